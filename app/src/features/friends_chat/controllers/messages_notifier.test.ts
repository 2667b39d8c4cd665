// @vitest-environment node
import { createClient, type RealtimeChannel, type SupabaseClient } from '@supabase/supabase-js';
import { createStore } from 'jotai';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import {
  eventually,
  signedInUser,
  startTestServer,
  type TestServer,
} from '../../../../test_support/backend.ts';
import { currentUserId, followSession } from '../../../core/backend/supabase_provider.ts';
import type { Store } from '../../../core/state/notifier.ts';
import { Message } from '../models/message.ts';
import {
  ChatRepository,
  chatRepositoryProvider,
  type MessageListeners,
} from '../repositories/chat_repository.ts';
import { messagesProvider } from './messages_notifier.ts';

const t0 = Date.parse('2026-12-01T10:00:00Z');

function msg(id: string, fields: Partial<ConstructorParameters<typeof Message>[0]> = {}): Message {
  return new Message({
    id,
    conversationId: 'c1',
    senderId: 'me',
    content: id,
    createdAt: new Date(t0 + Number(id.replace(/\D/g, '') || 0) * 1000),
    ...fields,
  });
}

/** A repository whose first page and realtime are driven by the test. */
class ScriptedChat {
  listeners: MessageListeners | null = null;
  firstPage: Message[] = [];
  older: Message[] = [];
  olderCalls = 0;
  release: () => void = () => {};
  private gate = new Promise<void>((resolve) => {
    this.release = resolve;
  });
  /** Messages stored after the first page (what a catch-up reads). */
  since: Message[] = [];
  joinsAtOnce = true;
  subscribeToMessages(_id: string, listeners: MessageListeners): RealtimeChannel {
    this.listeners = listeners;
    if (this.joinsAtOnce) listeners.onStatus?.('SUBSCRIBED', 1);
    else listeners.onStatus?.('CHANNEL_ERROR', 0);
    return {} as RealtimeChannel;
  }
  async getMessagesSince(): Promise<Message[]> {
    return this.since;
  }
  unsubscribe(): void {}
  async getMessages(): Promise<Message[]> {
    await this.gate;
    return this.firstPage;
  }
  async getOlderMessages(): Promise<Message[]> {
    this.olderCalls++;
    return this.older;
  }
  /** The ids sends were made under, and what each send does. */
  sentIds: string[] = [];
  onSend: (stored: Message) => Promise<Message> = async (stored) => stored;
  async localTextMessage(conversationId: string, content: string): Promise<Message> {
    return msg(`optimistic_${this.sentIds.length + 1}`, {
      conversationId,
      content: content.trim(),
    });
  }
  async sendTextMessage(conversationId: string, content: string, id: string): Promise<Message> {
    this.sentIds.push(id);
    return this.onSend(msg(id, { conversationId, content: content.trim() }));
  }
}

async function loaded(chat: ScriptedChat, conversationId = `c${Math.random()}`) {
  const store: Store = createStore();
  store.set(chatRepositoryProvider, chat as unknown as ChatRepository);
  const provider = messagesProvider(conversationId);
  const notifier = provider.of(store);
  const ids = () => {
    const state = store.get(provider.stateOf(store));
    return state.status === 'data' ? state.value.map((m) => m.id) : state.status;
  };
  let publishes = 0;
  store.sub(provider.stateOf(store), () => publishes++);
  return { notifier, ids, publishes: () => publishes };
}

