import { useAppStore } from '@/store';

/** The risk units of one level (3 for any level but 1 and 2), as stored at the moment of the call. */
export const useUnitDepartsByOrder = (level: number = 1) => {
  const { order1, order2, order3 } = useAppStore.getState().oprisk.unitDeparts;
  if (level === 1) return order1;
  if (level === 2) return order2;
  return order3;
};
