// The backend client's file storage, loaded when the app first uses it. The app's build hands
// this module to supabase-js in place of the storage package (see vite.config.ts), so the
// storage code (some 30 kB) is not part of the first screen.
//
// `storage.from(bucket)` answers at once with a bucket whose methods wait for the package; every
// storage call is asynchronous except `getPublicUrl`, which is worked out here the way the
// package does while the package is still on its way.
import type { StorageClient as RealStorageClient } from '@supabase/storage-js';

type StorageModule = typeof import('@supabase/storage-js');
type StorageArgs = ConstructorParameters<StorageModule['StorageClient']>;
type BucketApi = ReturnType<RealStorageClient['from']>;

let modulePromise: Promise<StorageModule> | null = null;

/** The storage package, fetched once; a failed fetch may be tried again. */
function loadStorageModule(): Promise<StorageModule> {
  modulePromise ??= import('@supabase/storage-js').catch((error: unknown) => {
    modulePromise = null;
    throw error;
  });
  return modulePromise;
}

/**
 * The public address of a file as the storage package forms it (no download name, no image
 * transformation): `<storage url>/object/public/<bucket>/<path>`.
 */
export function plainPublicUrl(storageUrl: string, bucket: string, path: string): string {
  const base = new URL(storageUrl).href.replace(/\/$/, '');
  return encodeURI(`${base}/object/public/${bucket}/${path.replace(/^\/+/, '')}`);
}

function hasOptions(options: unknown): boolean {
  return (
    options !== undefined &&
    options !== null &&
    typeof options === 'object' &&
    Object.keys(options).length > 0
  );
}

/**
 * Stands for storage-js's `StorageClient` inside supabase-js: the same constructor; `from` as
 * below, and every other member (the bucket calls, all asynchronous) the real client's, made
 * once the package is here. Its `analytics` and `vectors` parts, which the app does not use,
 * are only there once the package has loaded.
 */
export class StorageClient {
  private real: RealStorageClient | null = null;
  private loading: Promise<RealStorageClient> | null = null;
  private readonly args: StorageArgs;

  constructor(...args: StorageArgs) {
    this.args = args;
    // biome-ignore lint/correctness/noConstructorReturn: the stand-in answers for the real client
    return new Proxy(this, {
      get(target, property, receiver) {
        // the stand-in's own members (its fields, `from`, `ready`) are its own
        if (typeof property === 'symbol' || property in target) {
          return Reflect.get(target, property, receiver);
        }
        // not a thenable: the client may be the answer of an async function
        if (property === 'then') return undefined;
        if (target.real) {
          const value = Reflect.get(target.real, property);
          return typeof value === 'function' ? value.bind(target.real) : value;
        }
        return async (...callArgs: unknown[]) => {
          const real = await target.ready();
          const method = Reflect.get(real, property);
          if (typeof method !== 'function') {
            throw new TypeError(`storage has no method ${String(property)}`);
          }
          return method.apply(real, callArgs);
        };
      },
    });
  }

  /** The real client, made once the package is here. */
  ready(): Promise<RealStorageClient> {
    if (this.real) return Promise.resolve(this.real);
    this.loading ??= loadStorageModule().then(
      (module) => {
        this.real = new module.StorageClient(...this.args);
        return this.real;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  /** The files of a bucket; the package starts loading on the first call. */
  from(bucket: string): BucketApi {
    if (this.real) return this.real.from(bucket);
    void this.ready().catch(() => undefined); // a failure reaches the call that awaits it
    let api: BucketApi | null = null;
    let throwing = false;
    const made = (client: RealStorageClient): BucketApi => {
      if (!api) {
        api = client.from(bucket);
        if (throwing) api.throwOnError();
      }
      return api;
    };
    const bucketApi = async (): Promise<BucketApi> => made(await this.ready());
    const storageUrl = this.args[0];
    const view = new Proxy({} as BucketApi, {
      get: (_target, property) => {
        if (typeof property === 'symbol') return undefined;
        if (this.real) {
          const files = made(this.real);
          const value = Reflect.get(files, property);
          return typeof value === 'function' ? value.bind(files) : value;
        }
        if (property === 'then') return undefined; // not a thenable
        if (property === 'getPublicUrl') {
          return (path: string, options?: unknown) => {
            if (hasOptions(options)) {
              throw new Error('public addresses with options need the storage client loaded');
            }
            return { data: { publicUrl: plainPublicUrl(storageUrl, bucket, path) } };
          };
        }
        if (property === 'throwOnError') {
          return () => {
            throwing = true;
            return view;
          };
        }
        return async (...callArgs: unknown[]) => {
          const files = await bucketApi();
          const method = Reflect.get(files, property);
          if (typeof method !== 'function') {
            throw new TypeError(`storage buckets have no method ${String(property)}`);
          }
          return method.apply(files, callArgs);
        };
      },
    });
    return view;
  }
}

/**
 * supabase-js re-exports the package's error class; a class test by name keeps `instanceof`
 * working for errors of the real package without loading it.
 */
export class StorageApiError extends Error {
  static override [Symbol.hasInstance](value: unknown): boolean {
    return value instanceof Error && value.name === 'StorageApiError';
  }
}
