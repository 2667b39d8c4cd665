// Statements a session keeps prepared; the least recently used beyond this are closed.
const MAX_PREPARED = 256;

/**
 * The statements one database session has prepared, by text. Names are the session's own; a
 * name is only taken as prepared once the server confirmed it was prepared.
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
    // Batches sent before the first parse was answered prepare the text again under their own
    // names: the first confirmed is kept, the others closed.
    const known = this.byText.get(text);
    if (known !== undefined && known !== name) {
      this.closing.push(name);
      return;
    }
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

  /**
   * The session that held the statements is gone (the database was opened afresh): none is
   * prepared any more. Names go on from where they were, so none is ever given twice.
   */
  clear(): void {
    this.byText.clear();
    this.closing = [];
  }

  /** Names to close at the start of the next pipeline on this connection. */
  takeClosing(): string[] {
    const names = this.closing;
    this.closing = [];
    return names;
  }
}

/**
 * Whether a statement failed because its prepared plan went stale: a migration changed the
 * result columns under it (worth preparing it again, once).
 */
export function isStalePlanError(error: unknown): boolean {
  return (
    error instanceof Error &&
    (error as { code?: string }).code === '0A000' &&
    error.message.includes('cached plan must not change result type')
  );
}

/** Whether a statement named a prepared statement its session does not have (any more). */
export function isMissingPreparedError(error: unknown): boolean {
  return error instanceof Error && (error as { code?: string }).code === '26000';
}
