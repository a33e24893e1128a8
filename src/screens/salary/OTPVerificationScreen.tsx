/*
 * Asks for a one-time code and trades it for a payslip or a tax finalization. A filled code field
 * starts the detail request by itself, and a good reply opens the document's screen with the
 * record just read, while a refusal shows one fixed error text. Beside this runs a countdown that
 * holds back the resend link; a successful resend starts it again. The countdown governs the link
 * alone, so a code typed after its end is still sent.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import useRequest from 'ahooks/es/useRequest';
import { memo, useEffect, useRef, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PayslipOtpParams } from '@/app/navigation/routeParamTypes';
import { useAppNavigation } from '@/app/navigation/appNavigation';
import { useRouteParams } from '@/app/navigation/routeParams';
import { openScreen } from '@/app/navigation/openScreen';
import { SCREENS } from '@/app/navigation/screens';
import { Block } from '@/components/Block/Block';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { Icon } from '@/components/Icon/Icon';
import { Loading } from '@/components/Loading/Loading';
import { Text } from '@/components/Text/Text';
import { TextSuper } from '@/components/TextRuns/TextSuper';
import { Touchable } from '@/components/Touchable/Touchable';
import { translate } from '@/i18n';
import { images } from '@/assets/images';
import { requesOtpPaySlip, requestHrisTaxDetail, requestPaySlipDetail } from '@/services';
import { useAppStore } from '@/store';
import { TEXT_STYLES, scale, useColors, vScale } from '@/theme';
import { useAction } from '@/utils/hooks/useAction';
import { useLanguage } from '@/utils/hooks/useLanguage';

import { OtpCodeField, type OtpCodeFieldHandle } from './components/OtpCodeField';
import { OTP_RESEND_SECONDS, countdownText, portalAddressOf } from './payRules';

/**
 * Counted from the first render of the screen.
 */
const FOCUS_DELAY_MS = 1000;

// The code goes to the back end inside the detail request and nowhere else; the document's
// screen comes with its reply, so that each opens with the record read for it.
const fetchDetail = async (params: Partial<PayslipOtpParams>, code: string) =>
  params.isTax
    ? {
        screen: SCREENS.TAX_SUMMARY,
        read: await requestHrisTaxDetail({ ...params.data, OTP: code }),
      }
    : {
        screen: SCREENS.SALARY_DETAIL,
        read: await requestPaySlipDetail({ ...params.data, OTP: code }),
      };

