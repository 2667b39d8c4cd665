import { debugLog } from '../../../core/debug_log.ts';
import { decimalText } from '../../../core/ui/number_texts.ts';

interface OfficialSource {
  name: string;
  type: string | null;
  country: string | null;
}

export interface OfficialItem {
  itemId: string;
  sourceId: string | null;
  title: string;
  summary: string | null;
  fullContent: string | null;
  contentUrl: string;
  publishedAt: Date;
  category: string | null;
  location: string | null;
  imageUrl: string | null;
  tags: string[] | null;
  isPinned: boolean | null;
  translatedTitles: Record<string, string> | null;
  translatedSummaries: Record<string, unknown> | null;
  velqaSources: OfficialSource | null;
}

export interface LiveEvent {
  id: string;
  videoId: string | null;
  title: string | null;
  description: string | null;
  thumbnailUrl: string | null;
  publishedAt: string | null;
  channelTitle: string | null;
  duration: string | null;
  viewCount: number | null;
  isLive: boolean;
  fetchedAt: string | null;
}

type Json = Record<string, unknown>;

function req(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new TypeError(`${what} is missing`);
  return value;
}

function opt(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

const isoPattern = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?)?(Z|[+-]\d{2}(:?\d{2})?)?$/;

const zonePattern = /(Z|[+-]\d{2}(:?\d{2})?)$/;

/**
 * The instant of an ISO 8601 text. A text with a zone (every row the backend writes) is that
 * instant in UTC, so its UTC fields are the date the source wrote for it; a text without a zone
 * (a date alone, or a time without offset) is read as UTC too, so its UTC fields are exactly
 * what was written, and no device zone ever moves it to another day.
 */
function strictDate(value: unknown): Date {
  const text = req(value, 'published_at');
  if (!isoPattern.test(text)) throw new TypeError('published_at does not parse');
  const iso = text.replace(' ', 'T');
  const date = new Date(zonePattern.test(iso) || !iso.includes('T') ? iso : `${iso}Z`);
  if (Number.isNaN(date.getTime())) throw new TypeError('published_at does not parse');
  return date;
}

function parseOfficialSource(json: unknown): OfficialSource | null {
  if (typeof json !== 'object' || json === null) return null;
  const o = json as Json;
  return { name: req(o.name, 'source name'), type: opt(o.type), country: opt(o.country) };
}

export function parseOfficialItem(o: Json): OfficialItem {
  let translatedTitles: Record<string, string> | null = null;
  if (
    typeof o.translated_titles === 'object' &&
    o.translated_titles !== null &&
    !Array.isArray(o.translated_titles)
  ) {
    const entries = Object.entries(o.translated_titles as Json).filter(
      ([, v]) => v !== null && v !== undefined,
    );
    if (entries.length > 0)
      translatedTitles = Object.fromEntries(entries.map(([k, v]) => [k, String(v)]));
  }
  const summaries =
    typeof o.translated_summaries === 'object' &&
    o.translated_summaries !== null &&
    !Array.isArray(o.translated_summaries)
      ? (o.translated_summaries as Json)
      : null;
  let tags: string[] | null = null;
  if (Array.isArray(o.tags)) tags = o.tags.map((t) => req(t, 'tag'));
  return {
    itemId: req(o.item_id, 'item_id'),
    sourceId: opt(o.source_id),
    title: req(o.title, 'title'),
    summary: opt(o.summary),
    fullContent: opt(o.full_content),
    contentUrl: req(o.content_url, 'content_url'),
    publishedAt: strictDate(o.published_at),
    category: opt(o.category),
    location: opt(o.location),
    imageUrl: opt(o.image_url),
    tags,
    isPinned: typeof o.is_pinned === 'boolean' ? o.is_pinned : null,
    translatedTitles,
    translatedSummaries: summaries,
    velqaSources: parseOfficialSource(o.velqa_sources),
  };
}

