import useRequest from 'ahooks/es/useRequest';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  LayoutAnimation,
  ScrollView,
  StyleSheet,
  type LayoutAnimationConfig,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

// The kit's pieces by their own modules: the kit's index would load every piece at start-up.
import { prefetchSignedInStack } from '@/app/navigation/SignedInStack';
import { Block } from '@/components/Block/Block';
import { Button } from '@/components/Button/Button';
import { ButtonGradient } from '@/components/ButtonGradient/ButtonGradient';
import { Image } from '@/components/Image/Image';
import { Text } from '@/components/Text/Text';
import type {
  LanguageSheetHandle,
  ModalizeChangeLanguageProps,
} from '@/components/ModalizeChangeLanguage/ModalizeChangeLanguage';
import { TypeUser } from '@/components/SelectCompanyBtn/TypeUser';
import { translate } from '@/i18n';
import type { ApiError, RequestOptions } from '@/services/api';
import {
  requestGetInfoUser,
  requestLoginByUsername,
  requestVerifyLogin,
  useStateLogin,
  type AccountRecord,
  type LoginUnit,
} from '@/services/auth';
import { useAppStore } from '@/store';
import {
  TEXT_STYLES,
  moderateScale,
  scale,
  useColors,
  vScale,
  type ColorSet,
  stylesPerColorSet,
} from '@/theme';
import { analytics } from '@/utils/analytics';
import { device } from '@/utils/device';
import { useLogin } from '@/utils/hooks/useLogin';
import { handleMessageError, markSignInStarted } from '@/utils/toast';
import { useLanguage } from '@/utils/hooks/useLanguage';

import { LoginFormComponent, type LoginFormValues } from './LoginFormComponent';
import { LoginHeaderComponent } from './LoginHeaderComponent';
import { decideSignInMode, type SignInMode } from './signInMode';

// What a cancelled identity-platform sign-in says; such a cancel shows nothing.
const CANCELLED = 'The operation couldn’t be completed';

const MODE_ANIMATION: LayoutAnimationConfig = {
  duration: 150,
  update: { type: LayoutAnimation.Types.easeInEaseOut },
};

const UNIT_ANIMATION: LayoutAnimationConfig = {
  duration: 250,
  create: { type: LayoutAnimation.Types.easeInEaseOut, property: 'opacity' },
  update: { type: LayoutAnimation.Types.easeInEaseOut, springDamping: 0.8 },
  delete: { type: LayoutAnimation.Types.easeInEaseOut, property: 'opacity' },
};

const showLoginFail = () => handleMessageError(Toast, null, translate('login.login_fail'));

// A gateway's bare status words ("Unauthorized") are no answer of the sign-in: shown, they read
// as a wrong password. The sign-in's failure text stands for them.
const BARE_REASONS = new Set([
  'bad request',
  'unauthorized',
  'forbidden',
  'not found',
  'internal server error',
  'bad gateway',
  'service unavailable',
  'gateway timeout',
]);

const showSignInError = (err: ApiError) => {
  const bare =
    typeof err.message === 'string' && BARE_REASONS.has(err.message.trim().toLowerCase());
  handleMessageError(Toast, bare ? null : err, translate('login.login_fail'));
};

/** The token the account request carried in its `Authorization` header, without "Bearer ". */
const sentToken = (options: RequestOptions | undefined): string => {
  const value = (options?.headers as { Authorization?: unknown } | undefined)?.Authorization;
  return typeof value === 'string' ? value.replace(/^Bearer\s*/, '').trim() : '';
};

const bearer = (token: unknown) => ({
  headers: { Authorization: `Bearer ${typeof token === 'string' ? token : ''}` },
});

