import { httpLinkOrNull } from '../../../core/ui/http_link.ts';
import { isImageAddressLine } from './official_models.ts';

const newsLinkPattern = /https?:\/\/[^\s，。、）)】」』]+/g;

export type NewsBlock = { kind: 'paragraph'; text: string } | { kind: 'picture'; url: string };

/** The news text as paragraphs and the pictures that split them. */
export function newsBlocks(text: string): NewsBlock[] {
  const blocks: NewsBlock[] = [];
  let gathered: string[] = [];
  const flush = () => {
    if (gathered.length === 0) return;
    blocks.push({ kind: 'paragraph', text: gathered.join('\n') });
    gathered = [];
  };
  for (const line of text.split('\n')) {
    if (!isImageAddressLine(line)) {
      gathered.push(line);
      continue;
    }
    flush();
    const url = httpLinkOrNull(line.trim());
    if (url) blocks.push({ kind: 'picture', url });
  }
  flush();
  return blocks;
}

export type NewsSegment = { kind: 'text'; text: string } | { kind: 'link'; text: string };

/** A paragraph cut into plain text and links. */
export function newsSegments(paragraph: string): NewsSegment[] {
  const out: NewsSegment[] = [];
  let at = 0;
  for (const match of paragraph.matchAll(newsLinkPattern)) {
    const start = match.index ?? 0;
    if (start > at) out.push({ kind: 'text', text: paragraph.slice(at, start) });
    out.push({ kind: 'link', text: match[0] });
    at = start + match[0].length;
  }
  if (at < paragraph.length) out.push({ kind: 'text', text: paragraph.slice(at) });
  return out;
}
