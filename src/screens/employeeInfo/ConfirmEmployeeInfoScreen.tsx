/*
 * Lets the user pick a job and a set of mail addresses, then preview the confirmation letter as a
 * PDF or have it sent. The typed text is the single source for the recipients: the addresses found
 * in it become the chips, enable the send button and fill the request, and removing a chip edits
 * the text. Both buttons build a body and pass it to one shared action, so a preview and a send
 * can't overlap. The request's success handler then looks at the body to decide between the PDF
 * viewer and the success screen, which alone is followed by a tracking event.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import useRequest from 'ahooks/es/useRequest';
import { memo, useMemo, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useAppNavigation } from '@/app/navigation/appNavigation';
import { openScreen } from '@/app/navigation/openScreen';
import { SCREENS } from '@/app/navigation/screens';
import { images } from '@/assets/images';
import { Block } from '@/components/Block/Block';
import { Button } from '@/components/Button/Button';
import { ButtonGradient } from '@/components/ButtonGradient/ButtonGradient';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { Icon } from '@/components/Icon/Icon';
import { Image } from '@/components/Image/Image';
import { ImageRemote } from '@/components/ImageRemote/ImageRemote';
import { Input } from '@/components/Input/Input';
import { ItemDropdown } from '@/components/ItemDropdown/ItemDropdown';
import { KeyboardView } from '@/components/KeyboardView/KeyboardView';
import { LabelRequire } from '@/components/LabelRequire/LabelRequire';
import { Loading } from '@/components/Loading/Loading';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { PREFIX_BASE_64_PDF } from '@/constants';
import { EVENT_TRACKING } from '@/constants/tracking';
import { translate } from '@/i18n';
import { TrackingEvent, requestConfirmEmployeeInfo } from '@/services';
import { useAppStore, type JobRecord } from '@/store';
import { TEXT_STYLES, moderateScale, scale, shadow, useColors, vScale } from '@/theme';
import { useAction } from '@/utils/hooks/useAction';
import { useLanguage } from '@/utils/hooks/useLanguage';
import { extractValidEmails, textOf } from '@/utils/text';
import { handleMessageError } from '@/utils/toast';
import { imagePrefixBase64 } from '@/utils/values';

import { confirmBody, withoutRecipient, type ConfirmRequestBody } from './recipients';

/**
 * One constant array, so a user without jobs gives the dropdown the same reference on each render;
 * an inline `[]` would be a new one every time.
 */
const NO_JOBS: JobRecord[] = [];

