export { useHydration } from './useHydration';
export { useCustomToast } from './useCustomToast';
export type { TopToastParams } from './useCustomToast';
export { useValidateForm } from './useValidateForm';
export type { FieldRules, FormRules } from './useValidateForm';
export { useLogin, SSO_CANCEL_MESSAGE } from './useLogin';
