import { debugLog } from '../../../core/debug_log.ts';
import type { Preferences } from '../../../core/platform/preferences.ts';
import type { UserDeviceKey } from '../../../core/platform/user_device_keys.ts';
import {
  type AiTeacherAnswer,
  AiTeacherException,
  AiTeacherFormatError,
  type AiTeacherMessage,
} from '../models/ai_teacher_models.ts';
import type { AiTeacherService } from '../services/ai_teacher_service.ts';

export const aiTeacherPendingKey = (userId: string) => `velqa_ai_teacher_pending_${userId}`;
export const aiTeacherConversationKey = (userId: string) =>
  `velqa_ai_teacher_conversation_${userId}`;
export const aiTeacherConsentKey = (userId: string) =>
  `velqa_ai_teacher_third_party_consent_${userId}`;
const aiTeacherSafetyNoteSeenKey = (userId: string) =>
  `velqa_ai_teacher_safety_note_seen_${userId}`;

/**
 * Every AI teacher key is "velqa_ai_teacher_", a name, "_" and the user id; clearing one's data
 * removes all of them, those of earlier versions too.
 */
export const aiTeacherUserDeviceKeys: readonly UserDeviceKey[] = [
  { kind: 'userSuffixed', prefix: 'velqa_ai_teacher_' },
];

/** Every device key of the AI teacher for one user. */
export function aiTeacherDeviceKeys(userId: string): string[] {
  return [
    aiTeacherPendingKey(userId),
    aiTeacherConversationKey(userId),
    aiTeacherConsentKey(userId),
    aiTeacherSafetyNoteSeenKey(userId),
  ];
}

export interface AiTeacherPendingTurn {
  clientTurnId: string;
  message: string;
  locale: string;
  conversationId: string | null;
}

export function encodePendingTurn(turn: AiTeacherPendingTurn): string {
  return JSON.stringify({
    client_turn_id: turn.clientTurnId,
    message: turn.message,
    locale: turn.locale,
    conversation_id: turn.conversationId,
  });
}

function decodePendingTurn(text: string): AiTeacherPendingTurn {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new AiTeacherFormatError('ai_teacher_pending_invalid');
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new AiTeacherFormatError('ai_teacher_pending_invalid');
  }
  const { client_turn_id, message, locale, conversation_id } = json as Record<string, unknown>;
  if (
    typeof client_turn_id !== 'string' ||
    !/^[A-Za-z0-9_.:-]{8,128}$/.test(client_turn_id) ||
    typeof message !== 'string' ||
    message.trim() === '' ||
    typeof locale !== 'string' ||
    locale === '' ||
    (conversation_id !== undefined &&
      conversation_id !== null &&
      typeof conversation_id !== 'string')
  ) {
    throw new AiTeacherFormatError('ai_teacher_pending_invalid');
  }
  return {
    clientTurnId: client_turn_id,
    message,
    locale,
    conversationId: typeof conversation_id === 'string' ? conversation_id : null,
  };
}

