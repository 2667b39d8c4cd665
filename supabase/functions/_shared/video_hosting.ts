import { type FunctionEnv, readEnv, requireEnv } from './env.ts';

// Video hosting for the library's three functions, behind one small provider interface. The
// local provider keeps files in the backend's private "video-hosting" bucket and is the default;
// the streaming service is used when its account settings are given.

export interface IssuedUpload {
  uploadURL: string;
  uid: string;
  /** Where the local provider keeps the file; null at an outside host. */
  objectKey: string | null;
}

export interface SignedPlayback {
  playbackUrl: string;
  expiresAt: number;
  thumbnailUrl?: string;
}

export interface VideoHostingProvider {
  issueUpload(options: { userId: string; maxDurationSec: number }): Promise<IssuedUpload>;
  signPlayback(uid: string, objectKey: string | null): Promise<SignedPlayback>;
  /** Removes the hosted video; a video that is already gone is no error. */
  deleteVideo(uid: string, objectKey: string | null): Promise<void>;
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function jsonError(status: number, message: string): Response {
  return Response.json({ error: message }, { status });
}

/** Answers a thrown `HttpError` as its status; anything else as 500 (logged, not shown). */
export async function answering(run: () => Promise<Response>): Promise<Response> {
  try {
    return await run();
  } catch (error) {
    if (error instanceof HttpError) return jsonError(error.status, error.message);
    console.error('[video-hosting] ', error);
    return jsonError(500, 'Video hosting failed');
  }
}

/** The backend's address, the anon key and the service key of this project. */
export interface Project {
  url: string;
  anonKey: string;
  serviceKey: string;
}

export function projectOf(env?: FunctionEnv): Project {
  return {
    url: requireEnv('SUPABASE_URL', env).replace(/\/+$/, ''),
    anonKey: requireEnv('SUPABASE_ANON_KEY', env),
    serviceKey: requireEnv('SUPABASE_SERVICE_ROLE_KEY', env),
  };
}

/** The signed-in caller's id, from the request's access token; 401 without a valid one. */
export async function callerId(request: Request, project: Project): Promise<string> {
  const authorization = request.headers.get('authorization') ?? '';
  if (!/^Bearer\s+\S+$/i.test(authorization)) throw new HttpError(401, 'Not signed in');
  const response = await fetch(`${project.url}/auth/v1/user`, {
    headers: { authorization, apikey: project.anonKey },
  });
  if (!response.ok) throw new HttpError(401, 'Not signed in');
  const user = (await response.json()) as { id?: unknown };
  if (typeof user.id !== 'string' || user.id === '') throw new HttpError(401, 'Not signed in');
  return user.id;
}

/** Calls a remote procedure as the caller (their row-level security and `auth.uid()`). */
export async function rpcAsCaller(
  request: Request,
  project: Project,
  name: string,
  args: Record<string, unknown>,
): Promise<{ ok: boolean; status: number; body: unknown }> {
  const response = await fetch(`${project.url}/rest/v1/rpc/${name}`, {
    method: 'POST',
    headers: {
      authorization: request.headers.get('authorization') ?? '',
      apikey: project.anonKey,
      'content-type': 'application/json',
    },
    body: JSON.stringify(args),
  });
  const text = await response.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // kept as text
  }
  return { ok: response.ok, status: response.status, body };
}

function serviceHeaders(project: Project): Record<string, string> {
  return { authorization: `Bearer ${project.serviceKey}`, apikey: project.serviceKey };
}

/** A REST request with the service role. */
export async function serviceRest(
  project: Project,
  path: string,
  init: { method?: string; body?: unknown; prefer?: string } = {},
): Promise<unknown> {
  const response = await fetch(`${project.url}/rest/v1/${path}`, {
    method: init.method ?? 'GET',
    headers: {
      ...serviceHeaders(project),
      'content-type': 'application/json',
      ...(init.prefer ? { prefer: init.prefer } : {}),
    },
    ...(init.body === undefined ? {} : { body: JSON.stringify(init.body) }),
  });
  if (!response.ok) {
    throw new Error(`REST ${path} answered ${response.status}: ${await response.text()}`);
  }
  const text = await response.text();
  return text === '' ? null : JSON.parse(text);
}

export interface UploadRecord {
  uid: string;
  user_id: string;
  object_key: string | null;
  ready_at: string | null;
}

export async function findUpload(project: Project, uid: string): Promise<UploadRecord | null> {
  const rows = (await serviceRest(
    project,
    `velqa_video_uploads?uid=eq.${encodeURIComponent(uid)}&select=uid,user_id,object_key,ready_at`,
  )) as UploadRecord[];
  return rows[0] ?? null;
}

// Local provider -----------------------------------------------------------------------------------

