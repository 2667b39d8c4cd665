import type { ChannelJoin } from './channel_join.ts';
import { type BroadcastBody, encodeBinaryBroadcast, encodeTextRaw } from './phoenix_frames.ts';
import { type PresenceDiff, PresenceTracker } from './presence_tracker.ts';

/** Every joined channel by topic, with the broadcast fan-out and presence of each topic. */
export class ChannelHub {
  private readonly topics = new Map<string, Set<ChannelJoin>>();
  private readonly presence = new PresenceTracker();

  add(join: ChannelJoin): void {
    let joins = this.topics.get(join.topic);
    if (!joins) {
      joins = new Set();
      this.topics.set(join.topic, joins);
    }
    joins.add(join);
  }

  /** Removes a join; anyone watching the topic's presence sees it leave. */
  remove(join: ChannelJoin): void {
    const joins = this.topics.get(join.topic);
    if (!joins?.delete(join)) return;
    if (joins.size === 0) this.topics.delete(join.topic);
    const diff = this.presence.untrack(join);
    if (diff) this.sendDiff(join.topic, diff);
  }

  /**
   * Sends a broadcast to the topic's subscribers (the sender too when it asked for `self`).
   * vsn 2 sockets get the binary frame, vsn 1 sockets a text frame; a frame is built once.
   */
  broadcast(topic: string, event: string, body: BroadcastBody, sender: ChannelJoin | null): void {
    const joins = this.topics.get(topic);
    if (!joins) return;
    let binary: Buffer | null | undefined;
    let text2: string | undefined;
    let text1: string | undefined;
    const textPayload = () =>
      JSON.stringify({
        type: 'broadcast',
        event,
        payload: body.kind === 'json' ? body.value : null,
      });
    for (const join of joins) {
      if (join === sender && !join.options.broadcastSelf) continue;
      if (join.closed) continue;
      if (join.connection.vsn === '2.0.0') {
        if (binary === undefined) binary = encodeBinaryBroadcast(topic, event, body);
        if (binary) {
          join.connection.send(binary);
        } else if (body.kind === 'json') {
          text2 ??= encodeTextRaw('2.0.0', null, null, topic, 'broadcast', textPayload());
          join.connection.send(text2);
        }
      } else if (body.kind === 'json') {
        // Text frames carry JSON only; a binary payload has no vsn 1 form.
        text1 ??= encodeTextRaw('1.0.0', null, null, topic, 'broadcast', textPayload());
        join.connection.send(text1);
      }
    }
  }

  presenceState(topic: string) {
    return this.presence.state(topic);
  }

  track(join: ChannelJoin, key: string, payload: Record<string, unknown>): void {
    join.presenceEnabled = true;
    for (const diff of this.presence.track(join, key, payload)) this.sendDiff(join.topic, diff);
  }

  untrack(join: ChannelJoin): void {
    const diff = this.presence.untrack(join);
    if (diff) this.sendDiff(join.topic, diff);
  }

  private sendDiff(topic: string, diff: PresenceDiff): void {
    const payload = JSON.stringify(diff);
    for (const join of this.topics.get(topic) ?? []) {
      if (join.presenceEnabled) join.sendRaw('presence_diff', payload);
    }
  }
}
