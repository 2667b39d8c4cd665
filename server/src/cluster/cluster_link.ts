import type { Socket } from 'node:net';
import type { BroadcastBody } from '../realtime/phoenix_frames.ts';

/**
 * What the processes of one server say to each other. Workers speak only to the primary, which
 * passes each message on: realtime to the home worker, session changes to every other worker.
 */
export type ClusterMessage =
  /** A realtime socket another worker accepted, for the home worker, which holds them all. */
  | {
      kind: 'realtime-upgrade';
      method: string;
      url: string;
      headers: Record<string, string | string[] | undefined>;
      head: Uint8Array;
    }
  /** A broadcast sent over HTTP to another worker, for the home worker's channels. */
  | { kind: 'broadcast'; topic: string; event: string; body: BroadcastBody }
  /** Sessions of a user (or of anyone, when null) may have ended. */
  | { kind: 'sessions-changed'; userId: string | null }
  /** Whether a request counted against a rate limit may go on (counted for all workers). */
  | { kind: 'rate-limit'; id: number; key: string; limit: number }
  | { kind: 'rate-limit-answer'; id: number; allowed: boolean }
  /** A worker listens and serves. */
  | { kind: 'listening'; url: string }
  /** The primary asks a worker to stop. */
  | { kind: 'stop' };

/** A worker's side of the cluster. */
export interface ClusterLink {
  /** The home worker runs the change feed and holds every realtime socket. */
  home: boolean;
  send(message: ClusterMessage, socket?: Socket): void;
  onMessage(listener: (message: ClusterMessage, socket: Socket | undefined) => void): void;
  /** Counts one request of `key` against `limit` per minute in the primary, for every worker. */
  allow(key: string, limit: number): Promise<boolean>;
}

/**
 * Stops this process reading a socket it passes on to another. A process that sends a socket
 * keeps its copy open, and read by its event loop, until the receiver acknowledges it, and one
 * that receives a socket starts reading it at once; whatever such a copy reads is thrown away.
 * The home worker answers a realtime upgrade meanwhile, so the client's first frames (its join)
 * could be read and lost by the worker that accepted the socket or by the primary. Once reading
 * stops here, they wait in the kernel for the process that holds the socket.
 */
export function stopReading(socket: Socket): void {
  socket.pause();
  // The stream has no public way to stop reading its descriptor: its handle does.
  const handle = (socket as unknown as { _handle?: { reading?: boolean; readStop?(): number } })
    ._handle;
  if (!handle?.readStop) return;
  handle.reading = false;
  handle.readStop();
}

export const ROLE_VARIABLE = 'ORVANTA_CLUSTER_ROLE';

/** The link of this process when the primary started it as a worker, else null. */
export function workerLink(): ClusterLink | null {
  const role = process.env[ROLE_VARIABLE];
  if (role !== 'home' && role !== 'peer') return null;
  const waiting = new Map<number, (allowed: boolean) => void>();
  let next = 0;
  process.on('message', (message: ClusterMessage) => {
    if (message.kind !== 'rate-limit-answer') return;
    waiting.get(message.id)?.(message.allowed);
    waiting.delete(message.id);
  });
  return {
    home: role === 'home',
    allow(key, limit) {
      if (limit <= 0) return Promise.resolve(true);
      const id = ++next;
      return new Promise((resolve) => {
        waiting.set(id, resolve);
        process.send?.({ kind: 'rate-limit', id, key, limit } satisfies ClusterMessage);
      });
    },
    send(message, socket) {
      process.send?.(message, socket);
    },
    onMessage(listener) {
      process.on('message', (message: ClusterMessage, socket?: Socket) =>
        listener(message, socket),
      );
    },
  };
}
