import { errorText } from '../../../core/errors/error_text.ts';
import type { ArCoachDeps, ArCoachScreenLink } from './ar_coach_deps.ts';
import {
  type AutoRecordSession,
  type AutoRecordSettings,
  type AutoTriggerMode,
  countdownChoices,
  loadAutoRecordSettings,
  newAutoRecordSession,
  newRaiseHandTrigger,
  nextChoice,
  type RaiseHandTrigger,
  raiseHandSecondsLeft,
  resetTriggerState,
  stopDelayChoices,
  storeAutoRecordSettings,
} from './auto_record_rules.ts';

/**
 * The AR coach's automatic recording as the screen shows it: whether it is on, what starts a
 * take (a raised hand, uchiokoshi, a countdown), the stored choices of stop delay and countdown,
 * the running countdown and the clips saved since it was switched on. When takes start and stop
 * is the recorder's part; the rules themselves are in auto_record_rules.ts.
 */
export class ArCoachAutoRecord {
  enabled = false;
  trigger: AutoTriggerMode = 'raiseHand';
  readonly session: AutoRecordSession = newAutoRecordSession();
  readonly raiseHandTrigger: RaiseHandTrigger = newRaiseHandTrigger();
  savedClipCount = 0;
  countdownSeconds = 10;
  countdownLeft: number | null = null;

  private countdownTimer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly deps: ArCoachDeps,
    private readonly screen: ArCoachScreenLink,
    private readonly now: () => number,
  ) {}

  /** Reads the stored choices; they apply only while the screen is still shown. */
  loadSettings(): void {
    loadAutoRecordSettings(this.deps.prefs).then(
      (settings) => {
        if (this.screen.isShown()) this.applyLoadedSettings(settings);
      },
      (error) => this.deps.log(`Auto record prefs load failed: ${errorText(error)}`),
    );
  }

  applyLoadedSettings(settings: AutoRecordSettings): void {
    this.trigger = settings.trigger;
    this.session.stopDelayMs = settings.stopDelaySeconds * 1000;
    this.session.idleRestartEnabled = settings.trigger === 'uchiokoshi';
    this.countdownSeconds = settings.countdownSeconds;
    this.screen.changed();
  }

  /** The digit in the middle of the screen: the countdown, or the seconds of a raised hand. */
  bigDigit(): number | null {
    if (!this.enabled) return null;
    if (this.countdownLeft !== null) return this.countdownLeft;
    if (this.trigger === 'raiseHand')
      return raiseHandSecondsLeft(this.raiseHandTrigger, this.now());
    return null;
  }

  /** Whether a running take holds a shot worth keeping (in the uchiokoshi mode: once one began). */
  isShotInProgress(): boolean {
    if (this.enabled && this.trigger === 'uchiokoshi') return this.session.shotStart !== null;
    return true;
  }

  /** Switches automatic recording on: the raise-hand gesture starts over, the count from 0. */
  switchOn(): void {
    resetTriggerState(this.raiseHandTrigger);
    this.enabled = true;
    this.savedClipCount = 0;
    this.screen.changed();
  }

  /** Switches automatic recording off, ending a countdown. */
  switchOff(): void {
    this.cancelCountdown();
    this.enabled = false;
    this.screen.changed();
  }

  /** Takes another trigger and stores it; a countdown ends and the gesture starts over. */
  changeTrigger(mode: AutoTriggerMode): void {
    this.cancelCountdown();
    resetTriggerState(this.raiseHandTrigger);
    this.trigger = mode;
    this.session.idleRestartEnabled = mode === 'uchiokoshi';
    this.screen.changed();
    this.saveSettings();
  }

  cycleStopDelay(): void {
    const seconds = Math.floor(this.session.stopDelayMs / 1000);
    this.session.stopDelayMs = nextChoice(stopDelayChoices, seconds) * 1000;
    this.screen.changed();
    this.saveSettings();
  }

  cycleCountdownSeconds(): void {
    this.countdownSeconds = nextChoice(countdownChoices, this.countdownSeconds);
    this.screen.changed();
    this.saveSettings();
  }

  /** Counts down from the chosen seconds, one a second; `onZero` runs a second after 1. */
  startCountdown(onZero: () => void): void {
    if (this.countdownTimer !== null) clearInterval(this.countdownTimer);
    this.countdownLeft = this.countdownSeconds;
    this.screen.changed();
    this.countdownTimer = setInterval(() => {
      const n = this.countdownLeft ?? 1;
      if (n <= 1) {
        if (this.countdownTimer !== null) clearInterval(this.countdownTimer);
        this.countdownTimer = null;
        this.countdownLeft = null;
        this.screen.changed();
        onZero();
        return;
      }
      this.countdownLeft = n - 1;
      this.screen.changed();
    }, 1000);
  }

  /** Whether a countdown runs (its ticker included, between its last second and the take). */
  isCountingDown(): boolean {
    return this.countdownLeft !== null || this.countdownTimer !== null;
  }

  cancelCountdown(): void {
    if (this.countdownTimer !== null) clearInterval(this.countdownTimer);
    this.countdownTimer = null;
    if (this.countdownLeft !== null) {
      this.countdownLeft = null;
      this.screen.changed();
    }
  }

  private saveSettings(): void {
    storeAutoRecordSettings(this.deps.prefs, {
      trigger: this.trigger,
      stopDelaySeconds: Math.floor(this.session.stopDelayMs / 1000),
      countdownSeconds: this.countdownSeconds,
    }).catch((error) => this.deps.log(`Auto record prefs save failed: ${errorText(error)}`));
  }
}