export function parseLiveEvent(o: Json): LiveEvent {
  return {
    id: req(o.id, 'id'),
    videoId: opt(o.video_id),
    title: opt(o.title),
    description: opt(o.description),
    thumbnailUrl: opt(o.thumbnail_url),
    publishedAt: opt(o.published_at),
    channelTitle: opt(o.channel_title),
    duration: opt(o.duration),
    viewCount: typeof o.view_count === 'number' ? Math.trunc(o.view_count) : null,
    isLive: o.is_live === true,
    fetchedAt: opt(o.fetched_at),
  };
}

function branchKeys(tag: string): string[] {
  if (tag.includes('ja') || tag.includes('JP')) return ['ja', 'jp'];
  if (tag.includes('ko') || tag.includes('KR')) return ['ko'];
  if (tag.includes('Hans') || tag.includes('CN')) return ['zh-CN', 'zh-Hans', 'zh', 'zh-TW'];
  if (!['zh', 'Hant', 'TW', 'HK'].some((t) => tag.includes(t))) return ['en'];
  return ['zh-TW', 'zh-Hant', 'zh'];
}

export function localizedOfficialTitle(item: OfficialItem, tag: string): string {
  if (item.translatedTitles) {
    for (const key of branchKeys(tag)) {
      const t = item.translatedTitles[key];
      if (t !== undefined) return t;
    }
  }
  return item.title;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export function cleanOfficialText(text: string): string {
  return text.replaceAll('\\\\n', '\n').replaceAll('\\n', '\n').replaceAll('\\\\', '').trim();
}

export function localizedOfficialSummary(item: OfficialItem, tag: string): string {
  let text = item.summary ?? '';
  const map = item.translatedSummaries;
  if (map) {
    const key = branchKeys(tag).find((k) => k in map && map[k] !== null && map[k] !== undefined);
    if (key) text = textOf(map[key]);
    else if (map.en !== undefined && map.en !== null) text = textOf(map.en);
    else text = '';
  }
  return cleanOfficialText(text);
}

const imageLine = /^https?:\/\/\S+\.(?:jpg|jpeg|png|webp|gif)(?:\?\S*)?$/i;

export function isImageAddressLine(line: string): boolean {
  return imageLine.test(line.trim());
}

export function newsCardSummary(text: string): string {
  return text
    .split('\n')
    .filter((l) => !isImageAddressLine(l))
    .join('\n')
    .trim();
}

export function countryFlagEmoji(code: string | null | undefined): string {
  if (code?.length !== 2) return '';
  return String.fromCodePoint(...[...code].map((c) => (c.codePointAt(0) ?? 0) - 65 + 0x1f1e6));
}

/** A view count as a figure of thousands or millions with one decimal ("1.5K", "1,5K"). */
export function formatViewCount(n: number, localeName: string): string {
  if (n > 999_999) return `${decimalText(localeName, n / 1_000_000)}M`;
  if (n < 1000) return String(n);
  return `${decimalText(localeName, n / 1000)}K`;
}

export function liveSignature(events: readonly LiveEvent[]): string {
  return events.map((e) => e.videoId ?? '').join('|');
}

/** A YouTube video id as the app accepts it; anything else is never put into an address. */
export function isSafeVideoId(id: string | null | undefined): id is string {
  return typeof id === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(id);
}

const youtubeWebHost = 'www.youtube.com';
export const youtubeThumbnailHost = 'i.ytimg.com';

export function youtubeAddresses(id: string): { app: string; web: string } | null {
  if (!isSafeVideoId(id)) {
    debugLog(
      `[Official] refusing to open a video id that is not a YouTube id: ${JSON.stringify(id)}`,
    );
    return null;
  }
  return {
    app: `intent://${youtubeWebHost}/watch?v=${id}#Intent;package=com.google.android.youtube;scheme=https;end`,
    web: `https://${youtubeWebHost}/watch?v=${id}`,
  };
}
