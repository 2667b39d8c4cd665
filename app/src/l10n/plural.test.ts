import { beforeAll, describe, expect, it } from 'vitest';
import { type CatalogueLocaleName, catalogueLocales, loadCatalogue, type S } from './catalogue.ts';

const catalogues = new Map<CatalogueLocaleName, S>();

beforeAll(async () => {
  for (const entry of catalogueLocales)
    catalogues.set(entry.name, await loadCatalogue(entry.locale));
});

const s = (name: CatalogueLocaleName): S => {
  const catalogue = catalogues.get(name);
  if (!catalogue) throw new Error(`${name} not loaded`);
  return catalogue;
};

describe('session counts take the plural form of their count', () => {
  it.each([
    ['en', 1, '1 session', '1 session'],
    ['en', 2, '2 sessions', '2 sessions'],
    ['en', 0, '0 sessions', '0 sessions'],
    ['de', 1, '1 Training', '1 Training'],
    ['de', 3, '3 Trainings', '3 Trainings'],
    ['fr', 0, '0 séance', '0 séance'],
    ['fr', 1, '1 séance', '1 séance'],
    ['fr', 2, '2 séances', '2 séances'],
    ['es', 1, '1 sesión', '1 sesión'],
    ['pt', 1, '1 treino', '1 treino'],
    ['pt_BR', 2, '2 treinos', '2 treinos'],
    ['nl', 1, '1 training', '1 training'],
    ['it', 1, '1 sessione', '1 sessione'],
    ['ja', 1, '1回', '稽古 1回'],
  ] as const)('%s, %i: month "%s", day "%s"', (name, count, month, day) => {
    expect(s(name).sessionsPracticeCount(count)).toBe(month);
    expect(s(name).sessionsReview2(count)).toBe(day);
  });
});
