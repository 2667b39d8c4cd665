import { InAppReview } from '@capacitor-community/in-app-review';
import { platformKind } from './platform_kind.ts';

/** The platform's in-app review dialog and store listing. */
export interface StoreReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  /** Opens the app's listing in the platform's store; fails where there is no store to open. */
  openStoreListing(options: { appStoreId: string }): Promise<void>;
}

class UnsupportedPlatformFeatureError extends Error {
  constructor(feature: string) {
    super(`${feature} is not supported on this platform`);
    this.name = 'UnsupportedPlatformFeatureError';
  }
}

/**
 * Browsers have no in-app review and no store of their own: the dialog is unavailable and the
 * listing unsupported, so the callers fall back to the Play Store page.
 */
class UnavailableStoreReview implements StoreReview {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {
    throw new UnsupportedPlatformFeatureError('In-app review');
  }

  async openStoreListing(): Promise<void> {
    throw new UnsupportedPlatformFeatureError('Opening the store listing');
  }
}

/**
 * Android: Google Play's in-app review flow through its Capacitor plug-in. Play decides whether
 * the dialog actually appears; the listing is opened by the callers' Play Store fallback.
 */
export class CapacitorStoreReview implements StoreReview {
  constructor(private readonly plugin: { requestReview(): Promise<void> } = InAppReview) {}

  async isAvailable(): Promise<boolean> {
    return true;
  }

  async requestReview(): Promise<void> {
    await this.plugin.requestReview();
  }

  async openStoreListing(): Promise<void> {
    throw new UnsupportedPlatformFeatureError('Opening the store listing');
  }
}

export class FakeStoreReview implements StoreReview {
  available = true;
  requests = 0;
  listings: string[] = [];
  failListing = false;

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests++;
  }

  async openStoreListing(options: { appStoreId: string }): Promise<void> {
    if (this.failListing) throw new UnsupportedPlatformFeatureError('Opening the store listing');
    this.listings.push(options.appStoreId);
  }
}

export function createPlatformStoreReview(): StoreReview {
  return platformKind() === 'android' ? new CapacitorStoreReview() : new UnavailableStoreReview();
}
