/**
 * Chat against the local backend started in this process:
 * - delivery latency: one receiver keeps 50 conversations open (50 message lists, each on its
 *   own realtime channel); a partner sends a text and the time runs until the message is in the
 *   receiver's list for that conversation (p50 / p99 over BENCH_MESSAGES sends, default 60);
 * - opening a conversation of 5,000 messages: the time until the first page is shown in a fresh
 *   message list (the first, cold open on its own; then p50 / p99 over BENCH_OPENS opens,
 *   default 20).
 *
 *   npx tsx app/bench/chat_bench.ts
 */
import { createStore } from 'jotai';
import type { Store } from '../src/core/state/notifier.ts';
import { messagesProvider } from '../src/features/friends_chat/controllers/messages_notifier.ts';
import {
  ChatRepository,
  chatRepositoryProvider,
} from '../src/features/friends_chat/repositories/chat_repository.ts';
import { signedInUser, startTestServer } from '../test_support/backend.ts';

const MESSAGES = Number(process.env.BENCH_MESSAGES ?? 60);
const OPENS = Number(process.env.BENCH_OPENS ?? 20);
const OPEN_CONVERSATIONS = 50;
const LONG_HISTORY = 5_000;

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
}

function ms(value: number): number {
  return Math.round(value * 10) / 10;
}

async function until(check: () => boolean, timeoutMs = 10_000): Promise<void> {
  const end = performance.now() + timeoutMs;
  while (!check()) {
    if (performance.now() > end) throw new Error('timed out');
    await new Promise((r) => setImmediate(r));
  }
}

const server = await startTestServer();
try {
  const receiver = await signedInUser(server);
  const receiverStore: Store = createStore();
  receiverStore.set(chatRepositoryProvider, new ChatRepository(receiver.client));

  const partners: Array<{ repo: ChatRepository; conversationId: string }> = [];
  for (let i = 0; i < OPEN_CONVERSATIONS; i++) {
    const partner = await signedInUser(server);
    const repo = new ChatRepository(partner.client);
    const { data, error } = await partner.client.rpc('create_dm_conversation', {
      p_target_user_id: receiver.userId,
    });
    if (error) throw error;
    partners.push({ repo, conversationId: String(data) });
  }
  const lists = partners.map((p) => {
    const provider = messagesProvider(p.conversationId);
    provider.watch(receiverStore);
    return provider.of(receiverStore);
  });
  await until(() => lists.every((l) => receiverStore.get(l.stateAtom()).status === 'data'), 30_000);

  const delivery: number[] = [];
  for (let i = 0; i < MESSAGES; i++) {
    const k = (i * 7) % OPEN_CONVERSATIONS;
    const partner = partners[k]!;
    const list = lists[k]!;
    const text = `message ${i}`;
    const start = performance.now();
    await partner.repo.sendTextMessage(partner.conversationId, text);
    await until(() => list.messages.some((m) => m.content === text));
    delivery.push(performance.now() - start);
  }

  // one conversation with a long history
  const long = partners[0]!;
  await server.context.db.query(
    `insert into public.velqa_messages (conversation_id, sender_id, content, created_at)
     select $1, m.user_id, 'history ' || g, now() - (g || ' seconds')::interval
       from generate_series(1, $2) g
       cross join lateral (
         select user_id from public.velqa_conversation_members
          where conversation_id = $1 order by user_id limit 1
       ) m`,
    [long.conversationId, LONG_HISTORY],
  );
  await server.context.db.query('analyze public.velqa_messages');
  const opens: number[] = [];
  // the first open after the history was written runs on cold plans and caches; it is reported
  // on its own
  for (let i = 0; i <= OPENS; i++) {
    const store: Store = createStore();
    store.set(chatRepositoryProvider, new ChatRepository(receiver.client));
    const provider = messagesProvider(long.conversationId);
    const start = performance.now();
    const unwatch = provider.watch(store);
    const list = provider.of(store);
    await until(() => store.get(list.stateAtom()).status !== 'loading', 30_000);
    const opened = store.get(list.stateAtom());
    if (opened.status === 'error') throw opened.error;
    opens.push(performance.now() - start);
    unwatch();
    provider.reset(store);
  }

  console.table([
    {
      measure: `delivery, ${OPEN_CONVERSATIONS} open conversations (ms)`,
      runs: delivery.length,
      p50: ms(percentile(delivery, 50)),
      p99: ms(percentile(delivery, 99)),
    },
    {
      measure: `open ${LONG_HISTORY.toLocaleString('en')} messages, first page, cold (ms)`,
      runs: 1,
      p50: ms(opens[0] ?? 0),
      p99: ms(opens[0] ?? 0),
    },
    {
      measure: `open ${LONG_HISTORY.toLocaleString('en')} messages, first page (ms)`,
      runs: opens.length - 1,
      p50: ms(percentile(opens.slice(1), 50)),
      p99: ms(percentile(opens.slice(1), 99)),
    },
  ]);
  await receiver.client.removeAllChannels();
} finally {
  await server.dispose();
}
