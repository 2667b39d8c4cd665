import { cleanup, screen } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '../../../../test_support/render.tsx';
import { SEn } from '../../../l10n/app_en.ts';
import { type ShopsRepository, shopsRepositoryProvider } from '../repositories/shops_repository.ts';
import { ShopsMapPage } from './shops_map_page.tsx';

afterEach(cleanup);

function renderFailing(error: unknown) {
  const store = createStore();
  store.set(shopsRepositoryProvider, {
    fetchMapState: () => Promise.reject(error),
  } as unknown as ShopsRepository);
  return renderInApp(<ShopsMapPage />, store);
}

describe('the shops map page', () => {
  const s = new SEn();
  it.each([
    ['no answer', new Error('TypeError: Failed to fetch'), s.networkUnstableTryAgainLater],
    ['an error object', { message: 'relation "velqa_dojos" does not exist' }, s.unknownError],
  ])('says why the map did not load in the app’s words (%s)', async (_case, error, reason) => {
    renderFailing(error);
    expect(await screen.findByText(s.errorWithDetail(reason))).toBeTruthy();
    expect(document.body.textContent).not.toMatch(/\[object Object\]|Error: Error/);
  });
});
