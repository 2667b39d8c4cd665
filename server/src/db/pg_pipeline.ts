import type pg from 'pg';
import { serialize } from 'pg-protocol';
import type {
  CommandCompleteMessage,
  DataRowMessage,
  RowDescriptionMessage,
} from 'pg-protocol/dist/messages.js';
import type { SqlField, SqlResult } from './database.ts';

/** One statement of a pipeline: its text (prepared once per connection) and its values. */
export interface PipelineStep {
  sql: string;
  params: readonly unknown[];
}

type TypeParsers = { getTypeParser(oid: number, format?: string): (text: string) => unknown };

/** The part of pg's connection a pipeline writes to and listens on. */
interface WireConnection {
  stream: { write(data: Buffer): boolean };
  on(event: 'parseComplete', listener: () => void): void;
  off(event: 'parseComplete', listener: () => void): void;
}

// Statements a connection keeps prepared; the least recently used beyond this are closed.
const MAX_PREPARED = 256;

/**
 * The statements one connection has prepared, by text. Names are the connection's own; a name is
 * only taken as prepared once the server confirmed its parse.
 */
export class PreparedStatements {
  private byText = new Map<string, string>();
  private closing: string[] = [];
  private counter = 0;

  constructor(private readonly max = MAX_PREPARED) {}

  /** The statement's name, moved to the most recently used end, or undefined when unprepared. */
  use(text: string): string | undefined {
    const name = this.byText.get(text);
    if (name !== undefined) {
      this.byText.delete(text);
      this.byText.set(text, name);
    }
    return name;
  }

  /** A fresh name for a statement about to be parsed (see `confirm` and `forget`). */
  reserve(): string {
    this.counter += 1;
    return `orvanta_${this.counter}`;
  }

  confirm(text: string, name: string): void {
    this.byText.set(text, name);
    while (this.byText.size > this.max) {
      const [oldest, oldName] = this.byText.entries().next().value as [string, string];
      this.byText.delete(oldest);
      this.closing.push(oldName);
    }
  }

  /** The statement is dropped (its plan no longer fits); the server's copy is closed next time. */
  forget(text: string): void {
    const name = this.byText.get(text);
    if (name === undefined) return;
    this.byText.delete(text);
    this.closing.push(name);
  }

  /** Names to close at the start of the next pipeline on this connection. */
  takeClosing(): string[] {
    const names = this.closing;
    this.closing = [];
    return names;
  }

  get size(): number {
    return this.byText.size;
  }
}

/** A value as the text the server reads for a parameter (objects and arrays as JSON). */
function paramText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean')
    return String(value);
  if (value instanceof Date) return value.toISOString();
  return JSON.stringify(value);
}

function affectedRowsOf(tag: string): number {
  const space = tag.lastIndexOf(' ');
  const n = space < 0 ? Number.NaN : Number(tag.slice(space + 1));
  return Number.isFinite(n) ? n : 0;
}

/**
 * Several statements in one round trip, as pg's client runs a query: every step is bound to a
 * named prepared statement (parsed only the first time this connection sees its text, so the
 * server plans it once), described and executed, and one Sync ends the batch. Without an explicit
 * `begin` the steps share one implicit transaction that the Sync commits; after an error the server
 * skips the rest up to the Sync, so nothing of a failed batch is kept.
 *
 * The messages go out in one write. Given to `client.query`, pg routes the answers here (its
 * "submittable" interface) and sends nothing else on the connection until the batch is done.
 */
class Pipeline {
  readonly results: SqlResult[] = [];
  private fields: SqlField[] = [];
  private parsers: Array<(text: string) => unknown> = [];
  private rows: Record<string, unknown>[] = [];
  private parsing: Array<{ text: string; name: string }> = [];
  private parsed = 0;
  private connection: WireConnection | null = null;
  private done = false;
  private readonly onParsed = () => {
    this.parsed += 1;
  };

  constructor(
    private readonly steps: readonly PipelineStep[],
    private readonly prepared: PreparedStatements,
    private readonly types: TypeParsers,
    private readonly finish: (error: Error | null, results: SqlResult[]) => void,
  ) {}

