import type { Queryable } from '../db/database.ts';
import { failures } from './auth_failure.ts';

/** The user object clients receive (`data.user`). */
export type UserJson = Record<string, unknown> & {
  id: string;
  email: string;
  app_metadata: Record<string, unknown>;
  user_metadata: Record<string, unknown>;
};

/** A user as the auth server works with it: the client's view plus what never leaves here. */
export interface UserRecord {
  id: string;
  email: string | null;
  passwordHash: string | null;
  emailConfirmed: boolean;
  banned: boolean;
  pendingEmail: string | null;
  json: UserJson;
}

// The whole client view is built in SQL, so timestamps come out in ISO form from either driver.
const USER_SELECT = `
  select u.id, u.email, u.encrypted_password, u.email_change,
         u.email_confirmed_at is not null as email_confirmed,
         coalesce(u.banned_until > now(), false) as banned,
         jsonb_build_object(
           'id', u.id, 'aud', u.aud, 'role', u.role,
           'email', coalesce(u.email, ''), 'phone', coalesce(u.phone, ''),
           'email_confirmed_at', u.email_confirmed_at, 'phone_confirmed_at', u.phone_confirmed_at,
           'confirmed_at', u.confirmed_at, 'confirmation_sent_at', u.confirmation_sent_at,
           'recovery_sent_at', u.recovery_sent_at, 'new_email', u.email_change,
           'email_change_sent_at', u.email_change_sent_at, 'last_sign_in_at', u.last_sign_in_at,
           'banned_until', u.banned_until, 'invited_at', u.invited_at,
           'app_metadata', u.raw_app_meta_data, 'user_metadata', u.raw_user_meta_data,
           'identities', coalesce((
             select jsonb_agg(jsonb_build_object(
                      'identity_id', i.id, 'id', i.provider_id, 'user_id', i.user_id,
                      'identity_data', i.identity_data, 'provider', i.provider,
                      'last_sign_in_at', i.last_sign_in_at, 'created_at', i.created_at,
                      'updated_at', i.updated_at, 'email', i.email)
                    order by i.created_at, i.id)
               from auth.identities i where i.user_id = u.id), '[]'::jsonb),
           'created_at', u.created_at, 'updated_at', u.updated_at,
           'is_anonymous', u.is_anonymous
         ) as json
    from auth.users u`;

interface UserRow {
  id: string;
  email: string | null;
  encrypted_password: string | null;
  email_change: string | null;
  email_confirmed: boolean;
  banned: boolean;
  json: Record<string, unknown>;
}

function toRecord(row: UserRow): UserRecord {
  // Absent timestamps are left out, as the hosted server does, rather than sent as null.
  const json: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(row.json)) if (value !== null) json[key] = value;
  return {
    id: row.id,
    email: row.email,
    passwordHash: row.encrypted_password,
    emailConfirmed: row.email_confirmed,
    banned: row.banned,
    pendingEmail: row.email_change,
    json: json as UserJson,
  };
}

export async function findUserById(q: Queryable, id: string): Promise<UserRecord | null> {
  const { rows } = await q.query<UserRow>(
    `${USER_SELECT} where u.id = $1 and u.deleted_at is null`,
    [id],
  );
  return rows[0] ? toRecord(rows[0]) : null;
}

export async function findUserByEmail(q: Queryable, email: string): Promise<UserRecord | null> {
  const { rows } = await q.query<UserRow>(
    `${USER_SELECT} where lower(u.email) = lower($1) and u.deleted_at is null`,
    [email],
  );
  return rows[0] ? toRecord(rows[0]) : null;
}

export async function requireUserById(q: Queryable, id: string): Promise<UserRecord> {
  const user = await findUserById(q, id);
  if (!user) throw new Error(`user ${id} vanished while it was being used`);
  return user;
}

/** Users newest first, as the hosted admin API lists them. */
export async function listUsers(
  q: Queryable,
  page: number,
  perPage: number,
): Promise<{ users: UserJson[]; total: number }> {
  const { rows } = await q.query<UserRow>(
    `${USER_SELECT} where u.deleted_at is null order by u.created_at desc, u.id desc limit $1 offset $2`,
    [perPage, (page - 1) * perPage],
  );
  const count = await q.query<{ n: number }>(
    'select count(*)::int as n from auth.users where deleted_at is null',
  );
  return { users: rows.map((r) => toRecord(r).json), total: count.rows[0]?.n ?? 0 };
}

