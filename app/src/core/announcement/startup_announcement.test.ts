import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePreferences } from '../platform/preferences.ts';
import {
  showStartupAnnouncement,
  showStartupAnnouncementThenCheckUpdate,
} from './show_startup_announcement.tsx';
import {
  announcementDateKey,
  announcementPayloadKey,
  announcementSuppressedDateKey,
  fetchStartupAnnouncement,
  parseStartupAnnouncement,
} from './startup_announcement.ts';

const sites = { productSiteUrl: 'https://orvanta.app', partnerLinkHost: 'partner.example' };
const uuid = '123e4567-e89b-12d3-a456-426614174000';
const image = 'https://orvanta.app/images/a.webp';

function file(slides: unknown[], extra: Record<string, unknown> = {}): string {
  return JSON.stringify({ version: 1, slides, ...extra });
}
const good = (over: Record<string, unknown> = {}) => ({
  imageUrl: image,
  imageSemanticLabel: 'Label',
  ...over,
});

describe('parseStartupAnnouncement', () => {
  const rejected: Array<[string, string | null]> = [
    ['blank text', '   '],
    ['not JSON', '{version'],
    ['version 2', JSON.stringify({ version: 2, slides: [] })],
    ['slides not an array', JSON.stringify({ version: 1, slides: {} })],
    ['five slides', file([good(), good(), good(), good(), good()])],
    ['a slide that is not an object', file(['x'])],
    ['an image ending in .png', file([good({ imageUrl: 'https://orvanta.app/images/a.png' })])],
    ['an http image', file([good({ imageUrl: 'http://orvanta.app/images/a.webp' })])],
    ['an image on another host', file([good({ imageUrl: 'https://evil.example/images/a.webp' })])],
    ['an image with a fragment', file([good({ imageUrl: `${image}#x` })])],
    ['an image outside /images/', file([good({ imageUrl: 'https://orvanta.app/a.webp' })])],
    [
      'an image with a user name',
      file([good({ imageUrl: 'https://me@orvanta.app/images/a.webp' })]),
    ],
    [
      'an image on another port',
      file([good({ imageUrl: 'https://orvanta.app:8443/images/a.webp' })]),
    ],
    ['a label of 161 characters', file([good({ imageSemanticLabel: 'x'.repeat(161) })])],
    ['an empty label', file([good({ imageSemanticLabel: '   ' })])],
    ['a file over 32,768 characters', file([good({ pad: 'x'.repeat(33_000) })])],
  ];
  it.each(rejected)('rejects %s', (_label, text) => {
    expect(parseStartupAnnouncement(text, sites)).toBeNull();
  });

  it('accepts an empty slide list (nothing to show)', () => {
    expect(parseStartupAnnouncement(file([]), sites)).toEqual({
      slides: [],
      imageAspectRatio: 0.75,
    });
  });

  it('drops bad links and routes but keeps the slide', () => {
    const parsed = parseStartupAnnouncement(
      file([
        good({ linkUrl: 'http://orvanta.app/x', routeLocation: '/training' }),
        good({ linkUrl: 'https://evil.example/x' }),
        good({ linkUrl: 'https://partner.example/p#top' }),
        good({ linkUrl: 'https://partner.example/p', routeLocation: `/official_detail/${uuid}` }),
      ]),
      sites,
    );
    expect(parsed?.slides.map((s) => [s.linkUrl, s.routeLocation])).toEqual([
      [null, null],
      [null, null],
      [null, null],
      ['https://partner.example/p', `/official_detail/${uuid}`],
    ]);
  });

  it('trims labels and falls back for ratios out of range', () => {
    const parsed = parseStartupAnnouncement(
      file(
        [
          good({ imageSemanticLabel: '  Hello  ', imageAspectRatio: 5 }),
          good({ imageAspectRatio: 1.5 }),
        ],
        {
          imageAspectRatio: 0.2,
        },
      ),
      sites,
    );
    expect(parsed?.imageAspectRatio).toBe(0.75);
    expect(parsed?.slides.map((s) => [s.imageSemanticLabel, s.imageAspectRatio])).toEqual([
      ['Hello', 0.75],
      ['Label', 1.5],
    ]);
  });

  it('reads relative image addresses against the product site, and allows a local http site', () => {
    const local = { productSiteUrl: 'http://localhost:54321/content', partnerLinkHost: '' };
    expect(
      parseStartupAnnouncement(file([good({ imageUrl: 'images/a.webp' })]), local)?.slides[0]
        ?.imageUrl,
    ).toBe('http://localhost:54321/content/images/a.webp');
    expect(
      parseStartupAnnouncement(file([good({ imageUrl: '//evil.example/images/a.webp' })]), local),
    ).toBeNull();
    expect(
      parseStartupAnnouncement(
        file([good({ imageUrl: 'http://127.0.0.1:54321/content/images/a.webp' })]),
        local,
      ),
    ).toBeNull();
  });
});

function fakeFetch(answer: { status: number; body: string } | Error) {
  const calls: Array<{ url: string; headers: Record<string, string> }> = [];
  const f = (async (url: string, init?: RequestInit) => {
    calls.push({ url, headers: (init?.headers ?? {}) as Record<string, string> });
    if (answer instanceof Error) throw answer;
    return new Response(answer.body, { status: answer.status });
  }) as typeof fetch;
  return { f, calls };
}

