import type { RealtimeChannel } from '@supabase/supabase-js';
import { debugLog } from '../../../core/debug_log.ts';
import { errorText } from '../../../core/errors/error_text.ts';
import { AsyncValue } from '../../../core/state/async_value.ts';
import { Notifier, notifierFamily } from '../../../core/state/notifier.ts';
import { type Message, newMessageId } from '../models/message.ts';
import { type ChatRepository, chatRepositoryProvider } from '../repositories/chat_repository.ts';

/** How long the first page waits for the channel's first join. */
const joinWaitMs = 3_000;

type Change =
  | { kind: 'insert'; message: Message }
  | { kind: 'update'; message: Message }
  | { kind: 'delete'; id: string };

/**
 * The message list of one open conversation, oldest first. The realtime channel is joined before
 * the first page is read, and changes that arrive meanwhile are applied on top of it, so nothing
 * stored in between is lost. Every insert is de-duplicated by id; the sender's own text shows at
 * once and is replaced by the stored row, whichever of the send's answer and the realtime insert
 * comes first. After a rejoin (a dropped connection) what was stored meanwhile is read again.
 */
export class MessagesNotifier extends Notifier<AsyncValue<Message[]>> {
  private held: Message[] = [];
  private channel: RealtimeChannel | null = null;
  /** Changes heard before the first page arrived. */
  private early: Change[] | null = [];
  private disposed = false;
  private pageAsked = false;
  private readAgain = false;
  /** The stored ids of the texts on their way, by the id of their bubble. */
  private readonly sendingIds = new Map<string, string>();
  /**
   * The last text whose send failed, with the id it was sent under: sending that text next is
   * its retry and uses the same id, so a first send that was stored after all is not doubled.
   */
  private lastFailed: { content: string; messageId: string } | null = null;

  constructor(readonly conversationId: string) {
    super();
  }

  private get repository(): ChatRepository {
    return this.store.get(chatRepositoryProvider);
  }

  build(): AsyncValue<Message[]> {
    const repository = this.repository;
    let joined: () => void = () => {};
    const firstJoin = new Promise<void>((resolve) => {
      joined = resolve;
      // a channel that cannot join does not keep the messages from showing
      setTimeout(resolve, joinWaitMs);
    });
    this.channel = repository.subscribeToMessages(this.conversationId, {
      onInsert: (m) => this.heard({ kind: 'insert', message: m }),
      onUpdate: (m) => this.heard({ kind: 'update', message: m }),
      onDelete: (id) => this.heard({ kind: 'delete', id }),
      onStatus: (status, joins) => {
        if (status !== 'SUBSCRIBED') {
          // a channel that cannot join does not keep the first page waiting
          if (joins === 0) joined();
        } else if (joins === 1 && !this.pageAsked) {
          joined();
        } else {
          // a rejoin, or a first join after the page was asked for without one: read what
          // passed (after the read that is running, if any)
          void this.catchUp();
        }
      },
    });
    this.onDispose(() => {
      this.disposed = true;
      if (this.channel) repository.unsubscribe(this.channel);
      this.channel = null;
    });
    void firstJoin.then(() => this.loadFirstPage(repository));
    return AsyncValue.loading();
  }

  private async loadFirstPage(repository: ChatRepository): Promise<void> {
    this.pageAsked = true;
    try {
      const page = await repository.getMessages(this.conversationId);
      if (this.disposed) return;
      this.held = [...page];
      const early = this.early ?? [];
      this.early = null;
      for (const change of early) this.apply(change, false);
      this.publish();
      if (this.readAgain) void this.catchUp();
    } catch (error) {
      if (this.disposed) return;
      this.early = null;
      if (this.channel) repository.unsubscribe(this.channel);
      this.channel = null;
      this.state = AsyncValue.error(error);
    }
  }

  private heard(change: Change): void {
    if (this.disposed) return;
    if (this.early) {
      this.early.push(change);
      return;
    }
    this.apply(change, true);
  }

  private apply(change: Change, publish: boolean): void {
    switch (change.kind) {
      case 'insert':
        this.applyInsertedMessage(change.message, publish);
        break;
      case 'update':
        this.applyUpdatedMessage(change.message, publish);
        break;
      case 'delete':
        this.applyDeletedMessage(change.id, publish);
        break;
    }
  }

  private publish(): void {
    this.state = AsyncValue.data([...this.held]);
  }

  /** The held list as it is (for tests and the screen's reads). */
  get messages(): readonly Message[] {
    return this.held;
  }

