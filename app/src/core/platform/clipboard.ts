import { Capacitor, registerPlugin } from '@capacitor/core';
import { provider } from '../state/provider.ts';
import { platformKind } from './platform_kind.ts';

/** The system clipboard, for plain text. */
export interface Clipboard {
  /** Puts the text on the clipboard; fails when the platform cannot (no permission, no API). */
  writeText(text: string): Promise<void>;
  /** The clipboard's plain text, or null when it holds none or may not be read. */
  readText(): Promise<string | null>;
}

/** Raised when no way of reaching the clipboard is left. */
export class ClipboardUnavailableError extends Error {
  constructor(cause?: unknown) {
    super('The clipboard is not available', cause === undefined ? undefined : { cause });
    this.name = 'ClipboardUnavailableError';
  }
}

/**
 * The copy command of the page, for browsers and web views without the asynchronous clipboard
 * (or that refuse it outside a secure context): a hidden text area is selected and copied.
 */
function copyWithCommand(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.top = '0';
  area.style.left = '0';
  area.style.opacity = '0';
  document.body.append(area);
  const focused = document.activeElement as HTMLElement | null;
  try {
    area.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
    focused?.focus?.();
  }
}

/** The web's asynchronous clipboard, with the page's copy command where it is missing. */
export class WebClipboard implements Clipboard {
  async writeText(text: string): Promise<void> {
    let failure: unknown;
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return;
      } catch (error) {
        failure = error;
      }
    }
    if (copyWithCommand(text)) return;
    throw new ClipboardUnavailableError(failure);
  }

  async readText(): Promise<string | null> {
    if (typeof navigator === 'undefined' || !navigator.clipboard?.readText) return null;
    try {
      return await navigator.clipboard.readText();
    } catch {
      return null;
    }
  }
}

/** The native clipboard plug-in's interface (the official Capacitor clipboard plug-in's). */
interface NativeClipboardPlugin {
  write(options: { string: string }): Promise<void>;
  read(): Promise<{ value: string; type: string }>;
}

const NativeClipboard = registerPlugin<NativeClipboardPlugin>('Clipboard');

/**
 * Android: the native clipboard plug-in when the app's build carries one (it registers as
 * "Clipboard"); otherwise the web view's clipboard, which Android's web view grants to the app's
 * own secure origin.
 */
class CapacitorClipboard implements Clipboard {
  constructor(private readonly web: Clipboard = new WebClipboard()) {}

  async writeText(text: string): Promise<void> {
    if (Capacitor.isPluginAvailable('Clipboard')) {
      await NativeClipboard.write({ string: text });
      return;
    }
    await this.web.writeText(text);
  }

  async readText(): Promise<string | null> {
    if (Capacitor.isPluginAvailable('Clipboard')) {
      try {
        const { value, type } = await NativeClipboard.read();
        return type.startsWith('text') ? value : null;
      } catch {
        return null;
      }
    }
    return this.web.readText();
  }
}

/** Records what was copied, for tests; `unavailable` makes every copy fail. */
export class FakeClipboard implements Clipboard {
  readonly texts: string[] = [];
  unavailable = false;

  async writeText(text: string): Promise<void> {
    if (this.unavailable) throw new ClipboardUnavailableError();
    this.texts.push(text);
  }

  /** What a paste reads (set by tests). */
  pasteText: string | null = null;

  async readText(): Promise<string | null> {
    return this.pasteText;
  }

  /** The text copied last, or null. */
  get text(): string | null {
    return this.texts[this.texts.length - 1] ?? null;
  }
}

function createPlatformClipboard(): Clipboard {
  return platformKind() === 'android' ? new CapacitorClipboard() : new WebClipboard();
}

/** The clipboard of this platform (tests replace it with a `FakeClipboard`). */
export const clipboardProvider = provider<Clipboard>(
  () => createPlatformClipboard(),
  'clipboardProvider',
);
