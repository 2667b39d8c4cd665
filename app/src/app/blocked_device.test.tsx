import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { BlockedDeviceShell } from './blocked_device.tsx';

afterEach(cleanup);

it('shows a banned device the account feature’s blocking notice and nothing else', async () => {
  render(<BlockedDeviceShell />);
  const alert = await screen.findByRole('alert');
  expect(screen.getByRole('heading', { name: 'Device Banned' })).toBeTruthy();
  expect(alert.textContent).toContain(
    'This device has been suspended for violating usage policies.',
  );
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});
