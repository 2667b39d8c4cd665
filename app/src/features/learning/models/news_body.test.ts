import { describe, expect, it } from 'vitest';
import { newsBlocks, newsSegments } from './news_body.ts';

describe('the news body', () => {
  it('keeps a text without pictures as one paragraph with its line breaks', () => {
    expect(newsBlocks('a\n\n  b')).toEqual([{ kind: 'paragraph', text: 'a\n\n  b' }]);
  });

  it('splits at picture lines, dropping picture lines that are not usable addresses', () => {
    expect(
      newsBlocks(
        'intro\n  https://x.test/a.JPG?w=2  \nhttps://x.test/b.png\nsee https://x.test/c.png here\nend',
      ),
    ).toEqual([
      { kind: 'paragraph', text: 'intro' },
      { kind: 'picture', url: 'https://x.test/a.JPG?w=2' },
      { kind: 'picture', url: 'https://x.test/b.png' },
      { kind: 'paragraph', text: 'see https://x.test/c.png here\nend' },
    ]);
    expect(newsBlocks('https:///a.png')).toEqual([]);
  });

  it('makes links of addresses, ending before CJK punctuation and brackets', () => {
    expect(newsSegments('詳細はhttps://a.test/x。次へ (https://b.test/y) HTTPS://c.test')).toEqual([
      { kind: 'text', text: '詳細は' },
      { kind: 'link', text: 'https://a.test/x' },
      { kind: 'text', text: '。次へ (' },
      { kind: 'link', text: 'https://b.test/y' },
      { kind: 'text', text: ') HTTPS://c.test' },
    ]);
  });
});