/** 18 random bytes as URL-safe base64 without padding: 24 characters. */
export function newAiTeacherTurnId(
  random: (bytes: Uint8Array<ArrayBuffer>) => void = (b) => crypto.getRandomValues(b),
): string {
  const bytes = new Uint8Array(18);
  random(bytes);
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export interface AiTeacherChatState {
  userId: string | null;
  messages: AiTeacherMessage[];
  conversationId: string | null;
  pending: AiTeacherPendingTurn | null;
  resendPending: boolean;
  sending: boolean;
  historyLoading: boolean;
  initialised: boolean;
  consentGiven: boolean;
  showSafetyNote: boolean;
  noticeCode: string | null;
}

export const initialAiTeacherChatState: AiTeacherChatState = {
  userId: null,
  messages: [],
  conversationId: null,
  pending: null,
  resendPending: false,
  sending: false,
  historyLoading: true,
  initialised: false,
  consentGiven: false,
  showSafetyNote: false,
  noticeCode: null,
};

/** The composer is open exactly when nothing is sending, start-up is done and no turn waits. */
export function aiTeacherComposerEnabled(state: AiTeacherChatState): boolean {
  return !state.sending && state.initialised && state.pending === null;
}

/** What the chat needs of the screen around it. */
export interface AiTeacherChatHost {
  userId(): string | null;
  localeTag(): string;
  composerText(): string;
  setComposerText(text: string): void;
  /** The consent dialog: true when the user accepted. */
  askConsent(): Promise<boolean>;
  consentRequiredSnack(): void;
  scrollToEnd(): void;
}

/**
 * A failure of the history read that says the stored conversation is gone for good (a reply that
 * breaks the rules, not found, not the user's); network failures and server errors are not.
 */
function historyFailureIsDefinite(error: unknown): boolean {
  if (error instanceof AiTeacherFormatError) return true;
  if (error instanceof AiTeacherException) {
    return (
      error.status === 400 || error.status === 403 || error.status === 404 || error.status === 410
    );
  }
  return false;
}

/** The conversation with the AI teacher of one open screen. */
export class AiTeacherChat {
  private current: AiTeacherChatState = initialAiTeacherChatState;
  private readonly listeners = new Set<() => void>();
  private disposed = false;
  private stream: AbortController | null = null;

  constructor(
    private readonly service: AiTeacherService,
    private readonly prefs: Preferences,
    private readonly host: AiTeacherChatHost,
  ) {}

  get state(): AiTeacherChatState {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(change: Partial<AiTeacherChatState>): void {
    if (this.disposed) return;
    this.current = { ...this.current, ...change };
    for (const l of this.listeners) l();
  }

  dispose(): void {
    this.disposed = true;
    this.stream?.abort();
  }

  private get gone(): boolean {
    return this.disposed;
  }

  async init(): Promise<void> {
    try {
      const userId = await this.loadState();
      if (this.gone || userId === null) return;
      let pending: AiTeacherPendingTurn | null = null;
      const stored = await this.prefs.getString(aiTeacherPendingKey(userId));
      if (stored !== null) {
        try {
          pending = decodePendingTurn(stored);
        } catch (error) {
          // an unreadable entry would fail every start-up: it is dropped
          debugLog(`[AiTeacher] dropping an unreadable pending turn: ${error}`);
          await this.prefs.remove(aiTeacherPendingKey(userId)).catch(() => undefined);
        }
      }
      if (this.gone) return;
      this.set({ pending, initialised: true, noticeCode: null });
      if (pending && !this.current.messages.some((m) => m.clientTurnId === pending.clientTurnId)) {
        this.set({
          messages: [
            ...this.current.messages,
            {
              id: `local-${pending.clientTurnId}`,
              role: 'user',
              text: pending.message,
              clientTurnId: pending.clientTurnId,
            },
          ],
        });
      }
      await this.checkPending();
      if (this.gone) return;
      if (!this.current.consentGiven) await this.ensureConsent();
    } catch (error) {
      debugLog(`[AiTeacher] start-up failed: ${error}`);
      this.set({ historyLoading: false, noticeCode: 'network' });
    }
  }

  /** The first step of start-up; answers the user id (null when signed out). */
  private async loadState(): Promise<string | null> {
    const userId = this.host.userId();
    this.set({ userId, historyLoading: true });
    if (userId === null) {
      this.set({ historyLoading: false });
      return null;
    }
    const locale = this.host.localeTag();
    const conversationId = await this.prefs.getString(aiTeacherConversationKey(userId));
    const noteSeen = await this.prefs.getString(aiTeacherSafetyNoteSeenKey(userId));
    const consent = await this.readConsent(userId);
    const hasConversation = conversationId !== null && conversationId !== '';
    const showSafetyNote = !(noteSeen !== null ? noteSeen === 'true' : hasConversation);
    if (noteSeen === null) {
      await this.prefs.setString(aiTeacherSafetyNoteSeenKey(userId), 'true').catch(() => undefined);
    }
    this.set({ showSafetyNote, consentGiven: consent });
    if (hasConversation) {
      try {
        const history = await this.service.fetchAiTeacherHistory(conversationId, locale);
        if (this.gone) return userId;
        this.set({ conversationId: history.conversationId, messages: history.messages });
        this.host.scrollToEnd();
      } catch (error) {
        if (!historyFailureIsDefinite(error)) {
          // a network blip or a server error: keep the conversation and let retry load it
          throw error;
        }
        await this.prefs.remove(aiTeacherConversationKey(userId)).catch(() => undefined);
      }
    }
    this.set({ historyLoading: false });
    return userId;
  }

  async readConsent(userId: string): Promise<boolean> {
    try {
      return (await this.prefs.getString(aiTeacherConsentKey(userId))) === 'true';
    } catch {
      return false;
    }
  }

  async setConsent(userId: string, given: boolean): Promise<void> {
    try {
      if (given) await this.prefs.setString(aiTeacherConsentKey(userId), 'true');
      else await this.prefs.remove(aiTeacherConsentKey(userId));
    } catch {
      // the in-memory flag still changes
    }
  }

  /** After the protocol dialog changed the stored flag. */
  async refreshConsent(): Promise<void> {
    const userId = this.current.userId;
    if (!userId) return;
    const consentGiven = await this.readConsent(userId);
    this.set({ consentGiven });
  }

  async ensureConsent(): Promise<boolean> {
    if (this.current.consentGiven) return true;
    const accepted = await this.host.askConsent();
    if (!accepted || this.gone) return false;
    const userId = this.current.userId ?? this.host.userId();
    if (userId) await this.setConsent(userId, true);
    this.set({ consentGiven: true });
    return true;
  }

  applyAnswer(answer: AiTeacherAnswer, clientTurnId: string): void {
    const messages = [...this.current.messages];
    const at = messages.findIndex(
      (m) => m.role === 'assistant' && (m.clientTurnId === clientTurnId || m.id === answer.turnId),
    );
    const message: AiTeacherMessage = {
      id: answer.turnId,
      role: 'assistant',
      text: answer.answer,
      clientTurnId,
    };
    if (at >= 0) messages[at] = message;
    else messages.push(message);
    this.set({ conversationId: answer.conversationId, noticeCode: null, messages });
    this.host.scrollToEnd();
  }

  private async clearPending(): Promise<void> {
    const userId = this.current.userId;
    if (userId) {
      try {
        await this.prefs.remove(aiTeacherPendingKey(userId));
      } catch {
        throw new AiTeacherException('network');
      }
    }
    this.set({ pending: null, resendPending: false });
  }

  async checkPending(): Promise<void> {
    const pending = this.current.pending;
    if (!pending) return;
    this.set({ sending: true });
    try {
      const status = await this.service.fetchAiTeacherTurnStatus(pending.clientTurnId);
      if (this.gone) return;
      this.set({ resendPending: status.status === 'not_found' });
      switch (status.status) {
        case 'completed':
          this.applyAnswer(status.answer, pending.clientTurnId);
          await this.storeConversation(status.answer.conversationId);
          await this.clearPending();
          break;
        case 'failed':
          await this.clearPending();
          this.set({ noticeCode: 'restored' });
          if (this.host.composerText() === '') this.host.setComposerText(pending.message);
          break;
        case 'processing':
          this.set({ noticeCode: 'pending' });
          break;
        case 'not_found':
          if (this.current.noticeCode === null) this.set({ noticeCode: 'pending' });
          break;
      }
    } catch (error) {
      this.set({ noticeCode: error instanceof AiTeacherException ? error.code : 'network' });
    } finally {
      this.set({ sending: false });
    }
  }

  private async storeConversation(conversationId: string): Promise<void> {
    const userId = this.current.userId;
    if (!userId) return;
    try {
      await this.prefs.setString(aiTeacherConversationKey(userId), conversationId);
    } catch {
      throw new AiTeacherException('network');
    }
  }

  async send(options: { resume?: boolean } = {}): Promise<void> {
    const resume = options.resume ?? false;
    const state = this.current;
    if (state.pending && !resume) {
      if (!state.sending) await this.checkPending();
      return;
    }
    const question = resume ? (state.pending?.message ?? '') : this.host.composerText().trim();
    if (question === '' || state.sending || !state.initialised) return;
    const locale = resume && state.pending ? state.pending.locale : this.host.localeTag();
    if (!state.consentGiven) {
      const ok = await this.ensureConsent();
      if (!ok) {
        if (!this.gone) this.host.consentRequiredSnack();
        return;
      }
    }
    const userId = this.current.userId;
    const turn: AiTeacherPendingTurn =
      resume && this.current.pending
        ? this.current.pending
        : {
            clientTurnId: newAiTeacherTurnId(),
            message: question,
            locale,
            conversationId: this.current.conversationId,
          };
    this.set({ sending: true });
    try {
      if (!userId) throw new Error('no user');
      await this.prefs.setString(aiTeacherPendingKey(userId), encodePendingTurn(turn));
    } catch {
      this.set({ sending: false, noticeCode: 'network' });
      return;
    }
    if (!resume) this.host.setComposerText('');
    const messages = this.current.messages.some(
      (m) => m.role === 'user' && m.clientTurnId === turn.clientTurnId,
    )
      ? this.current.messages
      : [
          ...this.current.messages,
          {
            id: `local-${turn.clientTurnId}`,
            role: 'user' as const,
            text: question,
            clientTurnId: turn.clientTurnId,
          },
        ];
    this.set({
      pending: turn,
      resendPending: false,
      noticeCode: null,
      sending: true,
      showSafetyNote: false,
      messages,
    });
    this.host.scrollToEnd();

    let streamed = '';
    let streamingId: string | null = null;
    const removeStreaming = () => {
      if (streamingId === null) return;
      const id = streamingId;
      this.set({ messages: this.current.messages.filter((m) => m.id !== id) });
      streamingId = null;
    };
    const abort = new AbortController();
    this.stream = abort;
    try {
      let done = false;
      for await (const event of this.service.askAiTeacher({
        clientTurnId: turn.clientTurnId,
        conversationId: turn.conversationId,
        locale: turn.locale,
        message: question,
        signal: abort.signal,
      })) {
        if (this.gone) return;
        switch (event.kind) {
          case 'meta':
            this.set({ conversationId: event.conversationId });
            break;
          case 'delta': {
            streamed += event.text;
            streamingId ??= `stream-${turn.clientTurnId}`;
            const id = streamingId;
            const message: AiTeacherMessage = {
              id,
              role: 'assistant',
              text: streamed,
              clientTurnId: turn.clientTurnId,
            };
            const list = [...this.current.messages];
            const at = list.findIndex((m) => m.id === id);
            if (at >= 0) list[at] = message;
            else list.push(message);
            this.set({ messages: list });
            this.host.scrollToEnd();
            break;
          }
          case 'reset':
            streamed = '';
            removeStreaming();
            break;
          case 'error':
            throw new AiTeacherException(event.error);
          case 'done':
            if (event.answer.answer.trim() === '') throw new AiTeacherException('network');
            this.applyAnswer(event.answer, turn.clientTurnId);
            streamingId = null;
            done = true;
            try {
              await this.storeConversation(event.answer.conversationId);
              await this.clearPending();
            } catch {
              this.set({ noticeCode: 'pending' });
            }
            break;
        }
        if (done) break;
      }
      if (!done) throw new AiTeacherException('network');
    } catch (error) {
      if (this.gone) return;
      removeStreaming();
      this.set({
        noticeCode: error instanceof AiTeacherException ? error.code : 'network',
        sending: false,
      });
      await this.checkPending();
    } finally {
      if (this.stream === abort) this.stream = null;
      this.set({ sending: false });
    }
  }

  async retry(): Promise<void> {
    const state = this.current;
    if (state.sending) return;
    if (!state.initialised) return this.init();
    if (!state.pending) {
      this.set({ noticeCode: null });
      return;
    }
    if (state.resendPending) return this.send({ resume: true });
    return this.checkPending();
  }
}
