import { useCallback, useState } from 'react';

// What a person has typed into a club form and not sent yet, kept while the app runs: leaving a
// composer or a conversation and coming back finds the text where it was. Each draft is known by
// its form's key, which names the signed-in user, so one person's draft is never another's. A
// draft goes when it is sent or emptied.

const drafts = new Map<string, unknown>();

/** The kept draft of a form, if any. */
function keptDraft<T>(key: string): T | undefined {
  return drafts.get(key) as T | undefined;
}

/** Keeps (or, for an empty one, forgets) a form's draft. */
function keepDraft<T>(key: string, value: T, isEmpty: (value: T) => boolean): void {
  if (isEmpty(value)) drafts.delete(key);
  else drafts.set(key, value);
}

/** A form's state that survives the form: it starts from the kept draft and keeps every change. */
export function useKeptDraft<T>(
  key: string,
  empty: T,
  isEmpty: (value: T) => boolean,
): [T, (next: T | ((previous: T) => T)) => void, () => void] {
  const [value, setValue] = useState<T>(() => keptDraft<T>(key) ?? empty);
  const set = useCallback(
    (next: T | ((previous: T) => T)) => {
      setValue((previous) => {
        const updated = typeof next === 'function' ? (next as (p: T) => T)(previous) : next;
        keepDraft(key, updated, isEmpty);
        return updated;
      });
    },
    [key, isEmpty],
  );
  const clear = useCallback(() => {
    drafts.delete(key);
    setValue(empty);
  }, [key, empty]);
  return [value, set, clear];
}
