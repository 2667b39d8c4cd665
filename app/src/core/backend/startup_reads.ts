import { connectivity } from '../platform/connectivity.ts';

/** A REST read whose automatic retries can be switched (every supabase-js query builder). */
interface RetryableRead<B> {
  retry(enabled: boolean): B;
}

/**
 * The reads the app makes while the splash is shown (the ban check, the profile sync). The
 * client retries a read whose fetch failed, with back-off (1 s, 2 s, 4 s), which with no network
 * only holds the splash: offline such a read is sent once and fails at once, and the app opens
 * with what it has on the device. Online the client's retries stay as they are.
 */
export function startupRead<B extends RetryableRead<B>>(read: B): B {
  return read.retry(connectivity().online);
}
