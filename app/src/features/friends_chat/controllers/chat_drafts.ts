import { provider } from '../../../core/state/provider.ts';

/**
 * What was typed into each conversation's composer and not sent yet, by conversation id, for as
 * long as the app runs: leaving a conversation and coming back finds the text again, and a text
 * whose send failed goes back into it.
 */
export const chatDraftsProvider = provider(() => new Map<string, string>(), 'chatDraftsProvider');
