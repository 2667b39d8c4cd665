import { describe, expect, it } from 'vitest';
import { AiTeacherException, type AiTeacherStreamEvent } from '../models/ai_teacher_models.ts';
import { readAiTeacherStream } from './ai_teacher_service.ts';

function streamOf(chunks: (string | Uint8Array)[]): ReadableStream<Uint8Array> {
  const encoder = new TextEncoder();
  return new ReadableStream({
    start(controller) {
      for (const c of chunks) controller.enqueue(typeof c === 'string' ? encoder.encode(c) : c);
      controller.close();
    },
  });
}

async function collect(
  chunks: (string | Uint8Array)[],
): Promise<{ events: AiTeacherStreamEvent[]; error: string | null }> {
  const events: AiTeacherStreamEvent[] = [];
  try {
    for await (const e of readAiTeacherStream(streamOf(chunks), 1000)) events.push(e);
    return { events, error: null };
  } catch (error) {
    return { events, error: error instanceof AiTeacherException ? error.code : String(error) };
  }
}

const done = 'event: done\ndata: {"conversation_id":"c1","turn_id":"t1","answer":"Kai"}\n\n';
const doneAnswer = {
  kind: 'done',
  answer: { conversationId: 'c1', turnId: 't1', answer: 'Kai', locale: null },
};

describe('readAiTeacherStream', () => {
  const whole =
    'event: meta\ndata: {"conversation_id":"c1","turn_id":"t1","locale":"en"}\n\nevent: delta\ndata: {"text":"Ka"}\n\nevent: delta\ndata:{"text":"i"}\n\n' +
    done;
  const expected = [
    { kind: 'meta', conversationId: 'c1', turnId: 't1', locale: 'en' },
    { kind: 'delta', text: 'Ka' },
    { kind: 'delta', text: 'i' },
    doneAnswer,
  ];

  it.each([
    ['LF in one chunk', [whole]],
    ['CRLF', [whole.replace(/\n/g, '\r\n')]],
    ['CR', [whole.replace(/\n/g, '\r')]],
    ['CRLF split between CR and LF', whole.replace(/\n/g, '\r\n').split(/(?<=\r)/)],
    ['one character per chunk', [...whole]],
  ])('%s', async (_name, chunks) => {
    expect(await collect(chunks)).toEqual({ events: expected, error: null });
  });

  it('joins a UTF-8 character split across chunks', async () => {
    const bytes = new TextEncoder().encode('event: delta\ndata: {"text":"会"}\n\n');
    const cut = bytes.indexOf(0xe4) + 1;
    const { events } = await collect([bytes.slice(0, cut), bytes.slice(cut), done]);
    expect(events[0]).toEqual({ kind: 'delta', text: '会' });
  });

  it.each([
    ['malformed UTF-8', [new Uint8Array([0x65, 0x76, 0xff, 0x0a, 0x0a])], [], 'network'],
    [
      'no done or error',
      ['event: delta\ndata: {"text":"a"}\n\n'],
      [{ kind: 'delta', text: 'a' }],
      'network',
    ],
    ['done without the blank line', [done.trimEnd()], [doneAnswer], null],
    [
      'unknown error code',
      ['event: error\ndata: {"error":"boom"}\n\n'],
      [{ kind: 'error', error: 'teacher_failed' }],
      null,
    ],
    ['unknown event', ['event: surprise\ndata: {}\n\n'], [], 'network'],
    [
      'multi-line data joined by LF',
      ['event: delta\ndata: {"text":\ndata: "x"}\n\n', done],
      [{ kind: 'delta', text: 'x' }, doneAnswer],
      null,
    ],
    [
      'comments, ids and retry ignored',
      [':\n: keep-alive\nid: 7\nretry: 10\nevent: delta\ndata: {"text":"y"}\n\n', done],
      [{ kind: 'delta', text: 'y' }, doneAnswer],
      null,
    ],
    [
      'blocks without name or data dropped',
      ['data: {"text":"a"}\n\nevent: delta\n\n', done],
      [doneAnswer],
      null,
    ],
    [
      'two blanks keep one',
      ['event: delta\ndata:  {"text":"z"}\n\n', done],
      [{ kind: 'delta', text: 'z' }, doneAnswer],
      null,
    ],
    [
      'blank answer in done',
      ['event: done\ndata: {"conversation_id":"c","turn_id":"t","answer":"  "}\n\n'],
      [],
      'network',
    ],
  ])('%s', async (_name, chunks, events, error) => {
    expect(await collect(chunks as (string | Uint8Array)[])).toEqual({ events, error });
  });

  it('stops reading after done', async () => {
    let cancelled = false;
    const body = new ReadableStream<Uint8Array>({
      start(c) {
        c.enqueue(new TextEncoder().encode(done));
      },
      cancel() {
        cancelled = true;
      },
    });
    const events: AiTeacherStreamEvent[] = [];
    for await (const e of readAiTeacherStream(body, 1000)) events.push(e);
    expect(events).toEqual([doneAnswer]);
    expect(cancelled).toBe(true);
  });

  it('fails with "network" when the stream stalls', async () => {
    const body = new ReadableStream<Uint8Array>({
      start(c) {
        c.enqueue(new TextEncoder().encode('event: delta\ndata: {"text":"a"}\n\n'));
      },
    });
    const events: AiTeacherStreamEvent[] = [];
    await expect(async () => {
      for await (const e of readAiTeacherStream(body, 50)) events.push(e);
    }).rejects.toThrow('AiTeacherException(network)');
    expect(events).toEqual([{ kind: 'delta', text: 'a' }]);
  });
});
