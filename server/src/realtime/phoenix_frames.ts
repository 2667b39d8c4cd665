import { jsonProblem } from '../http/http_error.ts';

/**
 * The frames of the Phoenix channel protocol as realtime-js speaks it. vsn 2.0.0 sends JSON arrays
 * `[join_ref, ref, topic, event, payload]` and binary broadcast frames; vsn 1.0.0 sends JSON objects.
 */

export type ProtocolVersion = '1.0.0' | '2.0.0';

export interface PhoenixMessage {
  joinRef: string | null;
  ref: string | null;
  topic: string;
  event: string;
  payload: unknown;
}

/** A broadcast's payload: parsed JSON, or raw bytes when the sender chose binary encoding. */
export type BroadcastBody = { kind: 'json'; value: unknown } | { kind: 'binary'; bytes: Buffer };

/** A client's broadcast push (binary frame kind 3, or a JSON `broadcast` event). */
export interface BroadcastPush {
  joinRef: string | null;
  ref: string | null;
  topic: string;
  event: string;
  body: BroadcastBody;
}

export class FrameError extends Error {}

/** A frame's JSON, held to the deepest nesting JSON from a client may have (`JSON_DEPTH_LIMIT`). */
function parseFrameJson(text: string, depthLimit: number, what: string): unknown {
  const read = jsonProblem(text, depthLimit, what);
  if (typeof read === 'string') throw new FrameError(read);
  return read.value;
}

const USER_BROADCAST_PUSH = 3;
const USER_BROADCAST = 4;
const ENCODING_BINARY = 0;
const ENCODING_JSON = 1;

export function protocolVersionOf(vsn: string | null): ProtocolVersion {
  return vsn?.startsWith('2.') ? '2.0.0' : '1.0.0';
}

function refOf(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  throw new FrameError('join_ref and ref must be strings');
}

/** Reads one text frame. */
export function decodeText(vsn: ProtocolVersion, text: string, depthLimit: number): PhoenixMessage {
  const parsed = parseFrameJson(text, depthLimit, 'the frame');
  if (vsn === '2.0.0') {
    if (!Array.isArray(parsed) || parsed.length !== 5) {
      throw new FrameError('a frame is [join_ref, ref, topic, event, payload]');
    }
    const [joinRef, ref, topic, event, payload] = parsed as unknown[];
    if (typeof topic !== 'string' || typeof event !== 'string') {
      throw new FrameError('topic and event must be strings');
    }
    return { joinRef: refOf(joinRef), ref: refOf(ref), topic, event, payload: payload ?? {} };
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new FrameError('a frame is {topic, event, payload, ref, join_ref}');
  }
  const m = parsed as Record<string, unknown>;
  if (typeof m.topic !== 'string' || typeof m.event !== 'string') {
    throw new FrameError('topic and event must be strings');
  }
  return {
    joinRef: refOf(m.join_ref),
    ref: refOf(m.ref),
    topic: m.topic,
    event: m.event,
    payload: m.payload ?? {},
  };
}

/**
 * Builds a text frame around a payload that is already JSON text, so a change fanned out to many
 * sockets is serialised once.
 */
export function encodeTextRaw(
  vsn: ProtocolVersion,
  joinRef: string | null,
  ref: string | null,
  topic: string,
  event: string,
  payloadJson: string,
): string {
  if (vsn === '2.0.0') {
    return `[${JSON.stringify(joinRef)},${JSON.stringify(ref)},${JSON.stringify(topic)},${JSON.stringify(event)},${payloadJson}]`;
  }
  return `{"topic":${JSON.stringify(topic)},"event":${JSON.stringify(event)},"payload":${payloadJson},"ref":${JSON.stringify(ref)},"join_ref":${JSON.stringify(joinRef)}}`;
}

export function encodeText(vsn: ProtocolVersion, message: PhoenixMessage): string {
  return encodeTextRaw(
    vsn,
    message.joinRef,
    message.ref,
    message.topic,
    message.event,
    JSON.stringify(message.payload),
  );
}

/**
 * Reads a binary frame. The only kind a client sends is the broadcast push (3):
 * kind, five uint8 lengths (join_ref, ref, topic, event, metadata), the payload encoding, the
 * five strings, then the payload bytes.
 */
export function decodeBinary(data: Buffer, depthLimit: number): BroadcastPush {
  if (data.length < 7) throw new FrameError('the binary frame is too short');
  const kind = data[0];
  if (kind !== USER_BROADCAST_PUSH)
    throw new FrameError(`binary frames of kind ${kind} are not accepted`);
  const lengths = [data[1], data[2], data[3], data[4], data[5]] as number[];
  const encoding = data[6];
  let offset = 7;
  const parts: string[] = [];
  for (const length of lengths) {
    if (offset + length > data.length) throw new FrameError('the binary frame is truncated');
    // The client writes these strings one char code per byte.
    parts.push(data.toString('latin1', offset, offset + length));
    offset += length;
  }
  const [joinRef, ref, topic, event] = parts as [string, string, string, string, string];
  const rest = data.subarray(offset);
  let body: BroadcastBody;
  if (encoding === ENCODING_JSON) {
    const text = rest.toString('utf8');
    body = { kind: 'json', value: parseFrameJson(text, depthLimit, 'the broadcast payload') };
  } else if (encoding === ENCODING_BINARY) {
    body = { kind: 'binary', bytes: Buffer.from(rest) };
  } else {
    throw new FrameError(`payload encoding ${encoding} is unknown`);
  }
  return { joinRef: joinRef || null, ref: ref || null, topic, event, body };
}

/**
 * The server's broadcast frame (kind 4): kind, uint8 lengths of topic, event and metadata, the
 * payload encoding, the three strings, then the payload. Answers null when a name is too long for
 * the frame (the caller then sends a text frame).
 */
export function encodeBinaryBroadcast(
  topic: string,
  event: string,
  body: BroadcastBody,
): Buffer | null {
  const topicBytes = Buffer.from(topic, 'utf8');
  const eventBytes = Buffer.from(event, 'utf8');
  if (topicBytes.length > 255 || eventBytes.length > 255) return null;
  const payload =
    body.kind === 'json' ? Buffer.from(JSON.stringify(body.value ?? null), 'utf8') : body.bytes;
  const header = Buffer.from([
    USER_BROADCAST,
    topicBytes.length,
    eventBytes.length,
    0,
    body.kind === 'json' ? ENCODING_JSON : ENCODING_BINARY,
  ]);
  return Buffer.concat([header, topicBytes, eventBytes, payload]);
}
