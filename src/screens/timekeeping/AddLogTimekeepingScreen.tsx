/*
 * Renders the form that collects missing clock logs and sends them as one request. The entries sit
 * in one array and the clock records of their days in a separate map under the same keys, so
 * adding or removing an entry touches both. One read at opening fetches the latest allowed day and
 * fills the map for entries without records. Sending has a fixed order: the create button checks
 * the entries, the confirm dialog opens, and its submit builds and sends the body. A good answer
 * opens the success screen, while a failed one shows a toast and leaves the form as it was.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import useRequest from 'ahooks/es/useRequest';
import { memo, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useAppNavigation } from '@/app/navigation/appNavigation';
import { openScreen } from '@/app/navigation/openScreen';
import { SCREENS } from '@/app/navigation/screens';
import { Block } from '@/components/Block/Block';
import { ButtonGradient } from '@/components/ButtonGradient/ButtonGradient';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { Loading } from '@/components/Loading/Loading';
import { ModalAlert } from '@/components/overlays/ModalAlert';
import { EVENT_TRACKING } from '@/constants/tracking';
import { translate } from '@/i18n';
import { TrackingEvent, requestAddLogTimekeeping, requestLogTimekeeping } from '@/services';
import { useAppStore } from '@/store';
import { scale, useColors, vScale } from '@/theme';
import { device } from '@/utils/device';
import { useAction } from '@/utils/hooks/useAction';
import { useLanguage } from '@/utils/hooks/useLanguage';
import { useRead } from '@/utils/hooks/useRead';
import { onImagePicker } from '@/utils/media';
import { handleMessageError } from '@/utils/toast';
import type { OverlayHandle } from '@/components/overlays/handle';

import {
  firstIncompleteEntry,
  incompleteEntryMessage,
  latestLogDay,
  newAddLogEntry,
  toTimeDetail,
  withLogDay,
  withLogTime,
  withPhoto,
  withoutPhoto,
  type AddLogEntry,
  type AddLogTimeDetail,
} from './addLogForm';
import type { ClockRecord } from './components/ClockLogRow';
import { FooterAddLogTimekeepingScreen } from './components/FooterAddLogTimekeepingScreen';
import { ItemAddLogTimeKeepingScreen } from './components/ItemAddLogTimeKeepingScreen';
import { ModalHelpInfo, type ModalHelpInfoHandle } from './components/ModalHelpInfo';
import { hrisDate } from './dateRange';

/** The add-log request as sent. */
export type AddLogRequestBody = {
  /**
   * Taken from the signed-in user in the store, so it is undefined when the store holds no user.
   */
  employeeId?: string;
  rcdId?: unknown;
  comments: string;
  timeDetail: AddLogTimeDetail[];
};

/**
 * A range of days. The opening read puts the same day in `fromDate` and `toDate` to ask for
 * exactly one.
 */
type DayLogQuery = { employeeId?: string; fromDate: string; toDate: string; index: number };

/**
 * Declared outside the component, so the hook is handed the same function on each render.
 */
const fetchDayLog = (query: DayLogQuery) => requestLogTimekeeping(query);
const sendRequest = (body: AddLogRequestBody) => requestAddLogTimekeeping(body);