  submit(connection: WireConnection): void {
    this.connection = connection;
    connection.on('parseComplete', this.onParsed);
    const messages: Buffer[] = [];
    for (const name of this.prepared.takeClosing())
      messages.push(serialize.close({ type: 'S', name }));
    for (const step of this.steps) {
      let name = this.prepared.use(step.sql);
      if (name === undefined) {
        name = this.prepared.reserve();
        this.parsing.push({ text: step.sql, name });
        messages.push(serialize.parse({ name, text: step.sql, types: [] }));
      }
      messages.push(
        serialize.bind({ statement: name, values: step.params.map(paramText) }),
        serialize.describe({ type: 'P', name: '' }),
        serialize.execute({ portal: '', rows: 0 }),
      );
    }
    messages.push(serialize.sync());
    connection.stream.write(Buffer.concat(messages));
  }

  handleRowDescription(msg: RowDescriptionMessage): void {
    this.fields = msg.fields.map((f) => ({ name: f.name, dataTypeID: f.dataTypeID }));
    this.parsers = msg.fields.map((f) => this.types.getTypeParser(f.dataTypeID, 'text'));
  }

  handleDataRow(msg: DataRowMessage): void {
    const row: Record<string, unknown> = {};
    const values = msg.fields as Array<string | null>;
    for (let i = 0; i < this.fields.length; i++) {
      const text = values[i];
      row[(this.fields[i] as SqlField).name] =
        text === null || text === undefined
          ? null
          : (this.parsers[i] as (t: string) => unknown)(text);
    }
    this.rows.push(row);
  }

  handleCommandComplete(msg: CommandCompleteMessage): void {
    this.results.push({
      rows: this.rows,
      fields: this.fields,
      affectedRows: affectedRowsOf(msg.text),
    });
    this.rows = [];
    this.fields = [];
    this.parsers = [];
  }

  handleEmptyQuery(): void {
    this.results.push({ rows: [], fields: [], affectedRows: 0 });
  }

  handlePortalSuspended(): void {
    // Every portal runs to its end (rows: 0), so the server never suspends one.
  }

  handleCopyInResponse(): void {
    this.end(new Error('COPY is not supported in a pipeline'));
  }

  handleCopyData(): void {}

  handleError(error: Error): void {
    this.end(error);
  }

  handleReadyForQuery(): void {
    this.end(null);
  }

  private end(error: Error | null): void {
    if (this.done) return;
    this.done = true;
    this.connection?.off('parseComplete', this.onParsed);
    // Parses are answered in order and stop at the first error: those confirmed exist.
    this.parsing.forEach(({ text, name }, i) => {
      if (i < this.parsed) this.prepared.confirm(text, name);
    });
    if (error && isStalePlan(error)) {
      for (const step of this.steps) this.prepared.forget(step.sql);
    }
    this.finish(error, this.results);
  }
}

/** A prepared statement whose result columns changed under it (a migration replaced a function). */
function isStalePlan(error: Error): boolean {
  return (
    (error as { code?: string }).code === '0A000' &&
    error.message.includes('cached plan must not change result type')
  );
}

const preparedOf = new WeakMap<object, PreparedStatements>();

/** Whether a batch failed because a prepared statement's plan went stale (worth one retry). */
export function isStalePlanError(error: unknown): boolean {
  return error instanceof Error && isStalePlan(error);
}

/** Runs the steps on `client` in one round trip (see `Pipeline`) and answers one result per step. */
export function runPipeline(
  client: pg.PoolClient,
  steps: readonly PipelineStep[],
  types: TypeParsers,
): Promise<SqlResult[]> {
  let prepared = preparedOf.get(client);
  if (!prepared) {
    prepared = new PreparedStatements();
    preparedOf.set(client, prepared);
  }
  return new Promise<SqlResult[]>((resolve, reject) => {
    const pipeline = new Pipeline(steps, prepared, types, (error, results) =>
      error ? reject(error) : resolve(results),
    );
    client.query(pipeline as unknown as pg.QueryConfig);
  });
}
