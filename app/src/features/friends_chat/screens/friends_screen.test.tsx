import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../../../test_support/render.tsx';
import { Friend, FriendProfile, FriendRequest } from '../models/friend.ts';
import {
  type FriendRepository,
  friendRepositoryProvider,
} from '../repositories/friend_repository.ts';
import { FriendsScreen } from './friends_screen.tsx';

afterEach(() => {
  cleanup();
});

/** A repository over lists the test holds: accepting moves the sender into the friends. */
function friendsOf(requests: FriendRequest[], friends: Friend[]) {
  return {
    getFriends: vi.fn(async () => [...friends]),
    getPendingRequests: vi.fn(async () => [...requests]),
    acceptFriendRequest: vi.fn(async (id: string) => {
      const at = requests.findIndex((r) => r.id === id);
      const [request] = requests.splice(at, 1);
      friends.push(
        new Friend({
          id: `f-${id}`,
          userId: 'me',
          friendId: request!.senderId,
          profiles: request!.profiles,
        }),
      );
      return true;
    }),
    deleteFriendRequest: vi.fn(async () => true),
    removeFriendship: vi.fn(async () => true),
  };
}

const request = (id: string, username: string | null) =>
  new FriendRequest({
    id,
    senderId: `u-${id}`,
    receiverId: 'me',
    profiles: username === null ? null : new FriendProfile({ username }),
  });

function renderFriends(repo: ReturnType<typeof friendsOf>) {
  const store = createStore();
  store.set(friendRepositoryProvider, repo as unknown as FriendRepository);
  return renderInApp(<FriendsScreen />, store);
}

describe('FriendsScreen', () => {
  it('shows only the empty state without requests or friends', async () => {
    renderFriends(friendsOf([], []));
    expect(await screen.findByText('No friends yet')).toBeTruthy();
    expect(screen.queryByText('Pending')).toBeNull();
  });

  it('lists requests above friends and moves an accepted sender into the list', async () => {
    const repo = friendsOf(
      [request('r1', 'ann'), request('r2', null), request('r3', 'cat')],
      [new Friend({ id: 'f1', userId: 'me', friendId: 'ghost' })],
    );
    renderFriends(repo);
    await screen.findByText('Pending');
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('Unknown User')).toBeTruthy();
    // a friend without a profile
    expect(screen.getByText('Friend')).toBeTruthy();
    expect(screen.getAllByText('?')).toHaveLength(2);
    fireEvent.click(screen.getAllByRole('button', { name: 'Accept' })[0]!);
    await waitFor(() => expect(screen.getAllByTestId('friend-request')).toHaveLength(2));
    await screen.findByText('@ann');
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('removes a friend only once the dialog is confirmed', async () => {
    const repo = friendsOf(
      [],
      [
        new Friend({
          id: 'f1',
          userId: 'me',
          friendId: 'ben',
          profiles: new FriendProfile({ username: 'ben' }),
        }),
      ],
    );
    renderFriends(repo);
    const open = async () => {
      fireEvent.click(await screen.findByRole('button', { name: 'More options' }));
      fireEvent.click(await screen.findByRole('menuitem', { name: 'Unfriend' }));
      await screen.findByText('Are you sure you want to remove this friend?');
    };
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() =>
      expect(screen.queryByText('Are you sure you want to remove this friend?')).toBeNull(),
    );
    expect(repo.removeFriendship).not.toHaveBeenCalled();
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(repo.removeFriendship).toHaveBeenCalledWith('ben'));
  });
});
