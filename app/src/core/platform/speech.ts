import { TextToSpeech } from '@capacitor-community/text-to-speech';
import { provider } from '../state/provider.ts';
import { platformKind } from './platform_kind.ts';

/** Reads text aloud with the platform's speech synthesis. */
export interface SpeechSynthesizer {
  /** Whether the platform can speak at all (a speaker button shows only then). */
  available(): boolean;
  /**
   * Whether the platform has a voice for `language` (a tag such as "ja-JP"): a browser may offer
   * speech synthesis with no voice installed, and then speaks nothing.
   */
  canSpeak(language: string): Promise<boolean>;
  /** Speaks `text` in `language` (a tag such as "ja-JP"); resolves when it has finished. */
  speak(text: string, language: string): Promise<void>;
  /** Stops whatever is being spoken; a pending `speak` then resolves. */
  stop(): Promise<void>;
}

/** How long a browser that lists no voice yet is given to announce its voices. */
const voiceListWaitMs = 2000;

const primaryLanguage = (tag: string) => tag.toLowerCase().split(/[-_]/)[0] ?? '';

/** The browser's voices; an empty list at first may only mean they are still loading. */
function browserVoices(): Promise<SpeechSynthesisVoice[]> {
  const synthesis = window.speechSynthesis;
  const now = synthesis.getVoices();
  if (now.length > 0) return Promise.resolve(now);
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      synthesis.removeEventListener('voiceschanged', done);
      resolve(synthesis.getVoices());
    };
    const timer = setTimeout(done, voiceListWaitMs);
    synthesis.addEventListener('voiceschanged', done);
  });
}

/** The browser's speech synthesis. */
class WebSpeechSynthesizer implements SpeechSynthesizer {
  available(): boolean {
    return typeof window !== 'undefined' && 'speechSynthesis' in window;
  }

  async canSpeak(language: string): Promise<boolean> {
    if (!this.available()) return false;
    const wanted = primaryLanguage(language);
    return (await browserVoices()).some((voice) => primaryLanguage(voice.lang) === wanted);
  }

  speak(text: string, language: string): Promise<void> {
    if (!this.available()) return Promise.reject(new Error('speech synthesis is not available'));
    return new Promise((resolve, reject) => {
      const utterance = new SpeechSynthesisUtterance(text);
      utterance.lang = language;
      utterance.rate = 0.9;
      const voice = window.speechSynthesis
        .getVoices()
        .find((v) => v.lang.toLowerCase().startsWith(language.slice(0, 2).toLowerCase()));
      if (voice) utterance.voice = voice;
      utterance.onend = () => resolve();
      utterance.onerror = (event) =>
        event.error === 'interrupted' || event.error === 'canceled'
          ? resolve()
          : reject(new Error(`speech failed: ${event.error}`));
      window.speechSynthesis.speak(utterance);
    });
  }

  async stop(): Promise<void> {
    if (this.available()) window.speechSynthesis.cancel();
  }
}

/** Android: the text-to-speech plug-in (the system's speech engine). */
class NativeSpeechSynthesizer implements SpeechSynthesizer {
  available(): boolean {
    return true;
  }

  async canSpeak(language: string): Promise<boolean> {
    try {
      return (await TextToSpeech.isLanguageSupported({ lang: language })).supported;
    } catch {
      return false;
    }
  }

  async speak(text: string, language: string): Promise<void> {
    await TextToSpeech.speak({ text, lang: language, rate: 0.9 });
  }

  async stop(): Promise<void> {
    await TextToSpeech.stop();
  }
}

/** For tests: records what was spoken; each part takes `partMs`. */
export class FakeSpeechSynthesizer implements SpeechSynthesizer {
  readonly spoken: { text: string; language: string }[] = [];
  private release: (() => void) | null = null;

  constructor(
    private readonly partMs = 0,
    private readonly canSpeakAtAll = true,
  ) {}

  available(): boolean {
    return this.canSpeakAtAll;
  }

  async canSpeak(_language: string): Promise<boolean> {
    return this.canSpeakAtAll;
  }

  speak(text: string, language: string): Promise<void> {
    this.spoken.push({ text, language });
    return new Promise((resolve) => {
      const timer = setTimeout(resolve, this.partMs);
      this.release = () => {
        clearTimeout(timer);
        resolve();
      };
    });
  }

  async stop(): Promise<void> {
    this.release?.();
    this.release = null;
  }
}

function createPlatformSpeechSynthesizer(): SpeechSynthesizer {
  return platformKind() === 'android' ? new NativeSpeechSynthesizer() : new WebSpeechSynthesizer();
}

export const speechSynthesizerProvider = provider<SpeechSynthesizer>(
  () => createPlatformSpeechSynthesizer(),
  'speechSynthesizerProvider',
);