const OTPVerificationScreenBase = () => {
  const navigation = useAppNavigation();
  const params = useRouteParams('OTP_VERIFICATION');
  const colors = useColors();
  useLanguage();
  // Both come from the store and may be missing: the mail is for display, the employee id goes
  // with the resend request.
  const mail = useAppStore((s) => s.blacklist.user?.mail);
  const employeeId = useAppStore((s) => s.blacklist.user?.employeeId);
  const field = useRef<OtpCodeFieldHandle>(null);
  const [code, setCode] = useState('');
  // Shared by the code check and the resend, so the later failure replaces the earlier text.
  const [error, setError] = useState('');
  const [secondsLeft, setSecondsLeft] = useState(OTP_RESEND_SECONDS);
  // True also means that the countdown is running, since the interval's effect depends on it. It
  // starts true because a code is expected to be on its way already; the screen requests none when
  // it opens.
  const [resendDisabled, setResendDisabled] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    // Leaving within the delay cancels the focus call.
    return () => clearTimeout(timer);
  }, []);

  // Runs on under the detail screens; ends with this screen.
  useEffect(() => {
    if (!resendDisabled) return undefined;
    // One interval serves the whole countdown, as the effect depends on the flag and not on the
    // seconds. From 180, the 179th tick leaves 1 and the 180th gives 0 and frees the link.
    const timer = setInterval(() => {
      setSecondsLeft((left) => {
        if (left <= 1) {
          setResendDisabled(false);
          return 0;
        }
        return left - 1;
      });
    }, 1000);
    // Runs when the flag turns false as well as on unmount, so the interval does not tick on once
    // the link is free.
    return () => clearInterval(timer);
  }, [resendDisabled]);

  // Manual, so nothing is sent on opening; the request waits for a full code.
  const detail = useRequest((code: string) => fetchDetail(params, code), {
    manual: true,
    // A refused code also arrives here, as a result with isError set, so the flag must be tested
    // before the record is used.
    onSuccess: (detail) => {
      // Whatever the back end said: the one text, never the code or the server's words.
      if (detail.read.isError) {
        setError(translate('otp.mes_err'));
        return;
      }
      // The two calls look alike, but the comparison lets TypeScript pair each screen with its own
      // type of record. Merging them would lose that pairing.
      if (detail.screen === SCREENS.TAX_SUMMARY)
        openScreen(navigation, detail.screen, { data: detail.read.res });
      else openScreen(navigation, detail.screen, { data: detail.read.res });
    },
  });

  const resend = useRequest(() => requesOtpPaySlip(employeeId), {
    manual: true,
    // On failure the countdown is left at its end, so the link stays free for another try.
    onSuccess: ({ isError }) => {
      if (isError) {
        setError(translate('otp.mes_send_otp_fail'));
        return;
      }
      // The seconds go back to the full count along with the flag; the flag alone would restart
      // the interval from 0 and free the link at its first tick.
      setSecondsLeft(OTP_RESEND_SECONDS);
      setResendDisabled(true);
    },
  });

  // One code checked at a time.
  const confirming = useAction(detail.runAsync);
  // The memoized function keeps one identity across renders, so the field's onFilled prop does not
  // change with each tick of the countdown. The catch keeps a rejected request from surfacing as
  // an unhandled rejection.
  const onConfirmOtp = useMemoizedFn((typed: string) =>
    confirming.run(typed).catch(() => undefined),
  );

  const handleResendCode = useMemoizedFn(() => {
    // The link's disabled prop covers the countdown alone; the loading test also stops a second
    // press while a new code is being requested.
    if (resendDisabled || resend.loading) return undefined;
    setError('');
    // Done before the request, so digits of the old code are gone whether or not the resend
    // succeeds.
    field.current?.clear();
    return resend.runAsync().catch(() => undefined);
  });

  const helpText = translate('otp.help_otp');
  // The address is looked up inside the translated help text so that this part can be highlighted;
  // without one, nothing is.
  const portal = portalAddressOf(helpText);
  // Without a mail address the second line stays empty instead of reading undefined.
  const prompt = `${translate('otp.input_code_digits')}\n${mail ?? ''}`;

  return (
    <SafeAreaView
      testID="otp-verification-screen"
      edges={['top', 'left', 'right']}
      style={[styles.root, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar title={translate('otp.title')} />
      <ImageBackground
        source={images.bgOTP}
        resizeMode="cover"
        style={styles.root}
        imageStyle={styles.background}
      >
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <Block style={styles.icon}>
            <Icon name="culture" size={53} />
          </Block>
          <Text style={[styles.title, { color: colors.TEXT_PRIMARY }]}>
            {translate('otp.otp_code_digits')}
          </Text>
          <TextSuper
            testID="otp-prompt"
            text={prompt}
            values={{}}
            highlightTexts={mail ? [mail] : []}
            highlightStyle={{ color: colors.LINK }}
            textAllStyle={[
              styles.centred,
              TEXT_STYLES.SMALL_REGULAR,
              { color: colors.TEXT_PRIMARY },
            ]}
          />
          <Block style={styles.field}>
            <OtpCodeField
              ref={field}
              testID="otp-code"
              value={code}
              onChangeValue={setCode}
              onFilled={onConfirmOtp}
              colors={colors}
            />
          </Block>
          {error ? (
            <Text
              testID="otp-error"
              style={[styles.centred, styles.error, { color: colors.TEXT_ERROR }]}
            >
              {error}
            </Text>
          ) : null}
          <Touchable
            testID="otp-resend"
            disabled={resendDisabled}
            onPress={handleResendCode}
            style={styles.resend}
          >
            <Text style={[TEXT_STYLES.SMALL_MEDIUM, { color: colors.CONTENT_BRAND }]}>
              {resendDisabled
                ? `${translate('otp.otp_expiration_time')} ${countdownText(secondsLeft)}`
                : translate('otp.resend_code')}
            </Text>
          </Touchable>
          <TextSuper
            testID="otp-help"
            text={helpText}
            values={{}}
            highlightTexts={portal ? [portal] : []}
            highlightStyle={{ color: colors.LINK }}
            textAllStyle={[
              styles.centred,
              TEXT_STYLES.SMALL_REGULAR,
              { color: colors.TEXT_SECONDARY_1 },
            ]}
          />
        </ScrollView>
        {detail.loading || resend.loading ? <Loading testID="otp-loading" /> : null}
      </ImageBackground>
    </SafeAreaView>
  );
};

/**
 * The root style serves both the safe area and the background picture inside it, so a change to it
 * reaches both.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  // Without a size of its own the picture keeps the width it was drawn at, not the screen's.
  background: { width: '100%', height: '100%' },
  page: { paddingHorizontal: scale(20), paddingTop: vScale(32), paddingBottom: vScale(24) },
  icon: { alignItems: 'center', marginBottom: vScale(16) },
  title: {
    fontSize: 22,
    fontWeight: '500',
    textAlign: 'center',
    marginBottom: vScale(8),
  },
  centred: { textAlign: 'center' },
  field: { marginTop: vScale(24), marginBottom: vScale(12) },
  error: { ...TEXT_STYLES.SMALL_REGULAR, marginBottom: vScale(8) },
  resend: { alignSelf: 'center', paddingVertical: vScale(8), marginBottom: vScale(16) },
});

/** Takes the mailed one-time code and opens the payslip or the finalization the back end accepts it for. */
export const OTPVerificationScreen = memo(OTPVerificationScreenBase);
// Names the memo wrapper after the exported screen, since the function inside it carries the Base
// name.
OTPVerificationScreen.displayName = 'OTPVerificationScreen';
