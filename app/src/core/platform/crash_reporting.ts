import { debugLog } from '../debug_log.ts';
import { errorText } from '../errors/error_text.ts';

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
 * web, and the Android build carries no crash-reporting plug-in, so reports go to the log.
 */
export class LoggingCrashReporting implements CrashReporting {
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

/** The crash reporting of this platform (both platforms log; see `LoggingCrashReporting`). */
export function createPlatformCrashReporting(): CrashReporting {
  return new LoggingCrashReporting();
}
