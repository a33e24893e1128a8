import { useMemo } from 'react';
import type { RegisterOptions } from 'react-hook-form';

import { REGEX } from '@/constants/regex';
import { translate } from '@/i18n';

type Values = Record<string, unknown>;
type ValuesReader = (() => Values) | ((name: string) => unknown);

export type FieldRules = Pick<RegisterOptions, 'required' | 'maxLength' | 'pattern' | 'validate'>;

export type FormRules = Record<
  'email' | 'username' | 'fullName' | 'password' | 'rePassword' | 'phone',
  FieldRules
>;

/** The rule parts a form builds its own fields' rules from, in the current language. */
export const ruleParts = () => ({
  required: { value: true, message: translate('validate.required_field') },
  max200: { value: 200, message: translate('validate.max_length_200') },
  number: { value: REGEX.NUMBER_ONLY, message: translate('validate.invalid_number') },
});

export type RuleParts = ReturnType<typeof ruleParts>;

const buildRules = (getValues: ValuesReader): FormRules => {
  const { required, max200 } = ruleParts();
  const mismatch = translate('validate.password_mismatch');
  return {
    email: {
      required,
      maxLength: max200,
      pattern: { value: REGEX.EMAIL, message: translate('validate.invalid_email') },
    },
    username: { required },
    fullName: { required, maxLength: { value: 50, message: translate('validate.max_length_50') } },
    password: { required, maxLength: max200 },
    rePassword: {
      required,
      maxLength: max200,
      // Read at test time, so a later change of the password is seen.
      validate: (value: unknown) => value === (getValues as () => Values)()?.password || mismatch,
    },
    phone: {
      required,
      pattern: { value: REGEX.PHONE, message: translate('validate.invalid_phone') },
    },
  };
};

/** The shared field rules by field name, messages in the language current at first draw. */
export const useValidateForm = (getValues: ValuesReader) => {
  const rules = useMemo(() => buildRules(getValues), [getValues]);
  return { rules };
};