  applyInsertedMessage(message: Message, publish = true): void {
    if (this.held.some((m) => m.id === message.id)) return;
    // the bubble of the send that stored this row, else one of the same text without a known id
    let pending = this.held.findIndex((m) => this.sendingIds.get(m.id) === message.id);
    if (pending < 0) {
      pending = this.held.findIndex(
        (m) =>
          m.isOptimistic &&
          !this.sendingIds.has(m.id) &&
          m.senderId === message.senderId &&
          m.content === message.content,
      );
    }
    if (pending >= 0) this.held[pending] = message;
    else this.held.push(message);
    if (publish) this.publish();
  }

  applyUpdatedMessage(message: Message, publish = true): void {
    const at = this.held.findIndex((m) => m.id === message.id);
    if (at < 0) return;
    this.held[at] = message;
    if (publish) this.publish();
  }

  applyDeletedMessage(id: string, publish = true): void {
    this.held = this.held.filter((m) => m.id !== id);
    if (publish) this.publish();
  }

  addLocalMessage(message: Message): void {
    this.held.push(message);
    this.publish();
  }

  /**
   * Settles a local bubble with the row its insert returned: replaced in place, or dropped when
   * the realtime insert got there first (it then replaced another bubble of the same text, or
   * this one is already gone).
   */
  reconcileSent(localId: string, stored: Message): void {
    const at = this.held.findIndex((m) => m.id === localId);
    if (this.held.some((m) => m.id === stored.id)) {
      if (at >= 0) this.held.splice(at, 1);
    } else if (at >= 0) {
      this.held[at] = stored;
    } else {
      this.held.push(stored);
    }
    this.publish();
  }

  removeLocalMessage(localId: string): void {
    const before = this.held.length;
    this.held = this.held.filter((m) => m.id !== localId);
    if (this.held.length !== before) this.publish();
  }

  /**
   * Shows the text at once and stores it under an id made here; a failed send takes the bubble
   * away and throws. Sending the same text again right after a failure retries it under the
   * same id, so it is stored once even when the failed send had been stored.
   */
  async sendText(content: string): Promise<Message> {
    const repository = this.repository;
    const local = await repository.localTextMessage(this.conversationId, content);
    const retry = this.lastFailed?.content === local.content ? this.lastFailed : null;
    const messageId = retry?.messageId ?? newMessageId();
    this.lastFailed = null;
    this.sendingIds.set(local.id, messageId);
    this.addLocalMessage(local);
    try {
      const stored = await repository.sendTextMessage(this.conversationId, content, messageId);
      if (!this.disposed) this.reconcileSent(local.id, stored);
      return stored;
    } catch (error) {
      // its row came in meanwhile: it was stored, only the answer was lost
      const landed = this.held.find((m) => m.id === messageId);
      if (landed) return landed;
      this.lastFailed = { content: local.content, messageId };
      if (!this.disposed) this.removeLocalMessage(local.id);
      throw error;
    } finally {
      this.sendingIds.delete(local.id);
    }
  }

  async loadOlderMessages(): Promise<void> {
    const oldest = this.held[0];
    if (!oldest) return;
    const older = await this.repository.getOlderMessages(this.conversationId, oldest.createdAt);
    if (older.length === 0 || this.disposed) return;
    const held = new Set(this.held.map((m) => m.id));
    this.held.unshift(...older.filter((m) => !held.has(m.id)));
    this.publish();
  }

  /**
   * After a rejoin: reads what was stored since the newest stored message held. Live changes
   * heard meanwhile wait, so the missed messages come first and the order holds.
   */
  async catchUp(): Promise<void> {
    if (this.disposed) return;
    if (this.early) {
      // a read is running (the first page or an earlier catch-up): read once more after it
      this.readAgain = true;
      return;
    }
    this.readAgain = false;
    this.early = [];
    const newest = [...this.held].reverse().find((m) => !m.isOptimistic);
    try {
      const missed = newest
        ? await this.repository.getMessagesSince(this.conversationId, newest.createdAt)
        : await this.repository.getMessages(this.conversationId);
      if (this.disposed) return;
      for (const message of missed) this.applyInsertedMessage(message, false);
    } catch (error) {
      debugLog(`Error reading missed messages: ${errorText(error)}`);
    } finally {
      const waiting = this.early ?? [];
      this.early = null;
      for (const change of waiting) this.apply(change, false);
      if (!this.disposed) this.publish();
      if (this.readAgain) void this.catchUp();
    }
  }
}

/** One message list per conversation id, dropped when no screen watches it. */
export const messagesProvider = notifierFamily<string, MessagesNotifier>(
  (conversationId) => new MessagesNotifier(conversationId),
  { autoDispose: true, keyOf: (id) => id },
);
