/*
 * Draws one editable entry of the add-log form and looks up the clock records of the day picked in
 * it. Edits are not kept here: day, time, photo and removal go out through callbacks that carry
 * the entry's key, and the new values return in `item`. The looked-up records take the same way,
 * out through `setLogDay` and back as `objLogDay`. What stays here is the state of the lookup,
 * which decides the text shown while there are no records.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { Icon } from '@/components/Icon/Icon';
import { ImageRemote } from '@/components/ImageRemote/ImageRemote';
import { ItemDatePicker } from '@/components/ItemDatePicker/ItemDatePicker';
import { ItemTimePicker } from '@/components/ItemTimePicker/ItemTimePicker';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { PREFIX_BASE64 } from '@/constants';
import { translate } from '@/i18n';
import { requestLogTimekeeping } from '@/services';
import { useAppStore } from '@/store';
import { TEXT_STYLES, moderateScale, scale, vScale, type ColorSet } from '@/theme';
import { formatDateTimeHris } from '@/utils/hris';
import { useRead, type ReadState } from '@/utils/hooks/useRead';
import { bytesToSize } from '@/utils/values';

import type { AddLogEntry } from '../addLogForm';
import { hrisDate } from '../dateRange';
import type { ClockRecord } from './ClockLogRow';

/**
 * The card asks for a single day, so it fills `fromDate` and `toDate` with the same string.
 */
type DayLogQuery = { employeeId?: string; fromDate: string; toDate: string; index: number };

/**
 * Declared outside the component so that `useRead` receives the same function on every render.
 */
const fetchDayLog = (query: DayLogQuery) => requestLogTimekeeping(query);

export type ItemAddLogTimeKeepingScreenProps = {
  /**
   * An empty string means "not set" here: no `fileAttribute` shows the attach button, and an empty
   * `hour` or `minute` counts as no time. The photo is held as bare base64, and the prefix is
   * added only for display.
   */
  item: AddLogEntry;
  /**
   * The entry's current position, used for test ids and sent with the lookup. It can change when
   * another entry is removed, which is why the callbacks identify the entry by key instead.
   */
  index: number;
  /** The clock records of the entry's day; absent until its first reply. */
  objLogDay?: ClockRecord[];
  /** Where the screen's opening lookup of the default day stands. */
  openingState: ReadState;
  /**
   * The latest day that is offered to the date picker.
   */
  dateMax: Date;
  /**
   * Swaps the icon of the attach button for a spinner; a card that already has a photo does not
   * read it.
   */
  loadingPicker: boolean;
  colors: ColorSet;
  deleteLogDay: (key: string) => void;
  /**
   * Has to put the day into `item.datePicker`, since the date field shows that value and the card
   * keeps no copy.
   */
  updateLogDate: (key: string, day: Date) => void;
  updateLogTime: (key: string, time: Date) => void;
  /** Stores the records of the entry's day, by its key. */
  setLogDay: (key: string, records: ClockRecord[]) => void;
  /**
   * Serves both the first photo and its replacement, so the handler must accept an entry that
   * already has one.
   */
  openImagePicker: (key: string) => void;
  deleteImage: (key: string) => void;
};

/**
 * Records win over the lookup state: `noLogsText` is used only while `objLogDay` is absent or
 * empty. A repeated lookup therefore shows no loading text as long as the parent still passes
 * records.
 */
