import { cleanup, render } from '@testing-library/react';
import { matchRoutes } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '../../../../test_support/render.tsx';
import { FakeUrlLauncher, setPlatformUrlLauncher } from '../../../core/platform/url_launcher.ts';
import { distanceMetres, formatDistance, websiteAddress } from '../models/map_place.ts';
import {
  cleanOfficialText,
  countryFlagEmoji,
  formatViewCount,
  isSafeVideoId,
  liveSignature,
  localizedOfficialSummary,
  localizedOfficialTitle,
  newsCardSummary,
  type OfficialItem,
  parseLiveEvent,
  parseOfficialItem,
  youtubeAddresses,
} from '../models/official_models.ts';
import { shortenedAddress } from '../screens/official_item_detail_screen.tsx';
import { OfficialYoutubeScreen, openYouTubeVideo } from '../screens/official_youtube_screen.tsx';
import {
  blogLanguageCode,
  blogPostPath,
  parseBlogIndex,
  parseBlogPost,
  shortBlogDate,
} from '../services/blog_repository.ts';
import { BlogHtmlView } from './blog_html_view.tsx';
import { blogPostRoute } from './blog_list_tab.tsx';
import { liveEventThumbnail, newsCardDate } from './official_views.tsx';

afterEach(cleanup);

function html(source: string): HTMLElement {
  return render(<BlogHtmlView html={source} />).getByTestId('blog-html');
}

describe('BlogHtmlView on hostile input', () => {
  it.each([
    ['<script>window.pwned = 1</script><p>ok</p>', 'ok'],
    ['<img src=x onerror="window.pwned = 1">', ''],
    ['<p onclick="window.pwned = 1" style="position:fixed">text</p>', 'text'],
    ['<iframe src="https://evil.example"></iframe><p>after</p>', 'after'],
    ['<svg><script>window.pwned = 1</script></svg>', ''],
    ['<style>body{display:none}</style><p>shown</p>', 'shown'],
    ['<a href="javascript:window.pwned=1">tap</a>', 'tap'],
  ])('%s', (source, text) => {
    const root = html(source);
    expect(root.textContent?.trim()).toBe(text);
    expect(
      root.querySelector(
        'script, iframe, style, svg script, img:not([src^="http"]), [onerror], [onclick], [style*="fixed"]',
      ),
    ).toBeNull();
    expect((window as { pwned?: number }).pwned).toBeUndefined();
  });

  it.each([
    ['https://example.org/a', true],
    ['http://example.org/a', true],
    ['javascript:alert(1)', false],
    ['mailto:a@example.org', false],
    ['/relative/path', false],
    ['data:text/html,<b>x</b>', false],
  ])('a link to %s is tappable: %s', (href, tappable) => {
    const root = html(`<p><a href="${href}">link</a></p>`);
    const anchor = root.querySelector('a');
    expect(anchor !== null).toBe(tappable);
    if (anchor) expect(anchor.getAttribute('href')).toBe(href);
  });

  it('follows the block and inline rules', () => {
    const root = html(
      'Hello <b>world</b><br><p>a<br>b <strong>c</strong></p><ul><li>x<ul><li>y</li></ul></li></ul><table><thead><tr><th>h</th></tr></thead><tbody><tr><td>d</td></tr></tbody></table><section><p>in</p></section>',
    );
    const blocks = [...root.children].map((c) => c.textContent);
    expect(blocks).toEqual(['Hello ', 'world', '', 'ab c', '•xy', 'hd', 'in']);
    expect(root.querySelectorAll('tr')).toHaveLength(2);
    expect(root.querySelector('span[style*="700"]')?.textContent).toBe('c');
  });
});

