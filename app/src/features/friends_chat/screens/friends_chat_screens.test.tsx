import type { SupabaseClient } from '@supabase/supabase-js';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../../../test_support/render.tsx';
import { supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { cameraProvider, FakeCamera, makeFrame } from '../../../core/platform/camera.ts';
import { qrScannerProvider } from '../../../core/platform/qr_code.ts';
import { Conversation, ConversationMember } from '../models/conversation.ts';
import { Message } from '../models/message.ts';
import {
  type ChatRepository,
  type ConversationState,
  chatRepositoryProvider,
  type MessageListeners,
} from '../repositories/chat_repository.ts';
import {
  type FriendRepository,
  friendRepositoryProvider,
} from '../repositories/friend_repository.ts';
import { AddFriendScreen } from './add_friend_screen.tsx';
import { ChatScreen } from './chat_screen.tsx';
import { ConversationListScreen } from './conversation_list_screen.tsx';

afterEach(() => {
  cleanup();
});

const me = 'me-id';
const at = new Date('2026-12-27T10:00:00Z');

function message(id: string, fields: Partial<ConstructorParameters<typeof Message>[0]> = {}) {
  return new Message({
    id,
    conversationId: 'c1',
    senderId: 'other',
    content: id,
    createdAt: at,
    ...fields,
  });
}

/** A signed-in client as far as the screens look at it. */
function signedInClient(): SupabaseClient {
  const user = { id: me };
  return {
    auth: {
      onAuthStateChange: (listener: (event: string, session: unknown) => void) => {
        listener('SIGNED_IN', { user });
        return { data: { subscription: { unsubscribe() {} } } };
      },
      getSession: async () => ({ data: { session: { user } } }),
    },
  } as unknown as SupabaseClient;
}

function fakeChat(state: ConversationState, messages: Message[] = []) {
  let listeners: MessageListeners | null = null;
  return {
    listeners: () => listeners,
    repo: {
      subscribeToMessages: (_id: string, l: MessageListeners) => {
        listeners = l;
        l.onStatus?.('SUBSCRIBED', 1);
        return {};
      },
      unsubscribe: () => {},
      getMessages: async () => messages,
      getOlderMessages: async () => [],
      markConversationAsRead: vi.fn(async () => {}),
      getConversationState: async () => state,
      hasBlocked: vi.fn(async () => false),
      getConversations: async () => [],
      subscribeToInbox: () => ({}),
      localTextMessage: async (conversationId: string, content: string) =>
        message(`optimistic_${Date.now()}`, { conversationId, content, senderId: me }),
      sendTextMessage: vi.fn(async (_c: string, content: string) =>
        message('stored-1', { content, senderId: me }),
      ),
      acceptMessageRequest: vi.fn(async () => {}),
      blockUser: vi.fn(async () => {}),
      // the repository signs only chat image paths; anything else answers null
      resolveMediaUrl: async () => null,
    },
  };
}

function renderChat(repo: unknown) {
  const store = createStore();
  store.set(chatRepositoryProvider, repo as ChatRepository);
  store.set(supabaseProvider, signedInClient());
  return renderInApp(<ChatScreen conversationId="c1" />, store);
}

const dmState = (over: Partial<ConversationState> = {}): ConversationState => ({
  type: 'dm',
  isRequest: false,
  requestedByMe: false,
  otherUserId: 'other',
  ...over,
});

describe('ChatScreen', () => {
  it('offers the request bar to the receiving member only', async () => {
    const receiver = fakeChat(dmState({ isRequest: true }));
    renderChat(receiver.repo);
    expect(
      await screen.findByText(
        'This is a message request from someone you don’t know'.replace('’', "'"),
      ),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /Accept/ }));
    await screen.findByText('Message request accepted');
    expect(receiver.repo.acceptMessageRequest).toHaveBeenCalledWith('c1');
    expect(screen.getByPlaceholderText('Type a message...')).toBeTruthy();
    cleanup();

    const requester = fakeChat(dmState({ isRequest: true, requestedByMe: true }));
    renderChat(requester.repo);
    expect(await screen.findByPlaceholderText('Type a message...')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Accept/ })).toBeNull();
  });

  it('offers block and report of a user in direct conversations only', async () => {
    renderChat(fakeChat(dmState()).repo);
    expect(await screen.findByRole('button', { name: 'More options' })).toBeTruthy();
    cleanup();
    renderChat(fakeChat(dmState({ type: 'club', otherUserId: null })).repo);
    await screen.findByText('Start a conversation!');
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
  });

  it('shows a sent text once, whichever of its answer and its realtime insert comes first', async () => {
    const chat = fakeChat(dmState(), [message('m1', { content: 'hello' })]);
    renderChat(chat.repo);
    const field = await screen.findByPlaceholderText('Type a message...');
    fireEvent.change(field, { target: { value: '  hi there ' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await waitFor(() => expect(chat.repo.sendTextMessage).toHaveBeenCalled());
    act(() =>
      chat.listeners()?.onInsert(message('stored-1', { content: 'hi there', senderId: me })),
    );
    await waitFor(() => expect(screen.getAllByText('hi there')).toHaveLength(1));
    const ids = screen.getAllByTestId('message-bubble').map((b) => b.dataset.messageId);
    expect(ids).toEqual(['m1', 'stored-1']);
  });

  it('puts a text whose send failed back into the composer, and keeps a draft across visits', async () => {
    const chat = fakeChat(dmState());
    chat.repo.sendTextMessage.mockRejectedValueOnce({ code: '42501', message: 'refused' });
    const store = createStore();
    store.set(chatRepositoryProvider, chat.repo as unknown as ChatRepository);
    store.set(supabaseProvider, signedInClient());
    const view = renderInApp(<ChatScreen conversationId="c1" />, store);
    const field = (await screen.findByPlaceholderText('Type a message...')) as HTMLInputElement;
    fireEvent.change(field, { target: { value: ' hi there ' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await screen.findByText('Send failed, please retry');
    await waitFor(() => expect(field.value).toBe('hi there'));
    expect(screen.queryByTestId('message-bubble')).toBeNull();

    fireEvent.change(field, { target: { value: 'half a thought' } });
    view.unmount();
    renderInApp(<ChatScreen conversationId="c1" />, store);
    const again = (await screen.findByPlaceholderText('Type a message...')) as HTMLInputElement;
    expect(again.value).toBe('half a thought');
  });

  it('draws an unsent message as the marker and a foreign image path as a broken image', async () => {
    renderChat(
      fakeChat(dmState(), [
        message('m1', { isUnsent: true, content: '', messageType: 'image', mediaUrl: 'x' }),
        message('m2', { messageType: 'image', mediaUrl: 'avatars/evil/1.png' }),
      ]).repo,
    );
    expect(await screen.findByText('Message unsent')).toBeTruthy();
    expect(await screen.findAllByTestId('chat-image-broken')).toHaveLength(1);
  });
});

describe('ConversationListScreen', () => {
  it('titles direct conversations by the other member and counts unread messages in full', async () => {
    const member = (userId: string, displayName: string) =>
      new ConversationMember({
        id: userId,
        conversationId: 'c1',
        userId,
        joinedAt: at,
        displayName,
      });
    const conversations = [
      new Conversation({
        id: 'c1',
        type: 'dm',
        createdAt: at,
        updatedAt: at,
        members: [member(me, 'Me'), member('other', 'Ben')],
        lastMessage: message('m1', { isUnsent: true, content: '' }),
        unreadCount: 250,
      }),
      new Conversation({ id: 'c2', type: 'club', createdAt: at, updatedAt: at }),
    ];
    const chat = fakeChat(dmState());
    const store = createStore();
    store.set(chatRepositoryProvider, {
      ...chat.repo,
      getConversations: async () => conversations,
    } as unknown as ChatRepository);
    store.set(supabaseProvider, signedInClient());
    renderInApp(<ConversationListScreen />, store);
    expect(await screen.findByText('Ben')).toBeTruthy();
    expect(screen.getByText('已收回訊息')).toBeTruthy();
    expect(screen.getByText('250')).toBeTruthy();
    expect(screen.getByText('Club Chat')).toBeTruthy();
  });
});

describe('AddFriendScreen', () => {
  it('sends a scanned code once and waits for a tap after a refusal', async () => {
    const camera = new FakeCamera();
    camera.show(makeFrame(new Uint8ClampedArray(4 * 4 * 4), 4, 4));
    const sendFriendRequest = vi.fn(async () => {
      throw { message: 'duplicate key value', code: '23505' };
    });
    const store = createStore();
    store.set(cameraProvider, camera);
    store.set(qrScannerProvider, { scan: async () => 'velqa://friend/ben-id' });
    store.set(friendRepositoryProvider, { sendFriendRequest } as unknown as FriendRepository);
    store.set(supabaseProvider, signedInClient());
    renderInApp(<AddFriendScreen />, store);
    expect(await screen.findByText('Already friends or request already sent')).toBeTruthy();
    await new Promise((r) => setTimeout(r, 600));
    expect(sendFriendRequest).toHaveBeenCalledTimes(1);
    expect(sendFriendRequest).toHaveBeenCalledWith('ben-id');
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(sendFriendRequest).toHaveBeenCalledTimes(2));
  });
});
