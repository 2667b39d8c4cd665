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
}

export const ROLE_VARIABLE = 'ORVANTA_CLUSTER_ROLE';

/** The link of this process when the primary started it as a worker, else null. */
export function workerLink(): ClusterLink | null {
  const role = process.env[ROLE_VARIABLE];
  if (role !== 'home' && role !== 'peer') return null;
  return {
    home: role === 'home',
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
