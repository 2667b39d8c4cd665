import { useCallback, useRef, useState } from 'react';

/**
 * A screen's state that its callbacks read as it is now, not as it was when they were made:
 * `latest.current` is the state after the last `update`, even before the screen redraws.
 */
export function useLatestState<T>(initial: T): {
  state: T;
  latest: { readonly current: T };
  update: (patch: Partial<T>) => void;
} {
  const [state, setState] = useState<T>(initial);
  const latest = useRef(state);
  const update = useCallback((patch: Partial<T>) => {
    latest.current = { ...latest.current, ...patch };
    setState(latest.current);
  }, []);
  return { state, latest, update };
}
