import { Hono } from 'hono';
import type { ServerContext } from '../context.ts';

export function createRestRoutes(_ctx: ServerContext): Hono {
  const app = new Hono();
  app.all('*', (c) => c.json({ message: 'not available yet' }, 501));
  return app;
}
