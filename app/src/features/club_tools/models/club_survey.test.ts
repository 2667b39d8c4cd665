import { describe, expect, it } from 'vitest';
import {
  newSurveyQuestionEntry,
  ratingBarFractions,
  type SurveyQuestionEntry,
  type SurveyQuestionResult,
  surveyAnswerFromRow,
  surveyAnswerRows,
  surveyDisplayTitle,
  surveyOffersReminder,
  surveyOptionFigures,
  surveyQuestionDrafts,
  surveyResultsFromJson,
  toggleSurveyChoice,
  withNewSurveyQuestion,
} from './club_survey.ts';

function entry(patch: Partial<SurveyQuestionEntry>): SurveyQuestionEntry {
  return { ...newSurveyQuestionEntry(0), ...patch };
}

function result(patch: Partial<SurveyQuestionResult>): SurveyQuestionResult {
  return {
    type: 'single',
    prompt: 'Q',
    options: [],
    optionCounts: [],
    total: 0,
    ratingAvg: 0,
    ratingDist: [],
    texts: [],
    ...patch,
  };
}

describe('the editor’s questions', () => {
  it('adds questions up to the fifty a survey holds, and no more', () => {
    const entries = Array.from({ length: 49 }, (_, key) => newSurveyQuestionEntry(key));
    const full = withNewSurveyQuestion(entries, 49);
    expect(full.map((e) => e.key)).toEqual([...entries.map((e) => e.key), 49]);
    expect(withNewSurveyQuestion(full, 50)).toEqual(full);
  });
});

describe('survey titles', () => {
  it.each([
    [{ title: 'Camp', question: 'Old' }, 'Camp'],
    [{ title: '   ', question: 'Old' }, 'Old'],
    [{ title: null, question: null }, ''],
  ])('%j is listed as %j', (row, expected) => {
    expect(surveyDisplayTitle(row)).toBe(expected);
  });
});

describe('the editor’s question rows', () => {
  it('skips blank prompts but keeps their index as a gap', () => {
    const drafts = surveyQuestionDrafts([
      entry({ prompt: ' Where? ' }),
      entry({ prompt: '  ' }),
      entry({ prompt: 'When?' }),
    ]);
    expect(drafts.map((d) => [d.position, d.prompt])).toEqual([
      [0, 'Where?'],
      [2, 'When?'],
    ]);
  });

  it.each([
    ['single', ['A', ' ', ' B '], 5, ['A', 'B']],
    ['multi', ['', ' '], 5, []],
    ['rating', ['x', 'y'], 10, []],
    ['text', ['x', 'y'], 5, []],
  ] as const)('a %s question with options %j stores %j', (type, options, ratingMax, stored) => {
    const [draft] = surveyQuestionDrafts([
      entry({ type, prompt: 'Q', options: [...options], ratingMax }),
    ]);
    expect(draft).toEqual({
      position: 0,
      type,
      prompt: 'Q',
      options: stored,
      rating_max: ratingMax,
    });
  });
});

describe('answering', () => {
  it.each([
    ['single', [1], 2, [2]],
    ['multi', [1], 2, [1, 2]],
    ['multi', [2, 0, 1], 0, [2, 1]],
  ])('tapping %s option in %j at %i gives %j', (type, chosen, index, expected) => {
    expect(toggleSurveyChoice(type, chosen, index)).toEqual(expected);
  });

  it('sends one row per answered question and skips the empty ones', () => {
    const questions = [
      { id: 'q1', type: 'single' },
      { id: 'q2', type: 'multi' },
      { id: 'q3', type: 'rating' },
      { id: 'q4', type: 'text' },
      { id: 'q5', type: 'text' },
      { id: 'q6', type: 'rating' },
    ];
    const answers = new Map([
      ['q1', { choices: [2], rating: null, text: '' }],
      ['q2', { choices: [], rating: null, text: '' }],
      ['q3', { choices: [], rating: 4, text: '' }],
      ['q4', { choices: [], rating: null, text: '  more mato  ' }],
      ['q5', { choices: [], rating: null, text: '   ' }],
    ]);
    const rows = surveyAnswerRows({
      surveyId: 's',
      userId: 'u',
      questions,
      answers,
      now: new Date('2027-01-01T00:00:00Z'),
    });
    expect(rows).toEqual([
      {
        survey_id: 's',
        question_id: 'q1',
        user_id: 'u',
        updated_at: '2027-01-01T00:00:00.000Z',
        choice_indices: [2],
      },
      {
        survey_id: 's',
        question_id: 'q3',
        user_id: 'u',
        updated_at: '2027-01-01T00:00:00.000Z',
        rating: 4,
      },
      {
        survey_id: 's',
        question_id: 'q4',
        user_id: 'u',
        updated_at: '2027-01-01T00:00:00.000Z',
        text_answer: 'more mato',
      },
    ]);
  });

  it('seeds the inputs from a stored answer', () => {
    expect(surveyAnswerFromRow({ choice_indices: [0, 2], rating: 3, text_answer: 'x' })).toEqual({
      choices: [0, 2],
      rating: 3,
      text: 'x',
    });
    expect(surveyAnswerFromRow(undefined)).toEqual({ choices: [], rating: null, text: '' });
  });
});

describe('result figures', () => {
  it.each([
    {
      name: '1 of 8 rounds 12.5 up',
      counts: [1, 7],
      total: 8,
      shown: ['1 (13%)', '7 (88%)'],
      leading: [false, true],
    },
    {
      name: '1 of 3',
      counts: [1, 2],
      total: 3,
      shown: ['1 (33%)', '2 (67%)'],
      leading: [false, true],
    },
    {
      name: 'no answers',
      counts: [0, 0],
      total: 0,
      shown: ['0 (0%)', '0 (0%)'],
      leading: [false, false],
    },
    {
      name: 'counts shorter than options',
      counts: [2],
      total: 2,
      shown: ['2 (100%)', '0 (0%)'],
      leading: [true, false],
    },
    {
      name: 'a tie leads twice',
      counts: [2, 2],
      total: 4,
      shown: ['2 (50%)', '2 (50%)'],
      leading: [true, true],
    },
  ])('$name', ({ counts, total, shown, leading }) => {
    const figures = surveyOptionFigures(
      result({ options: ['A', 'B'], optionCounts: counts, total }),
    );
    expect(figures.map((f) => `${f.count} (${f.percent}%)`)).toEqual(shown);
    expect(figures.map((f) => f.leading)).toEqual(leading);
  });

  it('draws rating bars against the largest count', () => {
    expect(ratingBarFractions([0, 1, 3, 1, 0])).toEqual([0, 1 / 3, 1, 1 / 3, 0]);
    expect(ratingBarFractions([0, 0, 0])).toEqual([0, 0, 0]);
  });

  it.each([
    [{ can_manage: true, is_anonymous: false, unanswered: ['Aki'] }, true],
    [{ can_manage: true, is_anonymous: true, unanswered: ['Aki'] }, false],
    [{ can_manage: false, is_anonymous: false, unanswered: ['Aki'] }, false],
    [{ can_manage: true, is_anonymous: false, unanswered: [] }, false],
  ])('offers reminding for %j: %s', (json, offered) => {
    expect(surveyOffersReminder(surveyResultsFromJson(json))).toBe(offered);
  });

  it('reads missing keys as empty values', () => {
    expect(surveyResultsFromJson({ questions: [{ type: 'text' }] })).toEqual({
      totalMembers: 0,
      answeredCount: 0,
      unanswered: [],
      isAnonymous: false,
      canManage: false,
      questions: [result({ type: 'text', prompt: '' })],
    });
  });
});
