import { atom } from 'jotai';

/**
 * True while the signed-in user has neither nickname nor display name. Set by the profile sync
 * after sign-in and at start-up; cleared by a nickname save, sign-out and clearing one's data.
 * The router runs its sign-in rule again on every change.
 */
export const nicknameRequiredFlag = atom(false);
nicknameRequiredFlag.debugLabel = 'nicknameRequiredFlag';
