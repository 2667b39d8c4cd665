import { type IncomingMessage, STATUS_CODES } from 'node:http';
import { Socket } from 'node:net';
import type { Duplex } from 'node:stream';
import type { Hono } from 'hono';
import { WebSocketServer } from 'ws';
import { SESSION_RECHECK_MS } from '../auth/session_gate.ts';
import { type ClusterLink, stopReading } from '../cluster/cluster_link.ts';
import type { ServerContext } from '../context.ts';
import { createBroadcastRoutes } from './broadcast_routes.ts';
import { ChangeFeed } from './change_feed.ts';
import { ChannelHub } from './channel_hub.ts';
import { type BroadcastBody, protocolVersionOf } from './phoenix_frames.ts';
import { JoinLimiter, RealtimeSocket } from './realtime_socket.ts';

export interface Realtime {
  routes: Hono;
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void;
  /** Sends a broadcast that arrived over HTTP to the channels of its topic. */
  deliverBroadcast(topic: string, event: string, body: BroadcastBody): void;
  close(): Promise<void>;
}

const MAX_FRAME_BYTES = 3 * 1024 * 1024;
const PING_INTERVAL_MS = 30_000;

function refuse(socket: Duplex, status: number, message: string): void {
  const body = JSON.stringify({ message });
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nConnection: close\r\n` +
      `Content-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
  );
}

/**
 * The realtime service: the Phoenix socket at `/realtime/v1/websocket` (channels, broadcast,
 * presence, postgres_changes) and the HTTP broadcast endpoints.
 */
export function createRealtime(ctx: ServerContext): Realtime {
  const hub = new ChannelHub();
  const feed = new ChangeFeed(ctx.db, ctx.log, ctx.config.statementTimeoutMs);
  const joinLimiter = new JoinLimiter(ctx.config.realtime.joinsPerSecondPerUser);
  const services = { ctx, hub, feed, joinLimiter };
  const sockets = new Set<RealtimeSocket>();
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  let closing = false;

  ctx.onSchemaChange(() => feed.refresh());

  const pinger = setInterval(() => {
    for (const socket of sockets) socket.ping();
  }, PING_INTERVAL_MS);
  pinger.unref();

  // Channels of a session that ended are closed: at once when this process ended it, else
  // within the gate's recheck interval.
  let sweeping: Promise<void> | null = null;
  let sweepAgain = false;
  const sweep = async (): Promise<void> => {
    const ids = new Set<string>();
    for (const socket of sockets) for (const id of socket.sessionIds()) ids.add(id);
    if (ids.size === 0) return;
    const ended = await ctx.sessions.endedAmong(ids);
    if (ended.size === 0) return;
    for (const socket of sockets) socket.endSessions(ended);
  };
  const requestSweep = () => {
    if (sweeping) {
      sweepAgain = true;
      return;
    }
    sweeping = sweep()
      .catch((error: unknown) => {
        ctx.log.error(`[realtime] session check failed: ${(error as Error).message}`);
      })
      .finally(() => {
        sweeping = null;
        if (sweepAgain && !closing) {
          sweepAgain = false;
          requestSweep();
        }
      });
  };
  const stopWatchingSessions = ctx.sessions.onSessionsChanged(requestSweep);
  const sessionTimer = setInterval(requestSweep, SESSION_RECHECK_MS);
  sessionTimer.unref();

  return {
    routes: createBroadcastRoutes(ctx, hub),

    deliverBroadcast(topic, event, body) {
      hub.broadcast(topic, event, body, null);
    },

    handleUpgrade(req, socket, head) {
      socket.on('error', () => socket.destroy());
      if (closing) return refuse(socket, 503, 'the server is shutting down');
      const url = new URL(req.url ?? '/', 'http://localhost');
      const apikey = url.searchParams.get('apikey');
      if (!apikey) return refuse(socket, 403, 'apikey is required');
      const vsn = protocolVersionOf(url.searchParams.get('vsn'));
      const address = req.socket.remoteAddress ?? 'unknown';
      ctx.claimsOfToken(apikey).then(
        (claims) => {
          if (closing || socket.destroyed) return socket.destroy();
          wss.handleUpgrade(req, socket, head, (ws) => {
            const client = new RealtimeSocket(ws, vsn, claims, services, address);
            sockets.add(client);
            ws.on('close', () => sockets.delete(client));
          });
        },
        () => refuse(socket, 403, 'the apikey is not valid for this project'),
      );
    },

    async close() {
      closing = true;
      clearInterval(pinger);
      clearInterval(sessionTimer);
      stopWatchingSessions();
      await sweeping;
      await Promise.all([...sockets].map((s) => s.close(1001, 'server shutting down')));
      await feed.close();
      wss.close();
    },
  };
}

/**
 * Realtime in a worker of a cluster other than the home worker: sockets are handed to the home
 * worker as they arrive (before any reply, so nothing was read past the request), and broadcasts
 * sent over HTTP are passed to it. This process stops reading a socket as it hands it over, so
 * the frames that follow the home worker's answer are read there alone.
 */
export function createRealtimeRelay(ctx: ServerContext, link: ClusterLink): Realtime {
  const send = (topic: string, event: string, body: BroadcastBody) =>
    link.send({ kind: 'broadcast', topic, event, body });
  let closing = false;
  return {
    routes: createBroadcastRoutes(ctx, { broadcast: send }),
    handleUpgrade(req, socket, head) {
      if (closing || !(socket instanceof Socket)) return socket.destroy();
      stopReading(socket);
      link.send(
        {
          kind: 'realtime-upgrade',
          method: req.method ?? 'GET',
          url: req.url ?? '/',
          headers: req.headers,
          head: new Uint8Array(head),
        },
        socket,
      );
    },
    deliverBroadcast: send,
    async close() {
      closing = true;
    },
  };
}
