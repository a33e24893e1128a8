export { Tab1 } from './Tab1';
export { Tab2 } from './Tab2';
export type { LeaveTabHandle } from './formParts';