const ItemAddLogTimeKeepingScreenBase = (props: ItemAddLogTimeKeepingScreenProps) => {
  const { item, index, objLogDay, dateMax, loadingPicker, colors } = props;
  // Undefined while the store has no user; the lookup is then sent without an employee id.
  const employeeId = useAppStore((s) => s.blacklist.user?.employeeId);
  // Prefix of the test ids in this card: entry 0 gives `add-log-form-entry-0`, and its date field
  // `add-log-form-entry-0-date`.
  const testID = `add-log-form-entry-${index}`;

  // The card asks for its own day: the reply reaches this entry, wherever it has moved, and
  // none arrives once the entry is removed.
  const dayLog = useRead(fetchDayLog, {
    failure: 'toast',
    // A function rather than a string, so the text is translated at the moment it is asked for.
    failText: () => translate('add_log_timekeeping.mes_error_get_list'),
    // Files the records under the key, not the index, so they stay with this entry when its
    // position changes.
    onRead: (records) => props.setLogDay(item.key, records),
  });
  // Until a lookup of its own, the entry shows the opening lookup's day.
  const logState = dayLog.state === 'idle' ? props.openingState : dayLog.state;
  // No records is "none that day" only once a lookup has said so.
  const noLogsText =
    logState === 'failed'
      ? 'add_log_timekeeping.mes_error_get_list'
      : logState === 'read'
        ? 'add_log_timekeeping.tx_log_day_empty'
        : 'cm.loading';

  // Stores the day first and then starts the lookup, without waiting for the reply: the date field
  // can show the new day at once, whatever becomes of the request.
  const onPickDay = (day?: Date) => {
    // The field cannot be cleared: only a confirmed day counts.
    if (!day) return;
    props.updateLogDate(item.key, day);
    const date = hrisDate(day);
    // Nothing awaits the result here; it comes back through `onRead`, and a failure through the
    // toast and `dayLog.state`.
    void dayLog.run({ employeeId, fromDate: date, toDate: date, index });
  };

  // Both parts are needed: '08' with '' is no time yet, while '00' with '00' is midnight and
  // counts.
  const hasTime = item.hour !== '' && item.minute !== '';
  const muted = { color: colors.TEXT_SECONDARY_1 };
  const plain = { color: colors.TEXT_PRIMARY };

  // The photo area has two exclusive forms, chosen by `fileAttribute`: the attach button, or the
  // preview with its replace and remove buttons. The preview cuts the file name to eight
  // characters, so 'IMG_20240101.jpg' reads 'IMG_2024', and leaves the size out when it is missing
  // or 0.
  return (
    <Block testID={testID} style={[styles.card, { backgroundColor: colors.CARD_ADD }]}>
      <Block direction="row" align="center" justify="space-between">
        <Text style={[TEXT_STYLES.REGULAR_MEDIUM, plain]}>
          {translate('add_log_timekeeping.tx_log_timekeeping')}
        </Text>
        <Touchable
          testID={`${testID}-delete`}
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => props.deleteLogDay(item.key)}
        >
          <Icon name="icTrash" size={20} color={colors.TEXT_SECONDARY_1} />
        </Touchable>
      </Block>

      <Block direction="row" style={styles.fields}>
        <Block flex>
          <ItemDatePicker
            testID={`${testID}-date`}
            date={item.datePicker}
            maximumDate={dateMax}
            onPress={onPickDay}
          />
        </Block>
        <Block flex style={styles.gap}>
          <ItemTimePicker
            testID={`${testID}-time`}
            date={item.timePicker}
            hasDateTime={hasTime}
            placeholder="-- : --"
            iconRight="icClock"
            onPress={(time) => props.updateLogTime(item.key, time)}
          />
        </Block>
      </Block>

      <Block testID={`${testID}-recorded`} style={styles.recorded}>
        <Text style={[TEXT_STYLES.SMALL_MEDIUM, plain]}>
          {`${translate('add_log_timekeeping.tx_log_recorded')}:`}
        </Text>
        {objLogDay?.length ? (
          objLogDay.map((record, i) => {
            // A missing day or time leaves its side of the dash empty. The index in the key below
            // keeps two records with the same timestamp apart, which would otherwise share one
            // key.
            const { date, time } = formatDateTimeHris(record.dateTime);
            return (
              <Text
                // Records have no key of their own; the reply's order is theirs.
                key={`${record.dateTime}-${i}`}
                style={[TEXT_STYLES.SMALL_REGULAR, styles.line, muted]}
              >
                {`${date ?? ''} - ${time ?? ''}`}
              </Text>
            );
          })
        ) : (
          <Text style={[TEXT_STYLES.SMALL_REGULAR, styles.line, muted]}>
            {translate(noLogsText)}
          </Text>
        )}
      </Block>

      {item.fileAttribute === '' ? (
        <Touchable
          testID={`${testID}-attach`}
          accessibilityRole="button"
          style={[styles.attach, { borderColor: colors.CONTENT_BRAND }]}
          onPress={() => props.openImagePicker(item.key)}
        >
          {loadingPicker ? (
            <ActivityIndicator
              testID={`${testID}-picking`}
              size="small"
              color={colors.CONTENT_BRAND}
            />
          ) : (
            <Icon name="icFramePhoto" size={20} color={colors.CONTENT_BRAND} />
          )}
          <Text
            style={[TEXT_STYLES.SMALL_MEDIUM, styles.attachText, { color: colors.CONTENT_BRAND }]}
          >
            {translate('photo.attach_image')}
          </Text>
        </Touchable>
      ) : (
        <Block testID={`${testID}-photo`} direction="row" align="center" style={styles.photo}>
          <ImageRemote
            source={`${PREFIX_BASE64}${item.fileAttribute}`}
            style={styles.thumb}
            resizeMode="cover"
            sizeIcon={20}
          />
          <Block flex style={styles.gap}>
            <Text numberOfLines={1} style={[TEXT_STYLES.SMALL_MEDIUM, plain]}>
              {(item.fileName ?? '').slice(0, 8)}
            </Text>
            {item.fileSize ? (
              <Text style={[TEXT_STYLES.TINY_REGULAR, muted]}>{bytesToSize(item.fileSize)}</Text>
            ) : null}
          </Block>
          <Touchable
            testID={`${testID}-replace-photo`}
            accessibilityRole="button"
            hitSlop={8}
            style={styles.gap}
            onPress={() => props.openImagePicker(item.key)}
          >
            <Icon name="icCameraRotate" size={20} color={colors.CONTENT_BRAND} />
          </Touchable>
          <Touchable
            testID={`${testID}-remove-photo`}
            accessibilityRole="button"
            hitSlop={8}
            style={styles.gap}
            onPress={() => props.deleteImage(item.key)}
          >
            <Icon name="icCancel" size={20} color={colors.TEXT_SECONDARY_1} />
          </Touchable>
        </Block>
      )}
    </Block>
  );
};

/**
 * `gap` sets only a left margin, so it belongs on the second and later items of a line. The attach
 * button and the photo line start at the same top margin, which keeps that edge in place when one
 * replaces the other.
 */
const styles = StyleSheet.create({
  card: {
    paddingHorizontal: scale(16),
    paddingVertical: vScale(12),
    borderRadius: moderateScale(12),
  },
  fields: { marginTop: vScale(12) },
  gap: { marginLeft: scale(12) },
  recorded: { marginTop: vScale(12) },
  line: { marginTop: vScale(4) },
  attach: {
    marginTop: vScale(12),
    height: vScale(42),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: moderateScale(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  attachText: { marginLeft: scale(8) },
  photo: { marginTop: vScale(12) },
  thumb: { width: 40, height: 40, borderRadius: moderateScale(4) },
});

/** One missing clock log: its day and time, the day's recorded logs and the evidence photo. */
export const ItemAddLogTimeKeepingScreen = memo(ItemAddLogTimeKeepingScreenBase);
ItemAddLogTimeKeepingScreen.displayName = 'ItemAddLogTimeKeepingScreen';
