import type { SupabaseClient } from '@supabase/supabase-js';
import { createElement } from 'react';
import { readAppConfig } from '../app_config.ts';
import { debugLog } from '../debug_log.ts';
import { errorText } from '../errors/error_text.ts';
import type { PackageInfoSource } from '../platform/package_info.ts';
import { platformKind } from '../platform/platform_kind.ts';
import { platformUrlLauncher, type UrlLauncher } from '../platform/url_launcher.ts';
import { openOverlay } from '../ui/overlay_host.tsx';
import {
  type AppUpdateOffer,
  type AppVersionRow,
  AppVersionService,
  appUpdateOfferFor,
} from './app_version_service.ts';

async function showDialog(offer: AppUpdateOffer): Promise<boolean> {
  // the dialog's code is loaded only when an update is offered
  const { AppUpdateDialog } = await import('./app_update_dialog.tsx');
  const update = await openOverlay<boolean>((close) =>
    createElement(AppUpdateDialog, { offer, onClose: (u: boolean) => close(u) }),
  );
  return update === true;
}

/**
 * Where an update is found when the package address may not be opened: the store listing on
 * Android, the product site in a browser.
 */
async function openUpdateElsewhere(launcher: UrlLauncher): Promise<void> {
  if (platformKind() === 'android') {
    const { ReviewService } = await import('../review/review_service.ts');
    await ReviewService.instance.openStoreListing();
    return;
  }
  await launcher.launchExternal(new URL(readAppConfig().productSiteUrl));
}

/**
 * Shows the update dialog for a newer release. The package address is opened (outside the app)
 * only when it is an https address on a configured product host; otherwise "update" opens the
 * store listing (or the product site), so even a forced dialog always has its action.
 */
export async function showAppUpdateDialog(
  row: AppVersionRow,
  deps: {
    stillShown: () => boolean;
    packageHosts?: readonly string[];
    launcher?: UrlLauncher;
    show?: (offer: AppUpdateOffer) => Promise<boolean>;
    openElsewhere?: (launcher: UrlLauncher) => Promise<void>;
  },
): Promise<void> {
  const hosts = deps.packageHosts ?? readAppConfig().updatePackageHosts;
  const offer = appUpdateOfferFor(row, hosts);
  if (!offer) return;
  if (offer.packageUrl === null) {
    debugLog(`[AppUpdate] package address not on an allowed https host: ${String(row.apk_url)}`);
  }
  const update = await (deps.show ?? showDialog)(offer);
  if (!update || !deps.stillShown()) return;
  const launcher = deps.launcher ?? platformUrlLauncher();
  if (offer.packageUrl === null) {
    try {
      await (deps.openElsewhere ?? openUpdateElsewhere)(launcher);
    } catch (error) {
      debugLog(`[AppUpdate] could not open the store listing: ${errorText(error)}`);
    }
    return;
  }
  const url = new URL(offer.packageUrl);
  if (await launcher.canLaunch(url)) void launcher.launchExternal(url);
}

/** Looks for a newer release and shows the dialog while the scaffold is still shown. Never fails. */
export async function checkAppUpdate(deps: {
  client: SupabaseClient;
  packageInfo: PackageInfoSource;
  stillShown: () => boolean;
}): Promise<void> {
  try {
    const row = await new AppVersionService(deps.client, deps.packageInfo).fetchNewerAppVersion();
    if (row && deps.stillShown()) void showAppUpdateDialog(row, { stillShown: deps.stillShown });
  } catch (error) {
    debugLog(`[AppUpdate] Error: ${errorText(error)}`);
  }
}
