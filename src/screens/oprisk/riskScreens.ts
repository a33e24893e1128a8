// The feature's screens load together: they share most of their code, which would otherwise
// be downloaded with the start of the app.
export { OpErrorAddNewScreen } from './OpErrorAddNewScreen';
export { OpErrorCommentScreen } from './OpErrorCommentScreen';
export { OpErrorFilterManagingScreen } from './OpErrorFilterManagingScreen';
export { OpErrorListManagingScreen } from './OpErrorListManagingScreen';
export { OpriskAddNewScreen } from './OpriskAddNewScreen';
export { OpriskAddUserScreen } from './OpriskAddUserScreen';
export { OpriskCommentScreen } from './OpriskCommentScreen';
export { OpriskFilterManagingScreen } from './OpriskFilterManagingScreen';
export { OpriskListManagingScreen } from './OpriskListManagingScreen';
export { OpriskProfileScreen } from './OpriskProfileScreen';
export { RiskActionAddNewScreen } from './RiskActionAddNewScreen';
export { RiskActionCommentScreen } from './RiskActionCommentScreen';
export { RiskActionFilterManagingScreen } from './RiskActionFilterManagingScreen';
export { RiskActionListManagingScreen } from './RiskActionListManagingScreen';
