import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '../../../test_support/render.tsx';
import { showConfirmationDialog } from './confirmation_dialog.tsx';

afterEach(() => cleanup());

function ask(): Promise<boolean> {
  let answer: Promise<boolean> | undefined;
  act(() => {
    answer = showConfirmationDialog({
      title: 'Unfriend',
      message: 'Are you sure you want to remove this friend?',
      cancelLabel: 'Cancel',
      confirmLabel: 'Confirm',
      confirm: 'destructive',
      confirmTestId: 'confirm-unfriend',
    });
  });
  return answer as Promise<boolean>;
}

describe('the confirmation dialog', () => {
  it('answers true only for the confirming action; cancel, Escape and a tap beside it give false', async () => {
    renderInApp(null);
    let answer = ask();
    const confirm = await screen.findByTestId('confirm-unfriend');
    expect(confirm.textContent).toBe('Confirm');
    expect(confirm.getAttribute('data-destructive')).toBe('true');
    fireEvent.click(confirm);
    await expect(answer).resolves.toBe(true);

    answer = ask();
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await expect(answer).resolves.toBe(false);

    answer = ask();
    fireEvent.keyDown(await screen.findByRole('dialog'), { key: 'Escape' });
    await expect(answer).resolves.toBe(false);

    answer = ask();
    await screen.findByRole('dialog');
    const backdrop = document.querySelector('.MuiBackdrop-root');
    if (!backdrop) throw new Error('no backdrop');
    fireEvent.click(backdrop);
    await expect(answer).resolves.toBe(false);
  });
});
