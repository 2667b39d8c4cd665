import { provider } from '../state/provider.ts';

/**
 * JSON encoding and decoding off the UI thread, for large documents (pose files). Each call
 * runs in a short-lived worker that is ended when it answers.
 */
export interface BackgroundJson {
  stringify(value: unknown): Promise<string>;
  parse(text: string): Promise<unknown>;
}

type Job = { kind: 'stringify'; value: unknown } | { kind: 'parse'; text: string };

/** A browser: one module worker per call. */
class WorkerBackgroundJson implements BackgroundJson {
  private run(job: Job): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const worker = new Worker(new URL('./background_json_worker.ts', import.meta.url), {
        type: 'module',
      });
      const finish = () => worker.terminate();
      worker.onmessage = (
        event: MessageEvent<{ ok: boolean; value?: unknown; error?: string }>,
      ) => {
        finish();
        if (event.data.ok) resolve(event.data.value);
        else reject(new SyntaxError(event.data.error ?? 'JSON failed'));
      };
      worker.onerror = (event) => {
        finish();
        reject(new Error(event.message || 'the JSON worker failed'));
      };
      worker.postMessage(job);
    });
  }

  async stringify(value: unknown): Promise<string> {
    return (await this.run({ kind: 'stringify', value })) as string;
  }

  parse(text: string): Promise<unknown> {
    return this.run({ kind: 'parse', text });
  }
}

/** On the calling thread: where no worker exists (tests, Node). */
export class InlineBackgroundJson implements BackgroundJson {
  async stringify(value: unknown): Promise<string> {
    return JSON.stringify(value);
  }

  async parse(text: string): Promise<unknown> {
    return JSON.parse(text);
  }
}

function createPlatformBackgroundJson(): BackgroundJson {
  return typeof Worker === 'function' ? new WorkerBackgroundJson() : new InlineBackgroundJson();
}

let shared: BackgroundJson | null = null;

function deviceBackgroundJson(): BackgroundJson {
  shared ??= createPlatformBackgroundJson();
  return shared;
}

export const backgroundJsonProvider = provider<BackgroundJson>(
  () => deviceBackgroundJson(),
  'backgroundJsonProvider',
);
