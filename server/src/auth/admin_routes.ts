import type { Context, Hono } from 'hono';
import { isPgError } from '../db/database.ts';
import { failures } from './auth_failure.ts';
import {
  type AuthServices,
  type Body,
  metadataField,
  readBody,
  textField,
} from './auth_request.ts';
import { requireServiceRole } from './bearer_user.ts';
import { hashPassword, isTooShort, MIN_PASSWORD_LENGTH } from './passwords.ts';
import { isUuid } from './tokens.ts';
import {
  findUserByEmail,
  findUserById,
  insertUser,
  listUsers,
  mergeMetadata,
  normaliseEmail,
  type UserRecord,
} from './users.ts';

const UNIQUE_VIOLATION = '23505';
const DURATION_PART = /(\d+(?:\.\d+)?)(ms|h|m|s)/g;
const UNIT_MS: Record<string, number> = { h: 3_600_000, m: 60_000, s: 1000, ms: 1 };

/** `ban_duration`: "none" lifts a ban; otherwise a duration such as "24h" or "1h30m". */
function banUntil(value: string): string | null {
  if (value === 'none') return null;
  let total = 0;
  let consumed = '';
  for (const match of value.matchAll(DURATION_PART)) {
    total += Number(match[1]) * (UNIT_MS[match[2] ?? ''] ?? 0);
    consumed += match[0];
  }
  if (consumed !== value || total <= 0) {
    throw failures.validation('ban_duration must be "none" or a duration such as "24h"');
  }
  return new Date(Date.now() + total).toISOString();
}

async function passwordHashOf(body: Body): Promise<string | null> {
  const password = textField(body, 'password');
  if (password === null) return null;
  if (isTooShort(password)) throw failures.weakPassword(MIN_PASSWORD_LENGTH);
  return hashPassword(password);
}

function userIdOf(c: Context): string {
  const id = c.req.param('id') ?? '';
  if (!isUuid(id)) throw failures.validation('user_id must be an UUID');
  return id;
}

async function existingUser(auth: AuthServices, c: Context): Promise<UserRecord> {
  const user = await findUserById(auth.ctx.db, userIdOf(c));
  if (!user) throw failures.userNotFound();
  return user;
}

/** A paging parameter: absent or 0 takes the default; anything but a whole number is refused. */
function positive(value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  if (!/^\d{1,9}$/.test(value)) {
    throw failures.validation(
      `Bad Pagination Parameters: "${value.slice(0, 40)}" is not a page number`,
    );
  }
  const n = Number(value);
  return n > 0 ? n : fallback;
}

