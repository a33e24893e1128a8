/*
 * Shows the caller's text in a framed field and offers the options in a bottom sheet. A tap on the
 * field presents the sheet through a ref; a tap on a row dismisses it and hands the option to
 * `onPress`. The choice is not remembered here, so the field changes only when the caller passes a
 * new `value`. Option labels are worked out separately from that text, by path and optional
 * translation.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { TEXT_STYLES, scale, vScale } from '@/theme';

import { Block } from '../Block/Block';
import { Icon } from '../Icon/Icon';
import { ListSheet } from '../overlays/ListSheet';
import { Text } from '../Text/Text';
import { useSheetColors } from '../theme';
import { Touchable } from '../Touchable/Touchable';
import { FIELD_ICON_SIZE, fieldStyles, frameColors } from './fieldFrame';

export type ItemDropdownProps<T = unknown> = {
  /** The caller's display text of the chosen option; absent or null when nothing is chosen. */
  value?: string | null;
  /**
   * Falls back to the translation of `cm.choose` when absent.
   */
  placeholder?: string;
  /**
   * When absent, the sheet still opens, with its title and no rows.
   */
  listOptions?: readonly T[];
  /** Property (dotted path allowed) holding an option's label; absent: the option is its label. */
  pathValue?: string;
  /** Labels are translation keys. */
  isI18nName?: boolean;
  titleModal?: string;
  /** Receives the very element of `listOptions` that was chosen. */
  onPress?: (option: T) => void;
  /** When given, the right icon clears a set value. */
  onPressRemove?: () => void;
  /** Icon key; null shows none. */
  iconRight?: string | null;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  labelContainer?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Follows the path one key at a time: `info.title` on `{ info: { title: 'cm.year' } }` reads
 * `info`, then gives `cm.year`. Once a step meets null or something that is not an object, the
 * result is undefined rather than an exception.
 */
const readPath = (option: unknown, path: string): unknown =>
  path
    .split('.')
    .reduce<unknown>(
      (node, key) =>
        node !== null && typeof node === 'object'
          ? (node as Record<string, unknown>)[key]
          : undefined,
      option,
    );

/**
 * Only strings and numbers become a label, so 0 shows as "0", while an object, a boolean or a
 * missing property gives an empty row that can still be chosen.
 */
const labelOf = (option: unknown, pathValue?: string, isI18nName?: boolean) => {
  const raw = pathValue ? readPath(option, pathValue) : option;
  const text = typeof raw === 'string' || typeof raw === 'number' ? String(raw) : '';
  return isI18nName ? translate(text) : text;
};

/**
 * The comma in `<T,>` keeps the parser from reading the type parameter as a JSX tag in a .tsx
 * file.
 */
const ItemDropdownBase = <T,>(props: ItemDropdownProps<T>) => {
  // Defaults replace undefined only, so a null `iconRight` gets through and later means no icon.
  const {
    value,
    placeholder = translate('cm.choose'),
    listOptions,
    pathValue,
    isI18nName = false,
    titleModal,
    onPress,
    onPressRemove,
    iconRight = 'icArrowDown',
    disabled,
    containerStyle,
    labelContainer,
    labelStyle,
    testID,
  } = props;
  const colors = useSheetColors();
  const sheet = useRef<BottomSheetModal>(null);

  // The two tests differ for an empty string: it counts as a value and suppresses the placeholder,
  // but there is nothing to clear, so the arrow stays.
  const hasValue = value !== undefined && value !== null;
  const canClear = !!onPressRemove && !!value;

  const choose = useCallback(
    (option: T) => {
      // Dismissing comes first, so the sheet closes whether or not a callback was given.
      sheet.current?.dismiss();
      if (typeof onPress === 'function') onPress(option);
    },
    [onPress],
  );

  const renderOption = ({ item, index }: { item: T; index: number }) => (
    <Touchable
      testID={testID ? `${testID}-option-${index}` : undefined}
      style={styles.row}
      onPress={() => choose(item)}
    >
      <Text numberOfLines={2} style={[TEXT_STYLES.REGULAR_REGULAR, { color: colors.TEXT_PRIMARY }]}>
        {labelOf(item, pathValue, isI18nName)}
      </Text>
    </Touchable>
  );

  // The order of the cases matters: disabled hides even the clear icon, and a clearable value
  // takes precedence over the caller's `iconRight`.
  const rightIcon = () => {
    if (disabled) return null;
    // The clear icon is a touchable of its own inside the field's touchable, so it takes the press
    // and the sheet stays closed.
    if (canClear) {
      return (
        <Touchable
          testID={testID ? `${testID}-clear` : undefined}
          style={fieldStyles.icon}
          onPress={onPressRemove}
        >
          <Icon name="icCancelX" size={FIELD_ICON_SIZE} color={colors.CONTENT_BRAND} />
        </Touchable>
      );
    }
    if (!iconRight) return null;
    // A picture only: a tap on it is a tap on the field.
    return (
      <Icon
        name={iconRight}
        size={FIELD_ICON_SIZE}
        color={colors.CONTENT_BRAND}
        style={fieldStyles.icon}
      />
    );
  };

  // The sheet is rendered beside the field from the start; opening is a call on its ref, so no
  // visibility state is needed here.
  return (
    <>
      <Touchable
        testID={testID}
        disabled={disabled}
        style={[fieldStyles.frame, frameColors(colors, disabled), containerStyle]}
        onPress={() => sheet.current?.present()}
      >
        <Block style={[fieldStyles.label, labelContainer]}>
          <Text
            numberOfLines={1}
            style={[
              fieldStyles.text,
              { color: value ? colors.TEXT_PRIMARY : colors.TEXT_SECONDARY_2 },
              labelStyle,
            ]}
          >
            {hasValue ? value : placeholder}
          </Text>
        </Block>
        {rightIcon()}
      </Touchable>
      <ListSheet
        ref={sheet}
        testID={testID ? `${testID}-sheet` : undefined}
        data={listOptions ?? []}
        renderItem={renderOption}
        backgroundColor={colors.TABLE_ROW_1}
        contentStyle={styles.list}
        header={
          <Text style={[TEXT_STYLES.H2, styles.title, { color: colors.TEXT_PRIMARY }]}>
            {titleModal}
          </Text>
        }
      />
    </>
  );
};

const styles = StyleSheet.create({
  list: { paddingTop: vScale(12), paddingHorizontal: scale(20) },
  title: { marginBottom: vScale(8) },
  row: { paddingVertical: vScale(14) },
});

/** A field whose one choice is picked from a list of options in a bottom sheet. */
export const ItemDropdown = memo(ItemDropdownBase) as unknown as (<T>(
  props: ItemDropdownProps<T>,
) => ReturnType<typeof ItemDropdownBase>) & { displayName?: string };
// The cast above keeps `T` generic, which `memo` would lose, and adds `displayName` to the type so
// that this assignment compiles.
ItemDropdown.displayName = 'ItemDropdown';
