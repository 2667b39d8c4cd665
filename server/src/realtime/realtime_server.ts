import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { Hono } from 'hono';
import type { ServerContext } from '../context.ts';

export interface Realtime {
  routes: Hono;
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void;
  close(): Promise<void>;
}

export function createRealtime(_ctx: ServerContext): Realtime {
  const routes = new Hono();
  return {
    routes,
    handleUpgrade: (_req, socket) => socket.destroy(),
    close: async () => {},
  };
}
