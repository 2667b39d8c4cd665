import { readAppConfig } from '../app_config.ts';
import { delay, withTimeout } from '../async/timeout.ts';
import { debugLog } from '../debug_log.ts';
import { errorText } from '../errors/error_text.ts';
import type { Preferences } from '../platform/preferences.ts';
import { platformUrlLauncher, type UrlLauncher } from '../platform/url_launcher.ts';
import { appNavigator } from '../router/app_navigator.ts';
import { openOverlay } from '../ui/overlay_host.tsx';
import {
  type AnnouncementSites,
  announcementDateKey,
  announcementSuppressedDateKey,
  chooseStartupAnnouncement,
  type StartupAnnouncement,
  startupAnnouncementSlideImage,
} from './startup_announcement.ts';

/** Opens an announcement link outside the app; only http and https links are opened. */
async function openAnnouncementLink(
  link: string,
  launcher: UrlLauncher = platformUrlLauncher(),
): Promise<void> {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    debugLog(`[Announcement] Invalid link: ${link}`);
    return;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    debugLog(`[Announcement] Invalid link: ${link}`);
    return;
  }
  try {
    if (!(await launcher.launchExternal(url)))
      debugLog(`[Announcement] Could not open link: ${url.href}`);
  } catch (error) {
    debugLog(`[Announcement] Failed to open link: ${errorText(error)}`);
  }
}

function preloadImage(src: string): Promise<void> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve();
    image.onerror = () => resolve();
    image.src = src;
  });
}

/** Loads every slide image at once, waiting at most 4 s; failures are ignored. */
async function preloadAnnouncementImages(announcement: StartupAnnouncement): Promise<void> {
  const sources = announcement.slides
    .map(startupAnnouncementSlideImage)
    .filter((s): s is string => s !== null);
  await withTimeout(Promise.all(sources.map(preloadImage)), 4_000, 'announcement images').catch(
    () => {},
  );
}

export interface AnnouncementDeps {
  prefs: Preferences;
  /** Whether the main tab scaffold is still shown. */
  stillShown: () => boolean;
  fetch?: typeof fetch;
  now?: () => Date;
  feedBaseUrl?: string;
  sites?: AnnouncementSites;
  /** Loads the slide images before the dialog (tests replace it). */
  preloadImages?: (announcement: StartupAnnouncement) => Promise<void>;
  /** Shows the dialog; answers its result (tests replace it). */
  showDialog?: (announcement: StartupAnnouncement) => Promise<boolean | undefined>;
}

async function showAnnouncementDialog(
  announcement: StartupAnnouncement,
): Promise<boolean | undefined> {
  // the dialog's code is loaded only when there is something to show
  const { StartupAnnouncementDialog } = await import('./startup_announcement_dialog.tsx');
  return openOverlay<boolean | undefined>((close) => (
    <StartupAnnouncementDialog
      announcement={announcement}
      onClose={(result) => close(result)}
      onRoute={(route) => void appNavigator.push(route)}
      onLink={(link) => void openAnnouncementLink(link)}
    />
  )).then((r) => r ?? undefined);
}

/**
 * Shows the start-up announcement unless the user asked not to see it again today; completes
 * when nothing is to be shown or when its dialog has closed.
 */
export async function showStartupAnnouncement(deps: AnnouncementDeps): Promise<void> {
  const now = deps.now ?? (() => new Date());
  if (!deps.stillShown()) return;
  if ((await deps.prefs.getString(announcementSuppressedDateKey)) === announcementDateKey(now()))
    return;
  const config = readAppConfig();
  const sites = deps.sites ?? {
    productSiteUrl: config.productSiteUrl,
    partnerLinkHost: config.partnerLinkHost,
  };
  const announcement = await chooseStartupAnnouncement({
    feedBaseUrl: deps.feedBaseUrl ?? config.appFeedBaseUrl,
    sites,
    prefs: deps.prefs,
    stillShown: deps.stillShown,
    ...(deps.fetch ? { fetch: deps.fetch } : {}),
  });
  if (!announcement || announcement.slides.length === 0) return;
  await (deps.preloadImages ?? preloadAnnouncementImages)(announcement);
  if (!deps.stillShown()) return;
  const result = await (deps.showDialog ?? showAnnouncementDialog)(announcement);
  if (result === true)
    await deps.prefs.setString(announcementSuppressedDateKey, announcementDateKey(now()));
}

/**
 * The main tab scaffold's hook after its first frame: the announcement, then 3 s later (while
 * the scaffold is still shown) the app-update check. An announcement failure skips the check.
 */
export async function showStartupAnnouncementThenCheckUpdate(
  deps: AnnouncementDeps & { checkAppUpdate: () => Promise<void> },
): Promise<void> {
  await showStartupAnnouncement(deps);
  if (!deps.stillShown()) return;
  await delay(3_000);
  if (!deps.stillShown()) return;
  void deps.checkAppUpdate();
}
