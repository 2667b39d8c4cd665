import type pg from 'pg';
import { serialize } from 'pg-protocol';
import type {
  BackendMessage,
  CommandCompleteMessage,
  DataRowMessage,
  RowDescriptionMessage,
} from 'pg-protocol/dist/messages.js';
import type { SqlField, SqlResult } from './database.ts';
import { isStalePlanError, PreparedStatements } from './prepared_statements.ts';

/** One statement of a pipeline: its text (prepared once per connection) and its values. */
export interface PipelineStep {
  sql: string;
  params: readonly unknown[];
}

export type TypeParsers = {
  getTypeParser(oid: number, format?: string): (text: string) => unknown;
};

/** The part of pg's connection a pipeline writes to and listens on. */
interface WireConnection {
  stream: { write(data: Buffer): boolean };
  on(event: 'parseComplete', listener: () => void): void;
  off(event: 'parseComplete', listener: () => void): void;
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
export class Pipeline {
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
    if (error && isStalePlanError(error)) {
      for (const step of this.steps) this.prepared.forget(step.sql);
    }
    this.finish(error, this.results);
  }
}

/** Hands one answer of the server to the pipeline it belongs to (for connections read by hand). */
export function deliver(pipeline: Pipeline, msg: BackendMessage): void {
  switch (msg.name) {
    case 'rowDescription':
      pipeline.handleRowDescription(msg as RowDescriptionMessage);
      break;
    case 'dataRow':
      pipeline.handleDataRow(msg as DataRowMessage);
      break;
    case 'commandComplete':
      pipeline.handleCommandComplete(msg as CommandCompleteMessage);
      break;
    case 'emptyQuery':
      pipeline.handleEmptyQuery();
      break;
    case 'error':
      pipeline.handleError(msg as unknown as Error);
      break;
    case 'copyInResponse':
      pipeline.handleCopyInResponse();
      break;
    case 'readyForQuery':
      pipeline.handleReadyForQuery();
      break;
    default:
    // parseComplete is counted through the connection's event; bindComplete, noData,
    // closeComplete, notices and parameter changes carry nothing a result needs.
  }
}

const preparedOf = new WeakMap<object, PreparedStatements>();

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
