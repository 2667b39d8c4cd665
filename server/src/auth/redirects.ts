/**
 * Where mail links and sign-ins may send the browser: an address on the allow-list, or one on
 * this server's own origin. Anything else falls back to the site address, so a forged
 * `redirect_to` can never carry a session to someone else's page.
 */
export function resolveRedirect(
  requested: string | null | undefined,
  allowList: readonly string[],
  publicUrl: string,
): string {
  const site = siteUrl(publicUrl);
  if (!requested) return site;
  return isAllowedRedirect(requested, allowList, publicUrl) ? requested : site;
}

function siteUrl(publicUrl: string): string {
  return `${publicUrl.replace(/\/+$/, '')}/`;
}

export function isAllowedRedirect(
  requested: string,
  allowList: readonly string[],
  publicUrl: string,
): boolean {
  let url: URL;
  try {
    url = new URL(requested);
  } catch {
    return false;
  }
  const own = new URL(publicUrl);
  if (url.origin !== 'null' && url.origin === own.origin) return true;
  const bare = `${url.protocol}//${url.host}${url.pathname}`;
  return allowList.some((entry) =>
    entry.includes('*')
      ? globPattern(entry).test(requested) || globPattern(entry).test(bare)
      : entry === requested || entry === bare,
  );
}

/** `**` matches anything; `*` matches within one host label or path segment. */
function globPattern(entry: string): RegExp {
  let source = '';
  for (let i = 0; i < entry.length; i++) {
    const ch = entry.charAt(i);
    if (ch === '*' && entry.charAt(i + 1) === '*') {
      source += '.*';
      i++;
    } else if (ch === '*') {
      source += '[^/.]*';
    } else {
      source += ch.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
    }
  }
  return new RegExp(`^${source}$`);
}