describe('the held message list', () => {
  type Step = (n: Awaited<ReturnType<typeof loaded>>['notifier']) => void;
  const cases: Array<[string, Message[], Step[], string[], number]> = [
    [
      'appends a realtime insert',
      [msg('m1')],
      [(n) => n.applyInsertedMessage(msg('m2'))],
      ['m1', 'm2'],
      1,
    ],
    [
      'ignores an insert already held',
      [msg('m1')],
      [(n) => n.applyInsertedMessage(msg('m1'))],
      ['m1'],
      0,
    ],
    [
      'replaces the older of two pending bubbles of one text first',
      [],
      [
        (n) => n.addLocalMessage(msg('optimistic_1', { content: 'hi' })),
        (n) => n.addLocalMessage(msg('optimistic_2', { content: 'hi' })),
        (n) => n.applyInsertedMessage(msg('s1', { content: 'hi' })),
        (n) => n.applyInsertedMessage(msg('s2', { content: 'hi' })),
      ],
      ['s1', 's2'],
      4,
    ],
    [
      'keeps my bubble when another member sends the same text',
      [],
      [
        (n) => n.addLocalMessage(msg('optimistic_1', { content: 'hi' })),
        (n) => n.applyInsertedMessage(msg('s1', { content: 'hi', senderId: 'other' })),
      ],
      ['optimistic_1', 's1'],
      2,
    ],
    [
      'drops the bubble when the realtime insert came before the send answered',
      [],
      [
        (n) => n.addLocalMessage(msg('optimistic_1', { content: 'hi' })),
        (n) => n.addLocalMessage(msg('optimistic_2', { content: 'hi' })),
        (n) => n.applyInsertedMessage(msg('s1', { content: 'hi' })),
        (n) => n.reconcileSent('optimistic_1', msg('s1', { content: 'hi' })),
      ],
      ['s1', 'optimistic_2'],
      4,
    ],
    [
      'puts the stored row in the bubble’s place when the send answers first',
      [msg('m1')],
      [
        (n) => n.addLocalMessage(msg('optimistic_1', { content: 'hi' })),
        (n) => n.applyInsertedMessage(msg('m2', { senderId: 'other' })),
        (n) => n.reconcileSent('optimistic_1', msg('s1', { content: 'hi' })),
        (n) => n.applyInsertedMessage(msg('s1', { content: 'hi' })),
      ],
      ['m1', 's1', 'm2'],
      3,
    ],
    [
      'replaces an unsent message in place',
      [msg('m1'), msg('m2')],
      [(n) => n.applyUpdatedMessage(msg('m1', { isUnsent: true, content: '' }))],
      ['m1', 'm2'],
      1,
    ],
    [
      'ignores an update of a message not held',
      [msg('m1')],
      [(n) => n.applyUpdatedMessage(msg('m9'))],
      ['m1'],
      0,
    ],
    [
      'removes a deleted message',
      [msg('m1'), msg('m2')],
      [(n) => n.applyDeletedMessage('m1')],
      ['m2'],
      1,
    ],
    [
      'publishes an unchanged copy for a stray delete',
      [msg('m1')],
      [(n) => n.applyDeletedMessage('m9')],
      ['m1'],
      1,
    ],
  ];

  it.each(cases)('%s', async (_name, page, steps, expected, publishes) => {
    const chat = new ScriptedChat();
    chat.firstPage = page;
    chat.release();
    const { notifier, ids, publishes: count } = await loaded(chat);
    await eventually(() => Array.isArray(ids()));
    const before = count();
    for (const step of steps) step(notifier);
    expect(ids()).toEqual(expected);
    expect(count() - before).toBe(publishes);
  });

  it('sends a failed text again under its id, and anything else under a new one', async () => {
    const chat = new ScriptedChat();
    chat.release();
    const { notifier, ids } = await loaded(chat);
    await eventually(() => Array.isArray(ids()));
    chat.onSend = async () => {
      throw new TypeError('Failed to fetch');
    };
    await expect(notifier.sendText('hi')).rejects.toThrow('Failed to fetch');
    expect(ids()).toEqual([]);
    chat.onSend = async (stored) => stored;
    await notifier.sendText(' hi ');
    await notifier.sendText('hi');
    const [failed, retry, next] = chat.sentIds;
    expect(retry).toBe(failed);
    expect(next).not.toBe(failed);
    expect(ids()).toEqual([failed, next]);
  });

  it('keeps a text whose row came in before its lost answer, and reports no failure', async () => {
    const chat = new ScriptedChat();
    chat.release();
    const { notifier, ids } = await loaded(chat);
    await eventually(() => Array.isArray(ids()));
    chat.onSend = async (stored) => {
      chat.listeners!.onInsert(stored);
      throw new TypeError('Failed to fetch');
    };
    const sent = await notifier.sendText('hi');
    expect(ids()).toEqual([sent.id]);
    expect(sent.id).toBe(chat.sentIds[0]);
  });

  it('applies changes heard before the first page arrived on top of it', async () => {
    const chat = new ScriptedChat();
    chat.firstPage = [msg('m1'), msg('m2')];
    const { ids } = await loaded(chat);
    chat.listeners!.onInsert(msg('m2'));
    chat.listeners!.onInsert(msg('m3'));
    chat.listeners!.onUpdate(msg('m1', { isUnsent: true, content: '' }));
    expect(ids()).toBe('loading');
    chat.release();
    await eventually(() => Array.isArray(ids()));
    expect(ids()).toEqual(['m1', 'm2', 'm3']);
  });

  it('reads what was stored meanwhile when the channel joins only after the first page', async () => {
    const chat = new ScriptedChat();
    chat.joinsAtOnce = false;
    chat.firstPage = [msg('m1')];
    chat.release();
    const { ids } = await loaded(chat);
    await eventually(() => Array.isArray(ids()));
    chat.since = [msg('m1'), msg('m2')];
    chat.listeners!.onStatus?.('SUBSCRIBED', 1);
    await eventually(() => (ids() as string[]).length === 2);
    expect(ids()).toEqual(['m1', 'm2']);
  });

  it('prepends older pages and asks nothing for an empty list', async () => {
    const chat = new ScriptedChat();
    chat.release();
    const empty = await loaded(chat);
    await eventually(() => Array.isArray(empty.ids()));
    await empty.notifier.loadOlderMessages();
    expect(chat.olderCalls).toBe(0);

    const paged = new ScriptedChat();
    paged.firstPage = [msg('m5')];
    paged.older = [msg('m3'), msg('m4')];
    paged.release();
    const { notifier, ids } = await loaded(paged);
    await eventually(() => Array.isArray(ids()));
    const loading = notifier.loadOlderMessages();
    notifier.applyInsertedMessage(msg('m6'));
    await loading;
    expect(ids()).toEqual(['m3', 'm4', 'm5', 'm6']);
  });
});

