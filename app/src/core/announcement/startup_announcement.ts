import { withTimeout } from '../async/timeout.ts';
import { formatDateYmd } from '../local_date.ts';
import type { Preferences } from '../platform/preferences.ts';

export const announcementPayloadKey = 'velqa_startup_announcement_payload';
export const announcementSuppressedDateKey = 'velqa_startup_announcement_suppressed_date';
const announcementFeedPath = '/v1/startup-announcement.json';

const maxFileLength = 32_768;
const maxSlides = 4;
const maxUrlLength = 2_048;
const defaultRatio = 0.75;
const officialDetailRoute =
  /^\/official_detail\/[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/;

/** One slide: an image (an app asset for built-in slides, else an address) and what a tap opens. */
export interface StartupAnnouncementSlide {
  readonly assetImage: string | null;
  readonly imageUrl: string | null;
  readonly imageSemanticLabel: string;
  readonly linkUrl: string | null;
  readonly routeLocation: string | null;
  readonly imageAspectRatio: number | null;
}

export interface StartupAnnouncement {
  readonly slides: readonly StartupAnnouncementSlide[];
  readonly imageAspectRatio: number;
}

/** The image of a slide: the address of a slide from the feed, else the app's own asset. */
export function startupAnnouncementSlideImage(slide: StartupAnnouncementSlide): string | null {
  return slide.imageUrl ?? slide.assetImage;
}

/** Where announcement images and links may point. */
export interface AnnouncementSites {
  /** The product web site's address (it may carry a base path, as the local backend's does). */
  productSiteUrl: string;
  /** The one partner site links may also point to. */
  partnerLinkHost: string;
}

function slide(
  fields: Partial<StartupAnnouncementSlide> & { imageSemanticLabel: string },
): StartupAnnouncementSlide {
  return {
    assetImage: null,
    imageUrl: null,
    linkUrl: null,
    routeLocation: null,
    imageAspectRatio: null,
    ...fields,
  };
}

/** The announcement shown when neither a download nor the cached file is valid. */
function builtInAnnouncement(sites: AnnouncementSites): StartupAnnouncement {
  const site = new URL(
    sites.productSiteUrl.endsWith('/') ? sites.productSiteUrl : `${sites.productSiteUrl}/`,
  );
  return {
    imageAspectRatio: defaultRatio,
    slides: [
      slide({
        assetImage: '/assets/images/announcement_student_skeleton.webp',
        imageSemanticLabel: 'Student-only Shooting Form Skeleton free campaign',
        linkUrl: new URL('ja/activities/student-skeleton-share/', site).href,
        imageAspectRatio: 2 / 3,
      }),
      slide({
        assetImage: '/assets/images/announcement_8000.webp',
        imageSemanticLabel: 'Orvanta 8000 users',
        linkUrl: site.href,
      }),
    ],
  };
}

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '127.0.0.1' || host === '[::1]';
}

/**
 * An address from the file, checked: 1 to 2,048 characters after trimming; https (or the
 * product site's own scheme when that site is the local backend on a loopback host); no
 * fragment and no user name or password; the host among `hosts` (port included). A value
 * without a scheme is read against the product site's address, so it can only land there.
 */
function checkedAddress(
  value: unknown,
  sites: AnnouncementSites,
  hosts: readonly string[],
): URL | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text.length < 1 || text.length > maxUrlLength) return null;
  const site = new URL(
    sites.productSiteUrl.endsWith('/') ? sites.productSiteUrl : `${sites.productSiteUrl}/`,
  );
  let url: URL;
  try {
    url = new URL(text, site);
  } catch {
    return null;
  }
  const localSite =
    site.protocol === 'http:' && isLoopback(site.hostname) && url.origin === site.origin;
  if (url.protocol !== 'https:' && !localSite) return null;
  if (url.hash !== '' || text.includes('#')) return null;
  if (url.username !== '' || url.password !== '') return null;
  return hosts.includes(url.host.toLowerCase()) ? url : null;
}

function sitePath(sites: AnnouncementSites): string {
  const path = new URL(sites.productSiteUrl).pathname;
  return path.endsWith('/') ? path.slice(0, -1) : path;
}

function imageAddress(value: unknown, sites: AnnouncementSites): string | null {
  const url = checkedAddress(value, sites, [new URL(sites.productSiteUrl).host.toLowerCase()]);
  if (!url) return null;
  if (!url.pathname.startsWith(`${sitePath(sites)}/images/`)) return null;
  return url.pathname.toLowerCase().endsWith('.webp') ? url.href : null;
}

