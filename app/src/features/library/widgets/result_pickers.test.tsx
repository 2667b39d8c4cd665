import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '../../../../test_support/render.tsx';
import { SEn } from '../../../l10n/app_en.ts';
import { applyEquipmentChoice, pickResultEquipment } from './result_pickers.ts';

afterEach(cleanup);

const main = { id: 'b1', name: 'Main bow' };
const spare = { id: 'b2', name: 'Spare bow' };

describe('result equipment choice', () => {
  it.each([
    ['dismissed keeps the bow', undefined, main],
    ['"Not set" removes the bow', null, undefined],
    ['an item becomes the bow', spare, spare],
  ])('%s', (_name, answer, bow) => {
    const chosen = new Map([
      ['bow', main],
      ['arrow', { id: 'a1', name: 'Arrows' }],
    ]);
    const next = applyEquipmentChoice(chosen, 'bow', answer);
    expect(next.get('bow')).toEqual(bow);
    expect(next.get('arrow')?.id).toBe('a1');
  });

  it('lists "Not set" first and marks the current item', async () => {
    renderInApp(<div />);
    const picking = pickResultEquipment({
      s: new SEn(),
      kind: 'bow',
      options: [main, spare],
      chosen: new Map([['bow', main]]),
    });
    const list = await screen.findByRole('listbox');
    const options = within(list).getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(['Not set', 'Main bow', 'Spare bow']);
    expect(options[1]?.getAttribute('aria-selected')).toBe('true');
    fireEvent.click(options[0] as HTMLElement);
    expect((await picking).has('bow')).toBe(false);
  });
});
