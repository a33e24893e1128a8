import { useAppStore } from '@/store';

/** The error groups of one level (3 for any level but 1 and 2), as stored at the moment of the call. */
export const useErrorGroupsByOrder = (level: number = 1) => {
  const { errGroup1, errGroup2, errGroup3 } = useAppStore.getState().oprisk.errorGroups;
  if (level === 1) return errGroup1;
  if (level === 2) return errGroup2;
  return errGroup3;
};
