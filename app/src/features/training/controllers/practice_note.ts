import type { S } from '../../../l10n/catalogue.ts';
import { hassetsuPhaseKeys, hassetsuPhaseLabel } from '../models/hassetsu_phase.ts';

/** How the archer felt, in menu order. */
export const noteConditions = ['good', 'normal', 'tired'] as const;
export type NoteCondition = (typeof noteConditions)[number];

export function noteConditionLabel(s: S, condition: NoteCondition): string {
  return condition === 'good'
    ? s.conditionGood
    : condition === 'normal'
      ? s.conditionNormal
      : s.conditionTired;
}

/** Japanese or Chinese app languages write the club-log marker in Japanese. */
function isJapaneseOrChinese(languageCode: string): boolean {
  return languageCode === 'ja' || languageCode.startsWith('zh');
}

/** The chosen phases' labels in phase order, joined with "、". */
export function notePhasesText(s: S, phases: ReadonlySet<string>): string {
  return hassetsuPhaseKeys
    .filter((p) => phases.has(p))
    .map((p) => hassetsuPhaseLabel(s, p))
    .join('、');
}

export interface PracticeNoteChoices {
  condition: NoteCondition | null;
  phases: ReadonlySet<string>;
  clubLog: boolean;
  body: string;
  languageCode: string;
}

/** The note text: a header of the choices (joined with U+3000), a line break, and the trimmed text. */
export function composePracticeNote(s: S, choices: PracticeNoteChoices): string {
  const parts: string[] = [];
  if (choices.condition) parts.push(`${s.condition}：${noteConditionLabel(s, choices.condition)}`);
  if (choices.phases.size > 0) parts.push(`${s.hassetsu}：${notePhasesText(s, choices.phases)}`);
  if (choices.clubLog)
    parts.push(isJapaneseOrChinese(choices.languageCode) ? '【部活提出】' : '【Club Submitted】');
  const header = parts.join('\u3000');
  const body = choices.body.trim();
  if (header !== '' && body !== '') return `${header}\n${body}`;
  return header !== '' ? header : body;
}
