import Dialog from '@mui/material/Dialog';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '../../../../test_support/render.tsx';
import { openOverlay } from '../overlay_host.tsx';
import { openBottomSheet } from './bottom_sheet.tsx';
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

  it('comes up above the full-screen dialog it is opened from, and below a dialog opened from it', async () => {
    renderInApp(null);
    /** The stacking of the overlay holding `text`: its z-index and its root element. */
    const layerOf = (text: string) => {
      const root = screen.getByText(text).closest('.MuiModal-root');
      if (!(root instanceof HTMLElement)) throw new Error(`no overlay holds ${text}`);
      return { root, z: Number(getComputedStyle(root).zIndex) };
    };
    /** Whether `upper` paints above `lower`: a higher level, or the same level later in the page. */
    const paintsAbove = (upper: string, lower: string) => {
      const a = layerOf(upper);
      const b = layerOf(lower);
      const later = Boolean(
        b.root.compareDocumentPosition(a.root) & Node.DOCUMENT_POSITION_FOLLOWING,
      );
      return a.z > b.z || (a.z === b.z && later);
    };

    // the overlays are module-wide: every one is closed again at the end
    const closers: (() => void)[] = [];
    const dialog = (text: string, fullScreen: boolean) =>
      openOverlay<void>((close) => {
        closers.push(() => close());
        return (
          <Dialog fullScreen={fullScreen} open onClose={() => close()}>
            <p>{text}</p>
          </Dialog>
        );
      });
    try {
      act(() => void dialog('page', true));
      await screen.findByText('page');
      act(() => {
        void openBottomSheet<void>((close) => {
          closers.push(() => close());
          return <p>sheet</p>;
        });
      });
      await screen.findByText('sheet');
      expect(paintsAbove('sheet', 'page')).toBe(true);

      act(() => void dialog('alert', false));
      await screen.findByText('alert');
      expect(paintsAbove('alert', 'sheet')).toBe(true);
    } finally {
      act(() => {
        for (const close of closers.reverse()) close();
      });
    }
  });
});