const ConfirmEmployeeInfoScreenBase = () => {
  const navigation = useAppNavigation();
  const colors = useColors();
  useLanguage();
  const user = useAppStore((s) => s.blacklist.user);
  // Used only to choose the first job. The state below is initialised once, so a company changed
  // in the store later doesn't replace the job picked here.
  const selectedCompany = useAppStore((s) => s.account.selectedCompany);
  const jobs = user?.jobs ?? NO_JOBS;
  // The company in use is one of the user's jobs; the store may hold a lighter copy of it.
  const [job, setJob] = useState<JobRecord | null>(
    () =>
      jobs.find(
        (j) => j.rcdId === selectedCompany?.rcdId && j.companyCode === selectedCompany?.companyCode,
      ) ??
      selectedCompany ??
      null,
  );
  // Starts from the user's own address, or empty when the stored mail isn't a string. Like the job
  // it is read once, so later store updates don't overwrite what was typed.
  const [text, setText] = useState(() => (typeof user?.mail === 'string' ? user.mail : ''));
  const recipients = useMemo(() => extractValidEmails(text), [text]);

  // `runAsync` is used instead of `run` because it returns the promise, which the action below
  // needs to follow the request to its end.
  const { runAsync, loading } = useRequest(
    (body: ConfirmRequestBody) => requestConfirmEmployeeInfo(body),
    {
      manual: true,
      // The second argument holds the parameters of the run that has finished. Its body tells a
      // preview from a send, so the outcome doesn't depend on anything the user changed on the
      // form meanwhile.
      onSuccess: ({ res, err, isError }, [body]) => {
        const letter = res?.fileAttach;
        // A preview without a letter would open an empty viewer: it is a failure too.
        if (isError || (body.send === 'N' && (typeof letter !== 'string' || !letter))) {
          // The translated text is the fallback for failures that bring no message of their own,
          // such as a preview answered without a letter. Returning here leaves the job and the
          // recipients as they were, ready for another try.
          handleMessageError(Toast, err, translate('toast.msg_send_confirm_employee_fail'));
          return;
        }
        // The letter arrives as bare base64 and the viewer is given a data URI: 'JVBERi0xLjQK'
        // becomes 'data:application/pdf;base64,JVBERi0xLjQK'. The return keeps a preview away from
        // the success screen and the event.
        if (body.send === 'N') {
          openScreen(navigation, SCREENS.VIEW_PDF, {
            title: translate('employee_info.watch_confirm_before'),
            sourcePdf: { uri: `${PREFIX_BASE_64_PDF}${letter}` },
          });
          return;
        }
        // The success screen reads its title and content from under `data`; without that wrapper
        // it would show its own default texts.
        openScreen(navigation, SCREENS.CONFIRM_SUCCESS, {
          data: {
            title: translate('employee_info.title_send_success'),
            content: translate('employee_info.content_send_success'),
          },
        });
        // Reached by accepted sends only, since failures and previews have returned above.
        TrackingEvent(EVENT_TRACKING.CLICK_SEND_CONFIRM_EMPLOYEE_INF0);
      },
    },
  );

  // One letter at a time: a second tap on either button while one runs sends nothing.
  const letter = useAction((body: ConfirmRequestBody) => runAsync(body));
  const onPreview = useMemoizedFn(() => letter.run(confirmBody(user?.employeeId, job?.rcdId)));
  const onSend = useMemoizedFn(() =>
    letter.run(confirmBody(user?.employeeId, job?.rcdId, recipients)),
  );
  // Rewrites the text instead of keeping a list of removed addresses, so the input, the chips and
  // the next request stay in agreement.
  const onRemove = useMemoizedFn((address: string) => setText(withoutRecipient(text, address)));

  // When this comes out empty the bundled user picture is drawn in place of a remote image.
  const avatar = imagePrefixBase64(user?.avatar);
  // A job taken from the store's lighter copy may have no position. The dropdown then shows its
  // placeholder, although the job's record number still goes into the request.
  const position = typeof job?.position === 'string' ? job.position : null;

  // Taps count as handled while the keyboard is open, so a chip's cross works on the first tap
  // instead of merely closing the keyboard. The chips scroll inside the page, hence
  // `nestedScrollEnabled` for Android. Preview needs no recipient and is blocked only by a running
  // request, whereas send also needs at least one valid address.
  return (
    <SafeAreaView
      testID="confirm-employee-info-screen"
      edges={['top', 'left', 'right']}
      style={[styles.root, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar title={translate('employee_info.title')} />
      <KeyboardView style={styles.root}>
        <ScrollView
          style={styles.root}
          contentContainerStyle={styles.page}
          keyboardShouldPersistTaps="handled"
        >
          <ImageBackground
            source={images.bgEmployeeConfirm}
            resizeMode="cover"
            style={styles.description}
            imageStyle={styles.descriptionImage}
          >
            <Text style={[TEXT_STYLES.SMALL_REGULAR, { color: colors.TEXT_PRIMARY }]}>
              {translate('employee_info.description')}
            </Text>
          </ImageBackground>

          <Block style={[styles.card, shadow.primary, { backgroundColor: colors.CARD_ADD }]}>
            <Text style={[TEXT_STYLES.TINY_REGULAR, { color: colors.TEXT_SECONDARY_2 }]}>
              {translate('employee_info.employee')}
            </Text>
            <Block direction="row" align="center" style={styles.employee}>
              {avatar ? (
                <ImageRemote source={avatar} style={styles.avatar} />
              ) : (
                <Image testID="confirm-avatar-user" source="user" style={styles.avatar} />
              )}
              <Block flex style={styles.name}>
                <Text style={[TEXT_STYLES.REGULAR_BOLD, { color: colors.TEXT_PRIMARY }]}>
                  {`${textOf(user?.firstName)} ${textOf(user?.lastName)}`}
                </Text>
                <Text style={[TEXT_STYLES.SMALL_REGULAR, { color: colors.TEXT_SECONDARY_1 }]}>
                  {`${translate('label.user_code_full')}: ${textOf(user?.employeeId)}`}
                </Text>
              </Block>
            </Block>
          </Block>

          <Text style={[TEXT_STYLES.SMALL_MEDIUM, styles.caption, { color: colors.TEXT_PRIMARY }]}>
            {translate('add_user.job_title')}
          </Text>
          <ItemDropdown<JobRecord>
            testID="confirm-job"
            value={position}
            placeholder={translate('add_user.select_job_title')}
            titleModal={translate('add_user.select_job_title')}
            listOptions={jobs}
            pathValue="position"
            disabled={jobs.length === 1}
            iconRight={jobs.length === 1 ? null : 'icArrowDown'}
            onPress={setJob}
          />

          <LabelRequire
            isRequire
            label={translate('employee_info.label_input')}
            style={[TEXT_STYLES.SMALL_MEDIUM, styles.caption, { color: colors.TEXT_PRIMARY }]}
          />
          {recipients.length ? (
            <ScrollView
              testID="confirm-chips"
              style={styles.chips}
              contentContainerStyle={styles.chipsContent}
              nestedScrollEnabled
            >
              {recipients.map((address) => (
                <Block
                  key={address}
                  testID={`confirm-chip-${address}`}
                  style={[styles.chip, { backgroundColor: colors.BRAND_08 }]}
                >
                  <Text style={[TEXT_STYLES.TINY_REGULAR, { color: colors.TEXT_PRIMARY }]}>
                    {address}
                  </Text>
                  <Touchable
                    testID={`confirm-chip-remove-${address}`}
                    style={styles.chipClose}
                    onPress={() => onRemove(address)}
                  >
                    <Icon name="icCancel" size={14} />
                  </Touchable>
                </Block>
              ))}
            </ScrollView>
          ) : null}
          <Input
            testID="confirm-recipients"
            value={text}
            onChangeText={setText}
            placeholder={translate('add_user.input_email')}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            multiline
          />
          <Block direction="row" style={styles.warning}>
            <Icon name="icWarning" size={16} />
            <Text
              style={[TEXT_STYLES.TINY_REGULAR, styles.grow, { color: colors.TEXT_SECONDARY_1 }]}
            >
              {translate('employee_info.warning')}
            </Text>
          </Block>
        </ScrollView>
        <Block direction="row" style={[styles.footer, { backgroundColor: colors.CARD_ADD }]}>
          <Button
            testID="confirm-preview"
            outline
            colorOutline={colors.CONTENT_BRAND}
            title={translate('employee_info.watch_confirm_before')}
            style={styles.button}
            disabled={letter.running}
            onPress={onPreview}
          />
          <ButtonGradient
            testID="confirm-send"
            title={translate('employee_info.send_confirm')}
            disabled={recipients.length === 0 || letter.running}
            style={styles.button}
            onPress={onSend}
          />
        </Block>
        {loading ? <Loading testID="confirm-loading" /> : null}
      </KeyboardView>
    </SafeAreaView>
  );
};

/**
 * Shared by width, height and radius: half the side as the radius makes the picture a circle.
 */
const AVATAR = scale(48);

/**
 * A chip's cross hangs `vScale(6)` above its chip, and `chipsContent` has the same amount of top
 * padding so that the scroll view doesn't clip the crosses of the first row. Change the two
 * together. `maxHeight` makes a long list of recipients scroll in place instead of pushing the
 * input down the page.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  grow: { flex: 1 },
  page: { padding: scale(16), paddingBottom: vScale(24) },
  description: { padding: scale(16), borderRadius: moderateScale(12), overflow: 'hidden' },
  // Without a size of its own the picture keeps the width it was drawn at, not the card's.
  descriptionImage: { width: '100%', height: '100%', borderRadius: moderateScale(12) },
  card: { marginTop: vScale(16), padding: scale(16), borderRadius: moderateScale(12) },
  employee: { marginTop: vScale(8) },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  name: { marginLeft: scale(12), gap: vScale(2) },
  caption: { marginTop: vScale(16), marginBottom: vScale(8) },
  chips: { maxHeight: vScale(120), marginBottom: vScale(8) },
  chipsContent: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(8), paddingTop: vScale(6) },
  chip: {
    paddingHorizontal: scale(10),
    paddingVertical: vScale(6),
    borderRadius: moderateScale(14),
  },
  chipClose: { position: 'absolute', top: -vScale(6), right: -scale(4) },
  warning: { marginTop: vScale(8), gap: scale(6), alignItems: 'flex-start' },
  footer: { gap: scale(12), paddingHorizontal: scale(16), paddingVertical: vScale(12) },
  button: { flex: 1, height: vScale(42) },
});

/** The letter confirming the employee's information for one job: previewed, or mailed to recipients. */
export const ConfirmEmployeeInfoScreen = memo(ConfirmEmployeeInfoScreenBase);
ConfirmEmployeeInfoScreen.displayName = 'ConfirmEmployeeInfoScreen';
