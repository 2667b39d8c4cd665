import type { RealtimeChannel } from '@supabase/supabase-js';
import { currentUserId, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import type { Store } from '../../../core/state/notifier.ts';
import { AsyncNotifier, notifierProvider } from '../../../core/state/notifier.ts';
import type { Conversation } from '../models/conversation.ts';
import { chatRepositoryProvider } from '../repositories/chat_repository.ts';

/**
 * The inbox: the signed-in user's conversations, newest activity first, loaded again on every
 * message the user may see (the "inbox:" channel; row-level security decides what arrives).
 * Loads that a later one overtook are dropped, so the list never steps back.
 */
class ConversationsNotifier extends AsyncNotifier<Conversation[]> {
  private channel: RealtimeChannel | null = null;
  private channelUser: string | null = null;

  override build() {
    this.onDispose(() => this.closeChannel());
    return super.build();
  }

  private closeChannel(): void {
    if (this.channel) this.store.get(chatRepositoryProvider).unsubscribe(this.channel);
    this.channel = null;
    this.channelUser = null;
  }

  private followInbox(): void {
    const me = currentUserId(this.store.get(supabaseProvider));
    if (me === this.channelUser) return;
    this.closeChannel();
    if (!me) return;
    this.channelUser = me;
    this.channel = this.store
      .get(chatRepositoryProvider)
      .subscribeToInbox(me, () => void this.reload());
  }

  /** Loads again when the signed-in user is not the one the list was loaded for. */
  ensureCurrentUser(): void {
    const me = currentUserId(this.store.get(supabaseProvider));
    if (me !== this.channelUser) void this.reload();
  }

  protected load(): Promise<Conversation[]> {
    this.followInbox();
    return this.store.get(chatRepositoryProvider).getConversations();
  }
}

export const conversationsProvider = notifierProvider(() => new ConversationsNotifier());

/** Loads the inbox again (after a read mark, a leave, a new conversation, "Retry"). */
export function invalidateConversations(store: Store): void {
  void conversationsProvider.of(store).reload();
}
