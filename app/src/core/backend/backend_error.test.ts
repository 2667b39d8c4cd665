import { AuthApiError, StorageApiError } from '@supabase/supabase-js';
import { describe, expect, it } from 'vitest';
import { errorText } from '../errors/error_text.ts';
import { BackendError, backendError } from './backend_error.ts';

describe('backendError', () => {
  it('makes the data API’s answer an error that keeps its message, code, details, hint and status', () => {
    const thrown = backendError(
      {
        message: 'new row violates check constraint "fee_amount_in_range"',
        code: '23514',
        details: 'Failing row contains (…)',
        hint: '',
      },
      400,
    );
    expect(thrown).toBeInstanceOf(BackendError);
    expect(thrown).toMatchObject({
      message: 'new row violates check constraint "fee_amount_in_range"',
      code: '23514',
      details: 'Failing row contains (…)',
      status: 400,
    });
    expect('hint' in thrown).toBe(false);
    // logs and stored failures read as the answer did before it was thrown
    expect(errorText(thrown)).toBe(
      'new row violates check constraint "fee_amount_in_range" (code: 23514)',
    );
    expect(errorText(backendError({ message: 'TypeError: Failed to fetch', code: '' }))).toBe(
      'TypeError: Failed to fetch',
    );
  });

  it('throws the auth and storage clients’ own errors as they are, so their type and status stay', () => {
    const auth = new AuthApiError('gone', 403, 'session_not_found');
    const storage = new StorageApiError('The object exceeded the maximum allowed size', 413, '');
    expect(backendError(auth)).toBe(auth);
    expect(backendError(storage)).toBe(storage);
  });
});
