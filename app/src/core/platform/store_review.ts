import { provider } from '../state/provider.ts';
import { platformKind } from './platform_kind.ts';

/** The platform's in-app review dialog and store listing. */
export interface StoreReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  /** Opens the app's listing in the platform's store; fails where there is no store to open. */
  openStoreListing(options: { appStoreId: string }): Promise<void>;
}

export class UnsupportedPlatformFeatureError extends Error {
  constructor(feature: string) {
    super(`${feature} is not supported on this platform`);
    this.name = 'UnsupportedPlatformFeatureError';
  }
}

/**
 * Browsers have no in-app review and no store of their own; the Android build carries no in-app
 * review plug-in. Both report the dialog as unavailable and the listing as unsupported, so the
 * callers fall back to the Play Store page.
 */
export class UnavailableStoreReview implements StoreReview {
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
  // Same answer on both platforms today; kept per platform so a plug-in can be added here.
  return platformKind() === 'android' ? new UnavailableStoreReview() : new UnavailableStoreReview();
}

export const storeReviewProvider = provider<StoreReview>(
  () => createPlatformStoreReview(),
  'storeReviewProvider',
);