export function registerAdminRoutes(app: Hono, auth: AuthServices): void {
  const { ctx } = auth;

  app.use('/admin/*', async (c, next) => {
    await requireServiceRole(ctx, c.req.raw.headers);
    await next();
  });

  app.get('/admin/users', async (c) => {
    const page = positive(c.req.query('page'), 1);
    const perPage = Math.min(positive(c.req.query('per_page'), 50), 1000);
    const { users, total } = await listUsers(ctx.db, page, perPage);
    const last = Math.max(1, Math.ceil(total / perPage));
    const links: string[] = [];
    if (page < last) links.push(`</admin/users?page=${page + 1}&per_page=${perPage}>; rel="next"`);
    links.push(`</admin/users?page=${last}&per_page=${perPage}>; rel="last"`);
    c.header('x-total-count', String(total));
    c.header('link', links.join(', '));
    return c.json({ users, aud: 'authenticated' });
  });

  app.post('/admin/users', async (c) => {
    const body = await readBody(auth, c);
    const rawEmail = textField(body, 'email');
    if (!rawEmail) {
      if (textField(body, 'phone')) throw failures.phoneDisabled();
      throw failures.validation('An email address is required');
    }
    const email = normaliseEmail(rawEmail);
    if (!email) throw failures.invalidEmail();
    const id = textField(body, 'id');
    if (id !== null && !isUuid(id)) throw failures.validation('id must be an UUID');
    const passwordHash = await passwordHashOf(body);
    const confirmed = body.email_confirm === true;
    const ban = textField(body, 'ban_duration');
    let userId: string;
    try {
      userId = await ctx.db.transaction(async (tx) => {
        if (await findUserByEmail(tx, email)) throw failures.emailExists();
        const created = await insertUser(tx, {
          ...(id ? { id } : {}),
          email,
          passwordHash,
          confirmed,
          provider: 'email',
          userMetadata: metadataField(body, 'user_metadata') ?? {},
          appMetadata: metadataField(body, 'app_metadata', 'app') ?? {},
          identity: {
            provider: 'email',
            providerId: '',
            data: { email, email_verified: confirmed, phone_verified: false },
          },
        });
        if (ban) {
          await tx.query('update auth.users set banned_until = $2 where id = $1', [
            created,
            banUntil(ban),
          ]);
        }
        return created;
      });
    } catch (error) {
      if (isPgError(error) && error.code === UNIQUE_VIOLATION) throw failures.emailExists();
      throw error;
    }
    return c.json((await findUserById(ctx.db, userId))?.json ?? {});
  });

  app.get('/admin/users/:id', async (c) => c.json((await existingUser(auth, c)).json));

  app.put('/admin/users/:id', async (c) => {
    const user = await existingUser(auth, c);
    const body = await readBody(auth, c);
    const rawEmail = textField(body, 'email');
    const email = rawEmail === null ? null : normaliseEmail(rawEmail);
    if (rawEmail !== null && !email) throw failures.invalidEmail();
    const passwordHash = await passwordHashOf(body);
    const userMetadata = metadataField(body, 'user_metadata');
    const appMetadata = metadataField(body, 'app_metadata', 'app');
    const ban = textField(body, 'ban_duration');
    const bannedUntil = ban === null ? undefined : banUntil(ban);
    try {
      await ctx.db.transaction(async (tx) => {
        if (email && email !== user.email) {
          const taken = await findUserByEmail(tx, email);
          if (taken && taken.id !== user.id) throw failures.emailExists();
          await tx.query(
            'update auth.users set email = $2, email_change = null, updated_at = now() where id = $1',
            [user.id, email],
          );
          await tx.query(
            `update auth.identities
                set identity_data = identity_data || jsonb_build_object('email', $2::text)
              where user_id = $1 and provider = 'email'`,
            [user.id, email],
          );
        }
        if (passwordHash) {
          await tx.query('update auth.users set encrypted_password = $2 where id = $1', [
            user.id,
            passwordHash,
          ]);
        }
        if (body.email_confirm === true) {
          await tx.query(
            `update auth.users set email_confirmed_at = coalesce(email_confirmed_at, now())
              where id = $1`,
            [user.id],
          );
        }
        if (userMetadata) await mergeMetadata(tx, user.id, 'user', userMetadata);
        if (appMetadata) await mergeMetadata(tx, user.id, 'app', appMetadata);
        if (bannedUntil !== undefined) {
          await tx.query('update auth.users set banned_until = $2 where id = $1', [
            user.id,
            bannedUntil,
          ]);
        }
        await tx.query('update auth.users set updated_at = now() where id = $1', [user.id]);
      });
    } catch (error) {
      if (isPgError(error) && error.code === UNIQUE_VIOLATION) throw failures.emailExists();
      throw error;
    }
    return c.json((await findUserById(ctx.db, user.id))?.json ?? {});
  });

  app.delete('/admin/users/:id', async (c) => {
    const user = await existingUser(auth, c);
    const body = await readBody(auth, c);
    if (body.should_soft_delete === true) {
      // The row stays for what refers to it, but it can no longer sign in or be found.
      await ctx.db.transaction(async (tx) => {
        await tx.query('delete from auth.sessions where user_id = $1', [user.id]);
        await tx.query('delete from auth.identities where user_id = $1', [user.id]);
        await tx.query(
          `update auth.users
              set deleted_at = now(), email = null, phone = null, encrypted_password = null,
                  email_change = null, updated_at = now()
            where id = $1`,
          [user.id],
        );
      });
    } else {
      await ctx.db.query('delete from auth.users where id = $1', [user.id]);
    }
    ctx.sessions.sessionsChanged(user.id);
    return c.json(user.json);
  });
}
