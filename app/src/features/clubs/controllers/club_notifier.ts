import { localeNotifierProvider } from '../../../core/locale/locale_notifier.ts';
import { AsyncValue } from '../../../core/state/async_value.ts';
import { AsyncNotifier } from '../../../core/state/notifier.ts';

/** What the club notifiers share: the app's language, following it, and a fresh reload. */
export abstract class ClubNotifier<T> extends AsyncNotifier<T> {
  protected get languageCode(): string | null {
    return this.store.get(localeNotifierProvider.stateOf(this.store))?.languageCode ?? null;
  }

  /** Reloads whenever the app language changes (demo texts follow it). */
  protected followLocale(): void {
    const unsubscribe = this.store.sub(localeNotifierProvider.stateOf(this.store), () => {
      void this.reload();
    });
    this.onDispose(unsubscribe);
  }

  /** Loads again from scratch: loading first, then the value or the error. */
  async refresh(): Promise<void> {
    this.state = AsyncValue.loading();
    await this.reload();
  }
}
