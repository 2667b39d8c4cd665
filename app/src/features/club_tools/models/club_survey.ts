/**
 * Surveys as the club tool screens keep them: backend rows as plain key-value maps, the editor's
 * question entries, and the pure rules that turn them into rows and results into figures.
 */

export type SurveyRow = Record<string, unknown>;
export type SurveyQuestionType = 'single' | 'multi' | 'rating' | 'text';

export const surveyQuestionTypes: readonly SurveyQuestionType[] = [
  'single',
  'multi',
  'rating',
  'text',
];
export const surveyRatingMaxima: readonly number[] = [3, 5, 10];

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function whole(value: unknown, fallback = 0): number {
  const n = typeof value === 'number' ? value : Number.NaN;
  return Number.isFinite(n) ? Math.trunc(n) : fallback;
}

function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The survey's title when it is not blank, else its older `question`, else the empty text. */
export function surveyDisplayTitle(row: SurveyRow): string {
  const title = text(row.title);
  if (title.trim() !== '') return title;
  return text(row.question);
}

export function surveyIsClosed(row: SurveyRow): boolean {
  return row.status === 'closed';
}

export function surveyIsAnonymous(row: SurveyRow): boolean {
  return row.is_anonymous === true;
}

/** One question being written in the editor. */
export interface SurveyQuestionEntry {
  /** Stable key for the list on screen. */
  key: number;
  type: SurveyQuestionType;
  prompt: string;
  options: string[];
  ratingMax: number;
}

export function newSurveyQuestionEntry(key: number): SurveyQuestionEntry {
  return { key, type: 'single', prompt: '', options: ['', ''], ratingMax: 5 };
}

/** The most questions a survey holds, and options a choice question (the backend refuses more). */
export const surveyMaxQuestions = 50;
export const surveyMaxOptions = 50;

/** The entries with a new empty question after them; as they are when the survey is full. */
export function withNewSurveyQuestion(
  entries: readonly SurveyQuestionEntry[],
  key: number,
): SurveyQuestionEntry[] {
  if (entries.length >= surveyMaxQuestions) return [...entries];
  return [...entries, newSurveyQuestionEntry(key)];
}

export interface SurveyQuestionDraft {
  position: number;
  type: SurveyQuestionType;
  prompt: string;
  options: string[];
  rating_max: number;
}

/**
 * The question rows of the editor's entries: blank prompts are left out but keep their index as
 * a gap in `position`; choice questions keep their non-blank options, trimmed, in order; other
 * types store no options.
 */
export function surveyQuestionDrafts(
  entries: readonly SurveyQuestionEntry[],
): SurveyQuestionDraft[] {
  const drafts: SurveyQuestionDraft[] = [];
  entries.forEach((entry, position) => {
    const prompt = entry.prompt.trim();
    if (prompt === '') return;
    const choice = entry.type === 'single' || entry.type === 'multi';
    drafts.push({
      position,
      type: entry.type,
      prompt,
      options: choice ? entry.options.map((o) => o.trim()).filter((o) => o !== '') : [],
      rating_max: entry.ratingMax,
    });
  });
  return drafts;
}

/** What the member has chosen or written for one question. */
export interface SurveyAnswerInput {
  choices: number[];
  rating: number | null;
  text: string;
}

function emptySurveyAnswer(): SurveyAnswerInput {
  return { choices: [], rating: null, text: '' };
}

/** The inputs seeded from the member's stored answer row of a question (none: empty). */
export function surveyAnswerFromRow(row: SurveyRow | undefined): SurveyAnswerInput {
  if (!row) return emptySurveyAnswer();
  const rating = typeof row.rating === 'number' ? whole(row.rating) : null;
  return {
    choices: list(row.choice_indices).map((i) => whole(i)),
    rating,
    text: text(row.text_answer),
  };
}

/** Tapping an option: "single" makes it the only choice, "multi" toggles it (tap order kept). */
export function toggleSurveyChoice(
  type: SurveyQuestionType | string,
  choices: readonly number[],
  index: number,
): number[] {
  if (type === 'single') return [index];
  return choices.includes(index) ? choices.filter((i) => i !== index) : [...choices, index];
}

/**
 * The answer rows to send: one per question that has an answer of its type; a question left
 * empty is skipped, so its stored answer stays as it was.
 */
