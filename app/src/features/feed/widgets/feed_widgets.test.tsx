import type { SupabaseClient } from '@supabase/supabase-js';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '../../../../test_support/render.tsx';
import { followSession, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { textLimits } from '../../../core/backend/text_limits.ts';
import { FakeUrlLauncher, setPlatformUrlLauncher } from '../../../core/platform/url_launcher.ts';
import { hasOpenOverlay } from '../../../core/ui/overlay_host.tsx';
import { SDe } from '../../../l10n/app_de.ts';
import { SEn } from '../../../l10n/app_en.ts';
import { LinkPost } from '../models/link_post.ts';
import {
  type CommentRecord,
  FeedRepository,
  feedRepositoryProvider,
  notSignedInMessage,
} from '../repositories/feed_repository.ts';
import { ReportRepository, reportRepositoryProvider } from '../repositories/report_repository.ts';
import {
  SavedPostsRepository,
  savedPostsRepositoryProvider,
} from '../repositories/saved_posts_repository.ts';
import { openPostComments } from './comments_sheet.tsx';
import { PostCard } from './post_card.tsx';
import { openPostComposer } from './post_composer.tsx';
import { showReportSheet } from './report_sheet.tsx';

// The sheets' behaviour over stand-in repositories (the repositories themselves are tested
// against a real backend in ../repositories).

const s = new SEn();
const post = new LinkPost({
  postId: 'p1',
  createdAt: '2026-12-27T00:00:00Z',
  authorId: 'ann',
  title: 'Morning',
});

function clientOf(userId: string | null): SupabaseClient {
  const session = userId ? { user: { id: userId } } : null;
  const client = {
    auth: {
      onAuthStateChange: (cb: (e: string, s: unknown) => void) => {
        cb('INITIAL_SESSION', session);
        return { data: { subscription: { unsubscribe() {} } } };
      },
    },
    from: () => ({ select: () => ({ eq: () => ({ maybeSingle: async () => ({ data: null }) }) }) }),
  } as unknown as SupabaseClient;
  followSession(client);
  return client;
}

async function closeSheet(sheet: HTMLElement): Promise<void> {
  fireEvent.click(within(sheet).getByRole('button', { name: s.close }));
  await waitFor(() => expect(hasOpenOverlay()).toBe(false));
}

class RecordingReports extends ReportRepository {
  readonly rows: Array<Record<string, unknown>> = [];
  constructor() {
    super(null as never);
  }
  override async insertReport(
    args: Parameters<ReportRepository['insertReport']>[0],
  ): Promise<void> {
    if (this.rows.some((r) => r.targetId === args.targetId)) {
      throw { code: '23505', message: 'duplicate key value violates unique constraint' };
    }
    this.rows.push(args);
  }
}

class CommentsOnly extends FeedRepository {
  comments: CommentRecord[] = [];
  constructor(private readonly signedIn: boolean) {
    super(null as never);
  }
  override async getComments(): Promise<CommentRecord[]> {
    return this.comments;
  }
  override async addComment(postId: string, text: string): Promise<void> {
    if (!this.signedIn) throw new Error(notSignedInMessage);
    this.comments = [
      ...this.comments,
      comment(`c${this.comments.length}`, 'ann', 'Ann', text, postId),
    ];
  }
}

function comment(
  id: string,
  userId: string,
  nickname: string,
  text: string,
  postId = 'p1',
): CommentRecord {
  return {
    comment_id: id,
    post_id: postId,
    user_id: userId,
    text,
    status: 'visible',
    created_at: new Date().toISOString(),
    nickname,
    avatar_url: null,
    velqa_dan_rank: null,
  };
}

function storeFor(userId: string | null) {
  const store = createStore();
  store.set(supabaseProvider, clientOf(userId));
  return store;
}

afterEach(cleanup);

describe('the report sheet', () => {
  it('drops text typed under "Other" when another reason is sent, and answers a repeat', async () => {
    const store = storeFor('ben');
    const reports = new RecordingReports();
    store.set(reportRepositoryProvider, reports);
    renderInApp(<div />, store);
    void showReportSheet('p1', 'post');
    const sheet = await screen.findByTestId('report-sheet');
    const submit = within(sheet).getByRole('button', { name: s.submitReport });
    expect(submit).toHaveProperty('disabled', true);
    fireEvent.click(within(sheet).getByText(s.otherReportReason));
    fireEvent.change(within(sheet).getByPlaceholderText(s.describeIssue), {
      target: { value: 'typed under other' },
    });
    fireEvent.click(within(sheet).getByText(s.spam));
    fireEvent.click(submit);
    await screen.findByText(s.reportSubmittedWeReviewShortly);
    expect(reports.rows).toEqual([
      { description: null, reason: 'spam', reporterId: 'ben', targetId: 'p1', targetType: 'post' },
    ]);
    await waitFor(() => expect(hasOpenOverlay()).toBe(false));

    void showReportSheet('p1', 'post');
    const again = await screen.findByTestId('report-sheet');
    fireEvent.click(within(again).getByText(s.otherReportReason));
    fireEvent.change(within(again).getByPlaceholderText(s.describeIssue), {
      target: { value: 'why' },
    });
    fireEvent.click(within(again).getByRole('button', { name: s.submitReport }));
    await screen.findByText(s.haveAlreadyReportedContent);
    await waitFor(() => expect(hasOpenOverlay()).toBe(false));
  });
});

describe('the comments sheet', () => {
  it('answers a comment with a bold mention of the longest matching name', async () => {
    const store = storeFor('ann');
    const repo = new CommentsOnly(true);
    repo.comments = [comment('a', 'u1', 'Ann', 'hi'), comment('b', 'u2', 'Anna', 'hello')];
    store.set(feedRepositoryProvider, repo);
    renderInApp(<div />, store);
    void openPostComments(post);
    const sheet = await screen.findByTestId('comments-sheet');
    await within(sheet).findByText('hello');
    const replies = within(sheet).getAllByRole('button', { name: s.replyFeed });
    fireEvent.click(replies[1]!);
    expect(within(sheet).getByText(s.replying('Anna'))).toBeTruthy();
    fireEvent.change(within(sheet).getByRole('textbox'), { target: { value: '  thanks ' } });
    fireEvent.click(within(sheet).getByTestId('send-comment'));
    const mention = await within(sheet).findByTestId('comment-mention');
    expect(mention.textContent).toBe('@Anna ');
    expect(repo.comments.at(-1)?.text).toBe('@Anna thanks');
    await closeSheet(sheet);
  });

  it('fails visibly when nobody is signed in, keeping the typed text', async () => {
    const store = storeFor(null);
    store.set(feedRepositoryProvider, new CommentsOnly(false));
    renderInApp(<div />, store);
    void openPostComments(post);
    const sheet = await screen.findByTestId('comments-sheet');
    const box = within(sheet).getByRole('textbox') as HTMLTextAreaElement;
    fireEvent.change(box, { target: { value: '   ' } });
    expect(within(sheet).getByTestId('send-comment')).toHaveProperty('disabled', true);
    fireEvent.change(box, { target: { value: 'hello' } });
    fireEvent.click(within(sheet).getByTestId('send-comment'));
    await screen.findByText(s.errorOccurred);
    expect(box.value).toBe('hello');
    await closeSheet(sheet);
  });
});

class NothingSaved extends SavedPostsRepository {
  constructor() {
    super(null as never);
  }
  override async isPostSaved(): Promise<boolean> {
    return false;
  }
}

class NothingLiked extends FeedRepository {
  constructor() {
    super(null as never);
  }
  override async getUserLikedPostIds(): Promise<Set<string>> {
    return new Set();
  }
}

describe('the post composer', () => {
  it('keeps the title and caption of a composer closed unposted, for the same user', async () => {
    const store = storeFor('ann');
    renderInApp(<div />, store);
    const composer = async () => {
      void openPostComposer(store);
      return screen.findByTestId('post-composer');
    };
    const text = (id: string) => screen.getByTestId(id) as HTMLInputElement;
    const page = await composer();
    fireEvent.change(text('composer-title'), { target: { value: 'Evening practice' } });
    fireEvent.change(text('composer-caption'), { target: { value: 'Eight arrows at 28 m' } });
    fireEvent.click(within(page).getByRole('button', { name: s.close }));
    await waitFor(() => expect(screen.queryByTestId('post-composer')).toBeNull());

    const again = await composer();
    expect(text('composer-title').value).toBe('Evening practice');
    expect(text('composer-caption').value).toBe('Eight arrows at 28 m');
    fireEvent.click(within(again).getByRole('button', { name: s.close }));
    await waitFor(() => expect(screen.queryByTestId('post-composer')).toBeNull());
  });
});

describe('the post card', () => {
  it('says a refused long text in words and keeps the edit open with what was typed', async () => {
    class RefusingEdits extends NothingLiked {
      override async updateLinkPost(): Promise<void> {
        throw { code: '23514', message: 'violates check constraint "title_max_length"' };
      }
    }
    const store = storeFor('ann');
    store.set(savedPostsRepositoryProvider, new NothingSaved());
    store.set(feedRepositoryProvider, new RefusingEdits());
    renderInApp(<PostCard post={post} />, store);
    fireEvent.click(await screen.findByTestId('post-menu'));
    fireEvent.click(await screen.findByRole('menuitem', { name: s.editPost }));
    const dialog = await screen.findByRole('dialog', { name: s.editPost });
    fireEvent.change(within(dialog).getByRole('textbox', { name: s.enterCaption }), {
      target: { value: 'Evening' },
    });
    fireEvent.click(within(dialog).getByRole('button', { name: s.save }));
    await screen.findByText(s.saveFailed(s.textTooLong));
    expect(
      (within(dialog).getByRole('textbox', { name: s.enterCaption }) as HTMLInputElement).value,
    ).toBe('Evening');
    fireEvent.click(within(dialog).getByRole('button', { name: s.cancel }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: s.editPost })).toBeNull());
  });

  it('holds a coach note to the backend’s limit and says a refused one is too long, keeping it', async () => {
    const notes: string[] = [];
    class RefusingNotes extends NothingLiked {
      override async setCoachNote(_postId: string, note: string): Promise<void> {
        notes.push(note);
        throw { code: '23514', message: 'violates check constraint "coach_note_max_length"' };
      }
    }
    const store = storeFor('ann');
    store.set(savedPostsRepositoryProvider, new NothingSaved());
    store.set(feedRepositoryProvider, new RefusingNotes());
    renderInApp(<PostCard post={post.copyWith({ clubId: 'club1' })} isClubManager />, store);
    fireEvent.click(await screen.findByRole('button', { name: s.coach }));
    const field = (await screen.findByPlaceholderText(s.writeCoachingNotePost)) as HTMLInputElement;
    expect(field.maxLength).toBe(textLimits.coachNote);
    fireEvent.change(field, { target: { value: 'Draw longer' } });
    fireEvent.click(screen.getByRole('button', { name: s.save }));
    await screen.findByText(s.saveFailed(s.textTooLong));
    expect(notes).toEqual(['Draw longer']);
    expect((screen.getByPlaceholderText(s.writeCoachingNotePost) as HTMLInputElement).value).toBe(
      'Draw longer',
    );
    fireEvent.click(screen.getByRole('button', { name: s.cancel }));
    await waitFor(() => expect(hasOpenOverlay()).toBe(false));
  });

  it('names its menu button in the app language', async () => {
    const de = new SDe();
    const store = storeFor('ben');
    store.set(savedPostsRepositoryProvider, new NothingSaved());
    store.set(feedRepositoryProvider, new NothingLiked());
    renderInApp(<PostCard post={post} />, store, de);
    const menu = await screen.findByTestId('post-menu');
    expect(menu.getAttribute('aria-label')).toBe(de.moreOptions);
    expect(de.moreOptions).not.toBe(s.moreOptions);
  });

  it.each([
    ['https://example.test/page', ['https://example.test/page']],
    ['javascript:alert(1)', []],
    ['intent://scan#Intent;end', []],
    ['https:///no-host', []],
  ])('opens a picture’s link %s outside the app only when it is http(s)', async (link, opened) => {
    const launcher = new FakeUrlLauncher();
    setPlatformUrlLauncher(launcher);
    const store = storeFor('ben');
    store.set(savedPostsRepositoryProvider, new NothingSaved());
    store.set(feedRepositoryProvider, new NothingLiked());
    const withLink = post.copyWith({ igUrl: link, thumbnailUrl: 'https://img.test/a.png' });
    renderInApp(<PostCard post={withLink} />, store);
    const picture = await screen.findByTestId('post-image');
    fireEvent.click(picture);
    await new Promise((r) => setTimeout(r, 20));
    expect(launcher.launched).toEqual(opened);
  });
});
