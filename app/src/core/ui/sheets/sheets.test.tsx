import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '../../test_support/render.tsx';
import { showConfirmationSheet } from './confirmation_sheet.tsx';
import { showFormSheet } from './form_sheet.tsx';
import { showPickerSheet } from './picker_sheet.tsx';

afterEach(() => cleanup());

describe('shared sheets', () => {
  it('answers false when the confirmation sheet is dismissed, true only for confirm', async () => {
    renderInApp(null);
    let answer: Promise<boolean> | undefined;
    act(() => {
      answer = showConfirmationSheet({
        cancelLabel: 'Cancel',
        confirmLabel: 'Delete',
        title: 'Delete it?',
        destructive: true,
      });
    });
    const confirm = await screen.findByRole('button', { name: 'Delete' });
    expect(confirm.getAttribute('data-destructive')).toBe('true');
    fireEvent.keyDown(screen.getByRole('presentation'), { key: 'Escape' });
    await expect(answer).resolves.toBe(false);

    act(() => {
      answer = showConfirmationSheet({
        cancelLabel: 'Cancel',
        confirmLabel: 'OK',
        title: 'Sure?',
        message: 'Really',
      });
    });
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    await expect(answer).resolves.toBe(true);
  });

  it('marks the none row without a selection and the custom row for a value outside the items', async () => {
    renderInApp(null);
    let result: ReturnType<typeof showPickerSheet<string>> | undefined;
    act(() => {
      result = showPickerSheet({
        title: 'Bow',
        items: ['a', 'b'],
        itemLabel: (i) => i.toUpperCase(),
        noneLabel: 'None',
        customLabel: 'Other',
      });
    });
    expect(
      (await screen.findByRole('option', { name: 'None' })).getAttribute('aria-selected'),
    ).toBe('true');
    fireEvent.click(screen.getByRole('option', { name: 'B' }));
    await expect(result).resolves.toEqual({ value: 'b', custom: false });

    act(() => {
      result = showPickerSheet({
        title: 'Bow',
        items: ['a', 'b'],
        itemLabel: (i) => i,
        selected: 'zz',
        noneLabel: 'None',
        customLabel: 'Other',
      });
    });
    expect(
      (await screen.findByRole('option', { name: 'Other' })).getAttribute('aria-selected'),
    ).toBe('true');
    fireEvent.click(screen.getByRole('option', { name: 'Other' }));
    await expect(result).resolves.toEqual({ value: null, custom: true });
  });

  it('keeps a form sheet open while it cannot submit, and submits after closing', async () => {
    renderInApp(null);
    let canSubmit = false;
    let submitted = 0;
    let done: Promise<void> | undefined;
    act(() => {
      done = showFormSheet({
        title: 'Name',
        submitLabel: 'Save',
        content: () => <p>form</p>,
        canSubmit: () => canSubmit,
        submit: async () => {
          submitted++;
        },
      });
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Save' }));
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    expect(submitted).toBe(0);
    canSubmit = true;
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await done;
    expect(submitted).toBe(1);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Save' })).toBeNull());
  });
});
