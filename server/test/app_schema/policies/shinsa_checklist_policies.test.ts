import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  createPolicyHarness,
  type HarnessUser,
  type PolicyCase,
  type PolicyHarness,
  type PolicyOperation,
} from '../../policy_harness.ts';
import { startTestServer, type TestServer } from '../../test_server.ts';

// A grading checklist is its owner's alone: the owner reads, adds, ticks, re-dates and removes
// their checklists (the app's updates and deletes filter by id alone), and nobody else does any
// of that, nor hands a checklist to another account.

const table = 'velqa_shinsa_checklist';
const items = [{ category: 'Form', item: 'Ashibumi width', checked: false }];

let server: TestServer;
let h: PolicyHarness;
let owner: HarnessUser;
let other: HarnessUser;

beforeAll(async () => {
  server = await startTestServer();
  h = await createPolicyHarness(server, ['owner', 'other']);
  owner = h.users.owner as HarnessUser;
  other = h.users.other as HarnessUser;
});
afterAll(async () => {
  await server?.dispose();
});

/** A checklist of the owner's, stored through the service role; its id. */
async function checklist(): Promise<string> {
  const { data, error } = await h.service
    .from(table)
    .insert({ user_id: owner.id, target_rank: 'shodan', exam_date: '2027-03-01', items })
    .select('id')
    .single();
  if (error) throw error;
  return (data as { id: string }).id;
}

const ticked = [{ ...items[0], checked: true }];

describe('grading checklists', () => {
  it('are read, added, ticked, re-dated and removed by their owner', async () => {
    await h.expectAllowed(owner.client, table, 'insert', {
      values: { user_id: owner.id, target_rank: 'nidan', exam_date: '2027-06-01' },
    });
    const id = await checklist();
    await h.expectAllowed(owner.client, table, 'select', { match: { id } });
    // (checked here rather than by the harness, which compares the stored JSON's text, and a
    // stored object's keys come back in the database's order)
    const tick = await owner.client.from(table).update({ items: ticked }).eq('id', id);
    expect(tick.error).toBeNull();
    const stored = await h.service.from(table).select('items').eq('id', id).single();
    expect(stored.data).toEqual({ items: ticked });
    await h.expectAllowed(owner.client, table, 'update', {
      match: { id },
      values: { exam_date: '2027-04-01' },
    });
    await h.expectAllowed(owner.client, table, 'delete', { match: { id } });
  });

  const refused: Array<[string, PolicyOperation, (id: string) => PolicyCase]> = [
    ['reads one', 'select', (id) => ({ match: { id } })],
    ['adds one in the owner’s name', 'insert', () => ({ values: { user_id: owner.id, items } })],
    ['ticks one', 'update', (id) => ({ match: { id }, values: { items: ticked } })],
    ['removes one', 'delete', (id) => ({ match: { id } })],
  ];

  it.each(refused)('take no other user or visitor who %s', async (_, op, c) => {
    const id = await checklist();
    await h.expectDenied(other.client, table, op, c(id));
    await h.expectDenied(h.anon, table, op, c(id));
  });

  it('are not handed to another account by their owner', async () => {
    const id = await checklist();
    await h.expectDenied(owner.client, table, 'update', {
      match: { id },
      values: { user_id: other.id },
    });
    await h.expectDenied(owner.client, table, 'insert', {
      values: { user_id: other.id, items },
    });
  });
});
