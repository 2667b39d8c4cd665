import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { debugLog } from '../debug_log.ts';
import { errorText } from '../errors/error_text.ts';
import { readFirebaseSettings } from './firebase_app.ts';
import { platformKind } from './platform_kind.ts';

/** What the UI toolkit hands its app-wide error handler (a render error and where it happened). */
export interface ToolkitErrorDetails {
  exception: unknown;
  stack?: string | undefined;
  /** Where the error happened ("while rendering", …). */
  context: string;
  /** Further lines (the component stack). */
  information: readonly string[];
}

/** Crash reporting: errors that reached the app-wide handlers, fatal or not. */
export interface CrashReporting {
  recordError(
    error: unknown,
    stack: string | undefined,
    options: { fatal: boolean },
  ): Promise<void>;
  /** Also prints the details, with the context as the reason and the information lines. */
  recordToolkitError(details: ToolkitErrorDetails, options: { fatal: boolean }): Promise<void>;
}

/**
 * Crash reporting where no crash service is available: Firebase has no crash reporting for the
 * web (and a build without Firebase has none anywhere), so reports go to the log.
 */
class LoggingCrashReporting implements CrashReporting {
  async recordError(error: unknown, stack: string | undefined, options: { fatal: boolean }) {
    debugLog(`[Crash] ${options.fatal ? 'fatal' : 'non-fatal'}: ${errorText(error)}`);
    if (stack) debugLog(`[Crash] stack: ${stack}`);
  }

  async recordToolkitError(details: ToolkitErrorDetails, options: { fatal: boolean }) {
    console.error(details.exception);
    debugLog(
      `[Crash] ${options.fatal ? 'fatal' : 'non-fatal'} (${details.context}): ${errorText(details.exception)}`,
    );
    for (const line of details.information) debugLog(`[Crash] ${line}`);
  }
}

/** What the Android adapter uses of the Crashlytics plug-in. */
export interface CrashlyticsCalls {
  log(options: { message: string }): Promise<void>;
  recordException(options: {
    message: string;
    keysAndValues?: Array<{ key: string; value: boolean | string; type: 'boolean' | 'string' }>;
  }): Promise<void>;
}

/**
 * Android: Firebase Crashlytics through its Capacitor plug-in (the project of the build's
 * google-services.json). A JavaScript error does not end the process, so fatal ones are recorded
 * as exceptions marked `fatal`; the stack and the context lines go before them into the report's
 * log. Each report is also written to the debug log.
 */
export class CrashlyticsCrashReporting implements CrashReporting {
  private readonly logging = new LoggingCrashReporting();

  constructor(private readonly plugin: CrashlyticsCalls = FirebaseCrashlytics) {}

  private async send(error: unknown, lines: readonly string[], fatal: boolean, context?: string) {
    try {
      for (const message of lines) await this.plugin.log({ message });
      const keysAndValues: Array<{
        key: string;
        value: boolean | string;
        type: 'boolean' | 'string';
      }> = [{ key: 'fatal', value: fatal, type: 'boolean' }];
      if (context) keysAndValues.push({ key: 'context', value: context, type: 'string' });
      await this.plugin.recordException({ message: errorText(error), keysAndValues });
    } catch (failure) {
      debugLog(`[Crash] report not sent: ${errorText(failure)}`);
    }
  }

  async recordError(error: unknown, stack: string | undefined, options: { fatal: boolean }) {
    await this.logging.recordError(error, stack, options);
    await this.send(error, stack ? [stack] : [], options.fatal);
  }

  async recordToolkitError(details: ToolkitErrorDetails, options: { fatal: boolean }) {
    await this.logging.recordToolkitError(details, options);
    const lines = [...(details.stack ? [details.stack] : []), ...details.information];
    await this.send(details.exception, lines, options.fatal, details.context);
  }
}

/** Records every report, for tests. */
export class FakeCrashReporting implements CrashReporting {
  readonly reports: Array<{ error: unknown; fatal: boolean; toolkit: boolean }> = [];

  async recordError(error: unknown, _stack: string | undefined, options: { fatal: boolean }) {
    this.reports.push({ error, fatal: options.fatal, toolkit: false });
  }

  async recordToolkitError(details: ToolkitErrorDetails, options: { fatal: boolean }) {
    this.reports.push({ error: details.exception, fatal: options.fatal, toolkit: true });
  }
}

/** Crashlytics on Android when the build has a Firebase project; the log otherwise. */
export function createPlatformCrashReporting(): CrashReporting {
  return platformKind() === 'android' && readFirebaseSettings()
    ? new CrashlyticsCrashReporting()
    : new LoggingCrashReporting();
}
