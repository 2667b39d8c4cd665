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

  it('keeps the form and what was typed while the submit runs and after it fails, closes once it succeeds', async () => {
    renderInApp(null);
    let name = '';
    const attempts: string[] = [];
    const failures: unknown[] = [];
    let answer: (failure?: Error) => void = () => {};
    let done: Promise<boolean> | undefined;
    act(() => {
      done = showFormSheet({
        title: 'Name',
        submitLabel: 'Save',
        content: (redraw) => (
          <input
            aria-label="name"
            value={name}
            onChange={(e) => {
              name = e.target.value;
              redraw();
            }}
          />
        ),
        canSubmit: () => name.trim() !== '',
        submit: () =>
          new Promise<void>((resolve, reject) => {
            attempts.push(name);
            answer = (failure) => (failure ? reject(failure) : resolve());
          }),
        onError: (error) => failures.push(error),
      });
    });
    const save = await screen.findByRole('button', { name: 'Save' });
    // nothing to submit yet: the press does nothing
    fireEvent.click(save);
    expect(attempts).toEqual([]);

    fireEvent.change(screen.getByLabelText('name'), { target: { value: 'Aoi' } });
    fireEvent.click(save);
    // busy while the submit runs: the button is off and a second press submits nothing
    await waitFor(() => expect((save as HTMLButtonElement).disabled).toBe(true));
    fireEvent.click(save);
    expect(attempts).toEqual(['Aoi']);

    const refused = new Error('refused');
    act(() => answer(refused));
    await waitFor(() => expect(failures).toEqual([refused]));
    const again = await screen.findByRole('button', { name: 'Save' });
    expect((again as HTMLButtonElement).disabled).toBe(false);
    expect((screen.getByLabelText('name') as HTMLInputElement).value).toBe('Aoi');

    fireEvent.click(again);
    expect(attempts).toEqual(['Aoi', 'Aoi']);
    act(() => answer());
    await expect(done).resolves.toBe(true);
    expect(screen.queryByLabelText('name')).toBeNull();
  });

  it('answers false when the form sheet is dismissed, without submitting', async () => {
    renderInApp(null);
    let submitted = 0;
    let done: Promise<boolean> | undefined;
    act(() => {
      done = showFormSheet({
        title: 'Name',
        submitLabel: 'Save',
        content: () => <p>form</p>,
        canSubmit: () => true,
        submit: () => {
          submitted++;
        },
      });
    });
    await screen.findByRole('button', { name: 'Save' });
    fireEvent.keyDown(screen.getByRole('presentation'), { key: 'Escape' });
    await expect(done).resolves.toBe(false);
    expect(submitted).toBe(0);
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
