import type { RealtimeChannel, SupabaseClient } from '@supabase/supabase-js';
import { backendError } from '../../../core/backend/backend_error.ts';
import { currentUserId, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { debugLog } from '../../../core/debug_log.ts';
import { errorText } from '../../../core/errors/error_text.ts';
import type { PickedFile } from '../../../core/platform/media_picker.ts';
import { provider } from '../../../core/state/provider.ts';
import { httpLinkOrNull } from '../../../core/ui/http_link.ts';
import {
  chatImageContentType,
  chatImageExtension,
  chatImageObjectName,
  chatImageObjectPath,
  chatImagesBucket,
  maxChatImageBytes,
} from '../models/chat_media.ts';
import { Conversation, ConversationMember } from '../models/conversation.ts';
import { Message, newMessageId, optimisticIdPrefix } from '../models/message.ts';

type Row = Record<string, unknown>;
type SenderProfile = { id: string; nickname: string | null; avatar_url: string | null };

const firstPageSize = 20;
const olderPageSize = 50;
const catchUpPageSize = 200;

/** A picture over the chat's 2 MiB limit, refused before anything is uploaded. */
export class ChatImageTooLargeError extends Error {
  constructor() {
    super('Image too large > 2MB');
    this.name = 'ChatImageTooLargeError';
  }
}

export interface MessageListeners {
  onInsert(message: Message): void;
  onUpdate(message: Message): void;
  onDelete(messageId: string): void;
  /** Every status of the channel, with the number of joins so far (a rejoin counts 2, 3 …). */
  onStatus?(status: string, joinCount: number): void;
}

/** What the chat screen needs to know of a conversation besides its messages. */
export interface ConversationState {
  type: string | null;
  isRequest: boolean;
  /** Whether the signed-in user started the request (then only the other member accepts). */
  requestedByMe: boolean;
  /** The other member of a direct conversation. */
  otherUserId: string | null;
}

/** Messages, conversations and the chat's realtime, images, blocks and reports. */
export class ChatRepository {
  private ownName: string | null = null;
  private readonly senderProfiles = new Map<string, SenderProfile>();

  constructor(private readonly client: SupabaseClient) {}

  // Messages --------------------------------------------------------------------------------

  private async withSenders(rows: Row[]): Promise<Message[]> {
    if (rows.length === 0) return [];
    const ids = [
      ...new Set(rows.map((r) => r.sender_id).filter((v): v is string => typeof v === 'string')),
    ];
    const { data, error } = await this.client
      .from('profiles_public')
      .select('id, nickname, avatar_url')
      .in('id', ids);
    if (error) throw backendError(error);
    const byId = new Map((data ?? []).map((p) => [p.id as string, p as SenderProfile]));
    return rows.map((row) => {
      const profile = byId.get(row.sender_id as string);
      return Message.fromJson({
        ...row,
        senderName: profile?.nickname ?? '',
        senderAvatarUrl: profile?.avatar_url ?? null,
      });
    });
  }

  /** The latest 20 messages, oldest first. */
  async getMessages(conversationId: string): Promise<Message[]> {
    const { data, error } = await this.client
      .from('velqa_messages')
      .select('*')
      .eq('conversation_id', conversationId)
      .order('created_at', { ascending: false, nullsFirst: false })
      .limit(firstPageSize);
    if (error) throw backendError(error);
    return this.withSenders((data ?? []).reverse());
  }

  /** Up to 50 messages created strictly before `before`, oldest first. */
  async getOlderMessages(conversationId: string, before: Date): Promise<Message[]> {
    const { data, error } = await this.client
      .from('velqa_messages')
      .select('*')
      .eq('conversation_id', conversationId)
      .lt('created_at', before.toISOString())
      .order('created_at', { ascending: false, nullsFirst: false })
      .limit(olderPageSize);
    if (error) throw backendError(error);
    return this.withSenders((data ?? []).reverse());
  }

  /** Every message from `since` on (inclusive), oldest first: what a reconnect may have missed. */
  async getMessagesSince(conversationId: string, since: Date): Promise<Message[]> {
    const rows: Row[] = [];
    let from = since.toISOString();
    const seen = new Set<string>();
    for (;;) {
      const { data, error } = await this.client
        .from('velqa_messages')
        .select('*')
        .eq('conversation_id', conversationId)
        .gte('created_at', from)
        .order('created_at', { ascending: true })
        .order('id', { ascending: true })
        .limit(catchUpPageSize);
      if (error) throw backendError(error);
      const page = (data ?? []).filter((r) => !seen.has(r.id as string));
      for (const r of page) seen.add(r.id as string);
      rows.push(...page);
      if ((data ?? []).length < catchUpPageSize || page.length === 0) break;
      from = String(page[page.length - 1]?.created_at);
    }
    return this.withSenders(rows);
  }

  /** A realtime or returned row as a message, with the sender's cached profile. */
  async messageFromRow(row: Row): Promise<Message> {
    const senderId = typeof row.sender_id === 'string' ? row.sender_id : null;
    let profile: SenderProfile | undefined;
    if (senderId) {
      profile = this.senderProfiles.get(senderId);
      if (!profile) {
        const { data } = await this.client
          .from('profiles_public')
          .select('id, nickname, avatar_url')
          .eq('id', senderId)
          .maybeSingle();
        if (data) {
          profile = data as SenderProfile;
          this.senderProfiles.set(senderId, profile);
        }
      }
    }
    return Message.fromJson({
      ...row,
      senderName: profile?.nickname ?? '',
      senderAvatarUrl: profile?.avatar_url ?? null,
    });
  }

  /**
   * Listens to one conversation's inserts, updates and deletes. Row-level security decides what
   * is delivered, so only members receive anything.
   */
  subscribeToMessages(conversationId: string, listeners: MessageListeners): RealtimeChannel {
    const filter = `conversation_id=eq.${conversationId}`;
    const deliver = (row: Row, to: (m: Message) => void) => {
      if (Object.keys(row).length === 0) return;
      this.messageFromRow(row).then(to, (error: unknown) =>
        debugLog(`A realtime message could not be read: ${errorText(error)}`),
      );
    };
    let joins = 0;
    const channel = this.client
      .channel(this.freshTopic(`messages:${conversationId}`))
      .on(
        'postgres_changes',
        { event: 'INSERT', schema: 'public', table: 'velqa_messages', filter },
        (payload) => deliver(payload.new as Row, (m) => listeners.onInsert(m)),
      )
      .on(
        'postgres_changes',
        { event: 'UPDATE', schema: 'public', table: 'velqa_messages', filter },
        (payload) => deliver(payload.new as Row, (m) => listeners.onUpdate(m)),
      )
      .on(
        'postgres_changes',
        // a delete carries only the message's id and may be filtered only by it, so every
        // delete the reader may hear arrives here; ids this conversation does not hold are ignored
        { event: 'DELETE', schema: 'public', table: 'velqa_messages' },
        (payload) => {
          const id = (payload.old as Row | undefined)?.id;
          if (typeof id === 'string') listeners.onDelete(id);
        },
      );
    channel.subscribe((status) => {
      if (status === 'SUBSCRIBED') joins++;
      listeners.onStatus?.(status, joins);
    });
    return channel;
  }

  /**
   * The channel name, or a numbered variant while an earlier channel of that name is still
   * leaving: the client hands out an existing channel of the same name, already subscribed.
   */
  private freshTopic(name: string): string {
    const taken = new Set(this.client.getChannels().map((c) => c.topic));
    if (!taken.has(`realtime:${name}`)) return name;
    let n = 2;
    while (taken.has(`realtime:${name}#${n}`)) n++;
    return `${name}#${n}`;
  }

  unsubscribe(channel: RealtimeChannel): void {
    void this.client.removeChannel(channel);
  }

  private async ownSenderName(userId: string): Promise<string> {
    if (this.ownName !== null) return this.ownName;
    const { data, error } = await this.client
      .from('profiles_public')
      .select('nickname')
      .eq('id', userId)
      .maybeSingle();
    if (error) throw backendError(error);
    const name = typeof data?.nickname === 'string' && data.nickname ? data.nickname : 'Someone';
    this.ownName = name;
    return name;
  }

  /** The bubble shown while a text is on its way; fails for no user or an empty text. */
  async localTextMessage(conversationId: string, content: string): Promise<Message> {
    const me = currentUserId(this.client);
    const text = content.trim();
    if (!me || text === '') throw new Error('Not authenticated or empty content');
    return new Message({
      id: `${optimisticIdPrefix}${Date.now()}`,
      conversationId,
      senderId: me,
      content: text,
      messageType: 'text',
      createdAt: new Date(),
      senderName: await this.ownSenderName(me),
    });
  }

  /**
   * Stores a text message under the id the device made for it and answers the stored row (server
   * time). The insert ignores a row of that id already there: a send repeated after its answer
   * was lost stores nothing new and answers the row the first one stored.
   */
  async sendTextMessage(
    conversationId: string,
    content: string,
    messageId: string = newMessageId(),
  ): Promise<Message> {
    const me = currentUserId(this.client);
    const text = content.trim();
    if (!me || text === '') throw new Error('Not authenticated or empty content');
    const { data, error } = await this.client
      .from('velqa_messages')
      .upsert(
        { id: messageId, conversation_id: conversationId, sender_id: me, content: text },
        { onConflict: 'id', ignoreDuplicates: true },
      )
      .select();
    if (error) throw backendError(error);
    const inserted = (data ?? [])[0] as Row | undefined;
    if (inserted) return this.messageFromRow(inserted);
    const { data: stored, error: readError } = await this.client
      .from('velqa_messages')
      .select('*')
      .match({ id: messageId, conversation_id: conversationId, sender_id: me })
      .maybeSingle();
    if (readError) throw backendError(readError);
    // an id taken by another message: nothing of this one was stored
    if (!stored) throw new Error('The message was not stored');
    return this.messageFromRow(stored as Row);
  }

  /** Uploads an image into the conversation's folder and stores the image message. */
  async sendImageMessage(conversationId: string, file: PickedFile): Promise<void> {
    const me = currentUserId(this.client);
    if (!me) return;
    const bytes = await file.bytes();
    const extension = chatImageExtension(file.name);
    if (bytes.byteLength > maxChatImageBytes) throw new ChatImageTooLargeError();
    const name = chatImageObjectName({
      conversationId,
      userId: me,
      epochMs: Date.now(),
      extension,
    });
    const upload = await this.client.storage.from(chatImagesBucket).upload(name, bytes, {
      cacheControl: '3600',
      upsert: true,
      contentType: chatImageContentType(file.mimeType, extension),
    });
    if (upload.error) throw backendError(upload.error);
    const { error } = await this.client.from('velqa_messages').insert({
      conversation_id: conversationId,
      sender_id: me,
      content: 'Sent an image',
      message_type: 'image',
      media_url: `${chatImagesBucket}/${name}`,
    });
    if (error) throw backendError(error);
  }

  /**
   * The address an image message is shown from: an http(s) address as it is, a well-formed chat
   * image signed for an hour, null for anything else (shown as a broken image).
   */
  async resolveMediaUrl(stored: string): Promise<string | null> {
    if (stored.startsWith('http')) return httpLinkOrNull(stored);
    const path = chatImageObjectPath(stored);
    if (!path) return null;
    const { data, error } = await this.client.storage
      .from(chatImagesBucket)
      .createSignedUrl(path, 3600);
    if (error) throw backendError(error);
    return data.signedUrl;
  }

  async acceptMessageRequest(conversationId: string): Promise<void> {
    const { error } = await this.client
      .from('velqa_conversations')
      .update({ is_request: false })
      .eq('id', conversationId);
    if (error) throw backendError(error);
  }

  async blockUser(userId: string): Promise<void> {
    const me = currentUserId(this.client);
    if (!me) return;
    const { error } = await this.client
      .from('blocked_users')
      .upsert({ blocker_id: me, blocked_id: userId });
    if (error) throw backendError(error);
  }

  async unblockUser(userId: string): Promise<void> {
    const me = currentUserId(this.client);
    if (!me) return;
    const { error } = await this.client
      .from('blocked_users')
      .delete()
      .match({ blocker_id: me, blocked_id: userId });
    if (error) throw backendError(error);
  }

  async hasBlocked(userId: string): Promise<boolean> {
    const me = currentUserId(this.client);
    if (!me) return false;
    const { data, error } = await this.client
      .from('blocked_users')
      .select('id')
      .match({ blocker_id: me, blocked_id: userId })
      .maybeSingle();
    if (error) throw backendError(error);
    return data !== null;
  }

  private async report(targetType: string, targetId: string, reason: string): Promise<void> {
    const me = currentUserId(this.client);
    if (!me) return;
    const { error } = await this.client.from('velqa_reports').insert({
      reporter_id: me,
      target_type: targetType,
      target_id: targetId,
      reason,
      description: null,
    });
    if (error) throw backendError(error);
  }

  reportMessage(messageId: string): Promise<void> {
    return this.report('message', messageId, 'inappropriate');
  }

  reportUser(userId: string, reason: string): Promise<void> {
    return this.report('user', userId, reason);
  }

  async unsendMessage(messageId: string): Promise<void> {
    const me = currentUserId(this.client) ?? '';
    const { error } = await this.client
      .from('velqa_messages')
      .update({ is_unsent: true, content: '' })
      .match({ id: messageId, sender_id: me });
    if (error) throw backendError(error);
  }

  async markConversationAsRead(conversationId: string): Promise<void> {
    if (!currentUserId(this.client)) return;
    try {
      const { error } = await this.client.rpc('mark_conversation_as_read', {
        p_conversation_id: conversationId,
      });
      if (error) throw backendError(error);
    } catch (error) {
      debugLog(`Error marking as read: ${errorText(error)}`);
    }
  }

  /** The request flag, who asked, and the other member of a direct conversation. */
  async getConversationState(conversationId: string): Promise<ConversationState | null> {
    const me = currentUserId(this.client);
    if (!me) return null;
    const { data: row, error } = await this.client
      .from('velqa_conversations')
      .select('type, is_request, requested_by')
      .eq('id', conversationId)
      .maybeSingle();
    if (error) throw backendError(error);
    const type = typeof row?.type === 'string' ? row.type : null;
    let otherUserId: string | null = null;
    // In a club chat "the other member" is nobody in particular: blocks and reports of a user
    // are offered in direct conversations only.
    if (type === 'dm') {
      const { data: other, error: memberError } = await this.client
        .from('velqa_conversation_members')
        .select('user_id')
        .eq('conversation_id', conversationId)
        .neq('user_id', me)
        .limit(1)
        .maybeSingle();
      if (memberError) throw backendError(memberError);
      otherUserId = typeof other?.user_id === 'string' ? other.user_id : null;
    }
    return {
      type,
      isRequest: row?.is_request === true,
      requestedByMe: row?.requested_by === me,
      otherUserId,
    };
  }

  // Conversations ---------------------------------------------------------------------------

  private async membersOf(rows: Row[]): Promise<ConversationMember[]> {
    if (rows.length === 0) return [];
    const ids = [
      ...new Set(rows.map((r) => r.user_id).filter((v): v is string => typeof v === 'string')),
    ];
    const { data, error } = await this.client
      .from('profiles_public')
      .select('id, nickname, avatar_url')
      .in('id', ids);
    if (error) throw backendError(error);
    const byId = new Map((data ?? []).map((p) => [p.id as string, p as SenderProfile]));
    return rows.map((row) => {
      const profile = byId.get(row.user_id as string);
      return ConversationMember.fromJson({
        ...row,
        displayName: profile?.nickname ?? '',
        avatarUrl: profile?.avatar_url ?? null,
      });
    });
  }

  /** The inbox: four queries and two procedure calls, whatever the number of conversations. */
  async getConversations(): Promise<Conversation[]> {
    const me = currentUserId(this.client);
    if (!me) return [];
    const { data: mine, error: mineError } = await this.client
      .from('velqa_conversation_members')
      .select('conversation_id, last_read_at')
      .eq('user_id', me);
    if (mineError) throw backendError(mineError);
    if (!mine || mine.length === 0) return [];
    const ids = mine.map((r) => r.conversation_id as string);

    const { data: rows, error: rowsError } = await this.client
      .from('velqa_conversations')
      .select('*')
      .in('id', ids)
      .order('updated_at', { ascending: false });
    if (rowsError) throw backendError(rowsError);

    const { data: memberRows, error: membersError } = await this.client
      .from('velqa_conversation_members')
      .select('*')
      .in('conversation_id', ids);
    if (membersError) throw backendError(membersError);
    const members = await this.membersOf(memberRows ?? []);
    const membersByConversation = new Map<string, ConversationMember[]>();
    for (const m of members) {
      const list = membersByConversation.get(m.conversationId) ?? [];
      list.push(m);
      membersByConversation.set(m.conversationId, list);
    }

    const last = await this.client.rpc('get_conversation_last_messages', {
      p_conversation_ids: ids,
    });
    if (last.error) throw backendError(last.error);
    const lastByConversation = new Map<string, Message>();
    for (const row of (last.data ?? []) as Row[]) {
      lastByConversation.set(row.conversation_id as string, Message.fromJson(row));
    }

    const unread = await this.client.rpc('get_conversation_unread_counts', {
      p_user_id: me,
      p_conversation_ids: ids,
    });
    if (unread.error) throw backendError(unread.error);
    const unreadByConversation = new Map<string, number>();
    for (const row of (unread.data ?? []) as Row[]) {
      unreadByConversation.set(row.conversation_id as string, Math.trunc(Number(row.unread_count)));
    }

    return (rows ?? []).map((row) =>
      Conversation.fromJson(row).copyWith({
        members: membersByConversation.get(row.id as string) ?? [],
        lastMessage: lastByConversation.get(row.id as string) ?? null,
        unreadCount: unreadByConversation.get(row.id as string) ?? 0,
      }),
    );
  }

  /** Calls `onInsert` for every message the signed-in user may see, in any conversation. */
  subscribeToInbox(userId: string, onInsert: () => void): RealtimeChannel {
    const channel = this.client
      .channel(this.freshTopic(`inbox:${userId}`))
      .on('postgres_changes', { event: 'INSERT', schema: 'public', table: 'velqa_messages' }, () =>
        onInsert(),
      );
    let joins = 0;
    channel.subscribe((status) => {
      // a rejoin may have missed messages: load again
      if (status === 'SUBSCRIBED' && ++joins > 1) onInsert();
    });
    return channel;
  }

  async getConversationMembers(conversationId: string): Promise<ConversationMember[]> {
    const { data, error } = await this.client
      .from('velqa_conversation_members')
      .select('*')
      .eq('conversation_id', conversationId);
    if (error) throw backendError(error);
    return this.membersOf(data ?? []);
  }

  async getConversationById(conversationId: string): Promise<Conversation | null> {
    const { data, error } = await this.client
      .from('velqa_conversations')
      .select('*')
      .eq('id', conversationId)
      .maybeSingle();
    if (error) throw backendError(error);
    if (!data) return null;
    return Conversation.fromJson(data).copyWith({
      members: await this.getConversationMembers(conversationId),
    });
  }

  /** The direct conversation with `targetUserId`, made on first use; null when signed out. */
  async createDirectConversation(targetUserId: string): Promise<Conversation | null> {
    if (!currentUserId(this.client)) return null;
    try {
      const { data, error } = await this.client.rpc('create_dm_conversation', {
        p_target_user_id: targetUserId,
      });
      if (error) throw backendError(error);
      return await this.getConversationById(String(data));
    } catch (error) {
      debugLog(`Error creating DM: ${errorText(error)}`);
      throw error;
    }
  }

  async leaveConversation(conversationId: string): Promise<void> {
    if (!currentUserId(this.client)) return;
    const { error } = await this.client.rpc('leave_conversation', {
      p_conversation_id: conversationId,
    });
    if (error) throw backendError(error);
  }
}

export const chatRepositoryProvider = provider<ChatRepository>(
  (get) => new ChatRepository(get(supabaseProvider)),
  'chatRepositoryProvider',
);
