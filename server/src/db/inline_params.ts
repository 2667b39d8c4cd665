/**
 * Writes a parameterised statement as plain SQL text, each `$n` replaced by its value as a quoted
 * literal, so it can travel with other statements in one simple query (one round trip). Quoted
 * identifiers and string literals are copied as they are, so a `$1` inside them is left alone.
 *
 * Answers null when the text cannot carry the values: a NUL character (the simple query ends its
 * text at the first NUL) or a reference to a missing parameter. The caller then sends the
 * statement with its parameters apart, as before.
 */
export function inlineParams(sql: string, params: readonly unknown[]): string | null {
  const literals: string[] = [];
  for (const value of params) {
    const literal = literalOf(value);
    if (literal === null) return null;
    literals.push(literal);
  }
  let out = '';
  let i = 0;
  while (i < sql.length) {
    const ch = sql[i] as string;
    if (ch === "'" || ch === '"') {
      const end = closingQuote(sql, i, ch);
      if (end < 0) return null;
      out += sql.slice(i, end + 1);
      i = end + 1;
      continue;
    }
    if (ch === '$' && !isWordChar(sql.charCodeAt(i - 1))) {
      let j = i + 1;
      while (j < sql.length && isDigit(sql.charCodeAt(j))) j++;
      if (j > i + 1) {
        const literal = literals[Number(sql.slice(i + 1, j)) - 1];
        if (literal === undefined) return null;
        out += literal;
        i = j;
        continue;
      }
    }
    out += ch;
    i++;
  }
  return out;
}

/** The values as a list of quoted literals (`EXECUTE name(…)`), or null as `inlineParams`. */
export function literalList(params: readonly unknown[]): string | null {
  const literals: string[] = [];
  for (const value of params) {
    const literal = literalOf(value);
    if (literal === null) return null;
    literals.push(literal);
  }
  return literals.join(', ');
}

function literalOf(value: unknown): string | null {
  if (value === null || value === undefined) return 'null';
  const text =
    typeof value === 'string'
      ? value
      : typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean'
        ? String(value)
        : value instanceof Date
          ? value.toISOString()
          : JSON.stringify(value);
  if (text.includes('\u0000')) return null;
  // E'' reads backslashes the same way whatever standard_conforming_strings says.
  const quoted = `'${text.replaceAll("'", "''")}'`;
  return text.includes('\\') ? `E${quoted.replaceAll('\\', '\\\\')}` : quoted;
}

/** The index of the quote that closes the one at `start` (a doubled quote stays inside). */
function closingQuote(sql: string, start: number, quote: string): number {
  let i = start + 1;
  for (;;) {
    const at = sql.indexOf(quote, i);
    if (at < 0) return -1;
    if (sql[at + 1] === quote) {
      i = at + 2;
      continue;
    }
    return at;
  }
}

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

function isWordChar(code: number): boolean {
  return (
    isDigit(code) ||
    (code >= 65 && code <= 90) ||
    (code >= 97 && code <= 122) ||
    code === 95 ||
    code > 127
  );
}
