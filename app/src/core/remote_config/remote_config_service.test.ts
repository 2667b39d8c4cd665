/*
 * Checks how the service turns adapter values into a flag and a threshold, and what start-up does
 * when a step fails. Each test builds its own service around an adapter prepared beforehand, runs
 * the initialisation, then reads the getters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeRemoteConfig, LoggingRemoteConfig } from '../platform/remote_config.ts';
import { RemoteConfigService } from './remote_config_service.ts';

function serviceWith(adapter: FakeRemoteConfig | LoggingRemoteConfig) {
  return new RemoteConfigService(async () => adapter);
}

describe('RemoteConfigService', () => {
  // Runs after a failed assertion too, so fake timers can't leak into the next test.
  afterEach(() => vi.useRealTimers());

  it('registers the defaults and settings, and reads them when nothing was fetched', async () => {
    const service = serviceWith(new LoggingRemoteConfig());
    await service.initRemoteConfig();
    expect(service.reviewPromptEnabled).toBe(true);
    expect(service.reviewPromptMinSessions).toBe(2);
  });

  it.each([
    ['TRUE', true],
    ['1', true],
    ['yes', false],
    ['false', false],
  ])('reads "review_prompt_enabled" = %s as %s', async (value, expected) => {
    const adapter = new FakeRemoteConfig();
    adapter.server = { review_prompt_enabled: value };
    const service = serviceWith(adapter);
    await service.initRemoteConfig();
    expect(service.reviewPromptEnabled).toBe(expected);
  });

  // Only whole decimal integers are accepted: "3.5" fails the pattern and gives 0 instead of being
  // cut to 3.
  it.each([
    ['3', 3],
    ['3.5', 0],
    ['', 0],
  ])('reads "review_prompt_min_sessions" = %j as %d', async (value, expected) => {
    const adapter = new FakeRemoteConfig();
    adapter.server = { review_prompt_min_sessions: value };
    const service = serviceWith(adapter);
    await service.initRemoteConfig();
    expect(service.reviewPromptMinSessions).toBe(expected);
  });

  it('gives up on the fetch after 8 s and keeps the defaults; a second init does nothing', async () => {
    vi.useFakeTimers();
    const adapter = new FakeRemoteConfig();
    // Far beyond the service's own 8,000 ms limit, so that limit ends the wait: still pending at
    // 7,999 ms, done 1 ms later.
    adapter.fetchDelayMs = 60_000;
    const service = serviceWith(adapter);
    let done = false;
    void service.initRemoteConfig().then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(7_999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(adapter.settings).toEqual({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 3_600_000 });
    expect(service.reviewPromptMinSessions).toBe(2);
    // The timed-out fetch still marked the service initialised, so this returns at once and the
    // fetch count stays 1.
    await service.initRemoteConfig();
    expect(adapter.fetchCalls).toBe(1);
  });

  it('turns the prompt off when no value is active at all, and fails reads before init', async () => {
    const adapter = new FakeRemoteConfig();
    // With the defaults rejected, reads come back with source `static`, which the getters map to
    // false and 0.
    adapter.failDefaults = true;
    const service = serviceWith(adapter);
    // The getter runs inside the arrow function so that `expect` can catch its exception.
    expect(() => service.reviewPromptEnabled).toThrow('not initialised');
    await service.initRemoteConfig();
    expect(service.reviewPromptEnabled).toBe(false);
    expect(service.reviewPromptMinSessions).toBe(0);
  });
});
