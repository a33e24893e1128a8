// Every dialog of the kit, by the module that holds it; code imports each from its own file.
export { CustomModal } from './CustomModal';
export type { CustomModalProps, ModalHandle } from './CustomModal';
export { ModalAlert } from './ModalAlert';
export type { ModalAlertProps } from './ModalAlert';
export { DecisionButtons, NoteInput } from './DecisionParts';
export type { DecisionButtonsProps, NoteInputProps } from './DecisionParts';
export { useRegisterRequest } from './useRegisterRequest';
export { ModalizeChangeLanguage } from '../ModalizeChangeLanguage/ModalizeChangeLanguage';
export type {
  LanguageSheetHandle,
  ModalizeChangeLanguageProps,
} from '../ModalizeChangeLanguage/ModalizeChangeLanguage';
export { ModalFilter } from '../ModalFilter/ModalFilter';
export type {
  FilterDropDownRow,
  FilterOption,
  FilterParams,
  ModalFilterHandle,
  ModalFilterProps,
} from '../ModalFilter/ModalFilter';
export { ModalFilterNew } from '../ModalFilter/ModalFilterNew';
export type { ModalFilterNewProps, UnitFilterParams } from '../ModalFilter/ModalFilterNew';
export { ModalUpdate } from '../ModalUpdate/ModalUpdate';
export { ModalImage } from '../ModalImage/ModalImage';
export type { ModalImageProps } from '../ModalImage/ModalImage';
export { ModalApproveByCBQL } from '../ModalApproveByCBQL/ModalApproveByCBQL';
export type {
  ModalApproveByCBQLHandle,
  ModalApproveByCBQLProps,
} from '../ModalApproveByCBQL/ModalApproveByCBQL';
export { ModalHistoryStatus } from '../ModalHistoryStatus/ModalHistoryStatus';
export type {
  ApprovalHistoryEntry,
  ContractSignHistory,
  ModalHistoryStatusProps,
} from '../ModalHistoryStatus/ModalHistoryStatus';
export { ModalDispatchByCBQL } from '../ModalDispatchByCBQL/ModalDispatchByCBQL';
export { DriverSelector } from '../ModalDispatchByCBQL/DriverSelector';
export { ModalDispatchPlaneByCBQL } from '../ModalDispatchPlaneByCBQL/ModalDispatchPlaneByCBQL';
export type { ModalDispatchPlaneByCBQLProps } from '../ModalDispatchPlaneByCBQL/ModalDispatchPlaneByCBQL';
export { choicesOf, reasonRequired } from '../ModalDispatchPlaneByCBQL/planeDecisionRules';
export type {
  ModeChoices,
  TripDispatch,
  TripMode,
} from '../ModalDispatchPlaneByCBQL/planeDecisionRules';
export type { DriverSelectorProps } from '../ModalDispatchByCBQL/DriverSelector';
export type {
  DispatchAttachment,
  DriverRecord,
  ModalDispatchByCBQLProps,
} from '../ModalDispatchByCBQL/ModalDispatchByCBQL';
export { ModalRefuseContract, RejectReason } from '../ContractModals/ModalRefuseContract';
export type {
  ModalRefuseContractProps,
  RejectReasonCode,
} from '../ContractModals/ModalRefuseContract';
export { ModalSignatureNoti } from '../ContractModals/ModalSignatureNoti';
export type { ModalSignatureNotiProps } from '../ContractModals/ModalSignatureNoti';
export { ModalSignEmail } from '../ContractModals/ModalSignEmail';
export type { ModalSignEmailProps } from '../ContractModals/ModalSignEmail';
export { ModalFilterInput, appliedFilter } from '../ModalFilter/ModalFilterInput';
export type { ModalFilterInputProps, NameDateFilter } from '../ModalFilter/ModalFilterInput';
