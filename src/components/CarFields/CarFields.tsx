/*
 * Form controls for booking a car: a people counter and a choice of car size. Both are controlled,
 * so the parent owns the value, and a tap only reports the next one through `onChange`; nothing
 * changes on screen until the parent passes it back. In the counter, taps go through
 * `updatePerson` and typed text through `countOfTyped`, and both keep the reported count at one or
 * more.
 */
import { useRef } from 'react';
import { Keyboard, StyleSheet, TextInput } from 'react-native';

import { TYPE_CAR } from '@/constants';
import { translate } from '@/i18n';
import { LIGHT_COLORS, TEXT_STYLES, moderateScale, scale, vScale } from '@/theme';
import { device } from '@/utils/device';

import { Block } from '../Block/Block';
import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';
import { useKitTheme } from '../theme';
import { Touchable } from '../Touchable/Touchable';

/** Plus adds one without a bound; minus stops at one. */
export const updatePerson = (count: number, isPlus: boolean) =>
  isPlus ? count + 1 : Math.max(1, count - 1);

/** The count typed on the number pad: a number above 0, else 1. */
export const countOfTyped = (typed: string) => {
  // `parseInt` reads leading digits and gives NaN when there are none. NaN > 0 is false, so ''
  // falls to 1 just as '0' and '-3' do, while '12' gives 12.
  const value = Number.parseInt(typed, 10);
  return value > 0 ? value : 1;
};

/**
 * `count` is shown as given, without a clamp; only the values sent to `onChange` are bounded.
 */
export type PeopleCounterProps = {
  count: number;
  onChange: (count: number) => void;
  /** Its parts are `${testID}-minus`, `-count`, `-plus` and `-input`. */
  testID: string;
};

/** Minus, the count and plus; a tap on the count opens the number pad on a hidden input. */
export const PeopleCounter = ({ count, onChange, testID }: PeopleCounterProps) => {
  // The theme is spread last and wins; a key it lacks falls back to the light set.
  const colors = { ...LIGHT_COLORS, ...useKitTheme().colors };
  const input = useRef<TextInput>(null);
  const box = [styles.stepper, { borderColor: colors.BORDER_FIELD }];

  // The hidden input is uncontrolled and keeps its own text, apart from `count`, so it has to be
  // emptied before each entry. Left with '12' in it, typing 3 would report 123 instead of 3.
  const onPressCount = () => {
    // On Android the back key can hide the keyboard while the input keeps its focus, and focusing
    // it again would then not bring the keyboard up. Dismissing blurs it first.
    if (device.isAndroid) Keyboard.dismiss();
    input.current?.clear();
    input.current?.focus();
  };

  // Typing reports on every keystroke: 1 then 2 sends 1 and then 12, and deleting everything sends
  // 1.
  return (
    <Block direction="row" align="center">
      <Touchable
        testID={`${testID}-minus`}
        style={box}
        onPress={() => onChange(updatePerson(count, false))}
      >
        <Icon name="icSubtract" size={18} />
      </Touchable>
      <Touchable testID={`${testID}-count`} style={styles.count} onPress={onPressCount}>
        <Text style={[TEXT_STYLES.REGULAR_BOLD, { color: colors.TEXT_PRIMARY }]}>
          {String(count)}
        </Text>
      </Touchable>
      <Touchable
        testID={`${testID}-plus`}
        style={box}
        onPress={() => onChange(updatePerson(count, true))}
      >
        <Icon name="icPlusSmall" size={18} />
      </Touchable>
      <TextInput
        ref={input}
        testID={`${testID}-input`}
        keyboardType="number-pad"
        style={styles.hidden}
        onChangeText={(typed) => onChange(countOfTyped(typed))}
      />
    </Block>
  );
};

/** A radio circle, its dot filled in `tone` while chosen. */
export const RadioCircle = ({ chosen, tone }: { chosen: boolean; tone: string }) => (
  <Block style={[styles.radio, { borderColor: tone }]}>
    {chosen ? <Block style={[styles.dot, { backgroundColor: tone }]} /> : null}
  </Block>
);

export type CarSizeChoiceProps = {
  /**
   * Compared with the `code` of each row; a value that matches none leaves every circle empty.
   */
  value: string;
  onChange: (code: string) => void;
  /** Each size is `${testID}-<code>`. */
  testID: string;
  /** The sizes side by side rather than one under another. */
  inRow?: boolean;
};

/** One radio row per car size of `TYPE_CAR`, in the table's order; the icon is its code. */
export const CarSizeChoice = ({ value, onChange, testID, inRow }: CarSizeChoiceProps) => {
  const colors = { ...LIGHT_COLORS, ...useKitTheme().colors };
  return (
    <Block direction={inRow ? 'row' : 'column'} style={inRow ? styles.row : undefined}>
      {Object.values(TYPE_CAR).map((row) => {
        // Derived from `value` on each render, so two sizes can be marked together only if they
        // share a code.
        const chosen = value === row.code;
        // One tone for the border and the radio circle, so they change together; the label takes
        // it only when chosen and otherwise keeps the primary text colour.
        const tone = chosen ? colors.CONTENT_BRAND : colors.BORDER_FIELD;
        return (
          <Touchable
            key={row.code}
            testID={`${testID}-${row.code}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            style={[styles.size, inRow && styles.sizeInRow, { borderColor: tone }]}
            onPress={() => onChange(row.code)}
          >
            <Icon name={row.code.toLowerCase()} size={28} />
            <RadioCircle chosen={chosen} tone={tone} />
            <Text
              style={[
                inRow ? TEXT_STYLES.SMALL_MEDIUM : TEXT_STYLES.REGULAR_MEDIUM,
                { color: chosen ? tone : colors.TEXT_PRIMARY },
                inRow && styles.centred,
              ]}
            >
              {translate(row.name)}
            </Text>
          </Touchable>
        );
      })}
    </Block>
  );
};

/**
 * `hidden` keeps the input mounted but out of sight, at one transparent pixel outside the row. It
 * must stay rendered, since an input that is not mounted cannot take the focus that opens the
 * number pad.
 */
const styles = StyleSheet.create({
  stepper: {
    width: scale(36),
    height: scale(36),
    borderWidth: 1,
    borderRadius: moderateScale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { minWidth: scale(48), alignItems: 'center', paddingVertical: vScale(8) },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, left: -10 },
  row: { gap: scale(8) },
  size: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    borderWidth: 1,
    borderRadius: moderateScale(8),
    padding: scale(12),
    marginBottom: vScale(8),
  },
  sizeInRow: { flex: 1, flexDirection: 'column', gap: scale(6), padding: scale(8) },
  radio: {
    width: scale(18),
    height: scale(18),
    borderRadius: scale(9),
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: scale(8), height: scale(8), borderRadius: scale(4) },
  centred: { textAlign: 'center' },
});