function linkAddress(value: unknown, sites: AnnouncementSites): string | null {
  const hosts = [new URL(sites.productSiteUrl).host.toLowerCase()];
  if (sites.partnerLinkHost) hosts.push(sites.partnerLinkHost.toLowerCase());
  return checkedAddress(value, sites, hosts)?.href ?? null;
}

function ratio(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0.3 && value <= 3.0
    ? value
    : null;
}

/**
 * The announcement in a file, or null when the file is rejected: blank or over 32,768
 * characters, not JSON, "version" other than 1, "slides" not an array of at most 4 objects, or
 * a slide whose image address or label is invalid. Invalid links and routes are only dropped.
 */
export function parseStartupAnnouncement(
  text: string | null | undefined,
  sites: AnnouncementSites,
): StartupAnnouncement | null {
  if (text === null || text === undefined || text.trim() === '' || text.length > maxFileLength) {
    return null;
  }
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
  const file = json as Record<string, unknown>;
  if (file.version !== 1) return null;
  const entries = file.slides;
  if (!Array.isArray(entries) || entries.length > maxSlides) return null;
  const defaultAspect = ratio(file.imageAspectRatio) ?? defaultRatio;
  const slides: StartupAnnouncementSlide[] = [];
  for (const entry of entries) {
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return null;
    const e = entry as Record<string, unknown>;
    const imageUrl = imageAddress(e.imageUrl, sites);
    if (imageUrl === null) return null;
    const label = typeof e.imageSemanticLabel === 'string' ? e.imageSemanticLabel.trim() : '';
    if (label.length < 1 || label.length > 160) return null;
    const route =
      typeof e.routeLocation === 'string' && officialDetailRoute.test(e.routeLocation)
        ? e.routeLocation
        : null;
    slides.push(
      slide({
        imageUrl,
        imageSemanticLabel: label,
        linkUrl: e.linkUrl === undefined ? null : linkAddress(e.linkUrl, sites),
        routeLocation: route,
        imageAspectRatio: ratio(e.imageAspectRatio) ?? defaultAspect,
      }),
    );
  }
  return { slides, imageAspectRatio: defaultAspect };
}

/** Today's local date as "yyyy-MM-dd". */
export function announcementDateKey(now: Date = new Date()): string {
  return formatDateYmd(now);
}

/**
 * Downloads the announcement file (at most 3 s) and keeps a valid one on the device; null for
 * any failure, a status other than 200, or an invalid file (the cache then stays as it was).
 */
export async function fetchStartupAnnouncement(deps: {
  feedBaseUrl: string;
  sites: AnnouncementSites;
  prefs: Preferences;
  fetch?: typeof fetch;
}): Promise<StartupAnnouncement | null> {
  const doFetch = deps.fetch ?? fetch;
  try {
    const controller = new AbortController();
    const response = await withTimeout(
      doFetch(`${deps.feedBaseUrl}${announcementFeedPath}`, {
        headers: { Accept: 'application/json', 'Cache-Control': 'no-cache' },
        signal: controller.signal,
      }).then(async (r) => ({ status: r.status, body: r.status === 200 ? await r.text() : '' })),
      3_000,
      'startup announcement',
    ).catch((error: unknown) => {
      controller.abort();
      throw error;
    });
    if (response.status !== 200) return null;
    const announcement = parseStartupAnnouncement(response.body, deps.sites);
    if (!announcement) return null;
    await deps.prefs.setString(announcementPayloadKey, response.body);
    return announcement;
  } catch {
    return null;
  }
}

/** The announcement to show now: the download, else the cached file, else the built-in one. */
export async function chooseStartupAnnouncement(deps: {
  feedBaseUrl: string;
  sites: AnnouncementSites;
  prefs: Preferences;
  fetch?: typeof fetch;
  stillShown?: () => boolean;
}): Promise<StartupAnnouncement | null> {
  const cached = parseStartupAnnouncement(
    (await deps.prefs.getString(announcementPayloadKey)) ?? '',
    deps.sites,
  );
  const remote = await fetchStartupAnnouncement(deps);
  if (deps.stillShown && !deps.stillShown()) return null;
  return remote ?? cached ?? builtInAnnouncement(deps.sites);
}
