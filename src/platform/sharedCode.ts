import type { SharedCodeApi } from './sharedCode.types';

// Phones run one bundle: nothing loads apart.
export const sharedCode = { loadOnDemand: () => {} } satisfies SharedCodeApi;
