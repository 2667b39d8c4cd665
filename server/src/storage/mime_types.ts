const TOKEN = "[a-z0-9!#$&^_.+'-]+";
const MIME = new RegExp(`^${TOKEN}/${TOKEN}$`);
const PRINTABLE = /^[\x20-\x7e]*$/;

/** The type/subtype of a Content-Type value, lower-cased, without parameters. */
export function baseMimeType(contentType: string): string {
  return (contentType.split(';')[0] ?? '').trim().toLowerCase();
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
