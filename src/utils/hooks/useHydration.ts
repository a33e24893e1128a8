import { useSyncExternalStore } from 'react';

import { useAppStore } from '@/store';

const subscribe = (onChange: () => void) => {
  const offStart = useAppStore.persist.onHydrate(onChange);
  const offEnd = useAppStore.persist.onFinishHydration(onChange);
  return () => {
    offStart();
    offEnd();
  };
};

// React reads this again right after subscribing, so a restore that ended between the first
// render and the subscription is not missed.
const isRestoring = () => !useAppStore.persist.hasHydrated();

/** True while the application store is still restoring its document, false once it has ended. */
export const useHydration = (): boolean => useSyncExternalStore(subscribe, isRestoring);
