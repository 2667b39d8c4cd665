// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createPolicyHarness } from '../../../../../server/test/policy_harness.ts';
import { startTestServer, type TestServer } from '../../../../../server/test/test_server.ts';
import { backendError } from '../../../core/backend/backend_error.ts';
import { followSession } from '../../../core/backend/supabase_provider.ts';
import { textLimits } from '../../../core/backend/text_limits.ts';
import { setDebugLogSink } from '../../../core/debug_log.ts';
import { userErrorText } from '../../../core/errors/user_error_text.ts';
import { SEn } from '../../../l10n/app_en.ts';
import {
  EquipmentRepository,
  EquipmentSignedOutError,
  isMissingThresholdColumnError,
} from './equipment_repository.ts';

/**
 * The suite-wide backend, assigned in the first beforeAll and used by every block except the
 * legacy one, which starts its own. Rows written by one test stay in it for the following tests.
 */
let server: TestServer;

/**
 * Signs up a new user on each call, so tests sharing one server start with an empty equipment list
 * for that user. The default for `target` is evaluated at call time, which is why it may name
 * `server` although that is unset while this module loads.
 */
async function signedIn(
  target: TestServer = server,
): Promise<{ repo: EquipmentRepository; client: SupabaseClient; userId: string }> {
  const { client, userId } = await target.signUpUser();
  // The repository reads the user id synchronously through currentUserId, so the session has to be
  // settled before the repository is handed out. Awaiting getSession and then a zero timeout gives
  // work that is already queued a turn first.
  followSession(client);
  await client.auth.getSession();
  await new Promise((r) => setTimeout(r, 0));
  return { repo: new EquipmentRepository(client), client, userId };
}

/**
 * Reads the stored row with its raw column names through the service client, so a test can check
 * another user's item as well as its own, independently of Equipment.fromJson. `single()` makes a
 * missing row an error instead of an empty result.
 */
async function rowOf(id: string): Promise<Record<string, unknown>> {
  const { data, error } = await server
    .serviceClient()
    .from('velqa_equipment')
    .select('*')
    .eq('id', id)
    .single();
  if (error) throw error;
  return data as Record<string, unknown>;
}

/**
 * createEquipment answers nothing, so the id is found by listing the user's items and matching the
 * name. Names therefore have to differ within one user's items; with duplicates the newest would
 * be returned, as the list is sorted that way.
 */
async function createOne(
  repo: EquipmentRepository,
  args: Parameters<EquipmentRepository['createEquipment']>[0],
): Promise<string> {
  await repo.createEquipment(args);
  const list = await repo.getEquipment();
  const created = list.find((i) => i.name === args.name);
  if (!created) throw new Error('the created item is not listed');
  return created.id;
}

/**
 * Replaces the debug log sink, which is shared beyond the calling test, and keeps the previous
 * one. Callers run `restore` in a `finally` so that a failed expectation does not leave later
 * tests writing into this array.
 */
function collectLog(): { lines: string[]; restore: () => void } {
  const lines: string[] = [];
  const previous = setDebugLogSink((line) => lines.push(line));
  return { lines, restore: () => setDebugLogSink(previous) };
}

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  // The optional call covers a failed start: `server` is then still undefined, and the start error
  // stays the one reported.
  await server?.dispose();
});

