import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '../../../test_support/render.tsx';
import { FakeUrlLauncher } from '../platform/url_launcher.ts';
import { showAppUpdateDialog } from './app_update_check.ts';
import { AppUpdateDialog } from './app_update_dialog.tsx';
import { appUpdateOfferFor } from './app_version_service.ts';

// The dialog is unmounted after each test, so its opening transition cannot fire after the page
// is gone.
afterEach(() => {
  cleanup();
});

describe('a forced update whose package address is refused', () => {
  const row = { version_name: '2.0', apk_url: 'https://evil.example/a.apk', force_update: true };

  it('keeps an update button and no way around it', () => {
    const offer = appUpdateOfferFor(row, ['orvanta.app']);
    if (!offer) throw new Error('no offer');
    renderInApp(<AppUpdateDialog offer={offer} onClose={() => {}} />);
    expect(screen.getByRole('button', { name: 'Update now' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Later' })).toBeNull();
  });

  it('opens the store listing on "update" instead of the package', async () => {
    const launcher = new FakeUrlLauncher();
    let elsewhere = 0;
    await showAppUpdateDialog(row, {
      stillShown: () => true,
      packageHosts: ['orvanta.app'],
      launcher,
      show: async () => true,
      openElsewhere: async () => {
        elsewhere++;
      },
    });
    expect(elsewhere).toBe(1);
    expect(launcher.launched).toEqual([]);
  });
});
