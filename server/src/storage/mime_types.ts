const TOKEN = "[a-z0-9!#$&^_.+'-]+";
const MIME = new RegExp(`^${TOKEN}/${TOKEN}$`);
const PRINTABLE = /^[\x20-\x7e]*$/;

/** The type/subtype of a Content-Type value, lower-cased, without parameters. */
function baseMimeType(contentType: string): string {
  return (contentType.split(';')[0] ?? '').trim().toLowerCase();
}

// One `; name=value` parameter of a Content-Type, the value a token or a quoted string.
const PARAMETER =
  /;\s*([!#$%&'*+.^_`|~0-9a-z-]+)\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([!#$%&'*+.^_`|~0-9a-z-]+))\s*/iy;
// A character set's name as they are registered: letters, digits and a few marks, 40 at most.
const CHARSET = /^[a-z0-9][a-z0-9!#$%&'+^_`{}~-]{0,39}$/i;

/**
 * The Content-Type an object is stored and served with: its type/subtype, and its `charset`
 * when it names a valid one (a reader of text needs it). Other parameters are not kept, so a
 * type the bucket admits cannot carry another one along (`image/png;text/html`).
 */
export function storedContentType(contentType: string): string {
  const base = baseMimeType(contentType);
  const start = contentType.indexOf(';');
  if (start === -1) return base;
  PARAMETER.lastIndex = start;
  for (let match = PARAMETER.exec(contentType); match; match = PARAMETER.exec(contentType)) {
    if ((match[1] as string).toLowerCase() !== 'charset') continue;
    const charset = match[2] ?? match[3] ?? '';
    return CHARSET.test(charset) ? `${base};charset=${charset}` : base;
  }
  return base;
}

/**
 * Whether a Content-Type value is one the server may store and send back as a header:
 * printable, short, and a type/subtype with optional parameters.
 */
export function isValidContentType(contentType: string): boolean {
  return (
    contentType.length <= 256 && PRINTABLE.test(contentType) && MIME.test(baseMimeType(contentType))
  );
}

/**
 * Whether a bucket's `allowed_mime_types` admits `contentType`. No list (or an empty one) admits
 * everything; entries may be exact (`image/png`) or wildcards (`image/*`, `*\/*`).
 */
export function isMimeTypeAllowed(contentType: string, allowed: readonly string[] | null): boolean {
  if (!allowed || allowed.length === 0) return true;
  const base = baseMimeType(contentType);
  return allowed.some((entry) => {
    const pattern = baseMimeType(entry);
    if (pattern === '*/*' || pattern === '*') return true;
    if (pattern.endsWith('/*')) return base.startsWith(pattern.slice(0, -1));
    return base === pattern;
  });
}
