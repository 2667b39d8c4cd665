import { useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo, useRef } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { appRouterProvider } from '../../../core/router/app_navigator.ts';
import { loadable } from '../../../core/state/loadable.ts';
import { currentEquipmentIdsProvider } from './current_equipment.ts';
import type { EquipmentScreenContext } from './equipment_actions.tsx';

const currentEquipmentIdsLoadable = loadable(currentEquipmentIdsProvider);

/** The current equipment ids for a view; an empty list while they are not loaded. */
export function useCurrentEquipmentIds(): string[] {
  const state = useAtomValue(currentEquipmentIdsLoadable);
  return state.state === 'hasData' ? state.data : [];
}

/** What the screen's actions need: the store, the texts, whether the screen is still shown, navigation. */
export function useEquipmentScreenContext(): EquipmentScreenContext {
  const store = useStore();
  const s = useS();
  const navigator = useAtomValue(appRouterProvider);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      store,
      s,
      isMounted: () => mounted.current,
      navigate: {
        push: (location: string) => void navigator.push(location),
        pop: () => navigator.pop(),
      },
    }),
    [store, s, navigator],
  );
}
