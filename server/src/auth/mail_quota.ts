import type { ServerContext } from '../context.ts';
import type { Queryable } from '../db/database.ts';
import { failures } from './auth_failure.ts';

/** The bound on mails to one address holds over this many seconds from its first mail. */
const MAIL_WINDOW_SECONDS = 60 * 60;

/**
 * Counts one mail to `address` against its bound (`mailsPerAddressPerHour`), in the transaction
 * that mails it; past the bound it throws `over_email_send_rate_limit`, so the transaction and
 * the count roll back. Called whether or not the address has an account wherever the answer
 * must not tell, and as one statement per address, so requests at once are each counted in
 * every process of the server.
 */
export async function countMailTo(ctx: ServerContext, q: Queryable, address: string) {
  const limit = ctx.config.mailsPerAddressPerHour;
  if (limit <= 0) return;
  // Windows that are over; rows another request holds are left for later, never waited for.
  await q.query(
    `delete from auth.mail_quotas where recipient in (
       select recipient from auth.mail_quotas
        where window_started_at <= now() - make_interval(secs => $1)
        for update skip locked)`,
    [MAIL_WINDOW_SECONDS],
  );
  const { rows } = await q.query<{ mails: number; wait: number }>(
    `insert into auth.mail_quotas as q (recipient, window_started_at, mails)
     values ($1, now(), 1)
     on conflict (recipient) do update
       set window_started_at = case when q.window_started_at > now() - make_interval(secs => $2)
                                    then q.window_started_at else now() end,
           mails = case when q.window_started_at > now() - make_interval(secs => $2)
                        then q.mails + 1 else 1 end
     returning mails,
               ceil(extract(epoch from
                 window_started_at + make_interval(secs => $2) - now()))::integer as wait`,
    [address, MAIL_WINDOW_SECONDS],
  );
  const counted = rows[0];
  if (counted && counted.mails > limit) {
    throw failures.overEmailSendRateLimit(Math.max(1, counted.wait));
  }
}
