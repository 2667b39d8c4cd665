// Tournaments as an organiser's tools would write them: the backend's tournament fixture.
export { seedPlayers, seedTournament } from '../../server/test/tournament_fixture.ts';
