/** A failure of the AI teacher, carried as one code (the notice texts are chosen by it). */
export class AiTeacherException extends Error {
  /** `status` is the function's HTTP status when the failure was one. */
  constructor(
    readonly code: string,
    readonly status: number | null = null,
  ) {
    super(`AiTeacherException(${code})`);
    this.name = 'AiTeacherException';
  }

  override toString(): string {
    return `AiTeacherException(${this.code})`;
  }
}

/** A reply that breaks the function's reply rules; treated like a network failure. */
export class AiTeacherFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

type AiTeacherMessageRole = 'user' | 'assistant';

export interface AiTeacherMessage {
  id: string;
  role: AiTeacherMessageRole;
  text: string;
  clientTurnId: string | null;
}

export interface AiTeacherHistory {
  conversationId: string;
  messages: AiTeacherMessage[];
}

export interface AiTeacherAnswer {
  conversationId: string;
  turnId: string;
  answer: string;
  locale: string | null;
}

export type AiTeacherTurnStatus =
  | { status: 'not_found' | 'processing' | 'failed' }
  | { status: 'completed'; answer: AiTeacherAnswer };

export type AiTeacherStreamEvent =
  | { kind: 'meta'; conversationId: string; turnId: string; locale: string }
  | { kind: 'delta'; text: string }
  | { kind: 'reset' }
  | { kind: 'done'; answer: AiTeacherAnswer }
  | { kind: 'error'; error: string };

type Json = Record<string, unknown>;

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isoTimestamp =
  /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/;

/** The answer fields of a done event or a completed status. */
function parseAiTeacherAnswer(json: Json): AiTeacherAnswer {
  const { conversation_id, turn_id, answer, locale } = json;
  if (
    !nonEmptyText(conversation_id) ||
    !nonEmptyText(turn_id) ||
    typeof answer !== 'string' ||
    answer.trim() === ''
  ) {
    throw new AiTeacherFormatError('ai_teacher_answer_invalid');
  }
  return {
    conversationId: conversation_id,
    turnId: turn_id,
    answer,
    locale: nonEmptyText(locale) ? locale : null,
  };
}

export function parseAiTeacherTurnStatus(json: Json): AiTeacherTurnStatus {
  const status = json.status;
  if (status === 'completed') return { status, answer: parseAiTeacherAnswer(json) };
  if (status === 'not_found' || status === 'processing' || status === 'failed') return { status };
  throw new AiTeacherFormatError('ai_teacher_turn_status_invalid');
}

function parseAiTeacherMessage(json: unknown): AiTeacherMessage {
  if (!isObject(json)) throw new AiTeacherFormatError('ai_teacher_message_invalid');
  const { id, role, content, client_turn_id, created_at } = json;
  if (
    !nonEmptyText(id) ||
    (role !== 'user' && role !== 'assistant') ||
    typeof content !== 'string' ||
    content.trim() === ''
  ) {
    throw new AiTeacherFormatError('ai_teacher_message_invalid');
  }
  if (
    typeof created_at === 'string' &&
    (!isoTimestamp.test(created_at) || Number.isNaN(Date.parse(created_at)))
  ) {
    throw new AiTeacherFormatError('ai_teacher_history_invalid');
  }
  return {
    id,
    role,
    text: content,
    clientTurnId: typeof client_turn_id === 'string' ? client_turn_id : null,
  };
}

export function parseAiTeacherHistory(json: Json): AiTeacherHistory {
  const { conversation_id, messages } = json;
  if (!nonEmptyText(conversation_id) || !Array.isArray(messages)) {
    throw new AiTeacherFormatError('ai_teacher_history_invalid');
  }
  return { conversationId: conversation_id, messages: messages.map(parseAiTeacherMessage) };
}

const errorEventCodes = new Set(['rate_limited', 'teacher_unavailable', 'teacher_failed']);

function normaliseAiTeacherErrorCode(value: unknown): string {
  return typeof value === 'string' && errorEventCodes.has(value) ? value : 'teacher_failed';
}

/** One event from its name and its joined data lines. */
export function parseAiTeacherStreamEvent(name: string, data: string): AiTeacherStreamEvent {
  let json: unknown;
  try {
    json = JSON.parse(data);
  } catch {
    throw new AiTeacherFormatError('ai_teacher_stream_payload_invalid');
  }
  if (!isObject(json)) throw new AiTeacherFormatError('ai_teacher_stream_payload_invalid');
  switch (name) {
    case 'meta': {
      const { conversation_id, turn_id, locale } = json;
      if (!nonEmptyText(conversation_id) || !nonEmptyText(turn_id) || !nonEmptyText(locale)) {
        throw new AiTeacherFormatError('ai_teacher_stream_meta_invalid');
      }
      return { kind: 'meta', conversationId: conversation_id, turnId: turn_id, locale };
    }
    case 'delta':
      if (!nonEmptyText(json.text))
        throw new AiTeacherFormatError('ai_teacher_stream_delta_invalid');
      return { kind: 'delta', text: json.text };
    case 'reset':
      return { kind: 'reset' };
    case 'done':
      return { kind: 'done', answer: parseAiTeacherAnswer(json) };
    case 'error':
      return { kind: 'error', error: normaliseAiTeacherErrorCode(json.error) };
    default:
      throw new AiTeacherFormatError('ai_teacher_stream_event_invalid');
  }
}

/** The code of a function status outside 200 to 299. */
export function aiTeacherErrorCodeOf(status: number): string {
  switch (status) {
    case 401:
      return 'unauthorized';
    case 409:
      return 'busy';
    case 429:
      return 'rate_limited';
    case 503:
      return 'unavailable';
    default:
      return 'request_failed';
  }
}
