import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { definerGrants, openDefiners } from '../policy_harness.ts';
import { startTestServer, type TestServer } from '../test_server.ts';

// Every security-definer function the API can reach, across all of the app's migrations: none
// may be executed by PUBLIC, and none by anon unless it is listed here as meant for visitors.
// New procedures follow the rule "revoke from public, anon; grant to authenticated,
// service_role" and pass without being listed.
const ANON_ALLOWED: string[] = [
  // the clubs tab lists clubs for a visitor who is not signed in yet (an empty list for anon)
  'public.get_clubs_with_activity()',
];

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server?.dispose();
});

describe('security-definer functions of the API schemas', () => {
  it('are executable only by the roles that need them', async () => {
    expect(await openDefiners(server, ANON_ALLOWED)).toEqual([]);
  });

  it('are found by the check, which names one left open', async () => {
    expect((await definerGrants(server)).length).toBeGreaterThan(0);
    await server.context.db.exec(`
      create function public.velqa_probe_open() returns int
        language sql security definer as 'select 1';
      create function public.velqa_probe_anon() returns int
        language sql security definer as 'select 2';
      revoke all on function public.velqa_probe_anon() from public;
      grant execute on function public.velqa_probe_anon() to anon;
      create function public.velqa_probe_closed() returns int
        language sql security definer as 'select 3';
      revoke all on function public.velqa_probe_closed() from public, anon;
      grant execute on function public.velqa_probe_closed() to authenticated, service_role;
    `);
    try {
      expect(await openDefiners(server, ANON_ALLOWED)).toEqual([
        'public.velqa_probe_anon(): anon',
        'public.velqa_probe_open(): PUBLIC',
      ]);
      expect(await openDefiners(server, [...ANON_ALLOWED, 'public.velqa_probe_anon()'])).toEqual([
        'public.velqa_probe_open(): PUBLIC',
      ]);
    } finally {
      await server.context.db.exec(`
        drop function public.velqa_probe_open();
        drop function public.velqa_probe_anon();
        drop function public.velqa_probe_closed();
      `);
    }
  });
});
