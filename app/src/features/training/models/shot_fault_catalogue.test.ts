import { describe, expect, it } from 'vitest';
import { SDe } from '../../../l10n/app_de.ts';
import { SEn } from '../../../l10n/app_en.ts';
import { SJa } from '../../../l10n/app_ja.ts';
import { SZhHans } from '../../../l10n/app_zh_hans.ts';
import {
  isCustomFaultCode,
  joinShotFaultLabels,
  orderFaultCodes,
  shotFaultCatalogueOrder,
  shotFaultLabel,
  shotFaultPhaseTable,
} from './shot_fault_catalogue.ts';

const s = new SEn();

describe('shot fault catalogue', () => {
  it('holds 34 codes in phase order', () => {
    expect(shotFaultCatalogueOrder).toHaveLength(34);
    expect([...shotFaultPhaseTable].map(([phase, codes]) => `${phase}:${codes.length}`)).toEqual([
      'ashibumi:2',
      'dozukuri:6',
      'yugamae:4',
      'uchiokoshi:2',
      'hikiwake:3',
      'kai:6',
      'hanare:10',
      'zanshin:1',
    ]);
  });

  it.each([
    ['hayake', 'Hayake (early release)'],
    ['custom:', ''],
    ['custom:Sway', 'Sway'],
    ['Custom:Sway', 'Custom:Sway'],
    ['unknownCode', 'unknownCode'],
  ])('labels %j as %j', (code, label) => {
    expect(shotFaultLabel(s, code)).toBe(label);
  });

  it('orders catalogue codes first, then the others in their own order, once each', () => {
    expect(orderFaultCodes(['custom:B', 'hayake', 'footAngle', 'custom:A', 'hayake'])).toEqual([
      'footAngle',
      'hayake',
      'custom:B',
      'custom:A',
    ]);
    expect(orderFaultCodes([])).toEqual([]);
  });

  it.each([
    [new SEn(), 'Wrong stance angle, Sway'],
    [new SDe(), `${new SDe().wrongStanceAngle}, Sway`],
    [new SJa(), `${new SJa().wrongStanceAngle}・Sway`],
    [new SZhHans(), `${new SZhHans().wrongStanceAngle}、Sway`],
  ])('joins labels as a list of the catalogue language (%s)', (catalogue, joined) => {
    expect(joinShotFaultLabels(catalogue, ['footAngle', 'custom:Sway'])).toBe(joined);
  });

  it('joins nothing to nothing', () => {
    expect(joinShotFaultLabels(s, [])).toBe('');
    expect(isCustomFaultCode('custom:x')).toBe(true);
  });
});