describe('a conversation on the local backend', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  }, 60_000);
  afterAll(async () => {
    await server?.dispose();
  });

  async function member(): Promise<{
    client: SupabaseClient;
    userId: string;
    repo: ChatRepository;
  }> {
    const user = await signedInUser(server);
    return { ...user, repo: new ChatRepository(user.client) };
  }

  it('shows one bubble and stores one row when a send whose answer was lost is retried', async () => {
    const ann = await member();
    const ben = await member();
    const { data: conversationId } = await ann.client.rpc('create_dm_conversation', {
      p_target_user_id: ben.userId,
    });
    // Ben's line drops the answer of his next message: the server stores it, he never hears
    let loseNextAnswer = false;
    const line: typeof fetch = async (input, init) => {
      const answer = await fetch(input, init);
      if (loseNextAnswer && init?.method === 'POST' && String(input).includes('/velqa_messages')) {
        loseNextAnswer = false;
        throw new TypeError('Failed to fetch');
      }
      return answer;
    };
    const client = createClient(server.url, server.anonKey, {
      auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
      global: { fetch: line },
      realtime: { transport: WebSocket as never },
    });
    const { data: users } = await ben.client.auth.getUser();
    await client.auth.signInWithPassword({
      email: users.user!.email!,
      password: 'secret-password-1',
    });
    followSession(client);
    await eventually(() => currentUserId(client) === ben.userId);

    const store: Store = createStore();
    store.set(chatRepositoryProvider, new ChatRepository(client));
    const provider = messagesProvider(String(conversationId));
    const notifier = provider.of(store);
    const unwatch = provider.watch(store);
    await eventually(() => store.get(provider.stateOf(store)).status === 'data');
    // nor does the stored row reach him through the realtime channel
    client.realtime.disconnect();
    loseNextAnswer = true;
    await expect(notifier.sendText('Are you there?')).rejects.toThrow('Failed to fetch');
    const stored = await notifier.sendText('Are you there?');
    client.realtime.connect();
    const rows = await server
      .serviceClient()
      .from('velqa_messages')
      .select('id')
      .eq('conversation_id', String(conversationId));
    expect(rows.data).toEqual([{ id: stored.id }]);
    expect(notifier.messages.map((m) => m.id)).toEqual([stored.id]);
    unwatch();
  }, 30_000);

  it('loses and doubles nothing across a dropped connection', async () => {
    const ann = await member();
    const ben = await member();
    const { data: conversationId } = await ann.client.rpc('create_dm_conversation', {
      p_target_user_id: ben.userId,
    });
    const store: Store = createStore();
    store.set(chatRepositoryProvider, ben.repo);
    const provider = messagesProvider(String(conversationId));
    const notifier = provider.of(store);
    const unwatch = provider.watch(store);
    const contents = () => notifier.messages.map((m) => m.content);
    await eventually(() => store.get(provider.stateOf(store)).status === 'data');
    await ann.repo.sendTextMessage(String(conversationId), 'before');
    await eventually(() => contents().length === 1);

    // Ben's connection drops; Ann sends ten; Ben comes back; Ann sends one more.
    const socket = ben.client.realtime;
    socket.disconnect();
    for (let i = 1; i <= 10; i++) {
      await ann.repo.sendTextMessage(String(conversationId), `offline ${i}`);
    }
    socket.connect();
    await eventually(() => contents().length === 11, 15_000);
    await ann.repo.sendTextMessage(String(conversationId), 'online');
    await eventually(() => contents().length === 12, 10_000);
    await new Promise((r) => setTimeout(r, 300));
    expect(contents()).toEqual([
      'before',
      ...Array.from({ length: 10 }, (_, i) => `offline ${i + 1}`),
      'online',
    ]);

    // Ben's own text shows once, with the stored id.
    const stored = await notifier.sendText('  from ben  ');
    await new Promise((r) => setTimeout(r, 300));
    expect(notifier.messages.filter((m) => m.content === 'from ben').map((m) => m.id)).toEqual([
      stored.id,
    ]);
    unwatch();
  }, 40_000);
});
