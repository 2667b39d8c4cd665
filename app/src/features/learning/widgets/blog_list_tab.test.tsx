import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '../../../../test_support/render.tsx';
import { BlogRepository, blogRepositoryProvider } from '../services/blog_repository.ts';
import { BlogListTab } from './blog_list_tab.tsx';

afterEach(cleanup);

describe('BlogListTab', () => {
  it('an empty index still refreshes on pull, and a failed one offers retry', async () => {
    const replies: (string | Error)[] = [
      JSON.stringify({ posts: [] }),
      JSON.stringify({
        posts: [{ slug: 'a b', title: 'First post', publishedAt: '2026-12-01T00:00:00Z' }],
      }),
      new Error('offline'),
      JSON.stringify({ posts: [{ slug: 'a b', title: 'First post' }] }),
    ];
    const asked: string[] = [];
    const fetcher = (async (url: string | URL | Request) => {
      asked.push(String(url));
      const next = replies.shift();
      if (next instanceof Error || next === undefined) throw next ?? new Error('no reply');
      return new Response(next, { status: 200 });
    }) as typeof fetch;
    const store = createStore();
    store.set(
      blogRepositoryProvider,
      new BlogRepository('https://site.example/app-feed/v1', fetcher),
    );
    renderInApp(<BlogListTab />, store);
    expect(await screen.findByText('No posts yet')).toBeTruthy();
    const area = screen.getByTestId('pull-to-refresh');
    await act(async () => {
      fireEvent.touchStart(area, { touches: [{ clientY: 10 }] });
      fireEvent.touchEnd(area, { changedTouches: [{ clientY: 200 }] });
    });
    expect(await screen.findByText('First post')).toBeTruthy();
    expect(screen.getByText('2026-12-01')).toBeTruthy();
    expect(asked[0]).toBe('https://site.example/app-feed/v1/en/index.json');
    await act(async () => {
      fireEvent.touchStart(screen.getByTestId('pull-to-refresh'), { touches: [{ clientY: 10 }] });
      fireEvent.touchEnd(screen.getByTestId('pull-to-refresh'), {
        changedTouches: [{ clientY: 200 }],
      });
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('First post')).toBeTruthy();
  });
});
