// Tournaments as an organiser's tools would write them: the backend's tournament fixture.
export {
  seedBracketMatch,
  seedPlayers,
  seedTournament,
} from '../../server/test/tournament_fixture.ts';
