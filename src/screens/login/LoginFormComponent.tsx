import { memo, useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';

// The kit's pieces by their own modules: the kit's index would load every piece at start-up.
import { Block } from '@/components/Block/Block';
import { ButtonGradient } from '@/components/ButtonGradient/ButtonGradient';
import { Form } from '@/components/Form/Form';
import { TextField } from '@/components/TextField/TextField';
import { translate } from '@/i18n';
import { useValidateForm } from '@/utils/hooks/useValidateForm';
import { useLanguage } from '@/utils/hooks/useLanguage';

export type LoginFormValues = { username: string; password: string };

type Props = {
  isLoading: boolean;
  /** May answer a promise: the button holds until it settles. */
  onSubmit: (values: LoginFormValues) => unknown;
};

const LoginFormBase = ({ isLoading, onSubmit }: Props) => {
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  const methods = useForm<LoginFormValues>({ defaultValues: { username: '', password: '' } });
  const language = useLanguage();
  const { getValues } = methods;
  // A reader per language, so the rule messages are built again in the new one.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new reader per language on purpose
  const readValues = useCallback(() => getValues(), [getValues, language]);
  const { rules } = useValidateForm(readValues);

  return (
    <Block>
      <Form<LoginFormValues>
        {...methods}
        rules={{ username: rules.username, password: rules.password }}
        onSubmit={onSubmit}
      >
        <TextField
          testID="login-username"
          name="username"
          iconLeft="icUser"
          placeholder={translate('login.enter_username')}
        />
        <TextField
          testID="login-password"
          name="password"
          iconLeft="icLock"
          placeholder={translate('login.enter_password')}
          secureTextEntry={secureTextEntry}
          iconRight={secureTextEntry ? 'icEye' : 'icEyeClosed'}
          onPressIconRight={() => setSecureTextEntry((value) => !value)}
        />
      </Form>
      <ButtonGradient
        testID="login-submit"
        title={translate('login.login')}
        isLoading={isLoading}
        onPress={() => methods.handleSubmit(onSubmit)()}
      />
    </Block>
  );
};

export const LoginFormComponent = memo(LoginFormBase);
LoginFormComponent.displayName = 'LoginFormComponent';