describe('EquipmentRepository against the local backend', () => {
  it('reads nothing, and sends nothing, while nobody is signed in', async () => {
    let requests = 0;
    const client = server.anonClient();
    const original = globalThis.fetch;
    // Counts each request and still passes it on to the real fetch. The original goes back in the
    // `finally` because the other tests in this process use the same global.
    globalThis.fetch = (...args: Parameters<typeof fetch>) => {
      requests++;
      return original(...args);
    };
    try {
      const repo = new EquipmentRepository(client);
      // Without a user id the two calls differ: the read answers an empty list, while the write
      // rejects with its own error type, so a caller cannot mistake an unsent write for a stored
      // one.
      expect(await repo.getEquipment()).toEqual([]);
      await expect(repo.createEquipment({ name: 'x', type: 'bow' })).rejects.toBeInstanceOf(
        EquipmentSignedOutError,
      );
    } finally {
      globalThis.fetch = original;
    }
    expect(requests).toBe(0);
  });

  it('creates active items with 0 shots and lists the user’s own, newest first', async () => {
    const { repo, userId } = await signedIn();
    const other = await signedIn();
    // A second user's item on the same server; the exact list expected below fails if it leaks
    // into the first user's result.
    await createOne(other.repo, { name: 'Not mine', type: 'bow' });
    const bowId = await createOne(repo, {
      name: 'Bow A',
      type: 'bow',
      bowStrengthKg: 14.5,
      purchaseDate: '2025-01-02',
      details: { bow_length: 'nisun', photo: 'eq_1.jpg' },
      shotAlertThreshold: -1,
    });
    // The list is ordered by created_at alone, with no second sort key, so the pause keeps the two
    // creation times apart and the expected order certain.
    await new Promise((r) => setTimeout(r, 5));
    await createOne(repo, {
      name: 'String A',
      type: 'string',
      stringType: 'hemp',
      shotAlertThreshold: 500,
    });
    const list = await repo.getEquipment();
    expect(list.map((i) => i.name)).toEqual(['String A', 'Bow A']);
    const bow = list[1];
    // The -1 given above is never sent on create: the repository leaves the column out of the row,
    // and it reads back as null. The 500 of the other item is stored as given.
    expect(bow).toMatchObject({
      id: bowId,
      userId,
      status: 'active',
      totalShots: 0,
      shotAlertThreshold: null,
      bowStrengthKg: 14.5,
      purchaseDate: '2025-01-02',
    });
    expect(bow?.details).toEqual({ bow_length: 'nisun', photo: 'eq_1.jpg' });
    expect(list[0]?.shotAlertThreshold).toBe(500);
  });

  it('updates only what it is given, clears optional columns on request and the threshold with -1', async () => {
    const { repo } = await signedIn();
    const id = await createOne(repo, {
      name: 'Glove',
      type: 'glove',
      notes: 'soft',
      shotAlertThreshold: 1000,
      purchaseDate: '2024-05-01',
    });
    // Only `name` is defined here, so it is the one column in the update; the note and the
    // threshold must survive untouched.
    await repo.updateEquipment(id, { name: 'Glove II' });
    expect(await rowOf(id)).toMatchObject({
      name: 'Glove II',
      notes: 'soft',
      shot_alert_threshold: 1000,
    });
    // The flag turns the missing note and purchase date into null, but it does not cover the
    // threshold. That column is cleared by its own -1, which the update, unlike the create, sends
    // as null.
    await repo.updateEquipment(id, {
      name: 'Glove II',
      clearOptionalFields: true,
      shotAlertThreshold: -1,
    });
    expect(await rowOf(id)).toMatchObject({
      notes: null,
      purchase_date: null,
      shot_alert_threshold: null,
    });
  });

  it('raises an update that the backend refuses instead of repeating it without the threshold', async () => {
    const { repo } = await signedIn();
    const id = await createOne(repo, { name: 'String B', type: 'string', shotAlertThreshold: 500 });
    const log = collectLog();
    try {
      // a threshold of 0 breaks the table's rule: the whole update must be refused
      await expect(
        repo.updateEquipment(id, { name: 'Renamed', shotAlertThreshold: 0 }),
      ).rejects.toMatchObject({ code: '23514' });
    } finally {
      log.restore();
    }
    // Name and threshold travel in one statement, so the refusal must leave both as they were. A
    // retry without the threshold would have stored "Renamed" with 500.
    expect(await rowOf(id)).toMatchObject({ name: 'String B', shot_alert_threshold: 500 });
    expect(log.lines.some((l) => l.startsWith('Error updating equipment: '))).toBe(true);
    // The recovery line is written after a second attempt succeeds, so its absence together with
    // the error line above shows that the failure was passed straight on.
    expect(log.lines.some((l) => l.startsWith('Recovered from schema error'))).toBe(false);
  });

  it('does not repeat a create that failed for another reason than the missing column', async () => {
    const { repo } = await signedIn();
    await expect(
      repo.createEquipment({ name: 'Bad', type: 'string', shotAlertThreshold: 0 }),
    ).rejects.toMatchObject({ code: '23514' });
    // Had the insert been repeated without the threshold, the row would have been accepted and
    // would be listed here.
    expect(await repo.getEquipment()).toEqual([]);
  });

  it('raises a text over its limit so that it reads as too long, on create and on update', async () => {
    const { repo } = await signedIn();
    const s = new SEn();
    const long = 'x'.repeat(textLimits.notes + 1);
    // The catch turns the rejection into a plain value, so the same error a form would receive can
    // be handed to userErrorText.
    const refusedCreate = await repo
      .createEquipment({ name: 'Bow C', type: 'bow', notes: long })
      .catch((e: unknown) => e);
    expect(userErrorText(refusedCreate, s)).toBe(s.textTooLong);
    // A note of exactly the limit is accepted, which together with the refused limit + 1 above
    // pins the boundary on both sides.
    const id = await createOne(repo, {
      name: 'Bow C',
      type: 'bow',
      notes: 'x'.repeat(textLimits.notes),
    });
    const refusedUpdate = await repo
      .updateEquipment(id, { name: 'x'.repeat(textLimits.equipmentName + 1) })
      .catch((e: unknown) => e);
    expect(userErrorText(refusedUpdate, s)).toBe(s.textTooLong);
    expect(await rowOf(id)).toMatchObject({ name: 'Bow C' });
  });

  it('deletes an item, and answers false while other rows still refer to it', async () => {
    const { repo } = await signedIn();
    const keep = await createOne(repo, { name: 'Referred', type: 'bow' });
    const gone = await createOne(repo, { name: 'Free', type: 'bow' });
    // The foreign key has no ON DELETE action, so Postgres refuses to delete a referenced item
    // with code 23503, the one code deleteEquipment turns into false. The table is created
    // directly on the database because it exists just for this test.
    await server.context.db.query(
      'create table if not exists public.equipment_reference_fixture (equipment_id uuid references public.velqa_equipment (id))',
    );
    await server.context.db.query('insert into public.equipment_reference_fixture values ($1)', [
      keep,
    ]);
    expect(await repo.deleteEquipment(gone)).toBe(true);
    expect(await repo.deleteEquipment(keep)).toBe(false);
    expect((await repo.getEquipment()).map((i) => i.id)).toEqual([keep]);
  });

  it('raises the shot total through the procedure, which answers the new total, for own items only', async () => {
    const { repo } = await signedIn();
    const other = await signedIn();
    const mine = await createOne(repo, { name: 'Mine', type: 'string' });
    const theirs = await createOne(other.repo, { name: 'Theirs', type: 'string' });
    // The totals add up from the 0 of a new item: 0 + 30 answers 30, then 30 + 12 gives the 42
    // read back from the row.
    expect(await repo.incrementEquipmentShotsTotal(mine, 30)).toBe(30);
    expect(await repo.incrementEquipmentShots(mine, 12)).toBe(true);
    expect((await rowOf(mine)).total_shots).toBe(42);
    // Another user's item, a malformed id, a well-formed id without a row and a negative amount.
    // incrementEquipmentShots is false just when the call fails, and an answer without a number
    // still counts as true, so the procedure has to raise an error in all four cases rather than
    // quietly change nothing.
    for (const [id, n] of [
      [theirs, 5],
      ['not-an-id', 5],
      ['00000000-0000-4000-8000-000000000000', 5],
      [mine, -1],
    ] as const) {
      expect(await repo.incrementEquipmentShots(id, n)).toBe(false);
    }
    expect((await rowOf(mine)).total_shots).toBe(42);
    expect((await rowOf(theirs)).total_shots).toBe(0);
  });
});

