import type { SupabaseClient } from '@supabase/supabase-js';
import { SEn } from '../../l10n/app_en.ts';
import { loadCatalogue, type S } from '../../l10n/catalogue.ts';
import { backendError } from '../backend/backend_error.ts';
import { currentUserId } from '../backend/supabase_provider.ts';
import { debugLog } from '../debug_log.ts';
import { errorText } from '../errors/error_text.ts';
import { localeFromTagString } from '../locale/locale_resolution.ts';
import { clubRoleLabel } from './club_role_label.ts';
import { fetchUserLocales } from './user_locales.ts';

const english = new SEn();

/**
 * The catalogue of a recipient's stored locale; English when it is absent, empty, unsupported
 * or its language cannot be loaded.
 */
export async function catalogueForRecipient(localeTag: string | null | undefined): Promise<S> {
  if (!localeTag) return english;
  try {
    // titles and bodies only: the long legal texts are not needed
    return await loadCatalogue(localeFromTagString(localeTag), { legalTexts: false });
  } catch {
    return english;
  }
}

const titleMessages: Readonly<Record<string, (s: S) => string>> = {
  newAnnouncement: (s) => s.newAnnouncement,
  newPost: (s) => s.newPostNotificationTitle,
  newEvent: (s) => s.newEvent,
  coachFeedback: (s) => s.coachFeedback,
  newMember: (s) => s.newMemberApp,
  roleUpdated: (s) => s.roleUpdated,
  ownershipTransferred: (s) => s.ownershipTransferred,
  consultMessage: (s) => s.newMessageClubConversation,
  matchRecordReady: (s) => s.practiceMatchResultCanAdded,
  commentReply: (s) => s.someoneRepliedComment,
};

/** A notification title in a catalogue; an unknown key is the title itself. */
function clubNotificationTitleIn(s: S, titleKey: string): string {
  const message = Object.hasOwn(titleMessages, titleKey) ? titleMessages[titleKey] : undefined;
  return message ? message(s) : titleKey;
}

/** A notification body in a catalogue; an unknown key is the body itself. */
export function clubNotificationBodyIn(s: S, bodyKey: string, role?: string | null): string {
  switch (bodyKey) {
    case 'coachFeedbackBody':
      return s.coachLeftFeedback;
    case 'ownershipTransferredBody':
      return s.youAreNewCaptain;
    case 'roleUpdatedBody':
      return s.clubRoleChangedTo(clubRoleLabel(s, role));
    default:
      return bodyKey;
  }
}

/** The title for a title key in the recipient's language. */
export async function localizedClubNotificationTitle(
  titleKey: string,
  recipientLocale: string | null | undefined,
): Promise<string> {
  return clubNotificationTitleIn(await catalogueForRecipient(recipientLocale), titleKey);
}

/** The body for a body key in the recipient's language. */
export async function localizedClubNotificationBody(
  bodyKey: string,
  recipientLocale: string | null | undefined,
  role?: string | null,
): Promise<string> {
  return clubNotificationBodyIn(await catalogueForRecipient(recipientLocale), bodyKey, role);
}

/**
 * Writes one notification row per recipient (the signed-in user is the sender), with the title
 * in each recipient's language. Empty, repeated and own ids are dropped; nothing is written
 * without a sender or a recipient. Never fails: errors are logged.
 */
export async function notifyUsers(
  client: SupabaseClient,
  args: {
    recipientIds: readonly string[];
    type: string;
    titleKey: string;
    body: string;
    data?: Readonly<Record<string, unknown>>;
  },
): Promise<void> {
  const sender = currentUserId(client);
  const recipients = [...new Set(args.recipientIds.filter((id) => id !== '' && id !== sender))];
  if (!sender || recipients.length === 0) return;
  try {
    const locales = await fetchUserLocales(client, recipients);
    const rows = await Promise.all(
      recipients.map(async (recipient) => ({
        user_id: recipient,
        sender_id: sender,
        type: args.type,
        title: await localizedClubNotificationTitle(args.titleKey, locales.get(recipient)),
        body: args.body,
        data: { ...(args.data ?? {}), sender_id: sender },
        is_read: false,
      })),
    );
    const { error } = await client.from('velqa_notifications').insert(rows);
    if (error) throw backendError(error);
  } catch (error) {
    debugLog(`notifyUsers failed: ${errorText(error)}`);
  }
}

/**
 * Writes one club notification (coach feedback) with title and body in the recipient's language;
 * `data` names the row it is about, which the backend checks. The row's sender is always the
 * signed-in user: the backend refuses rows in another user's name, so a `senderId` that is not
 * the signed-in user writes nothing. Never fails: errors are logged. (Role changes and hand-overs
 * are written by their procedures, with the texts of `localizedClubNotificationTitle` and
 * `localizedClubNotificationBody`.)
 */
export async function writeClubNotification(
  client: SupabaseClient,
  args: {
    bodyKey: string;
    senderId: string;
    recipientId: string;
    titleKey: string;
    type: string;
    role?: string | null;
    /** What the notice is about (the row it names), beside the sender. */
    data?: Readonly<Record<string, unknown>>;
  },
): Promise<void> {
  try {
    const signedIn = currentUserId(client);
    if (signedIn !== args.senderId) {
      throw new Error('the sender of a notification must be the signed-in user');
    }
    const locale = (await fetchUserLocales(client, [args.recipientId])).get(args.recipientId);
    const s = await catalogueForRecipient(locale);
    const { error } = await client.from('velqa_notifications').insert({
      user_id: args.recipientId,
      sender_id: args.senderId,
      type: args.type,
      title: clubNotificationTitleIn(s, args.titleKey),
      body: clubNotificationBodyIn(s, args.bodyKey, args.role),
      data: { ...(args.data ?? {}), sender_id: args.senderId },
      is_read: false,
    });
    if (error) throw backendError(error);
  } catch (error) {
    debugLog(`Failed to write club notification: ${errorText(error)}`);
  }
}