const AddLogTimekeepingScreenBase = () => {
  const navigation = useAppNavigation();
  const colors = useColors();
  const employeeId = useAppStore((s) => s.blacklist.user?.employeeId);
  useLanguage();
  const help = useRef<ModalHelpInfoHandle>(null);
  const confirm = useRef<OverlayHandle>(null);

  // Worked out once at mount. The date limit of the rows and the day of the opening read therefore
  // stay equal, even if midnight passes while the form is open.
  const [dateMax] = useState(() => latestLogDay());
  // The form starts with one entry. An entry's key is what ties it to its records in `objLogDay`
  // and to its row in the list.
  const [entries, setEntries] = useState<AddLogEntry[]>(() => [newAddLogEntry()]);
  // The clock records of each entry's day, by the entry's key.
  const [objLogDay, setObjLogDay] = useState<Record<string, ClockRecord[]>>({});
  // Undefined until the opening read has answered. An empty array is a different case: the day was
  // read and has no records.
  const [yesterdayLogs, setYesterdayLogs] = useState<ClockRecord[]>();
  const [contentExplanation, setContentExplanation] = useState('');
  // One flag for the whole form: while the library is open for one entry, each row is told so.
  const [loadingPicker, setLoadingPicker] = useState(false);

  // Replaces the records of one key and leaves the other entries' arrays alone. The rows receive
  // it too, so that a row can store the records of the day it looked up.
  const setLogDay = useMemoizedFn((key: string, records: ClockRecord[]) =>
    setObjLogDay((shown) => ({ ...shown, [key]: records })),
  );

  const opening = useRead(fetchDayLog, {
    failure: 'toast',
    // A function, so the text is looked up when it is called and not when the hook is set up.
    failText: () => translate('add_log_timekeeping.mes_error_get_list'),
    onRead: (records) => {
      setYesterdayLogs(records);
      // Every entry still without logs shows the default day's; a reply the entry's own lookup
      // already answered stays.
      setObjLogDay((shown) => {
        // Works on a copy, since the map in state must not be changed in place. With entries a and
        // b, where b already has its own records, the result holds the default day under a and b's
        // own under b. An empty array also counts as answered, because only a missing key is falsy
        // here.
        const next = { ...shown };
        for (const { key } of entries) if (!next[key]) next[key] = records;
        return next;
      });
    },
  });

  useEffect(() => {
    // The same formatted day goes in as both ends of the range.
    const day = hrisDate(dateMax);
    void opening.run({ employeeId, fromDate: day, toDate: day, index: 0 });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);

  // Edits find their entry by its key: one removed meanwhile is simply not there any more.
  const update = useMemoizedFn((key: string, change: (entry: AddLogEntry) => AddLogEntry) =>
    setEntries((shown) => shown.map((entry) => (entry.key === key ? change(entry) : entry))),
  );

  // Changes only the entry. The records shown for it stay those of the former day until
  // `setLogDay` is called with the same key.
  const updateLogDate = useMemoizedFn((key: string, day: Date) =>
    update(key, (entry) => withLogDay(entry, day)),
  );
  const updateLogTime = useMemoizedFn((key: string, time: Date) =>
    update(key, (entry) => withLogTime(entry, time)),
  );

  const openImagePicker = useMemoizedFn(async (key: string) => {
    // Raised before the await, so the rows know about the picker while it is open.
    setLoadingPicker(true);
    await onImagePicker({
      translate,
      toast: Toast,
      quality: 0.8,
      isBase64: true,
      onSuccess: (result) => {
        const photo = result.assets?.[0];
        // A result without assets leaves the entry as it is. The photo is applied by key after the
        // wait, so changes made to the entry in the meantime are kept.
        if (photo) update(key, (entry) => withPhoto(entry, photo));
      },
    });
    // Picked, cancelled or failed: the library has closed.
    setLoadingPicker(false);
  });

  // `update` would pass over an unknown key in silence, so the key is checked first and the user
  // gets a message instead.
  const deleteImage = useMemoizedFn((key: string) => {
    if (!entries.some((entry) => entry.key === key)) {
      Toast.show({ type: 'error', position: 'bottom', text1: translate('photo.not_remove') });
      return;
    }
    update(key, withoutPhoto);
  });

  const addNewLogDay = useMemoizedFn(() => {
    // Created outside the state setter because its key is needed twice: for the list and for the
    // records.
    const entry = newAddLogEntry();
    setEntries((shown) => [...shown, entry]);
    // While the opening read is still running there is nothing to copy; its `onRead` then fills in
    // the entries that lack records.
    if (yesterdayLogs) setLogDay(entry.key, yesterdayLogs);
  });

  const deleteLogDay = useMemoizedFn((key: string) => {
    // The form keeps at least one entry.
    if (entries.length <= 1) return;
    setEntries((shown) => shown.filter((entry) => entry.key !== key));
    // Takes the removed key out and keeps the rest as a new map: removing a from {a, b} leaves
    // {b}.
    setObjLogDay(({ [key]: _removed, ...kept }) => kept);
  });

  const create = useRequest(sendRequest, {
    manual: true,
    onSuccess: ({ res, err, isError }) => {
      // A failed request arrives here as a normal result with `isError` set, so both outcomes are
      // handled in `onSuccess`.
      if (isError) {
        TrackingEvent(EVENT_TRACKING.CLICK_HRIS_TIME_SHEET_ADDITIONAL_BUTTON_ERROR);
        handleMessageError(Toast, err, translate('add_log_timekeeping.mes_error_add'));
        return;
      }
      TrackingEvent(EVENT_TRACKING.CLICK_HRIS_TIME_SHEET_ADDITIONAL_BUTTON_SUCCESS);
      // The form stays below the success screen.
      openScreen(navigation, SCREENS.REGISTER_SUCCESS, {
        data: { ...res.data, isResubmit: false, isHideDate: true },
      });
    },
  });

  const onCreate = () => {
    // Only the first incomplete entry is reported, and the dialog stays closed until none is left.
    const incomplete = firstIncompleteEntry(entries);
    if (incomplete) {
      Toast.show({
        type: 'error',
        position: 'bottom',
        text1: incompleteEntryMessage(
          translate('add_log_timekeeping.mes_alert_empty_field'),
          incomplete,
        ),
      });
      return;
    }
    confirm.current?.open();
  };

  // One request at a time: a second tap while it runs sends nothing.
  const submit = useAction(create.runAsync);

  // Runs from the confirm dialog, after `onCreate` has passed the entries. The company is read
  // from the store at this moment, so the request carries the one selected when it is sent. The
  // explanation goes along as typed, even when empty.
  const onSubmit = () =>
    // Cancelled: the screen went away before the answer.
    submit
      .run({
        employeeId,
        rcdId: useAppStore.getState().account.selectedCompany?.rcdId,
        comments: contentExplanation,
        timeDetail: toTimeDetail(entries),
      })
      .catch(() => undefined);

  // The footer scrolls with the entries, while the create bar sits beside the scroll view and
  // stays in place. Both are inside the keyboard view, so on iOS its padding makes room for them.
  return (
    <SafeAreaView
      testID="add-log-form-screen"
      edges={['top', 'left', 'right', 'bottom']}
      style={[styles.root, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar
        title={translate('list_utilities.add_log_timekeeping')}
        isConfirmBack
        iconRight="icInfo"
        onPressRight={() => help.current?.open()}
      />
      <KeyboardAvoidingView style={styles.root} behavior={device.isIos ? 'padding' : undefined}>
        <ScrollView
          testID="add-log-form-scroll"
          style={styles.root}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {entries.map((item, index) => (
            <Block key={item.key} style={styles.entry}>
              <ItemAddLogTimeKeepingScreen
                item={item}
                index={index}
                objLogDay={objLogDay[item.key]}
                openingState={opening.state}
                dateMax={dateMax}
                loadingPicker={loadingPicker}
                colors={colors}
                deleteLogDay={deleteLogDay}
                updateLogDate={updateLogDate}
                updateLogTime={updateLogTime}
                setLogDay={setLogDay}
                openImagePicker={openImagePicker}
                deleteImage={deleteImage}
              />
            </Block>
          ))}
          <FooterAddLogTimekeepingScreen
            contentExplanation={contentExplanation}
            colors={colors}
            addNewLogDay={addNewLogDay}
            setContentExplanation={setContentExplanation}
          />
        </ScrollView>
        <Block style={[styles.bar, { backgroundColor: colors.SURFACE_SECONDARY }]}>
          <ButtonGradient
            testID="add-log-form-create"
            title={translate('button.add_request')}
            disabled={submit.running}
            onPress={onCreate}
          />
        </Block>
      </KeyboardAvoidingView>
      <ModalAlert
        ref={confirm}
        title={translate('button.confirm_request')}
        content={translate('add_log_timekeeping.mes_confirm_info')}
        onPressCancel={() => {}}
        titleSubmit={translate('cm.submit')}
        onSubmit={onSubmit}
      />
      <ModalHelpInfo ref={help} colors={colors} />
      {submit.running ? <Loading /> : null}
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: scale(16), paddingVertical: vScale(16) },
  entry: { marginBottom: vScale(12) },
  bar: { paddingHorizontal: scale(16), paddingVertical: vScale(12) },
});

/** Asks HR to add missing clock logs: a day, a time and a photo each, and one explanation. */
export const AddLogTimekeepingScreen = memo(AddLogTimekeepingScreenBase);
AddLogTimekeepingScreen.displayName = 'AddLogTimekeepingScreen';
