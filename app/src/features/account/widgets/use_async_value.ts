import { useCallback, useEffect, useRef, useState } from 'react';
import { AsyncValue } from '../../../core/state/async_value.ts';

/**
 * A value a view loads itself: loading, data or error, loaded again when `key` changes or on
 * `reload`; only the latest load lands, and only while the view is shown.
 */
export function useAsyncValue<T>(
  load: (() => Promise<T>) | null,
  key: string,
): [AsyncValue<T>, () => void] {
  const [state, setState] = useState<AsyncValue<T>>(AsyncValue.loading());
  const generation = useRef(0);
  const loader = useRef(load);
  loader.current = load;

  const run = useCallback(() => {
    const mine = ++generation.current;
    const current = loader.current;
    if (!current) {
      setState(AsyncValue.error(new Error('unavailable')));
      return;
    }
    setState((previous) => AsyncValue.loading(previous.value));
    void AsyncValue.guard(current).then((next) => {
      if (mine === generation.current) setState(next);
    });
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the key names what is loaded
  useEffect(() => {
    run();
    return () => {
      generation.current++;
    };
  }, [key, run]);

  return [state, run];
}