export function surveyAnswerRows(args: {
  surveyId: string;
  userId: string;
  questions: readonly SurveyRow[];
  answers: ReadonlyMap<string, SurveyAnswerInput>;
  now: Date;
}): SurveyRow[] {
  const rows: SurveyRow[] = [];
  for (const question of args.questions) {
    const questionId = text(question.id);
    const answer = args.answers.get(questionId) ?? emptySurveyAnswer();
    const row: SurveyRow = {
      survey_id: args.surveyId,
      question_id: questionId,
      user_id: args.userId,
      updated_at: args.now.toISOString(),
    };
    if (question.type === 'single' || question.type === 'multi') {
      if (answer.choices.length === 0) continue;
      row.choice_indices = question.type === 'single' ? answer.choices.slice(-1) : answer.choices;
    } else if (question.type === 'rating') {
      if (answer.rating === null) continue;
      row.rating = answer.rating;
    } else {
      const written = answer.text.trim();
      if (written === '') continue;
      row.text_answer = written;
    }
    rows.push(row);
  }
  return rows;
}

export function ratingMaxOf(question: SurveyRow): number {
  return whole(question.rating_max, 5) || 5;
}

/** One question of `get_survey_results`, with missing keys read as their empty values. */
export interface SurveyQuestionResult {
  type: string;
  prompt: string;
  options: string[];
  optionCounts: number[];
  total: number;
  ratingAvg: number;
  ratingDist: number[];
  texts: string[];
}

export interface SurveyResults {
  totalMembers: number;
  answeredCount: number;
  unanswered: string[];
  isAnonymous: boolean;
  canManage: boolean;
  questions: SurveyQuestionResult[];
}

export function surveyResultsFromJson(json: Record<string, unknown>): SurveyResults {
  return {
    totalMembers: whole(json.total_members),
    answeredCount: whole(json.answered_count),
    unanswered: list(json.unanswered).map((n) => String(n ?? '')),
    isAnonymous: json.is_anonymous === true,
    canManage: json.can_manage === true,
    questions: list(json.questions).map((q) => {
      const m = (q ?? {}) as Record<string, unknown>;
      return {
        type: text(m.type),
        prompt: text(m.prompt),
        options: list(m.options).map((o) => String(o ?? '')),
        optionCounts: list(m.option_counts).map((c) => whole(c)),
        total: whole(m.total),
        ratingAvg: typeof m.rating_avg === 'number' ? m.rating_avg : Number(m.rating_avg ?? 0) || 0,
        ratingDist: list(m.rating_dist).map((c) => whole(c)),
        texts: list(m.texts).map((t) => String(t ?? '')),
      };
    }),
  };
}

/** Whether the reminder card shows: managers, a named survey, somebody still to answer. */
export function surveyOffersReminder(results: SurveyResults): boolean {
  return results.canManage && !results.isAnonymous && results.unanswered.length > 0;
}

/** A whole percentage rounded half away from zero. */
function roundedPercent(fraction: number): number {
  const p = fraction * 100;
  return Math.sign(p) * Math.round(Math.abs(p));
}

export interface SurveyOptionFigure {
  option: string;
  count: number;
  /** count ÷ total, 0 when nobody answered. */
  share: number;
  percent: number;
  leading: boolean;
}

/**
 * The rows of a choice question: every option with its count (0 beyond `option_counts`), its
 * share of the question's answers, and whether it leads (the highest count, when above 0).
 */
export function surveyOptionFigures(result: SurveyQuestionResult): SurveyOptionFigure[] {
  const counts = result.options.map((_, i) => result.optionCounts[i] ?? 0);
  const top = Math.max(0, ...counts);
  return result.options.map((option, i) => {
    const count = counts[i] ?? 0;
    const share = result.total < 1 ? 0 : count / result.total;
    return {
      option,
      count,
      share,
      percent: roundedPercent(share),
      leading: count >= 1 && count === top,
    };
  });
}

/** The bar of each rating value: its count over the largest count (all empty when none). */
export function ratingBarFractions(dist: readonly number[]): number[] {
  const top = Math.max(0, ...dist);
  return dist.map((c) => (top < 1 ? 0 : c / top));
}
