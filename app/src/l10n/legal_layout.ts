// Layout of the legal texts: plain lines separated by single line feeds, no line feed at the end.

/**
 * A block is a single line (title, date line, paragraph or heading) or a list of lines written
 * one after the other (list items, or a heading directly followed by its lines). Blocks are
 * separated by one empty line.
 */
export type LegalBlock = string | readonly string[];

export function legalText(blocks: readonly LegalBlock[]): string {
  return blocks.map((block) => (typeof block === 'string' ? block : block.join('\n'))).join('\n\n');
}
