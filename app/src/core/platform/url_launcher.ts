import { Browser } from '@capacitor/browser';
import { provider } from '../state/provider.ts';
import { httpLinkOrNull } from '../ui/http_link.ts';
import { platformKind } from './platform_kind.ts';

/** Opens addresses outside the app (the browser, the mail app, the store). */
export interface UrlLauncher {
  canLaunch(url: URL): Promise<boolean>;
  /** Answers whether the platform opened it. */
  launchExternal(url: URL): Promise<boolean>;
}

const launchableSchemes = ['http:', 'https:', 'mailto:', 'tel:', 'sms:', 'geo:', 'market:'];

class WebUrlLauncher implements UrlLauncher {
  async canLaunch(url: URL): Promise<boolean> {
    return launchableSchemes.includes(url.protocol);
  }

  async launchExternal(url: URL): Promise<boolean> {
    if (!(await this.canLaunch(url))) return false;
    if (url.protocol === 'http:' || url.protocol === 'https:') {
      return window.open(url.href, '_blank', 'noopener,noreferrer') !== null;
    }
    window.location.assign(url.href);
    return true;
  }
}

/** Android: web pages in the system browser, other schemes handed to the system. */
class CapacitorUrlLauncher implements UrlLauncher {
  async canLaunch(url: URL): Promise<boolean> {
    return launchableSchemes.includes(url.protocol);
  }

  async launchExternal(url: URL): Promise<boolean> {
    if (!(await this.canLaunch(url))) return false;
    if (url.protocol === 'http:' || url.protocol === 'https:') {
      await Browser.open({ url: url.href });
      return true;
    }
    window.open(url.href, '_system');
    return true;
  }
}

export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  blocked = new Set<string>();

  async canLaunch(url: URL): Promise<boolean> {
    return !this.blocked.has(url.protocol);
  }

  async launchExternal(url: URL): Promise<boolean> {
    if (this.blocked.has(url.protocol)) return false;
    this.launched.push(url.href);
    return true;
  }
}

function createPlatformUrlLauncher(): UrlLauncher {
  return platformKind() === 'android' ? new CapacitorUrlLauncher() : new WebUrlLauncher();
}

let appLauncher: UrlLauncher | null = null;

/** The process-wide launcher (sheets and helpers outside any store use it). */
export function platformUrlLauncher(): UrlLauncher {
  appLauncher ??= createPlatformUrlLauncher();
  return appLauncher;
}

export function setPlatformUrlLauncher(launcher: UrlLauncher): void {
  appLauncher = launcher;
}

export const urlLauncherProvider = provider<UrlLauncher>(
  () => platformUrlLauncher(),
  'urlLauncherProvider',
);

/**
 * Opens an address in an external application when the platform can open it. Nothing for no
 * address; an address that does not parse fails. Addresses that come from other users' data
 * go through `httpLinkOrNull` first (see `openUserLink`).
 */
export async function openExternalUrl(
  address: string | null | undefined,
  launcher: UrlLauncher = platformUrlLauncher(),
): Promise<void> {
  if (address === null || address === undefined) return;
  const url = new URL(address);
  if (await launcher.canLaunch(url)) await launcher.launchExternal(url);
}

/**
 * Opens a link taken from another user's data (a profile's web site, a post's link): only http
 * and https addresses with a host are opened; anything else is ignored.
 */
export async function openUserLink(
  address: string | null | undefined,
  launcher: UrlLauncher = platformUrlLauncher(),
): Promise<boolean> {
  const link = httpLinkOrNull(address);
  if (link === null) return false;
  await openExternalUrl(link, launcher);
  return true;
}
