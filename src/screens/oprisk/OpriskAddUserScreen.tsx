/*
 * Collects the details of a new user, checks the typed username against the server and creates the
 * user. The text fields live in the form, while the units and the department are kept in separate
 * state, and both are joined when Complete is pressed. Typing a name starts a delayed search whose
 * reply sets the message under the field, and that message blocks Complete. After a successful
 * creation a toast appears and the screen goes back shortly afterwards; after a failure the input
 * stays.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import useRequest from 'ahooks/es/useRequest';
import useUnmount from 'ahooks/es/useUnmount';
import { memo, useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useAppNavigation } from '@/app/navigation/appNavigation';
import { Block } from '@/components/Block/Block';
import { ButtonGradient } from '@/components/ButtonGradient/ButtonGradient';
import { Form } from '@/components/Form/Form';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { LabelRequire } from '@/components/LabelRequire/LabelRequire';
import { Loading } from '@/components/Loading/Loading';
import { TextField } from '@/components/TextField/TextField';
import { translate } from '@/i18n';
import { requestCreateOpUser, requestGetOpUser } from '@/services';
import { useAppStore } from '@/store';
import { scale, useColors, vScale } from '@/theme';
import { device } from '@/utils/device';
import { useAction, useCustomToast, useLanguage, useValidateForm } from '@/utils/hooks';
import { validateEmail } from '@/utils/status';
import { handleMessageError } from '@/utils/toast';

import type { RiskUnit } from './riskUnits';
import { UnitFieldsComponent, type UnitField, type UnitPicks } from './UnitFieldsComponent';

type UserForm = { username: string; fullname: string; jobTitle: string; email: string };

/**
 * All four start as empty strings, so Complete can test them for emptiness even if a field was
 * never touched.
 */
const DEFAULTS: UserForm = { username: '', fullname: '', jobTitle: '', email: '' };

// The name check waits for a pause in typing; the screen leaves this long after a creation.
const SEARCH_DELAY_MS = 350;
const LEAVE_DELAY_MS = 300;
// Room kept between the focused field and the keyboard.
const KEYBOARD_SPARE = 55;

/**
 * seq numbers the search within this screen; it travels with the parameters so that the reply can
 * be matched to the keystroke that caused it.
 */
type NameSearch = { offset: number; limit: number; query: string; seq: number };

/**
 * Takes seq out again, so the server receives just offset, limit and query.
 */
const searchName = ({ seq: _seq, ...query }: NameSearch) => requestGetOpUser(query);

