/** An error that becomes an HTTP answer with a JSON body of the API's own shape. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
    readonly headers: Record<string, string> = {},
  ) {
    super(typeof body.message === 'string' ? body.message : `HTTP ${status}`);
  }

  toResponse(): Response {
    return new Response(JSON.stringify(this.body), {
      status: this.status,
      headers: { 'content-type': 'application/json; charset=utf-8', ...this.headers },
    });
  }
}

/** Reads a request body as JSON, answering 400 (in the caller's error shape) when it is not. */
export async function readJson(
  request: Request,
  onBad: (message: string) => HttpError,
): Promise<unknown> {
  const text = await request.text();
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw onBad('the request body is not valid JSON');
  }
}