describe('video ids and blog slugs', () => {
  it.each([
    ['dQw4w9WgXcQ', true],
    ['a-b_C9', true],
    ['', false],
    ['x'.repeat(65), false],
    ['abc#Intent;package=evil;end', false],
    ['abc&list=1', false],
    ['../watch', false],
    ['abc def', false],
  ])('%s is a video id: %s', (id, ok) => {
    expect(isSafeVideoId(id)).toBe(ok);
    expect(youtubeAddresses(id) !== null).toBe(ok);
  });

  it('opens the web page when the app address cannot be opened, and nothing for a bad id', async () => {
    const launcher = new FakeUrlLauncher();
    expect(await openYouTubeVideo('dQw4w9WgXcQ', launcher)).toBe(true);
    expect(await openYouTubeVideo('x#Intent;end', launcher)).toBe(false);
    expect(JSON.stringify(launcher)).not.toContain('Intent;end');
  });

  it('shows a black page with a red spinner while the video is handed over', () => {
    setPlatformUrlLauncher(new FakeUrlLauncher());
    const view = renderInApp(<OfficialYoutubeScreen videoId="dQw4w9WgXcQ" />);
    const page = view.getByTestId('official-youtube-page');
    expect(getComputedStyle(page).backgroundColor).toBe('rgb(0, 0, 0)');
    expect(page.textContent).toBe('');
    expect(getComputedStyle(view.getByRole('progressbar')).color).toBe('rgb(244, 67, 54)');
  });

  it.each(['plain-slug', 'a b/c', '100%', 'ünïcode?x=1#y'])(
    'slug %s survives the route',
    (slug) => {
      const route = blogPostRoute(slug);
      expect(route.split('/')).toHaveLength(3);
      const match = matchRoutes([{ path: '/blog/:slug' }], route);
      expect(match?.[0]?.params.slug).toBe(slug);
      expect(blogPostPath('en', slug)).toBe(`/en/posts/${encodeURIComponent(slug)}.json`);
    },
  );
});

describe('blog feed rules', () => {
  it('sorts newest first, by slug on ties, and drops entries without slug or title', () => {
    const posts = parseBlogIndex({
      posts: [
        { slug: 'b', title: 'B', publishedAt: '2025-03-01' },
        { slug: 'a', title: 'A', publishedAt: '2025-03-01' },
        { slug: 'c', title: 'C', publishedAt: '', updatedAt: '2025-10-01' },
        { slug: 'd', title: 'D', publishedAt: '2025-3-9' },
        { slug: '', title: 'no slug' },
      ],
    });
    expect(posts.map((p) => p.slug)).toEqual(['d', 'c', 'a', 'b']);
  });

  it.each([
    [{ items: [] }, 'Blog feed index is invalid'],
    [[], 'Blog feed index is invalid'],
    [{ posts: [{ slug: 'a', title: 'A', image: 3 }] }, 'Blog feed index is invalid'],
  ])('index %o fails', (body, message) => {
    expect(() => parseBlogIndex(body)).toThrow(message);
  });

  it('reads posts and feed languages', () => {
    expect(() => parseBlogPost({ slug: 'a' })).toThrow('Blog post is invalid');
    expect(() => parseBlogPost({ contentHtml: 3 })).toThrow('Blog post is invalid');
    expect(parseBlogPost({ contentHtml: '' }).contentHtml).toBe('');
    expect(shortBlogDate('2025-03-01T09:00:00Z')).toBe('2025-03-01');
    const cases: [string, string | null, string][] = [
      ['id', null, 'en'],
      ['nl', null, 'en'],
      ['pt', null, 'pt-BR'],
      ['zh', 'Hant', 'zh-TW'],
      ['zh', null, 'zh-TW'],
      ['zh', 'Hans', 'zh-CN'],
      ['ja', null, 'ja'],
    ];
    for (const [languageCode, scriptCode, feed] of cases)
      expect(blogLanguageCode({ languageCode, scriptCode })).toBe(feed);
  });
});

