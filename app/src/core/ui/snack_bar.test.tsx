import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

// A fresh module each time: its view has not been fetched yet, as at the app's start.
async function freshSnackBars() {
  vi.resetModules();
  return import('./snack_bar.tsx');
}

describe('snack bars', () => {
  it('shows a snack bar asked for before its view arrived, then the queue one at a time', async () => {
    const { SnackBarHost, showSnackBar } = await freshSnackBars();
    const pressed = vi.fn();
    showSnackBar('first', { action: { label: 'Undo', onPress: pressed } });
    showSnackBar('second', { tone: 'error' });
    render(<SnackBarHost />);
    expect(await screen.findByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Undo' }));
    expect(pressed).toHaveBeenCalledOnce();
    const second = await screen.findByText('second');
    expect(second.closest('[data-tone]')?.getAttribute('data-tone')).toBe('error');
  });

  it('takes a snack bar away early through the answer of showSnackBar', async () => {
    const { SnackBarHost, showSnackBar, loadSnackBarView } = await freshSnackBars();
    await loadSnackBarView();
    render(<SnackBarHost />);
    let hide = () => {};
    act(() => {
      hide = showSnackBar('working', { durationMs: 60_000 });
    });
    // with the view here, it is shown in the same render
    expect(screen.getByText('working')).toBeTruthy();
    act(() => hide());
    expect(screen.queryByText('working')).toBeNull();
  });
});
