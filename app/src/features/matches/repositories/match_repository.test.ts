// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  signedInUser,
  startTestServer,
  type TestServer,
} from '../../../../test_support/backend.ts';
import { MatchRepository } from './match_repository.ts';

let server: TestServer;
let repo: MatchRepository;

beforeAll(async () => {
  server = await startTestServer();
  const user = await signedInUser(server);
  repo = new MatchRepository(user.client);
});
afterAll(async () => {
  await server?.dispose();
});

const base = {
  name: 'Spring match',
  school: '  ',
  gender: 'men' as const,
  matchType: 'team' as const,
  arrowsPerArcher: 4,
  clubId: null,
};

describe('MatchRepository against the local backend', () => {
  it('creates a match with its archers, numbering unnamed ones and ignoring surplus names', async () => {
    const id = await repo.createMatch({
      ...base,
      teamSize: 3,
      archerNames: ['Aoi', '', '   ', 'surplus'],
      linkedUserIds: ['00000000-0000-0000-0000-000000000001', null, null],
    });
    const detail = await repo.getMatchDetail(id);
    expect(detail.match.school).toBeNull();
    expect(detail.match.status).toBe('active');
    expect(detail.archers.map((a) => a.name)).toEqual(['Aoi', '2', '3']);
    expect(await repo.getMatchArcherUserIds(id)).toEqual([]);
    expect((await repo.listMyMatches()).map((m) => m.id)).toContain(id);
  });

  it('leaves no match behind when its archers cannot be written', async () => {
    const before = (await repo.listMyMatches()).length;
    await expect(
      repo.createMatch({
        ...base,
        matchType: 'team',
        teamSize: 11,
        archerNames: [],
        linkedUserIds: [],
      }),
    ).rejects.toBeTruthy();
    await expect(
      repo.createMatch({
        ...base,
        clubId: '00000000-0000-0000-0000-000000000009',
        teamSize: 2,
        archerNames: [],
        linkedUserIds: [],
      }),
    ).rejects.toBeTruthy();
    expect((await repo.listMyMatches()).length).toBe(before);
  });

  it('keeps one row per cell, holding the last write, and deletes a match with its rows', async () => {
    const id = await repo.createMatch({ ...base, teamSize: 2, archerNames: [], linkedUserIds: [] });
    const shot = {
      matchId: id,
      archerPosition: 1,
      roundNumber: 1,
      arrowNumber: 1,
      isHit: true,
      posX: 0,
      posY: 0,
    };
    await repo.upsertMatchShot(shot);
    await repo.upsertMatchShot({ ...shot, isHit: false, posX: 1.2, posY: 0 });
    const detail = await repo.getMatchDetail(id);
    expect(detail.shots.map((s) => [s.archerPosition, s.roundNumber, s.hit])).toEqual([
      [1, 1, false],
    ]);
    await repo.finishMatch(id);
    expect((await repo.getMatchDetail(id)).match.isFinished).toBe(true);
    await repo.deleteMatch(id);
    const left = await server
      .serviceClient()
      .from('velqa_match_shot')
      .select('match_id')
      .eq('match_id', id);
    expect(left.data).toEqual([]);
    await expect(repo.deleteMatch(id)).rejects.toThrow();
  });
});
