import {
  AuthApiError,
  AuthRetryableFetchError,
  FunctionsFetchError,
  FunctionsHttpError,
} from '@supabase/supabase-js';
import { describe, expect, it } from 'vitest';
import { userErrorText } from './user_error_text.ts';

describe('userErrorText', () => {
  const s = {
    textTooLong: 'too long',
    networkUnstableTryAgainLater: 'no connection',
    loginFirst: 'sign in',
    unknownError: 'unknown',
  };
  it.each<[string, unknown, string]>([
    [
      'a text over its limit',
      {
        code: '23514',
        message:
          'new row for relation "velqa_link_posts" violates check constraint "title_max_length"',
      },
      s.textTooLong,
    ],
    [
      'another check constraint: the database’s words are not shown',
      { code: '23514', message: 'new row violates check constraint "velqa_club_fees_title_check"' },
      s.unknownError,
    ],
    [
      'a refusal by row-level security from storage',
      { statusCode: '403', message: 'new row violates row-level security policy' },
      s.unknownError,
    ],
    [
      'a data-interface code',
      { code: 'PGRST116', message: 'JSON object requested, multiple (or no) rows returned' },
      s.unknownError,
    ],
    [
      'a data request that got no answer',
      { message: 'TypeError: Failed to fetch', code: '', details: '' },
      s.networkUnstableTryAgainLater,
    ],
    [
      'the browser’s fetch failure',
      new TypeError('Failed to fetch'),
      s.networkUnstableTryAgainLater,
    ],
    [
      'Firefox’s fetch failure',
      new TypeError('NetworkError when attempting to fetch resource.'),
      s.networkUnstableTryAgainLater,
    ],
    ['Safari’s fetch failure', new TypeError('Load failed'), s.networkUnstableTryAgainLater],
    [
      'a fetch library’s failure, known by its type',
      Object.assign(new Error('request to http://x/rest/v1/t failed'), { name: 'FetchError' }),
      s.networkUnstableTryAgainLater,
    ],
    [
      'the web’s network error',
      new DOMException('A network error occurred.', 'NetworkError'),
      s.networkUnstableTryAgainLater,
    ],
    [
      'the auth client’s retryable failure',
      new AuthRetryableFetchError('Failed to fetch', 0),
      s.networkUnstableTryAgainLater,
    ],
    [
      'a function that could not be reached',
      new FunctionsFetchError(new TypeError('x')),
      s.networkUnstableTryAgainLater,
    ],
    [
      'an ended session',
      {
        message: 'Session from session_id claim in JWT does not exist',
        code: 'PGRST301',
      },
      s.loginFirst,
    ],
    [
      'an auth refusal of the session',
      new AuthApiError('gone', 403, 'session_not_found'),
      s.loginFirst,
    ],
    [
      'a request that ran out of time',
      { name: 'TimeoutError', message: 'signal timed out' },
      s.networkUnstableTryAgainLater,
    ],
    [
      'a save without an answer',
      Object.assign(new Error('x'), { status: 0 }),
      s.networkUnstableTryAgainLater,
    ],
    ['a function’s error answer', new FunctionsHttpError(new Response()), s.unknownError],
    [
      'a procedure’s own message is the backend’s text for the unknown',
      { code: 'P0001', message: 'The club is full' },
      'The club is full',
    ],
    ['an Error: its message alone', new Error('The camera is busy'), 'The camera is busy'],
    ['a plain object without a message', { status: 500 }, s.unknownError],
    ['nothing at all', undefined, s.unknownError],
  ])('%s', (_, error, expected) => {
    expect(userErrorText(error, s)).toBe(expected);
  });
});