describe('row-level security of velqa_equipment', () => {
  it('lets each user reach only their own items, and the shot total only through the procedure', async () => {
    // These checks use the clients directly and bypass EquipmentRepository, so they show what the
    // database itself permits whatever the app code sends.
    const h = await createPolicyHarness(server, ['owner', 'stranger']);
    const owner = h.users.owner;
    const stranger = h.users.stranger;
    if (!owner || !stranger) throw new Error('harness users missing');
    const row = { user_id: owner.id, name: 'Bow', type: 'bow', total_shots: 0 };
    await h.expectAllowed(owner.client, 'velqa_equipment', 'insert', { values: row });
    // The id is fetched through the service client, and `single()` relies on the insert above
    // being this owner's one row. Later checks aim at this id, so a denial concerns a row that
    // exists.
    const { data } = await h.service
      .from('velqa_equipment')
      .select('id')
      .eq('user_id', owner.id)
      .single();
    const match = { id: (data as { id: string }).id };
    // The row still carries the owner's user_id, so this is a stranger trying to plant an item in
    // someone else's list.
    await h.expectDenied(stranger.client, 'velqa_equipment', 'insert', {
      values: { ...row, name: 'Forged' },
    });
    // Even the owner may not start an item with shots on it; the allowed insert above differs in
    // having a total of 0.
    await h.expectDenied(owner.client, 'velqa_equipment', 'insert', {
      values: { ...row, name: 'Pre-shot', total_shots: 900 },
    });
    await h.expectDenied(h.anon, 'velqa_equipment', 'insert', { values: { ...row, name: 'Anon' } });
    await h.expectAllowed(owner.client, 'velqa_equipment', 'select', { match });
    await h.expectDenied(stranger.client, 'velqa_equipment', 'select', { match });
    await h.expectDenied(stranger.client, 'velqa_equipment', 'update', {
      match,
      values: { name: 'Taken' },
    });
    // The owner is refused a direct change of the total and a change of owner, while the name and
    // status update further down passes. The limits are thus per column, not just per row.
    await h.expectDenied(owner.client, 'velqa_equipment', 'update', {
      match,
      values: { total_shots: 5000 },
    });
    await h.expectDenied(owner.client, 'velqa_equipment', 'update', {
      match,
      values: { user_id: stranger.id },
    });
    await h.expectAllowed(owner.client, 'velqa_equipment', 'update', {
      match,
      values: { name: 'Bow 2', status: 'retired' },
    });
    // The stranger's attempt has to come before the owner's delete, which removes the row both of
    // them match.
    await h.expectDenied(stranger.client, 'velqa_equipment', 'delete', { match });
    await h.expectAllowed(owner.client, 'velqa_equipment', 'delete', { match });
  });

  it('is cleared with the rest of a user’s data', async () => {
    const { repo, client } = await signedIn();
    await createOne(repo, { name: 'To clear', type: 'glove' });
    // rpc resolves with an `error` field instead of rejecting, so it is checked before the list is
    // read.
    const { error } = await client.rpc('velqa_clear_my_data', { p_confirm: true });
    expect(error).toBeNull();
    expect(await repo.getEquipment()).toEqual([]);
  });
});