describe('official text rules', () => {
  const item = (extra: Partial<OfficialItem>): OfficialItem => ({
    itemId: 'i',
    sourceId: null,
    title: 'Stored',
    summary: 'Stored text',
    fullContent: null,
    contentUrl: '',
    publishedAt: new Date(0),
    category: null,
    location: null,
    imageUrl: null,
    tags: null,
    isPinned: null,
    translatedTitles: null,
    translatedSummaries: null,
    velqaSources: null,
    ...extra,
  });

  it.each([
    ['ko', { ja: 'J' }, { ja: 'j' }, 'Stored', ''],
    ['de', { en: 'E' }, { en: 'e' }, 'E', 'e'],
    ['zh-Hans', { 'zh-CN': 'C', 'zh-TW': 'T' }, { zh: 'z' }, 'C', 'z'],
    ['zh-Hant', { 'zh-CN': 'C' }, { 'zh-CN': 'c' }, 'Stored', ''],
    ['pt-BR', null, null, 'Stored', 'Stored text'],
  ])('%s', (tag, titles, summaries, title, summary) => {
    const i = item({ translatedTitles: titles, translatedSummaries: summaries });
    expect(localizedOfficialTitle(i, tag)).toBe(title);
    expect(localizedOfficialSummary(i, tag)).toBe(summary);
  });

  it('dates a news card with the day its publication time names, in every device zone', () => {
    const previousZone = process.env.TZ;
    const row = (publishedAt: string) => ({
      item_id: 'i',
      title: 'T',
      content_url: 'https://e.org',
      published_at: publishedAt,
    });
    try {
      for (const zone of ['Asia/Tokyo', 'America/New_York', 'UTC']) {
        process.env.TZ = zone;
        for (const [publishedAt, day] of [
          ['2026-04-05T20:00:00Z', '2026-04-05'],
          ['2026-04-05T23:30:00+00:00', '2026-04-05'],
          ['2026-04-05T01:00:00.5+00:00', '2026-04-05'],
          ['2026-04-05T23:30:00', '2026-04-05'],
          ['2026-04-05 00:10', '2026-04-05'],
          ['2026-04-05', '2026-04-05'],
          ['2026-12-31T23:59:59Z', '2026-12-31'],
        ] as const) {
          const item = parseOfficialItem(row(publishedAt));
          expect(newsCardDate(item.publishedAt), `${publishedAt} in ${zone}`).toBe(day);
        }
      }
    } finally {
      process.env.TZ = previousZone;
    }
    expect(() => parseOfficialItem(row('5 April 2026'))).toThrow(TypeError);
  });

  it('cleans, trims and drops picture lines', () => {
    expect(cleanOfficialText('One.\\nTwo.')).toBe('One.\nTwo.');
    expect(cleanOfficialText('  \\n \\\\n ')).toBe('');
    expect(newsCardSummary('https://e.org/a.PNG?x=1\nText')).toBe('Text');
    expect(shortenedAddress('x'.repeat(50))).toBe('x'.repeat(50));
    expect(shortenedAddress('x'.repeat(51))).toBe(`${'x'.repeat(50)}...`);
  });

  it('formats counts, flags, signatures, thumbnails, distances', () => {
    expect([999, 1000, 1500, 999_999, 1_000_000].map((n) => formatViewCount(n, 'en'))).toEqual([
      '999',
      '1.0K',
      '1.5K',
      '1000.0K',
      '1.0M',
    ]);
    // figures in the app's language, not always with a full stop
    expect([1500, 2_500_000].map((n) => formatViewCount(n, 'de'))).toEqual(['1,5K', '2,5M']);
    expect(countryFlagEmoji('JP')).toBe('🇯🇵');
    expect(countryFlagEmoji('JPN')).toBe('');
    const a = parseLiveEvent({ id: '1', video_id: 'a', is_live: null, view_count: 12.7 });
    const b = parseLiveEvent({ id: '2', video_id: 'b' });
    expect([a.isLive, a.viewCount]).toEqual([false, 12]);
    expect(liveSignature([a, b])).not.toBe(liveSignature([b, a]));
    expect(liveEventThumbnail({ ...a, thumbnailUrl: 'https://e.org/t.jpg"onerror=x' })).toBe(
      'https://e.org/t.jpg',
    );
    expect(liveEventThumbnail({ ...a, thumbnailUrl: '"https://e.org/t.jpg' })).toBe(
      'https://i.ytimg.com/vi/a/hqdefault.jpg',
    );
    expect(liveEventThumbnail({ ...a, videoId: 'a"><x', thumbnailUrl: null })).toBeNull();
    expect([850.7, 1049, 15000].map((m) => formatDistance(m, 'en'))).toEqual([
      '850m',
      '1.0km',
      '15.0km',
    ]);
    expect([1049, 12_345].map((m) => formatDistance(m, 'fr'))).toEqual(['1,0km', '12,3km']);
    expect(
      Math.round(distanceMetres({ lat: 35, lng: 139 }, { lat: 35, lng: 140 })),
    ).toBeGreaterThan(90_000);
    expect(websiteAddress('example.org')).toBe('https://example.org');
    expect(websiteAddress('http://example.org')).toBe('http://example.org');
  });
});
