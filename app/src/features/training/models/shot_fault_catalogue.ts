import { listText } from '../../../core/ui/list_text.ts';
import type { S } from '../../../l10n/catalogue.ts';
import type { HassetsuPhaseKey } from './hassetsu_phase.ts';

/** The prefix of a fault the user typed themselves. */
export const customFaultPrefix = 'custom:';

type Label = (s: S) => string;

// Phase → codes with their catalogue messages, phases in shooting order. The catalogue order is
// the concatenation of these lists.
const table: ReadonlyArray<readonly [HassetsuPhaseKey, ReadonlyArray<readonly [string, Label]>]> = [
  [
    'ashibumi',
    [
      ['footAngle', (s) => s.wrongStanceAngle],
      ['notSquare', (s) => s.notSquareTarget],
    ],
  ],
  [
    'dozukuri',
    [
      ['shoulderUp', (s) => s.raisedShoulder],
      ['jumonji', (s) => s.brokenSanjuJumonji],
      ['leanForward', (s) => s.weightTooFarForward],
      ['leanBack', (s) => s.weightTooFarBack],
      ['hunched', (s) => s.hunchedBack],
      ['archedBack', (s) => s.archedLowerBack],
    ],
  ],
  [
    'yugamae',
    [
      ['betaOshi', (s) => s.flatGripBetaOshi],
      ['gripTight', (s) => s.grippingBowTooHard],
      ['torikake', (s) => s.faultyStringGripTorikake],
      ['monomiTilt', (s) => s.headTiltedMonomi],
    ],
  ],
  [
    'uchiokoshi',
    [
      ['toriuchi', (s) => s.arrowTipRaisedToriuchi],
      ['raiseHeight', (s) => s.raisedTooHighTooLow],
    ],
  ],
  [
    'hikiwake',
    [
      ['taguri', (s) => s.bentRightWristTaguri],
      ['hikikata', (s) => s.rightShoulderPulledBackHikikata],
      ['unevenDraw', (s) => s.unevenDraw],
    ],
  ],
  [
    'kai',
    [
      ['hayake', (s) => s.hayakeEarlyRelease],
      ['motare', (s) => s.motareCanTRelease],
      ['shortDraw', (s) => s.notFullDraw],
      ['kaiShaky', (s) => s.unsteadyKai],
      ['oshiMake', (s) => s.bowArmGivesWay],
      ['kuchiwari', (s) => s.arrowOffMouthLineCheek],
    ],
  ],
  [
    'hanare',
    [
      ['yurumi', (s) => s.looseRelease],
      ['maeHanare', (s) => s.forwardRelease],
      ['noYugaeri', (s) => s.noYugaeri],
      ['sukui', (s) => s.scoopingReleaseSukui],
      ['oHanare', (s) => s.overWideReleaseOHanare],
      ['hikkakari', (s) => s.stringCatchesRelease],
      ['biku', (s) => s.flinchReleaseBiku],
      ['shakuru', (s) => s.bowHandJerksUpShakuru],
      ['eyesClosed', (s) => s.eyesCloseRelease],
      ['stringArm', (s) => s.stringHitsArm],
    ],
  ],
  ['zanshin', [['shortZanshin', (s) => s.zanshinCutShort]]],
];

/** Phase key → its fault codes, in catalogue order. */
export const shotFaultPhaseTable: ReadonlyMap<HassetsuPhaseKey, readonly string[]> = new Map(
  table.map(([phase, codes]) => [phase, codes.map(([code]) => code)]),
);

/** The 34 catalogue codes in catalogue order. */
export const shotFaultCatalogueOrder: readonly string[] = table.flatMap(([, codes]) =>
  codes.map(([code]) => code),
);

const labels = new Map<string, Label>(table.flatMap(([, codes]) => codes));
const phaseOfCode = new Map<string, HassetsuPhaseKey>(
  table.flatMap(([phase, codes]) => codes.map(([code]) => [code, phase] as const)),
);

export function isCustomFaultCode(code: string): boolean {
  return code.startsWith(customFaultPrefix);
}

/** The display text of a fault code: its message, the typed text of a custom code, else the code. */
export function shotFaultLabel(s: S, code: string): string {
  const label = labels.get(code);
  if (label) return label(s);
  if (isCustomFaultCode(code)) return code.slice(customFaultPrefix.length);
  return code;
}

/** The phase a catalogue code belongs to, or null. */
export function shotFaultPhase(code: string): HassetsuPhaseKey | null {
  return phaseOfCode.get(code) ?? null;
}

/** The labels of the codes, in list order, joined as a list of the catalogue's language. */
export function joinShotFaultLabels(s: S, codes: readonly string[]): string {
  return listText(
    codes.map((code) => shotFaultLabel(s, code)),
    s.localeName,
  );
}

/** Catalogue codes of the collection in catalogue order, then the others in their own order. */
export function orderFaultCodes(codes: Iterable<string>): string[] {
  const set = new Set(codes);
  const known = shotFaultCatalogueOrder.filter((code) => set.has(code));
  const others = [...set].filter((code) => !labels.has(code));
  return [...known, ...others];
}