export const LoginScreen = () => {
  const colors = useColors();
  const styles = makeStyles(colors);
  const { login } = useLogin();
  useLanguage();
  const languageSheet = useRef<LanguageSheetHandle>(null);
  // The language sheet's code comes on the first press, and the sheet opens once it is drawn.
  const [LanguageSheet, setLanguageSheet] = useState<ComponentType<ModalizeChangeLanguageProps>>();
  const openLanguageOnMount = useRef(false);
  const openLanguage = () => {
    if (LanguageSheet) {
      languageSheet.current?.open();
      return;
    }
    openLanguageOnMount.current = true;
    import('@/components/ModalizeChangeLanguage/ModalizeChangeLanguage')
      .then((m) => setLanguageSheet(() => m.ModalizeChangeLanguage))
      .catch(() => {
        openLanguageOnMount.current = false;
      });
  };
  useEffect(() => {
    if (!LanguageSheet || !openLanguageOnMount.current) return;
    openLanguageOnMount.current = false;
    languageSheet.current?.open();
  }, [LanguageSheet]);
  const [mode, setMode] = useState<SignInMode>('undecided');
  const [unit, setUnit] = useState<LoginUnit | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  // The unit of the single sign-on under way; none on the user-name path.
  const signingUnit = useRef<LoginUnit | null>(null);
  // Set from the press that starts a sign-in (either way) until its last request has answered:
  // a second press meanwhile does nothing.
  const signingIn = useRef(false);
  // The press that starts a sign-in, either way; false while one is under way. From here on its
  // failures show, the identity step's included, over the quiet a 401 left behind.
  const beginSignIn = () => {
    if (signingIn.current) return false;
    signingIn.current = true;
    markSignInStarted();
    return true;
  };

  const states = useStateLogin();
  const units = states.data?.res ?? [];

  // Only a reply with both records signs the user in here; without either, the token alone is
  // kept and the load-profile screen asks for both again.
  const handleLoginSuccess = async ({ user, permission }: AccountRecord) => {
    if (!user || !permission) return;
    // The tracking and its event table are needed only once someone has signed in.
    void import('@/services/tracking').then((tracking) => tracking.TrackingLogin(user));
    await analytics('LOGIN', {
      email: user.mail,
      lastName: user.lastName,
      firstName: user.firstName,
      employeeId: user.employeeId,
      phone: user.businessPhones?.[0],
      type: signingUnit.current?.type ?? null,
    });
    const { actSaveLoggedUser, actSavePermissionAccount } = useAppStore.getState();
    actSaveLoggedUser(user);
    actSavePermissionAccount(permission);
    setUnit(null);
  };

  const account = useRequest(requestGetInfoUser, {
    manual: true,
    onSuccess: async ({ res, err, isError }, [options]) => {
      setIsLoading(false);
      if (isError) {
        signingIn.current = false;
        showSignInError(err);
        return;
      }
      const token = sentToken(options);
      if (!token) {
        signingIn.current = false;
        showLoginFail();
        return;
      }
      try {
        // Signed in: the flag stays set until the sign-in screen is gone.
        await handleLoginSuccess(res);
      } catch {
        signingIn.current = false;
        showLoginFail();
        return;
      }
      // Last: the root switches to the main stack at once.
      useAppStore.getState().actSaveToken(token);
    },
  });

  // The request carries the new token itself: none is stored yet, so the client adds none.
  const startAccountRequest = (token: unknown, kind: number) => {
    // The tabs' stack comes while the account is asked, so it opens at once on success.
    prefetchSignedInStack();
    account.run(bearer(token), kind);
    useAppStore.getState().actSetTypeUser(kind);
  };

  const verify = useRequest(requestVerifyLogin, {
    manual: true,
    onSuccess: ({ res, err, isError }, [params]) => {
      if (isError) {
        setIsLoading(false);
        signingIn.current = false;
        showSignInError(err);
        return;
      }
      startAccountRequest(res?.token, Number(params.type));
    },
  });

  const byUsername = useRequest(requestLoginByUsername, {
    manual: true,
    onSuccess: ({ res, err, isError }) => {
      if (isError) {
        signingIn.current = false;
        showSignInError(err);
        return;
      }
      startAccountRequest(res?.token, TypeUser.NORMAL);
    },
  });

  const runStates = states.run;
  useEffect(() => {
    let alive = true;
    decideSignInMode().then((next) => {
      if (!alive) return;
      LayoutAnimation.configureNext(MODE_ANIMATION);
      setMode(next);
      if (next === 'sso') runStates();
    });
    return () => {
      alive = false;
    };
  }, [runStates]);

  const chooseUnit = useCallback((next: LoginUnit | null) => {
    LayoutAnimation.configureNext(UNIT_ANIMATION);
    setUnit(next);
  }, []);

  const onPressSSO = async () => {
    if (!unit || !beginSignIn()) return;
    const chosen = unit;
    signingUnit.current = chosen;
    setIsLoading(true);
    let accessToken: string;
    try {
      ({ accessToken } = await login());
    } catch (error) {
      signingIn.current = false;
      setIsLoading(false);
      const message = (error as { message?: unknown } | null)?.message;
      if (typeof message === 'string' && message.includes(CANCELLED)) return;
      showLoginFail();
      return;
    }
    await verify.runAsync({ azureToken: accessToken, type: chosen.type }).catch(() => undefined);
  };

  // Answers the sign-in request, so that the button holds until it has answered.
  const onSubmitForm = (values: LoginFormValues) => {
    if (!beginSignIn()) return undefined;
    signingUnit.current = null;
    return byUsername
      .runAsync({ username: values.username, password: values.password })
      .catch(() => undefined);
  };

  const renderBody = () => {
    if (mode === 'form') {
      return (
        <LoginFormComponent
          isLoading={byUsername.loading || account.loading}
          onSubmit={onSubmitForm}
        />
      );
    }
    if (mode !== 'sso') return null;
    if (unit) {
      return (
        <Block>
          <ButtonGradient
            testID="login-sso"
            title={translate('login.login_by_brann')}
            isLoading={isLoading}
            onPress={onPressSSO}
          />
          <Block direction="row" style={styles.unitRow}>
            <Button
              outline
              testID="login-back"
              title={translate('button.come_back')}
              onPress={() => chooseUnit(null)}
            />
          </Block>
        </Block>
      );
    }
    return (
      <Block>
        <Text style={[TEXT_STYLES.SMALL_REGULAR, { color: colors.TEXT_SECONDARY_1 }]}>
          {translate('login.please_select_a_unit_to_log_into_the_system')}
        </Text>
        {states.loading ? (
          <ActivityIndicator
            testID="login-units-loading"
            color={colors.CONTENT_BRAND}
            style={styles.spinner}
          />
        ) : (
          units.map((item) => (
            // A row, so the kit's button takes the card's width.
            <Block key={item._id} direction="row" style={styles.unitRow}>
              <Button
                outline
                title={item.name}
                colorOutline={colors.CONTENT_BRAND}
                onPress={() => chooseUnit(item)}
              />
            </Block>
          ))
        )}
      </Block>
    );
  };

  return (
    <Block flex testID="login-screen" bgColor={colors.SURFACE_PRIMARY}>
      <Image
        source="loginBg"
        resizeMode="cover"
        containerStyle={StyleSheet.absoluteFill}
        style={styles.background}
      />
      <SafeAreaView style={styles.safe} edges={['top', 'bottom']}>
        <KeyboardAvoidingView style={styles.safe} behavior={device.isIos ? 'padding' : undefined}>
          <ScrollView
            contentContainerStyle={styles.scroll}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
          >
            <Block style={styles.card}>
              <LoginHeaderComponent
                unitName={unit ? unit.name : undefined}
                onPressLanguage={openLanguage}
              />
              {renderBody()}
            </Block>
            <Text
              textAlign="right"
              style={[TEXT_STYLES.TINY_REGULAR, styles.version, { color: colors.TEXT_SECONDARY_1 }]}
            >
              {`${translate('cm.version')} ${device.version}`}
            </Text>
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
      {LanguageSheet ? <LanguageSheet ref={languageSheet} /> : null}
    </Block>
  );
};

const makeStyles = stylesPerColorSet((colors: ColorSet) =>
  StyleSheet.create({
    background: { width: '100%', height: '100%' },
    safe: { flex: 1 },
    scroll: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: scale(16) },
    card: {
      borderRadius: moderateScale(16),
      padding: scale(20),
      backgroundColor: colors.SURFACE_SECONDARY,
    },
    unitRow: { marginTop: vScale(12) },
    spinner: { marginTop: vScale(16) },
    version: { marginTop: vScale(8), marginBottom: vScale(12) },
  }),
);