export interface NewUser {
  /** An anonymous user (no address, no identity). */
  anonymous?: boolean;
  id?: string;
  email: string | null;
  passwordHash: string | null;
  confirmed: boolean;
  provider: string;
  userMetadata: Record<string, unknown>;
  appMetadata?: Record<string, unknown>;
  /** The identity to create; email users get one of their own. */
  identity: { provider: string; providerId: string; data: Record<string, unknown> } | null;
}

/** Inserts the user and their identity; a taken address surfaces as Postgres error 23505. */
export async function insertUser(q: Queryable, user: NewUser): Promise<string> {
  const appMetadata = {
    ...(user.appMetadata ?? {}),
    provider: user.provider,
    providers: [user.provider],
  };
  const { rows } = await q.query<{ id: string }>(
    `insert into auth.users (id, email, encrypted_password, email_confirmed_at,
                             raw_app_meta_data, raw_user_meta_data, is_anonymous)
     values (coalesce($1::uuid, gen_random_uuid()), $2, $3,
             case when $4::boolean then now() end, $5::jsonb, $6::jsonb, $7)
     returning id`,
    [
      user.id ?? null,
      user.email,
      user.passwordHash,
      user.confirmed,
      JSON.stringify(appMetadata),
      JSON.stringify(user.userMetadata),
      user.anonymous === true,
    ],
  );
  const id = rows[0]!.id;
  if (user.identity) {
    const providerId = user.identity.providerId || id;
    await insertIdentity(q, id, user.identity.provider, providerId, {
      sub: providerId,
      ...user.identity.data,
    });
  }
  return id;
}

export async function insertIdentity(
  q: Queryable,
  userId: string,
  provider: string,
  providerId: string,
  data: Record<string, unknown>,
): Promise<void> {
  await q.query(
    `insert into auth.identities (provider_id, user_id, identity_data, provider, last_sign_in_at)
     values ($1, $2, $3::jsonb, $4, now())`,
    [providerId, userId, JSON.stringify(data), provider],
  );
}

/** Adds `provider` to the user's `app_metadata.providers` once. */
export async function addProvider(q: Queryable, userId: string, provider: string): Promise<void> {
  await q.query(
    `update auth.users
        set raw_app_meta_data = jsonb_set(raw_app_meta_data, '{providers}',
              coalesce(raw_app_meta_data -> 'providers', '[]'::jsonb) || to_jsonb($2::text)),
            updated_at = now()
      where id = $1
        and not coalesce(raw_app_meta_data -> 'providers', '[]'::jsonb) ? $2`,
    [userId, provider],
  );
}

/**
 * The most bytes a user's metadata may take as JSON. Every access token carries it, and every
 * request of the account carries the token in a header: metadata of megabytes would make the
 * account's requests too large to be read at all.
 */
const METADATA_LIMIT_BYTES = 4096;

export function metadataTooLarge(metadata: Record<string, unknown>): boolean {
  return Buffer.byteLength(JSON.stringify(metadata)) > METADATA_LIMIT_BYTES;
}

/** Refuses metadata over its limit as the request's error. */
export function checkMetadataSize(metadata: Record<string, unknown>, which: 'user' | 'app'): void {
  if (metadataTooLarge(metadata)) throw failures.metadataTooLarge(which, METADATA_LIMIT_BYTES);
}

/**
 * Shallow merge, as clients expect of `updateUser({data})`: a key set to null is removed, every
 * other key replaces the stored one. A merge that would leave the metadata over its limit is
 * refused and changes nothing.
 */
export async function mergeMetadata(
  q: Queryable,
  userId: string,
  which: 'user' | 'app',
  updates: Record<string, unknown>,
): Promise<void> {
  const column = which === 'user' ? 'raw_user_meta_data' : 'raw_app_meta_data';
  const { rows } = await q.query<{ metadata: Record<string, unknown> | null }>(
    `select ${column} as metadata from auth.users where id = $1 for update`,
    [userId],
  );
  const merged: Record<string, unknown> = { ...(rows[0]?.metadata ?? {}) };
  for (const [key, value] of Object.entries(updates)) {
    if (value === null) delete merged[key];
    else merged[key] = value;
  }
  checkMetadataSize(merged, which);
  await q.query(`update auth.users set ${column} = $2::jsonb, updated_at = now() where id = $1`, [
    userId,
    JSON.stringify(merged),
  ]);
}

export async function markSignedIn(q: Queryable, userId: string): Promise<void> {
  await q.query('update auth.users set last_sign_in_at = now(), updated_at = now() where id = $1', [
    userId,
  ]);
}

const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/** The address as stored (trimmed, lower case), or null when it is not a valid address. */
export function normaliseEmail(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const email = value.trim().toLowerCase();
  if (email.length === 0 || email.length > 255 || !EMAIL.test(email)) return null;
  return email;
}
