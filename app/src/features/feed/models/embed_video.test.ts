import { describe, expect, it } from 'vitest';
import {
  buildYouTubePlayerHtml,
  creatorLine,
  EmbedVideo,
  embedNavigationDecision,
  firstUrlIn,
  isTikTokShortLink,
  tiktokHandleOf,
} from './embed_video.ts';

const watch = (id: string) => `https://www.youtube.com/watch?v=${id}`;
const id = 'dQw4w9WgXcQ';

describe('EmbedVideo.parse', () => {
  it.each([
    [`https://www.youtube.com/watch?v=${id}`, watch(id)],
    [`https://youtube.com/watch?feature=share&v=${id}`, watch(id)],
    [`https://m.youtube.com/shorts/${id}?si=x`, watch(id)],
    [`https://music.youtube.com/embed/${id}/`, watch(id)],
    [`http://www.youtube.com/live/${id}&t=3`, watch(id)],
    [`https://youtu.be/${id}?t=10`, watch(id)],
    [`  https://youtu.be/${id}  `, watch(id)],
    [
      'https://m.tiktok.com/@archer.1/video/7123456789012345678',
      'https://www.tiktok.com/@archer.1/video/7123456789012345678',
    ],
    [
      'https://www.tiktok.com/embed/v2/7123456789012345678',
      'https://www.tiktok.com/@_/video/7123456789012345678',
    ],
    ['https://tiktok.com/player/v1/123456', 'https://www.tiktok.com/@_/video/123456'],
    [
      `https://www.tiktok.com/embed/${'1'.repeat(31)}`,
      `https://www.tiktok.com/@_/video/${'1'.repeat(30)}`,
    ],
  ])('recognises %s', (link, canonical) => {
    expect(EmbedVideo.parse(link)?.url).toBe(canonical);
  });

  it.each([
    [`https://www.youtube.com/watch?x=1#&v=${id}`],
    [`https://youtu.be/${id}X`],
    [`HTTPS://youtu.be/${id}`],
    [`https://YOUTUBE.com/watch?v=${id}`],
    [`https://evil.example/youtube.com/watch?v=${id}`],
    [`https://youtube.com.evil.example/watch?v=${id}`],
    [`javascript:alert(1)//youtu.be/${id}`],
    ['https://www.tiktok.com/embed/12345'],
    ['https://vt.tiktok.com/ZS123/'],
    [''],
    [null],
  ])('refuses %s', (link) => {
    expect(EmbedVideo.parse(link)).toBeNull();
  });

  it('gives a canonical address that parses to the same video', () => {
    const video = EmbedVideo.parse(`https://youtube.com/shorts/${id}`)!;
    expect(EmbedVideo.parse(video.url)?.equals(video)).toBe(true);
  });
});

describe('links in pasted text', () => {
  it('takes the first address, stopping at a quote, and knows short links', () => {
    expect(firstUrlIn('look at this https://vt.tiktok.com/ZS1/ wow')).toBe(
      'https://vt.tiktok.com/ZS1/',
    );
    expect(firstUrlIn('"https://youtu.be/x"y')).toBe('https://youtu.be/x');
    expect(firstUrlIn('no link')).toBeNull();
    expect(isTikTokShortLink('https://vm.tiktok.com/ZS1')).toBe(true);
    expect(isTikTokShortLink('https://www.tiktok.com/t/ZS1/')).toBe(true);
    expect(isTikTokShortLink('https://example.com/t/ZS1/')).toBe(false);
  });

  it('names the TikTok account only when the link had one', () => {
    const join = (a: string, p: string) => `${a} · ${p}`;
    const withAccount = EmbedVideo.parse('https://www.tiktok.com/@archer/video/1234567')!;
    const embedded = EmbedVideo.parse('https://www.tiktok.com/embed/1234567')!;
    expect(tiktokHandleOf(withAccount)).toBe('@archer');
    expect(tiktokHandleOf(embedded)).toBeNull();
    expect(creatorLine(withAccount, null, join)).toBe('@archer · TikTok');
    expect(creatorLine(embedded, null, join)).toBe('TikTok');
    expect(
      creatorLine(embedded, { title: null, authorName: 'Dojo', thumbnailUrl: null }, join),
    ).toBe('Dojo · TikTok');
  });
});

describe('the player', () => {
  it.each([
    ['about:blank', 'allow'],
    ['https://com.orvanta.orvanta/', 'allow'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'external'],
    ['intent://scan#Intent;end', 'block'],
    ['javascript:alert(1)', 'block'],
    ['not a url', 'block'],
  ])('a YouTube player navigation to %s: %s', (address, decision) => {
    expect(embedNavigationDecision(EmbedVideo.youtube(id), address)).toBe(decision);
  });

  it('keeps a TikTok player on its own page', () => {
    const video = EmbedVideo.tiktok('1234567');
    expect(
      embedNavigationDecision(video, 'https://www.tiktok.com/player/v1/1234567?autoplay=1'),
    ).toBe('allow');
    expect(embedNavigationDecision(video, 'https://www.tiktok.com/player/v1/999')).toBe('external');
  });

  it('puts only a well-formed id into the player page', () => {
    expect(buildYouTubePlayerHtml(id)).toContain(`videoId: '${id}'`);
    expect(() => buildYouTubePlayerHtml("x'});alert(1)//")).toThrow();
  });
});
