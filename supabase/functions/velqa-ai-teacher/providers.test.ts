import { describe, expect, it } from 'vitest';
import { chooseProvider, OpenAiCompatibleProvider, TeacherProviderError } from './providers.ts';

function streamingFetch(chunks: string[], status = 200): typeof fetch {
  return (async () => {
    const encoder = new TextEncoder();
    const body = new ReadableStream<Uint8Array>({
      start(c) {
        for (const chunk of chunks) c.enqueue(encoder.encode(chunk));
        c.close();
      },
    });
    return new Response(body, { status, headers: { 'Content-Type': 'text/event-stream' } });
  }) as typeof fetch;
}

async function collect(provider: OpenAiCompatibleProvider): Promise<string[]> {
  const out: string[] = [];
  for await (const piece of provider.answer(
    { question: 'q', locale: 'en', history: [] },
    new AbortController().signal,
  )) {
    out.push(piece);
  }
  return out;
}

const line = (text: string) =>
  `data: ${JSON.stringify({ choices: [{ delta: { content: text } }] })}`;

describe('OpenAiCompatibleProvider', () => {
  it.each([
    ['LF', [`${line('Ka')}\n\n${line('i')}\n\ndata: [DONE]\n\n`]],
    [
      'CRLF split inside the line end',
      [`${line('Ka')}\r`, `\n\r\n${line('i')}\r\n\r\ndata: [DONE]\r\n`],
    ],
    ['split mid-line', [line('Ka').slice(0, 10), `${line('Ka').slice(10)}\n\n${line('i')}\n\n`]],
  ])('reads the streamed pieces (%s)', async (_name, chunks) => {
    const provider = new OpenAiCompatibleProvider(
      'https://model.example/v1',
      'key',
      'm',
      streamingFetch(chunks),
    );
    expect(await collect(provider)).toEqual(['Ka', 'i']);
  });

  it.each([
    [503, 'unavailable'],
    [429, 'unavailable'],
    [400, 'failed'],
  ])('status %i is a %s failure', async (status, kind) => {
    const provider = new OpenAiCompatibleProvider(
      'https://model.example/v1',
      'key',
      'm',
      streamingFetch([], status),
    );
    await expect(collect(provider)).rejects.toMatchObject({ kind });
  });

  it('malformed data fails the answer', async () => {
    const provider = new OpenAiCompatibleProvider(
      'https://m/v1',
      'k',
      'm',
      streamingFetch(['data: {nope\n\n']),
    );
    await expect(collect(provider)).rejects.toBeInstanceOf(TeacherProviderError);
  });
});

describe('chooseProvider', () => {
  it('is the offline teacher by default, and refuses an openai provider without a key', () => {
    expect(chooseProvider({}).name).toBe('offline');
    expect(chooseProvider({ AI_TEACHER_PROVIDER: 'fake' }).name).toBe('fake');
    expect(() => chooseProvider({ AI_TEACHER_PROVIDER: 'openai' })).toThrow('AI_TEACHER_API_KEY');
    expect(chooseProvider({ AI_TEACHER_PROVIDER: 'openai', AI_TEACHER_API_KEY: 'k' }).name).toBe(
      'openai',
    );
    expect(() => chooseProvider({ AI_TEACHER_PROVIDER: 'gpt' })).toThrow('unknown');
  });
});
