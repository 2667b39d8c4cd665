import { httpLinkOrNull } from '../../../core/ui/http_link.ts';

/** A line of an official news text that is a picture address on its own. */
export const newsPictureLinePattern = /^https?:\/\/\S+\.(?:jpg|jpeg|png|webp|gif)(?:\?\S*)?$/i;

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
    const trimmed = line.trim();
    if (!newsPictureLinePattern.test(trimmed)) {
      gathered.push(line);
      continue;
    }
    flush();
    const url = httpLinkOrNull(trimmed);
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

/** The number typed into a stepper, limited to 1 … maximum; the current value when unreadable. */
export function committedStepperValue(typed: string, current: number, maximum: number): number {
  const parsed = /^\s*-?\d+\s*$/.test(typed) ? Number.parseInt(typed, 10) : current;
  return Math.min(Math.max(parsed, 1), maximum);
}

/** The asset paths of a lesson's reading, in order (at most 20 parts). */
export function lessonAudioParts(lessonId: string): string[] {
  return Array.from({ length: 20 }, (_, n) => `audio/reading/${lessonId}_p${n}.mp3`);
}
