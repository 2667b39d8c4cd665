import { withTimeout } from '../async/timeout.ts';
import { debugLog } from '../debug_log.ts';
import { errorText } from '../errors/error_text.ts';
import {
  createPlatformRemoteConfig,
  type RemoteConfigAdapter,
  type RemoteConfigDefaults,
} from '../platform/remote_config.ts';

const remoteConfigDefaults: RemoteConfigDefaults = {
  review_prompt_enabled: true,
  review_prompt_min_sessions: 2,
  // registered only; nothing in the app reads these two
  force_update_version: '1.0.0',
  maintenance_mode: false,
};

const remoteConfigFetchTimeoutMs = 10_000;
const remoteConfigMinimumFetchIntervalMs = 3_600_000;
const remoteConfigActivateLimitMs = 8_000;

/**
 * Values that can change on the server without a release (Firebase Remote Config). Initialised
 * once at start-up; the fetch may fail or time out, and then the defaults (or values activated
 * by an earlier run) apply.
 */
export class RemoteConfigService {
  static readonly instance = new RemoteConfigService();

  private handle: RemoteConfigAdapter | null = null;
  private initialised = false;

  constructor(
    private readonly createAdapter: () => Promise<RemoteConfigAdapter> = createPlatformRemoteConfig,
  ) {}

  get isInitialised(): boolean {
    return this.initialised;
  }

  async initRemoteConfig(): Promise<void> {
    if (this.initialised) return;
    const adapter = await this.createAdapter();
    if (this.handle) throw new Error('The remote configuration handle is already set');
    this.handle = adapter;
    try {
      await adapter.setSettings({
        fetchTimeoutMs: remoteConfigFetchTimeoutMs,
        minimumFetchIntervalMs: remoteConfigMinimumFetchIntervalMs,
      });
    } catch (error) {
      debugLog(`[RemoteConfig] settings failed: ${errorText(error)}`);
    }
    try {
      await adapter.setDefaults(remoteConfigDefaults);
    } catch (error) {
      debugLog(`[RemoteConfig] defaults failed: ${errorText(error)}`);
    }
    try {
      await withTimeout(
        adapter.fetchAndActivate(),
        remoteConfigActivateLimitMs,
        'fetchAndActivate',
      );
    } catch (error) {
      debugLog(`[RemoteConfig] fetch failed: ${errorText(error)}`);
    }
    this.initialised = true;
  }

  private value(key: string) {
    if (!this.handle) throw new Error('Remote configuration is not initialised');
    return this.handle.getValue(key);
  }

  /** "true" or "1" (any case) enables the prompt; no active value disables it. */
  get reviewPromptEnabled(): boolean {
    const v = this.value('review_prompt_enabled');
    if (v.source === 'static') return false;
    const text = v.asString().toLowerCase();
    return text === 'true' || text === '1';
  }

  /** The value as a decimal integer; 0 when absent or not an integer. */
  get reviewPromptMinSessions(): number {
    const v = this.value('review_prompt_min_sessions');
    if (v.source === 'static') return 0;
    const text = v.asString().trim();
    return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
  }
}
