import pg from 'pg';
import { parse } from 'pg-protocol';
import type { BackendMessage } from 'pg-protocol/dist/messages.js';
import type { SqlResult } from './database.ts';
import { deliver, Pipeline, type PipelineStep, type TypeParsers } from './pg_pipeline.ts';
import { PreparedStatements } from './prepared_statements.ts';

/** Batches one lane carries at once; more wait in the pool instead. */
const MAX_DEPTH = 4;
/**
 * A lane whose oldest batch has been answering this long is busy with a slow read (a large page):
 * what comes meanwhile takes a pooled connection rather than waiting behind it.
 */
const STUCK_MS = 5;

interface Waiting {
  pipeline: Pipeline;
  onParsed: (() => void) | null;
}

/**
 * One connection that carries read-only batches back to back: the next batch is sent while the
 * ones before it are still being answered, and the server answers them in order, each ending
 * with its Sync. A read batch runs in its own implicit transaction, its settings local to it and
 * an error skipping only to its own Sync, so batches cannot see or spoil one another. The server
 * finds the next batch already waiting instead of sleeping between requests.
 */
class Lane {
  private readonly waiting: Waiting[] = [];
  /** When the batch now answering became the first in line. */
  private headSince = 0;
  private readonly prepared = new PreparedStatements();
  private outgoing: Buffer[] = [];
  private readonly flush = () => {
    const chunks = this.outgoing;
    this.outgoing = [];
    this.socket.write(chunks.length === 1 ? (chunks[0] as Buffer) : Buffer.concat(chunks));
  };
  broken = false;

  constructor(
    private readonly client: pg.Client,
    private readonly socket: NodeJS.WritableStream & NodeJS.ReadableStream,
  ) {}

  get depth(): number {
    return this.waiting.length;
  }

  stuck(now: number): boolean {
    return this.waiting.length > 0 && now - this.headSince > STUCK_MS;
  }

  run(steps: readonly PipelineStep[], types: TypeParsers): Promise<SqlResult[]> {
    return new Promise<SqlResult[]>((resolve, reject) => {
      const pipeline = new Pipeline(steps, this.prepared, types, (error, results) =>
        error ? reject(error) : resolve(results),
      );
      const entry: Waiting = { pipeline, onParsed: null };
      if (this.waiting.length === 0) this.headSince = performance.now();
      this.waiting.push(entry);
      pipeline.submit({
        stream: {
          // Batches begun in one turn of the event loop go out in one write.
          write: (data: Buffer) => {
            if (this.outgoing.length === 0) setImmediate(this.flush);
            this.outgoing.push(data);
            return true;
          },
        },
        on: (_event, listener) => {
          entry.onParsed = listener;
        },
        off: () => {
          entry.onParsed = null;
        },
      });
    });
  }

  receive(msg: BackendMessage): void {
    const head = this.waiting[0];
    if (!head) return;
    if (msg.name === 'parseComplete') {
      head.onParsed?.();
      return;
    }
    deliver(head.pipeline, msg);
    if (msg.name === 'readyForQuery') {
      this.waiting.shift();
      this.headSince = performance.now();
    }
  }

  fail(error: Error): void {
    this.broken = true;
    for (const entry of this.waiting.splice(0)) entry.pipeline.handleError(error);
  }

  async close(): Promise<void> {
    this.broken = true;
    await this.client.end().catch(() => {});
  }
}

/** Opens a connection through pg (startup, authentication, TLS) and reads its answers by hand. */
async function openLane(connectionString: string): Promise<Lane> {
  const client = new pg.Client({ connectionString });
  await client.connect();
  const socket = (client as unknown as { connection: { stream: NodeJS.ReadableStream } }).connection
    .stream as NodeJS.ReadableStream & NodeJS.WritableStream;
  // pg's own reader goes: from here on the lane parses what arrives. The client stays only to
  // close the connection; its errors are the lane's (a closed socket fails what waits).
  socket.removeAllListeners('data');
  const lane = new Lane(client, socket);
  client.on('error', () => {});
  parse(socket, (msg) => lane.receive(msg));
  socket.on('close', () => lane.fail(new Error('Connection terminated unexpectedly')));
  return lane;
}

/**
 * The connection of one process reserved for read-only batches (see `Lane`), opened again when
 * it ends. `run` answers null when the lane cannot take the batch now (at its depth, busy with a
 * slow read, or being opened): the caller runs it on a pooled connection instead.
 */
export class ReadLane {
  private lane: Lane | null = null;
  private opening: Promise<void> | null = null;
  private closed = false;

  constructor(
    private readonly connectionString: string,
    private readonly types: TypeParsers,
  ) {
    this.reopen();
  }

  run(steps: readonly PipelineStep[]): Promise<SqlResult[]> | null {
    const lane = this.lane;
    if (!lane || lane.broken) {
      this.reopen();
      return null;
    }
    if (lane.depth >= MAX_DEPTH || lane.stuck(performance.now())) return null;
    return lane.run(steps, this.types);
  }

  private reopen(): void {
    if (this.closed || this.opening) return;
    this.lane = null;
    this.opening = openLane(this.connectionString).then(
      (lane) => {
        this.opening = null;
        if (this.closed) void lane.close();
        else this.lane = lane;
      },
      () => {
        // Not reachable now: the pool serves reads, and a later read tries again (at most once
        // a second).
        setTimeout(() => {
          this.opening = null;
        }, 1000).unref();
      },
    );
  }

  async close(): Promise<void> {
    this.closed = true;
    await this.opening;
    await this.lane?.close();
  }
}
