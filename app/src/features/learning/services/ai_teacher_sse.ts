import {
  type AiTeacherStreamEvent,
  parseAiTeacherStreamEvent,
} from '../models/ai_teacher_models.ts';

/**
 * Cuts decoded text into lines at LF, CR or CRLF across chunk borders. A CR at the end of a chunk
 * is held back until the next chunk shows whether an LF follows.
 */
export class LineSplitter {
  private buffer = '';

  push(text: string): string[] {
    this.buffer += text;
    const lines: string[] = [];
    for (;;) {
      const at = this.buffer.search(/\r\n|\r|\n/);
      if (at < 0) break;
      if (this.buffer[at] === '\r' && at === this.buffer.length - 1) break;
      lines.push(this.buffer.slice(0, at));
      this.buffer = this.buffer.slice(at + (this.buffer.startsWith('\r\n', at) ? 2 : 1));
    }
    return lines;
  }

  /** The rest at the end of the stream (a last line without its end). */
  finish(): string[] {
    const rest = this.buffer;
    this.buffer = '';
    if (rest.endsWith('\r')) return [rest.slice(0, -1)];
    return rest === '' ? [] : [rest];
  }
}

/** The event parser of one reply: field lines build an event, a blank line dispatches it. */
export class AiTeacherSseParser {
  eventName = '';
  dataLines: string[] = [];

  /** Feeds one line; answers the event it completes, if any. */
  line(line: string): AiTeacherStreamEvent | null {
    if (line === '') return this.dispatch();
    if (line.startsWith(':')) return null;
    const colon = line.indexOf(':');
    if (colon < 0) return null;
    const field = line.slice(0, colon);
    let value = line.slice(colon + 1);
    if (value.startsWith(' ')) value = value.slice(1);
    if (field === 'event') this.eventName = value;
    else if (field === 'data') this.dataLines.push(value);
    return null;
  }

  dispatch(): AiTeacherStreamEvent | null {
    const name = this.eventName;
    const lines = this.dataLines;
    this.eventName = '';
    this.dataLines = [];
    if (name === '' || lines.length === 0) return null;
    return parseAiTeacherStreamEvent(name, lines.join('\n'));
  }
}