describe('a backend whose table lacks the threshold column', () => {
  let legacy: TestServer;
  let migrationsDir: string;

  beforeAll(async () => {
    // A separate server built from a single migration in a temporary directory. The file must be
    // written before the server starts, since the directory is handed over at start. Its table has
    // the columns the repository writes except shot_alert_threshold, and the grant and own-rows
    // policy let a write without that column go through.
    migrationsDir = fs.mkdtempSync(path.join(os.tmpdir(), 'equipment-legacy-'));
    fs.writeFileSync(
      path.join(migrationsDir, '0001_legacy_equipment.sql'),
      `create table public.velqa_equipment (
         id uuid primary key default gen_random_uuid(),
         user_id uuid not null references auth.users (id),
         name text not null, type text not null, status text not null default 'active',
         details jsonb not null default '{}', bow_strength_kg real, string_type text,
         total_shots integer not null default 0, purchase_date date, notes text,
         created_at timestamptz not null default now());
       alter table public.velqa_equipment enable row level security;
       grant all on public.velqa_equipment to authenticated;
       create policy own on public.velqa_equipment for all to authenticated
         using (user_id = auth.uid()) with check (user_id = auth.uid());`,
    );
    legacy = await startTestServer({ migrationsDir });
  });

  afterAll(async () => {
    // The server is disposed of before its migrations directory is removed; `force` keeps the
    // removal from failing if the directory is already gone.
    await legacy?.dispose();
    fs.rmSync(migrationsDir, { recursive: true, force: true });
  });

  it('repeats a create and an update without the threshold and reports success', async () => {
    const { repo } = await signedIn(legacy);
    const log = collectLog();
    try {
      // The first insert names a column the table lacks; the repository recognises that error,
      // drops the threshold and inserts again. The caller sees a normal success and the item lists
      // with a null threshold.
      await repo.createEquipment({
        name: 'Old string',
        type: 'string',
        shotAlertThreshold: 500,
      });
      const [item] = await repo.getEquipment();
      expect(item?.shotAlertThreshold, log.lines.join('\n')).toBeNull();
      // The same path for an update: 800 is dropped, while the note sent with it must still be
      // stored.
      await repo.updateEquipment(item?.id ?? '', { notes: 'kept', shotAlertThreshold: 800 });
      expect((await repo.getEquipment())[0]?.notes).toBe('kept');
    } finally {
      log.restore();
    }
    // Create and update log slightly different recovery lines that share this prefix, so two
    // matches mean one recovery for each write.
    expect(
      log.lines.filter((l) => l.startsWith('Recovered from schema error by omitting threshold')),
    ).toHaveLength(2);
  });
});

describe('isMissingThresholdColumnError', () => {
  // Code 42703 is enough whatever the message says. PGRST204 counts just when the message names
  // the threshold column, so a missing `notes` column is not mistaken for it. With another code
  // the wording has to match, and a plain Error with fitting words is still refused because it is
  // not a BackendError.
  it.each([
    [{ code: '42703', message: 'x', details: null, hint: null }, true],
    [
      {
        code: 'XX000',
        message: 'column "shot_alert_threshold" of relation "velqa_equipment" does not exist',
        details: null,
      },
      true,
    ],
    [
      {
        code: 'PGRST204',
        message:
          "Could not find the 'shot_alert_threshold' column of 'velqa_equipment' in the schema cache",
        details: null,
      },
      true,
    ],
    [
      {
        code: 'PGRST204',
        message: "Could not find the 'notes' column of 'velqa_equipment' in the schema cache",
        details: null,
      },
      false,
    ],
    [{ code: '23514', message: 'violates check constraint', details: null }, false],
    [new Error('column shot_alert_threshold does not exist'), false],
    [null, false],
  ])('%j → %j', (answer, expected) => {
    // as the repository throws the client's answer
    const thrown = answer === null || answer instanceof Error ? answer : backendError(answer);
    expect(isMissingThresholdColumnError(thrown)).toBe(expected);
  });
});