describe('fetching and showing', () => {
  const feedBaseUrl = 'https://orvanta.app/app-feed';

  it('caches a valid download and leaves the cache alone after an invalid one', async () => {
    const prefs = new FakePreferences({ [announcementPayloadKey]: 'old' });
    const ok = fakeFetch({ status: 200, body: file([good()]) });
    expect(
      await fetchStartupAnnouncement({ feedBaseUrl, sites, prefs, fetch: ok.f }),
    ).not.toBeNull();
    expect(ok.calls[0]).toEqual({
      url: 'https://orvanta.app/app-feed/v1/startup-announcement.json',
      headers: { Accept: 'application/json', 'Cache-Control': 'no-cache' },
    });
    expect(prefs.values.get(announcementPayloadKey)).toBe(file([good()]));
    const bad = fakeFetch({ status: 200, body: JSON.stringify({ version: 2 }) });
    expect(await fetchStartupAnnouncement({ feedBaseUrl, sites, prefs, fetch: bad.f })).toBeNull();
    expect(prefs.values.get(announcementPayloadKey)).toBe(file([good()]));
    const missing = fakeFetch({ status: 404, body: '' });
    expect(
      await fetchStartupAnnouncement({ feedBaseUrl, sites, prefs, fetch: missing.f }),
    ).toBeNull();
  });

  async function show(
    prefs: FakePreferences,
    fetchAnswer: { status: number; body: string } | Error,
    result: boolean | undefined,
  ) {
    const shown: string[][] = [];
    await showStartupAnnouncement({
      prefs,
      stillShown: () => true,
      fetch: fakeFetch(fetchAnswer).f,
      feedBaseUrl,
      sites,
      preloadImages: async () => {},
      showDialog: async (a) => {
        shown.push(a.slides.map((s) => s.imageSemanticLabel));
        return result;
      },
    });
    return shown;
  }

  it('shows the download, else the cached file, else the built-in announcement', async () => {
    const prefs = new FakePreferences();
    expect(
      await show(
        prefs,
        { status: 200, body: file([good({ imageSemanticLabel: 'Remote' })]) },
        undefined,
      ),
    ).toEqual([['Remote']]);
    expect(await show(prefs, new Error('offline'), undefined)).toEqual([['Remote']]);
    const empty = new FakePreferences();
    expect(await show(empty, new Error('offline'), undefined)).toEqual([
      ['Student-only Shooting Form Skeleton free campaign', 'Orvanta 8000 users'],
    ]);
  });

  it('stores today when the box was ticked, and then stays quiet for the day', async () => {
    const prefs = new FakePreferences();
    const body = { status: 200, body: file([good()]) };
    await show(prefs, body, undefined);
    expect(prefs.values.has(announcementSuppressedDateKey)).toBe(false);
    await show(prefs, body, true);
    expect(prefs.values.get(announcementSuppressedDateKey)).toBe(announcementDateKey());
    expect(await show(prefs, body, true)).toEqual([]);
  });

  it('shows nothing for an empty slide list', async () => {
    expect(await show(new FakePreferences(), { status: 200, body: file([]) }, true)).toEqual([]);
  });

  it('writes the date key with leading zeros', () => {
    expect(announcementDateKey(new Date(2026, 0, 5))).toBe('2026-01-05');
  });
});

describe('the announcement, then the update check', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 21, 9, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  /** Runs the hook with a dialog the test closes; answers when the update check started. */
  function run(options: { suppressed?: boolean; failing?: boolean }) {
    const prefs = new FakePreferences(
      options.suppressed ? { [announcementSuppressedDateKey]: announcementDateKey() } : {},
    );
    const state = { shown: true, dialogOpen: false, checkedAtMs: null as number | null };
    let closeDialog: (result: boolean | undefined) => void = () => {};
    const done = showStartupAnnouncementThenCheckUpdate({
      prefs,
      stillShown: () => state.shown,
      fetch: async () => {
        if (options.failing) throw new Error('feed down');
        return new Response(file([good()]), { status: 200 });
      },
      sites,
      feedBaseUrl: 'https://orvanta.app/app-feed',
      preloadImages: async () => {},
      showDialog: () =>
        new Promise((resolve) => {
          state.dialogOpen = true;
          closeDialog = (result) => {
            state.dialogOpen = false;
            resolve(result);
          };
        }),
      checkAppUpdate: async () => {
        state.checkedAtMs = Date.now();
      },
    });
    return { state, done, close: (r: boolean | undefined) => closeDialog(r) };
  }

  it('checks for an update 3 s after the step when today’s announcement is suppressed', async () => {
    const started = Date.now();
    const { state } = run({ suppressed: true });
    await vi.advanceTimersByTimeAsync(2_999);
    expect(state.checkedAtMs).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(state.checkedAtMs).toBe(started + 3_000);
    expect(state.dialogOpen).toBe(false);
  });

  it('waits for the dialog: an announcement open for 10 s is followed by the check 3 s after it closed', async () => {
    const { state, close } = run({});
    await vi.advanceTimersByTimeAsync(10);
    expect(state.dialogOpen).toBe(true);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(state.checkedAtMs).toBeNull();
    const closedAt = Date.now();
    close(false);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(state.checkedAtMs).toBe(closedAt + 3_000);
  });

  it('checks nothing when the scaffold went away while the dialog was open', async () => {
    const { state, close } = run({});
    await vi.advanceTimersByTimeAsync(10);
    state.shown = false;
    close(undefined);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(state.checkedAtMs).toBeNull();
  });

  it('still shows the built-in announcement when the feed is down', async () => {
    const { state, close } = run({ failing: true });
    await vi.advanceTimersByTimeAsync(3_100);
    expect(state.dialogOpen).toBe(true);
    close(true);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(state.checkedAtMs).not.toBeNull();
  });
});
