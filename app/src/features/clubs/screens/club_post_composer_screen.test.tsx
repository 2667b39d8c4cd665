import type { SupabaseClient } from '@supabase/supabase-js';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  eventually,
  signedInUser,
  startTestServer,
  type TestServer,
} from '../../../../test_support/backend.ts';
import { ensureBlobArrayBuffer } from '../../../../test_support/blob_bytes.ts';
import { addClubMembers, createClubAs, storeFor } from '../../../../test_support/club_fixture.ts';
import { renderInApp } from '../../../../test_support/render.tsx';
import {
  type MediaPicker,
  MediaPickerHelper,
  type PickedFile,
  pickedFileOf,
} from '../../../core/platform/media_picker.ts';
import { LinkPost } from '../../feed/models/link_post.ts';
import { clubFeedControllerProvider } from '../controllers/club_feed_controller.ts';
import { ClubFeedTab } from '../widgets/club_feed_tab.tsx';
import { ClubAnnouncementScreen } from './club_announcement_screen.tsx';
import { ClubPostComposerScreen } from './club_post_composer_screen.tsx';

// The composer's checks and its upload path, and the feed tab that shows the result, against the
// local backend.

let server: TestServer;
let captain: { client: SupabaseClient; userId: string };
let member: { client: SupabaseClient; userId: string };
let clubId: string;

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
const pngFile = (name: string) => pickedFileOf(new Blob([png], { type: 'image/png' }), name);

class ListPicker implements MediaPicker {
  constructor(private readonly batches: PickedFile[][]) {}
  async pickImage() {
    return null;
  }
  async pickImages() {
    return this.batches.shift() ?? [];
  }
  async pickVideo() {
    return null;
  }
}

beforeAll(async () => {
  ensureBlobArrayBuffer();
  server = await startTestServer();
  captain = await signedInUser(server);
  clubId = await createClubAs(captain.client);
  member = await signedInUser(server);
  await addClubMembers(server.serviceClient(), clubId, [{ user_id: member.userId }]);
}, 60_000);

afterAll(async () => {
  await server?.dispose();
});

afterEach(() => {
  cleanup();
  MediaPickerHelper.usePicker(null);
});

async function clubPosts() {
  const { data } = await server
    .serviceClient()
    .from('velqa_link_posts')
    .select('title, description, thumbnail_url, image_urls, is_announcement, is_important')
    .eq('club_id', clubId)
    .order('created_at');
  return (data ?? []) as Array<Record<string, unknown>>;
}

function showComposer(client: SupabaseClient, isManager: boolean) {
  const store = storeFor(client);
  let closed = 0;
  renderInApp(
    <ClubPostComposerScreen clubId={clubId} isManager={isManager} onClose={() => closed++} />,
    store,
  );
  return { store, closed: () => closed };
}

