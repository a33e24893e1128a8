// The feature's screens load together: they share most of their code, which would otherwise
// be downloaded with the start of the app.
export { ApproveSignContractScreen } from './ApproveSignContractScreen';
export { DetailContractApproveScreen } from './DetailContractApproveScreen';
export { DetailContractScreen } from './DetailContractScreen';
export { DigitalSignatureApproveScreen } from './DigitalSignatureApproveScreen';
export { DigitalSignatureScreen } from './DigitalSignatureScreen';
export { SignContractSuccessScreen } from './SignContractSuccessScreen';
