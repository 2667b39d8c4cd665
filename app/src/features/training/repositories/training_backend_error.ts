import { BackendError, backendError } from '../../../core/backend/backend_error.ts';

/** A backend step that ran out of its time. */
export class TrainingTimeoutError extends Error {
  constructor(step: string, ms: number) {
    super(`${step} timed out after ${ms} ms`);
    this.name = 'TrainingTimeoutError';
  }
}

/** The range check of a session without arrows failed: invalid input, never queued. */
export class InvalidSessionError extends RangeError {
  constructor() {
    super('Invalid session: distance/arrows/hits out of range');
    this.name = 'InvalidSessionError';
  }
}

/** State errors with code-like messages ("training_user_unavailable", "training_user_changed"). */
export class TrainingStateError extends Error {
  constructor(message: 'training_user_unavailable' | 'training_user_changed') {
    super(message);
    this.name = 'TrainingStateError';
  }
}

interface ClientResult {
  error: { message: string; code?: string | null } | null;
  status: number;
}

/**
 * Throws the request's error, if any, with the HTTP status of its answer (0 when no answer
 * arrived: network failure, abort, time-out), which tells a refusal from a failure that may pass.
 */
export function throwIfFailed(result: ClientResult): void {
  if (result.error) throw backendError(result.error, result.status);
}

/**
 * Whether a failed save may succeed when sent again: no answer (network, abort), a time-out, a
 * server error (5xx), a request time-out or rate limit, an expired session, or a change of the
 * signed-in user. Refusals (constraint, permission, bad request) are final and are not retried.
 * Errors that did not come from the backend are taken as transient, so nothing is ever dropped.
 */
export function isTransientSaveFailure(error: unknown): boolean {
  if (error instanceof InvalidSessionError) return false;
  if (error instanceof BackendError && error.status !== undefined) {
    const s = error.status;
    return s === 0 || s >= 500 || s === 408 || s === 429 || s === 401;
  }
  return true;
}
