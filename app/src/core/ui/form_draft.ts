import { type SetStateAction, useCallback, useRef, useState } from 'react';

// What a user typed into a form that was left before it was sent, by form and user, for as long
// as the app runs. Leaving a form keeps its draft; opening the form again takes it up, and the
// form drops it once what it holds has been stored.
const drafts = new Map<string, unknown>();

/**
 * The state of a form that survives leaving it: starts from the kept draft of `key` (passed
 * through `restore`, for what did not survive the leaving) or from `initial` when there is none,
 * and keeps every change as that draft (a value `isEmpty` calls empty is forgotten instead). `key` names the form and the signed-in user (and the
 * item edited); null keeps no draft. `dropDraft` forgets it, once the form's content is stored
 * or the user has chosen to discard it.
 */
export function useFormDraft<T>(
  key: string | null,
  initial: () => T,
  options: {
    /** What of a kept draft survives the leaving (a picked file may not). */
    restore?: (kept: T) => T;
    /** A value with nothing typed in it is no draft: it is forgotten, not kept. */
    isEmpty?: (value: T) => boolean;
  } = {},
): [T, (next: SetStateAction<T>) => void, () => void] {
  const { restore = (kept: T) => kept, isEmpty } = options;
  const [value, setValue] = useState<T>(() => {
    if (key === null || !drafts.has(key)) return initial();
    const restored = restore(drafts.get(key) as T);
    drafts.set(key, restored);
    return restored;
  });
  const current = useRef(value);
  const set = useCallback(
    (next: SetStateAction<T>) => {
      const resolved =
        typeof next === 'function' ? (next as (before: T) => T)(current.current) : next;
      current.current = resolved;
      if (key !== null) {
        if (isEmpty?.(resolved)) drafts.delete(key);
        else drafts.set(key, resolved);
      }
      setValue(resolved);
    },
    [key, isEmpty],
  );
  const dropDraft = useCallback(() => {
    if (key !== null) drafts.delete(key);
  }, [key]);
  return [value, set, dropDraft];
}

/** Forgets every kept draft (each test starts with none). */
export function forgetFormDrafts(): void {
  drafts.clear();
}
