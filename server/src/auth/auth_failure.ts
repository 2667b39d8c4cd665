/**
 * An auth API refusal: the HTTP status, the machine-readable code clients branch on, and the
 * text. `extra` carries fields some codes add (`weak_password.reasons`).
 */
export class AuthFailure extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly extra: Record<string, unknown> = {},
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }
}

/** The API version clients opt into with `X-Supabase-Api-Version`; it changes the error shape. */
export const API_VERSION = '2024-01-01';
export const API_VERSION_HEADER = 'x-supabase-api-version';

const VERSION_PATTERN = /^2[0-9]{3}-(0[1-9]|1[0-2])-(0[1-9]|[12][0-9]|3[01])$/;

/** True when the request asked for the 2024-01-01 API (or a later one). */
export function wantsVersionedErrors(header: string | undefined | null): boolean {
  if (!header || !VERSION_PATTERN.test(header.trim())) return false;
  return header.trim() >= API_VERSION;
}

/**
 * Versioned clients read `{code, message}`; older ones read `error_code` and `msg` beside the
 * numeric status in `code`.
 */
export function failureBody(failure: AuthFailure, versioned: boolean): Record<string, unknown> {
  if (versioned) return { code: failure.code, message: failure.message, ...failure.extra };
  return {
    code: failure.status,
    error_code: failure.code,
    msg: failure.message,
    ...failure.extra,
  };
}

export const failures = {
  badJson: (detail: string) =>
    new AuthFailure(400, 'bad_json', `Could not parse request body as JSON: ${detail}`),
  validation: (message: string) => new AuthFailure(400, 'validation_failed', message),
  metadataTooLarge: (which: 'user' | 'app', limit: number) =>
    new AuthFailure(
      400,
      'validation_failed',
      `${which === 'user' ? 'User' : 'App'} metadata may take at most ${limit} bytes as JSON`,
    ),
  redirectNotAllowed: () =>
    new AuthFailure(
      400,
      'redirect_not_allowed',
      'The reset page address is not allowed here: set PUBLIC_URL to the address the app is opened at, or add the page to REDIRECT_ALLOW_LIST',
    ),
  invalidEmail: () =>
    new AuthFailure(400, 'validation_failed', 'Unable to validate email address: invalid format'),
  weakPassword: (minLength: number) =>
    new AuthFailure(422, 'weak_password', `Password should be at least ${minLength} characters.`, {
      weak_password: { reasons: ['length'] },
    }),
  invalidCredentials: () =>
    new AuthFailure(400, 'invalid_credentials', 'Invalid login credentials'),
  emailNotConfirmed: () => new AuthFailure(400, 'email_not_confirmed', 'Email not confirmed'),
  userBanned: () => new AuthFailure(400, 'user_banned', 'User is banned'),
  userAlreadyExists: () => new AuthFailure(422, 'user_already_exists', 'User already registered'),
  emailExists: () =>
    new AuthFailure(
      422,
      'email_exists',
      'A user with this email address has already been registered',
    ),
  refreshTokenNotFound: () =>
    new AuthFailure(
      400,
      'refresh_token_not_found',
      'Invalid Refresh Token: Refresh Token Not Found',
    ),
  refreshTokenAlreadyUsed: () =>
    new AuthFailure(400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used'),
  noAuthorization: () =>
    new AuthFailure(401, 'no_authorization', 'This endpoint requires a valid Bearer token'),
  badJwt: (detail: string) => new AuthFailure(403, 'bad_jwt', detail),
  userNotFoundFromJwt: () =>
    new AuthFailure(403, 'user_not_found', 'User from sub claim in JWT does not exist'),
  sessionNotFound: () =>
    new AuthFailure(
      403,
      'session_not_found',
      'Session from session_id claim in JWT does not exist',
    ),
  notAdmin: () => new AuthFailure(403, 'not_admin', 'User not allowed'),
  userNotFound: () => new AuthFailure(404, 'user_not_found', 'User not found'),
  rateLimited: () =>
    new AuthFailure(
      429,
      'over_request_rate_limit',
      'Request rate limit reached',
      {},
      {
        'retry-after': '60',
      },
    ),
  overEmailSendRateLimit: (seconds: number) =>
    new AuthFailure(
      429,
      'over_email_send_rate_limit',
      `For security purposes, you can only request this after ${seconds} seconds.`,
      {},
      { 'retry-after': String(seconds) },
    ),
  flowStateNotFound: () =>
    new AuthFailure(404, 'flow_state_not_found', 'invalid flow state, no valid flow state found'),
  flowStateExpired: () =>
    new AuthFailure(403, 'flow_state_expired', 'invalid flow state, flow state has expired'),
  badCodeVerifier: () =>
    new AuthFailure(
      403,
      'bad_code_verifier',
      'code challenge does not match previously saved code verifier',
    ),
  providerDisabled: (message: string) => new AuthFailure(400, 'provider_disabled', message),
  phoneDisabled: () =>
    new AuthFailure(400, 'phone_provider_disabled', 'Phone sign-in is not enabled on this server'),
  samePassword: () =>
    new AuthFailure(
      422,
      'same_password',
      'New password should be different from the old password.',
    ),
};
