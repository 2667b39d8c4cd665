import type { Claims } from '../keys.ts';
import type { CapturedChange, Row } from './captured_change.ts';
import type { ChangeBinding } from './change_bindings.ts';
import type { ChannelJoin } from './channel_join.ts';
import type { PublishedTable } from './publication_catalogue.ts';

/** The changes of one batch on their way to their subscribers. */

/** One subscriber's share of a change: the ids of its matching bindings and the claims checked. */
interface Recipient {
  ids: number[];
  claims: Claims;
  claimsKey: string;
}

export interface PendingChange {
  change: CapturedChange;
  table: PublishedTable | undefined;
  candidates: ChangeBinding[];
  record: Row | null;
  recipients: Map<ChannelJoin, Recipient>;
  /** The `data` of the message, written once for all its recipients. */
  dataJson?: string;
}

/** The changes (by their index in the batch) each claims set may see. */
export type Visible = Map<string, Set<number>>;

/** A change for one subscriber, waiting for the checks it depends on. */
export interface Delivery {
  change: PendingChange;
  /** The change's position in its batch. */
  index: number;
  join: ChannelJoin;
  recipient: Recipient;
}