export const localBucket = 'video-hosting';
const uploadLinkLifetimeSec = 3600;

function hex(bytes: ArrayBuffer): string {
  return [...new Uint8Array(bytes)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

async function hmac(key: string, text: string): Promise<string> {
  const cryptoKey = await crypto.subtle.importKey(
    'raw',
    new TextEncoder().encode(key),
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign'],
  );
  return hex(await crypto.subtle.sign('HMAC', cryptoKey, new TextEncoder().encode(text)));
}

function sameText(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return diff === 0;
}

export class LocalVideoHosting implements VideoHostingProvider {
  constructor(
    private readonly project: Project,
    /** The address clients reach the backend at (the server's own by default). */
    private readonly publicUrl: string,
    private readonly playbackTtlSec: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** The path of the upload endpoint, under the upload-address function. */
  static readonly uploadPath = '/cf-stream-upload-url/upload/';

  /** The path that stands for a video the host does not have yet. */
  static readonly pendingPath = '/cf-stream-upload-url/pending/';

  async issueUpload(options: { userId: string }): Promise<IssuedUpload> {
    const uid = crypto.randomUUID().replaceAll('-', '');
    const expires = Math.floor(this.now() / 1000) + uploadLinkLifetimeSec;
    const signature = await hmac(this.project.serviceKey, `upload.${uid}.${expires}`);
    return {
      uid,
      objectKey: `${options.userId}/${uid}`,
      uploadURL: `${this.publicUrl}/functions/v1${LocalVideoHosting.uploadPath}${uid}?expires=${expires}&sig=${signature}`,
    };
  }

  /**
   * Receives the file of an issued upload link (multipart, one part "file") into the bucket and
   * marks the video ready. The link is the credential: signed, time-limited, used once.
   */
  async receiveUpload(request: Request): Promise<Response> {
    const url = new URL(request.url);
    const uid = url.pathname.slice(url.pathname.lastIndexOf('/') + 1);
    const expires = Number(url.searchParams.get('expires'));
    const signature = url.searchParams.get('sig') ?? '';
    if (!/^[0-9a-f]{32}$/.test(uid) || !Number.isInteger(expires)) {
      return jsonError(400, 'Bad upload link');
    }
    const expected = await hmac(this.project.serviceKey, `upload.${uid}.${expires}`);
    if (!sameText(signature, expected)) return jsonError(403, 'Bad upload link');
    if (expires < Math.floor(this.now() / 1000)) return jsonError(403, 'Upload link expired');
    const upload = await findUpload(this.project, uid);
    if (!upload?.object_key) return jsonError(404, 'Unknown upload');
    if (upload.ready_at) return jsonError(409, 'Already uploaded');
    const contentType = request.headers.get('content-type') ?? '';
    if (!contentType.startsWith('multipart/form-data') || !request.body) {
      return jsonError(400, 'Expected multipart/form-data');
    }
    const stored = await fetch(
      `${this.project.url}/storage/v1/object/${localBucket}/${upload.object_key}`,
      {
        method: 'POST',
        headers: {
          ...serviceHeaders(this.project),
          'content-type': contentType,
          'x-upsert': 'true',
        },
        body: request.body,
        duplex: 'half',
      } as RequestInit,
    );
    if (!stored.ok) {
      const text = await stored.text();
      console.error(`[video-hosting] storing ${uid} failed: ${stored.status} ${text}`);
      return jsonError(stored.status === 413 ? 413 : 400, 'The video could not be stored');
    }
    await serviceRest(this.project, `velqa_video_uploads?uid=eq.${uid}`, {
      method: 'PATCH',
      body: { ready_at: new Date(this.now()).toISOString() },
    });
    return Response.json({ success: true, uid });
  }

  async signPlayback(_uid: string, objectKey: string | null): Promise<SignedPlayback> {
    if (!objectKey) throw new HttpError(404, 'Video not found');
    const response = await fetch(
      `${this.project.url}/storage/v1/object/sign/${localBucket}/${objectKey}`,
      {
        method: 'POST',
        headers: { ...serviceHeaders(this.project), 'content-type': 'application/json' },
        body: JSON.stringify({ expiresIn: this.playbackTtlSec }),
      },
    );
    const expiresAt = Math.floor(this.now() / 1000) + this.playbackTtlSec;
    if (!response.ok) {
      // not uploaded yet: an address that answers 404 until it is, so the player offers a reload
      return {
        playbackUrl: `${this.publicUrl}/functions/v1${LocalVideoHosting.pendingPath}${objectKey.split('/').pop()}`,
        expiresAt,
      };
    }
    const { signedURL } = (await response.json()) as { signedURL: string };
    return { playbackUrl: `${this.publicUrl}/storage/v1${signedURL}`, expiresAt };
  }

  async deleteVideo(_uid: string, objectKey: string | null): Promise<void> {
    if (!objectKey) return;
    const response = await fetch(`${this.project.url}/storage/v1/object/${localBucket}`, {
      method: 'DELETE',
      headers: { ...serviceHeaders(this.project), 'content-type': 'application/json' },
      body: JSON.stringify({ prefixes: [objectKey] }),
    });
    if (!response.ok && response.status !== 404) {
      throw new Error(`removing ${objectKey} answered ${response.status}`);
    }
  }
}

// Streaming service ------------------------------------------------------------------------------

/** The video streaming service's account API (direct creator uploads, signed tokens). */
export class StreamServiceHosting implements VideoHostingProvider {
  constructor(
    private readonly accountId: string,
    private readonly apiToken: string,
    private readonly customerCode: string,
    private readonly playbackTtlSec: number,
    private readonly apiBase = 'https://api.cloudflare.com/client/v4',
  ) {}

  private async call(path: string, init: { method: string; body?: unknown }): Promise<unknown> {
    const response = await fetch(`${this.apiBase}/accounts/${this.accountId}/stream${path}`, {
      method: init.method,
      headers: { authorization: `Bearer ${this.apiToken}`, 'content-type': 'application/json' },
      ...(init.body === undefined ? {} : { body: JSON.stringify(init.body) }),
    });
    if (init.method === 'DELETE' && response.status === 404) return null;
    const body = (await response.json().catch(() => null)) as {
      success?: boolean;
      result?: unknown;
    } | null;
    if (!response.ok || !body?.success) {
      throw new Error(`stream ${init.method} ${path} answered ${response.status}`);
    }
    return body.result;
  }

  async issueUpload(options: { maxDurationSec: number }): Promise<IssuedUpload> {
    const result = (await this.call('/direct_upload', {
      method: 'POST',
      body: {
        maxDurationSeconds: Math.min(Math.max(options.maxDurationSec, 1) + 5, 21_600),
        requireSignedURLs: true,
      },
    })) as { uploadURL?: unknown; uid?: unknown };
    if (typeof result?.uploadURL !== 'string' || typeof result.uid !== 'string') {
      throw new Error('stream direct upload gave no address');
    }
    return { uploadURL: result.uploadURL, uid: result.uid, objectKey: null };
  }

  async signPlayback(uid: string): Promise<SignedPlayback> {
    const expiresAt = Math.floor(Date.now() / 1000) + this.playbackTtlSec;
    const result = (await this.call(`/${encodeURIComponent(uid)}/token`, {
      method: 'POST',
      body: { exp: expiresAt },
    })) as { token?: unknown };
    if (typeof result?.token !== 'string') throw new Error('stream token missing');
    const base = `https://customer-${this.customerCode}.cloudflarestream.com/${result.token}`;
    return {
      playbackUrl: `${base}/manifest/video.m3u8`,
      expiresAt,
      thumbnailUrl: `${base}/thumbnails/thumbnail.jpg`,
    };
  }

  async deleteVideo(uid: string): Promise<void> {
    await this.call(`/${encodeURIComponent(uid)}`, { method: 'DELETE' });
  }
}

/**
 * The provider the settings choose: `VIDEO_HOSTING` "local" or "stream"; without it, the
 * streaming service when `CF_STREAM_ACCOUNT_ID`, `CF_STREAM_API_TOKEN` and
 * `CF_STREAM_CUSTOMER_CODE` are all given, else local.
 */
export function videoHostingOf(env?: FunctionEnv): VideoHostingProvider {
  const project = projectOf(env);
  const ttl = Number(readEnv('VIDEO_PLAYBACK_TTL_SEC', env) ?? '') || 3600;
  const accountId = readEnv('CF_STREAM_ACCOUNT_ID', env);
  const apiToken = readEnv('CF_STREAM_API_TOKEN', env);
  const customerCode = readEnv('CF_STREAM_CUSTOMER_CODE', env);
  const choice =
    readEnv('VIDEO_HOSTING', env) ?? (accountId && apiToken && customerCode ? 'stream' : 'local');
  if (choice === 'stream') {
    if (!accountId || !apiToken || !customerCode) {
      throw new Error(
        'CF_STREAM_ACCOUNT_ID, CF_STREAM_API_TOKEN and CF_STREAM_CUSTOMER_CODE are needed',
      );
    }
    return new StreamServiceHosting(accountId, apiToken, customerCode, ttl);
  }
  const publicUrl = (readEnv('VIDEO_HOSTING_PUBLIC_URL', env) ?? project.url).replace(/\/+$/, '');
  return new LocalVideoHosting(project, publicUrl, ttl);
}
