import { Hono } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { ServerContext } from '../context.ts';
import { registerAdminRoutes } from './admin_routes.ts';
import {
  API_VERSION,
  API_VERSION_HEADER,
  AuthFailure,
  failureBody,
  failures,
  wantsVersionedErrors,
} from './auth_failure.ts';
import type { AuthServices } from './auth_request.ts';
import { IdTokenVerifier } from './id_tokens.ts';
import { registerInviteRoutes } from './invite_routes.ts';
import { registerMailRoutes } from './mail_routes.ts';
import { registerTokenRoutes } from './token_routes.ts';
import { registerUserRoutes } from './user_routes.ts';

/** The auth API at `/auth/v1`: sign-up, sign-in grants, the signed-in user, mail links, admin. */
export function createAuthRoutes(ctx: ServerContext): Hono {
  const auth: AuthServices = {
    ctx,
    limiter: { allow: (key, limit) => ctx.rateLimit(key, limit) },
    idTokens: new IdTokenVerifier(ctx.config.oidcIssuers),
  };
  const app = new Hono();

  app.use('*', async (c, next) => {
    const versioned = wantsVersionedErrors(c.req.header(API_VERSION_HEADER));
    await next();
    if (versioned) c.res.headers.set(API_VERSION_HEADER, API_VERSION);
  });

  app.onError((error, c) => {
    const versioned = wantsVersionedErrors(c.req.header(API_VERSION_HEADER));
    if (error instanceof AuthFailure) {
      return c.json(
        failureBody(error, versioned),
        error.status as ContentfulStatusCode,
        error.headers,
      );
    }
    ctx.log.error(
      `[auth] ${c.req.method} ${c.req.path} failed: ${(error as Error).stack ?? error}`,
    );
    const failure = new AuthFailure(500, 'unexpected_failure', 'Unexpected failure');
    return c.json(failureBody(failure, versioned), 500);
  });

  app.get('/health', (c) =>
    c.json({ version: 'local', name: 'auth', description: 'The auth API of the local backend' }),
  );

  app.get('/settings', (c) => {
    const external: Record<string, boolean> = {
      anonymous_users: ctx.config.anonymousSignIns,
      email: true,
      phone: false,
    };
    for (const provider of auth.idTokens.providers()) external[provider] = true;
    return c.json({
      external,
      disable_signup: false,
      mailer_autoconfirm: !ctx.config.mailConfirmations,
      phone_autoconfirm: false,
      sms_provider: '',
      saml_enabled: false,
    });
  });

  // Tokens are signed with the shared HS256 secret, so there is no public key to publish.
  app.get('/.well-known/jwks.json', (c) => c.json({ keys: [] }));

  app.get('/authorize', (c) => {
    const provider = c.req.query('provider');
    if (provider && auth.idTokens.isEnabled(provider)) {
      throw failures.providerDisabled(
        `Signing in with ${provider} through the browser is not available on this server; sign in with an ID token instead`,
      );
    }
    throw failures.validation('Unsupported provider: provider is not enabled');
  });

  // Features this server does not offer answer as a hosted project with them switched off.
  app.post('/sso', () => {
    throw new AuthFailure(400, 'sso_provider_disabled', 'SAML 2.0 is disabled');
  });
  app.get('/user/identities/authorize', () => {
    throw new AuthFailure(404, 'manual_linking_disabled', 'Manual linking is disabled');
  });
  app.delete('/user/identities/:id', () => {
    throw new AuthFailure(404, 'manual_linking_disabled', 'Manual linking is disabled');
  });

  registerMailRoutes(app, auth);
  registerTokenRoutes(app, auth);
  registerUserRoutes(app, auth);
  registerAdminRoutes(app, auth);
  registerInviteRoutes(app, auth);
  return app;
}
