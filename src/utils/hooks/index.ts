export { useLanguage } from './useLanguage';
export { useCustomToast } from './useCustomToast';
export { useValidateForm } from './useValidateForm';
export type { FieldRules } from './useValidateForm';
export { useErrorGroupsByOrder } from './useErrorGroupsByOrder';
export { useUnitDepartsByOrder } from './useUnitDepartsByOrder';
export { useSignOut } from './useSignOut';
export { useFoldingCard } from './useFoldingCard';
export { useAction } from './useAction';
