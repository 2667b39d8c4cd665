/**
 * The least a Node process can do per request with a PostgreSQL round trip: `node:http`, a `pg`
 * pool and `select 1` answered as JSON, on every core like the server's `WORKERS`. The REST
 * benchmark runs it in the same run as the server to show what is the machine's and what is ours.
 *
 *   DATABASE_URL=… PORT=… WORKERS=… DATABASE_POOL_SIZE=… node server/bench/floor_server.ts
 */
import cluster from 'node:cluster';
import http from 'node:http';
import pg from 'pg';

const workers = Math.max(1, Number(process.env.WORKERS ?? 1));

if (cluster.isPrimary && workers > 1) {
  for (let i = 0; i < workers; i++) cluster.fork();
  process.on('SIGTERM', () => {
    for (const worker of Object.values(cluster.workers ?? {})) worker?.kill('SIGTERM');
    process.exit(0);
  });
} else {
  const pool = new pg.Pool({
    connectionString: process.env.DATABASE_URL,
    // The server's own default: fewer connections per process when there are several.
    max: Number(process.env.DATABASE_POOL_SIZE ?? (workers > 1 ? 4 : 10)),
    idleTimeoutMillis: 0,
  });
  http
    .createServer((_req, res) => {
      pool.query('select 1 as ok').then(
        (result) => {
          const body = JSON.stringify(result.rows);
          res.writeHead(200, {
            'content-type': 'application/json',
            'content-length': Buffer.byteLength(body),
          });
          res.end(body);
        },
        () => {
          res.writeHead(500);
          res.end();
        },
      );
    })
    .listen(Number(process.env.PORT), '127.0.0.1');
  process.on('SIGTERM', () => process.exit(0));
}
