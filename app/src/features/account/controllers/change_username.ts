import { userErrorText } from '../../../core/errors/user_error_text.ts';
import type { S } from '../../../l10n/catalogue.ts';
import { validateUsername } from '../models/username_rules.ts';
import type { ProfileRepository } from '../repositories/profile_repository.ts';

export interface ChangeUsernameDeps {
  repository: ProfileRepository;
  s: S;
  /** Shows the handle sheet; the trimmed text, or undefined/empty when cancelled. */
  ask(current: string): Promise<string | undefined>;
  /** A 4-second snack bar, shown only while the page is on screen. */
  notify(text: string): void;
  refreshProfile(userId: string): Promise<void>;
}

/** Changes the signed-in user's handle after the format, blocked-word and uniqueness checks. */
export async function changeUsername(
  userId: string,
  currentUsername: string | null,
  deps: ChangeUsernameDeps,
): Promise<void> {
  const current = currentUsername ?? '';
  const answer = await deps.ask(current);
  if (!answer) return;
  const candidate = answer.trim().toLowerCase();
  if (candidate === current.toLowerCase()) return;
  const problem = validateUsername(candidate);
  if (problem === 'format') {
    deps.notify(deps.s.idMust315Characters);
    return;
  }
  if (problem === 'blocked') {
    deps.notify(deps.s.idIsnTAllowedChoose);
    return;
  }
  try {
    if (await deps.repository.isUsernameTaken(candidate, userId)) {
      deps.notify(deps.s.idAlreadyTakenChooseAnother);
      return;
    }
    await deps.repository.changeUsername(userId, candidate);
    await deps.refreshProfile(userId);
    deps.notify(`ID → @${candidate}`);
  } catch (error) {
    deps.notify(`${deps.s.somethingWentWrong}: ${userErrorText(error, deps.s)}`);
  }
}