describe('the club post composer', () => {
  it('sends nothing without a title, and offers the switches only to managers', async () => {
    const { closed } = showComposer(member.client, false);
    expect(screen.queryByTestId('club-post-announcement')).toBeNull();
    fireEvent.click(screen.getByTestId('club-post-submit'));
    await new Promise((r) => setTimeout(r, 200));
    expect(closed()).toBe(0);
    expect(await clubPosts()).toEqual([]);
    cleanup();
    showComposer(captain.client, true);
    expect(screen.getByTestId('club-post-announcement')).toBeTruthy();
    expect(screen.queryByTestId('club-post-important')).toBeNull();
    fireEvent.click(screen.getByTestId('club-post-announcement'));
    expect(screen.getByTestId('club-post-important')).toBeTruthy();
  });

  it('keeps what was written when the composer is left, until it is posted', async () => {
    showComposer(member.client, false);
    fireEvent.change(screen.getByTestId('club-post-title'), { target: { value: 'Half written' } });
    fireEvent.change(screen.getByTestId('club-post-body'), { target: { value: 'To be went on' } });
    cleanup();
    showComposer(member.client, false);
    expect(screen.getByTestId('club-post-title')).toHaveProperty('value', 'Half written');
    expect(screen.getByTestId('club-post-body')).toHaveProperty('value', 'To be went on');
    // another member of the same device starts from an empty form
    cleanup();
    showComposer(captain.client, true);
    expect(screen.getByTestId('club-post-title')).toHaveProperty('value', '');
    // emptied, it is gone
    cleanup();
    showComposer(member.client, false);
    fireEvent.change(screen.getByTestId('club-post-title'), { target: { value: '' } });
    fireEvent.change(screen.getByTestId('club-post-body'), { target: { value: '' } });
    cleanup();
    showComposer(member.client, false);
    expect(screen.getByTestId('club-post-title')).toHaveProperty('value', '');
  });

  it('uploads the pictures into the club store, posts them (the first as thumbnail) and tells the members', async () => {
    MediaPickerHelper.usePicker(
      new ListPicker([[pngFile('a.png'), pngFile('b.png'), pngFile('c.png')]]),
    );
    const { closed } = showComposer(captain.client, true);
    fireEvent.click(screen.getByTestId('club-post-add-images'));
    await waitFor(() => expect(screen.getAllByTestId('club-post-image')).toHaveLength(3));
    fireEvent.click(screen.getByTestId('club-post-remove-1'));
    expect(screen.getByTestId('club-post-image-count').textContent).toBe('2 / 10');
    fireEvent.change(screen.getByTestId('club-post-title'), { target: { value: 'Notice' } });
    fireEvent.click(screen.getByTestId('club-post-announcement'));
    fireEvent.click(screen.getByTestId('club-post-important'));
    fireEvent.click(screen.getByTestId('club-post-submit'));
    await eventually(() => closed() === 1, 10_000);

    const [row] = await clubPosts();
    const refs = row?.image_urls as string[];
    expect(refs).toHaveLength(2);
    for (const ref of refs)
      expect(ref).toMatch(new RegExp(`^club-media/${captain.userId}/\\d+\\.png$`));
    expect(row).toMatchObject({
      title: 'Notice',
      description: '',
      thumbnail_url: refs[0],
      is_announcement: true,
      is_important: true,
    });
    await eventually(async () => {
      const { data } = await server
        .serviceClient()
        .from('velqa_notifications')
        .select('type, title, body')
        .eq('user_id', member.userId);
      return (data ?? []).some(
        (n) =>
          n.type === 'club_announcement' && n.title === 'New announcement' && n.body === 'Notice',
      );
    });
    const signed = await member.client.storage
      .from('club-media')
      .createSignedUrl(refs[0]!.slice('club-media/'.length), 60);
    expect(signed.data?.signedUrl).toBeTruthy();
  });

  it('stops at an invalid picture with its error and keeps the form', async () => {
    const gif = pickedFileOf(new Blob([png], { type: 'image/gif' }), 'x.gif');
    MediaPickerHelper.usePicker(new ListPicker([[gif]]));
    const before = (await clubPosts()).length;
    const { closed } = showComposer(captain.client, true);
    fireEvent.click(screen.getByTestId('club-post-add-images'));
    await waitFor(() => expect(screen.getAllByTestId('club-post-image')).toHaveLength(1));
    fireEvent.change(screen.getByTestId('club-post-title'), { target: { value: 'Bad' } });
    fireEvent.click(screen.getByTestId('club-post-submit'));
    await screen.findByText(/Invalid image: must be JPG\/PNG\/WebP\/HEIC under 10MB/);
    expect(closed()).toBe(0);
    expect((screen.getByTestId('club-post-title') as HTMLInputElement).value).toBe('Bad');
    expect(screen.getByTestId('club-post-submit').hasAttribute('disabled')).toBe(false);
    expect((await clubPosts()).length).toBe(before);
  });

  it('reports a refused post: a member without the posting right', async () => {
    const { closed } = showComposer(member.client, false);
    fireEvent.change(screen.getByTestId('club-post-title'), { target: { value: 'Hello' } });
    fireEvent.click(screen.getByTestId('club-post-submit'));
    await screen.findByText(/^An error occurred: /);
    expect(closed()).toBe(0);
  });
});

describe('the club feed tab', () => {
  it('shows another member’s announcement, which the shown card marks read, and keeps the count it opened with', async () => {
    const store = storeFor(member.client);
    renderInApp(<ClubFeedTab clubId={clubId} isManager={false} />, store);
    await screen.findByText('Notice');
    // The button waits for the member's membership, which loads beside the posts.
    expect(await screen.findByTestId('club-feed-compose')).toBeTruthy();
    // The post card records the read once the announcement is shown.
    const readers = async () => {
      const { data } = await server
        .serviceClient()
        .from('velqa_link_posts')
        .select('read_by')
        .eq('club_id', clubId)
        .eq('title', 'Notice')
        .single();
      return (data as { read_by: string[] }).read_by;
    };
    await eventually(async () => (await readers()).includes(member.userId));
    fireEvent.click(screen.getByTestId('club-feed-filter-unread'));
    await screen.findByText('No matching announcements');
    // The banner still tells the member how many were new when the tab opened.
    expect(screen.getByTestId('club-feed-unread-banner').textContent).toMatch(
      /^1 unread announcement/,
    );
    // Its next load counts again: nothing is unread any more.
    await clubFeedControllerProvider(clubId).of(store).refreshClubFeed();
    await waitFor(() => expect(screen.queryByTestId('club-feed-unread-banner')).toBeNull());
  });
});

describe('the club announcement page', () => {
  it('marks the announcement read when it opens and lists the new reader', async () => {
    const other = await signedInUser(server);
    await server
      .serviceClient()
      .from('profiles')
      .update({ velqa_display_name: 'Reader Mio' })
      .eq('id', other.userId);
    await server
      .serviceClient()
      .from('velqa_club_members')
      .insert({ club_id: clubId, user_id: other.userId, role: 'member', status: 'active' });
    const { data } = await server
      .serviceClient()
      .from('velqa_link_posts')
      .select('*')
      .eq('club_id', clubId)
      .eq('is_announcement', true)
      .limit(1)
      .single();
    const post = LinkPost.fromJson(data);
    expect(post.readBy).not.toContain(other.userId);
    const store = storeFor(other.client);
    renderInApp(<ClubAnnouncementScreen post={post} clubId={clubId} />, store);
    await eventually(async () => {
      const { data: row } = await server
        .serviceClient()
        .from('velqa_link_posts')
        .select('read_by')
        .eq('post_id', post.postId)
        .single();
      return (row as { read_by: string[] }).read_by.includes(other.userId);
    });
    await screen.findByText('Reader Mio');
    expect(screen.getByText('Confirmed')).toBeTruthy();
  });
});