const OpriskAddUserScreenBase = () => {
  const navigation = useAppNavigation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { showToast } = useCustomToast();
  const language = useLanguage();
  const departments = useAppStore((s) => s.oprisk.listDepartments);
  const methods = useForm<UserForm>({ defaultValues: DEFAULTS });
  const { getValues } = methods;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new reader per language on purpose
  const readValues = useCallback(() => getValues(), [getValues, language]);
  const { rules } = useValidateForm(readValues);

  // Kept outside the form because one change can alter several levels at once. A missing key means
  // that nothing is chosen.
  const [picks, setPicks] = useState<UnitPicks>({});
  const [nameMessage, setNameMessage] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Only the reply to the latest search counts: an older one may arrive after it.
  const latest = useRef(0);

  const { run: runSearch } = useRequest(searchName, {
    manual: true,
    // ahooks passes the arguments of the run as second parameter, so asked is the search this very
    // reply belongs to.
    onSuccess: ({ res }, [asked]) => {
      if (asked.seq !== latest.current) return;
      const list = res ?? [];
      // Any match counts as taken; an empty name or a failed search clears the message.
      setNameMessage(
        asked.query !== '' && list.length > 0 ? translate('toast.msg_username_exist') : '',
      );
    },
  });

  // The number rises with the keystroke, not when the search is sent, so a reply still under way
  // goes stale as soon as the text changes. Typing 'hoa' and then 'hoa.vo' gives 1 and 2: if the
  // reply to 1 arrives last, it no longer equals latest and is dropped.
  const onChangeUsername = useMemoizedFn((text: string) => {
    // Restarts the pause on each keystroke, so a quick run of letters ends in one search for the
    // final text.
    if (timer.current) clearTimeout(timer.current);
    const seq = latest.current + 1;
    latest.current = seq;
    timer.current = setTimeout(() => {
      timer.current = null;
      runSearch({ offset: 0, limit: 2, query: text, seq });
    }, SEARCH_DELAY_MS);
  });

  // Holds the timer of the delayed return, so that unmounting can cancel it.
  const leave = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Without this, leaving by hand within the delay would let the timer fire later and take the
  // user back one screen too many, and a pending name check would still be sent.
  useUnmount(() => {
    if (timer.current) clearTimeout(timer.current);
    if (leave.current) clearTimeout(leave.current);
  });

  const creation = useRequest(requestCreateOpUser, {
    manual: true,
    // A refusal (`success: false`) is a failure, as everywhere this endpoint is called.
    onSuccess: ({ err, isError }) => {
      // Return before the success toast and the timer: the user stays on the screen with the
      // values as typed and can try again.
      if (isError) {
        handleMessageError(Toast, err, translate('toast.msg_add_new_user_fail'));
        return;
      }
      showToast({ message: translate('toast.msg_add_new_user_success'), isDone: true });
      // The delay leaves the success toast in view for a moment before the screen changes.
      leave.current = setTimeout(() => {
        // Tested when the timer fires, since the screen may have nothing beneath it to return to.
        if (navigation.canGoBack()) navigation.goBack();
      }, LEAVE_DELAY_MS);
    },
  });

  // One creation at a time: a second tap while it runs sends nothing.
  const create = useAction(creation.runAsync);
  const loading = create.running;

  // Works from the held picks through an updater, so picks made in quick succession build on each
  // other. A new top unit empties both lower levels, because they were chosen under the previous
  // one; the third level and the department change nothing else.
  const onPick = (field: UnitField, option: RiskUnit) =>
    setPicks((held) => {
      if (field === 'unit1') return { ...held, unit1: option, unit2: undefined, unit3: undefined };
      if (field === 'unit2') return { ...held, unit2: option, unit3: undefined };
      return { ...held, [field]: option };
    });

  // A clear empties the levels below it as well.
  const onClear = (field: UnitField) =>
    setPicks((held) => {
      if (field === 'unit1')
        return { ...held, unit1: undefined, unit2: undefined, unit3: undefined };
      if (field === 'unit2') return { ...held, unit2: undefined, unit3: undefined };
      return { ...held, [field]: undefined };
    });

  // The checks run in a fixed order: a taken name, missing values, then the e-mail format. The
  // first that fails ends the attempt, so at most one toast is shown and nothing is sent.
  const onComplete = () => {
    // No toast here, because the reason already stands under the username field.
    if (nameMessage) return;
    const { unit1, unit2, unit3, department } = picks;
    const { username, fullname, jobTitle, email } = getValues();
    // The units and the department are tested as chosen options, not by their ids, so the check
    // does not depend on an id's value.
    if (
      !unit1 ||
      !unit2 ||
      !unit3 ||
      !department ||
      !username ||
      !fullname ||
      !jobTitle ||
      !email
    ) {
      handleMessageError(Toast, null, translate('toast.pls_input_field_require'));
      return;
    }
    // Comes after the check for empty fields, so an empty e-mail is reported as a missing field
    // and 'thu.vo@' as a malformed address.
    if (!validateEmail(email)) {
      handleMessageError(Toast, null, translate('toast.invalid_email_format'));
      return;
    }
    // Cancelled: the screen went away before the answer.
    return create
      .run({
        username,
        name: fullname,
        title: jobTitle,
        userEmail: email,
        NHCD: unit1.id,
        CN: unit2.id,
        PGD: unit3.id,
        department: department.id,
      })
      .catch(() => undefined);
  };

  return (
    <SafeAreaView
      testID="oprisk-add-user-screen"
      edges={['top', 'left', 'right']}
      style={[styles.root, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar title={translate('add_user.title')} />
      <KeyboardAvoidingView
        style={styles.root}
        behavior={device.isIos ? 'padding' : undefined}
        keyboardVerticalOffset={KEYBOARD_SPARE}
      >
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Form<UserForm>
            {...methods}
            rules={{ username: rules.username, email: rules.email }}
            // The e-mail's return key checks the fields and does nothing more.
            onSubmit={() => undefined}
          >
            <LabelRequire label={translate('add_user.username')} isRequire style={styles.label} />
            <TextField
              testID="add-user-username"
              name="username"
              placeholder={translate('add_user.input_username')}
              autoCapitalize="none"
              mesError={nameMessage}
              handleChangeText={onChangeUsername}
            />
            <LabelRequire label={translate('add_user.full_name')} isRequire style={styles.label} />
            <TextField
              testID="add-user-fullname"
              name="fullname"
              placeholder={translate('label.input_full_name')}
            />
            <LabelRequire label={translate('add_user.job_title')} isRequire style={styles.label} />
            <TextField
              testID="add-user-job-title"
              name="jobTitle"
              placeholder={translate('add_user.input_job_title')}
            />
            <LabelRequire label={translate('add_user.email')} isRequire style={styles.label} />
            <TextField
              testID="add-user-email"
              name="email"
              placeholder={translate('add_user.input_email')}
              autoCapitalize="none"
              keyboardType="email-address"
            />
          </Form>
          <UnitFieldsComponent
            picks={picks}
            departments={departments}
            reportLabel={translate('add_user.select_report_type')}
            reportSheetTitle={translate('add_user.report_types')}
            onPick={onPick}
            onClear={onClear}
          />
        </ScrollView>
        <Block style={[styles.footer, { marginBottom: insets.bottom || vScale(10) }]}>
          <ButtonGradient
            testID="add-user-complete"
            title={translate('button.complete')}
            onPress={onComplete}
          />
        </Block>
      </KeyboardAvoidingView>
      {loading ? <Loading /> : null}
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  form: { padding: scale(16), paddingBottom: vScale(24) },
  label: { marginTop: vScale(16), marginBottom: vScale(6) },
  footer: { paddingHorizontal: scale(16), paddingTop: vScale(10) },
});

/** Creates the risk profile of a colleague whom the person pickers cannot find yet. */
export const OpriskAddUserScreen = memo(OpriskAddUserScreenBase);
OpriskAddUserScreen.displayName = 'OpriskAddUserScreen';
