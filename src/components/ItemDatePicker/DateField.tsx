import dayjs from 'dayjs';
import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { LIGHT_COLORS, TEXT_STYLES, moderateScale, scale, vScale } from '@/theme';

import { Block } from '../Block/Block';
import { Icon } from '../Icon/Icon';
import { FIELD_ICON_SIZE, fieldStyles, frameColors } from '../ItemDropdown/fieldFrame';
import { LabelRequire } from '../LabelRequire/LabelRequire';
import { Text } from '../Text/Text';
import { Touchable } from '../Touchable/Touchable';
import type { DateInput, ItemDatePickerProps } from './ItemDatePicker.types';

/** A caller's date as a date; nothing for an empty or unreadable value. */
export const toDate = (value?: DateInput): Date | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const parsed = dayjs(typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value);
  return parsed.isValid() ? parsed.toDate() : undefined;
};

/** What a confirmed pick means: a date field holds the day itself, at its start. */
export const pickedValue = (picked: Date, mode: ItemDatePickerProps['mode'] = 'date') =>
  mode === 'datetime' ? picked : dayjs(picked).startOf('day').toDate();

type FieldProps = Omit<ItemDatePickerProps, 'date' | 'onPress' | 'initDate'> & {
  date?: Date;
  onOpen: () => void;
  onClear: () => void;
  /** Drawn inside the frame, over it (the web picker's input). */
  children?: ReactNode;
};

// The date field draws with the light set in both themes.
const COLORS = LIGHT_COLORS;

const DateFieldBase = (props: FieldProps) => {
  const {
    date,
    placeholder,
    mode = 'date',
    isDelete,
    title,
    titleStyle,
    isTitleRequire = false,
    isLeftIcon,
    iconLeft = 'icCalendar',
    isRightIcon = true,
    iconRight = 'icCalendar',
    disabled,
    styleDisable,
    containerStyle,
    labelStyle,
    testID,
    onOpen,
    onClear,
    children,
  } = props;
  const withTime = mode === 'datetime';
  const shown = date
    ? dayjs(date).format(withTime ? 'HH:mm-DD/MM/YYYY' : 'DD/MM/YYYY')
    : placeholder;

  const rightIcon = () => {
    if (!isRightIcon) return null;
    if (!isDelete) {
      // A picture only: a tap on it is a tap on the field.
      return (
        <Icon
          name={iconRight}
          size={FIELD_ICON_SIZE}
          color={COLORS.CONTENT_BRAND}
          style={fieldStyles.icon}
        />
      );
    }
    return (
      <Touchable
        testID={testID ? `${testID}-clear` : undefined}
        disabled={disabled}
        style={fieldStyles.icon}
        onPress={onClear}
      >
        <Icon
          name={date ? 'icCancelX' : iconRight}
          size={FIELD_ICON_SIZE}
          color={COLORS.CONTENT_BRAND}
        />
      </Touchable>
    );
  };

  return (
    <Touchable
      testID={testID}
      disabled={disabled}
      style={[
        fieldStyles.frame,
        styles.grows,
        frameColors(COLORS),
        containerStyle,
        disabled ? (styleDisable ?? { backgroundColor: COLORS.NEUTRAL_01 }) : null,
      ]}
      onPress={onOpen}
    >
      {isLeftIcon ? (
        <Block style={styles.badge}>
          <Icon name={iconLeft} size={FIELD_ICON_SIZE} color={COLORS.CONTENT_BRAND} />
        </Block>
      ) : null}
      <Block style={fieldStyles.label}>
        {title ? (
          <LabelRequire label={title} isRequire={isTitleRequire} style={titleStyle} />
        ) : null}
        <Text
          // A picked date is never shortened: in a narrow frame it takes a second line.
          numberOfLines={date ? undefined : 1}
          style={[
            withTime ? TEXT_STYLES.SMALL_REGULAR : fieldStyles.text,
            { color: date ? COLORS.TEXT_PRIMARY : COLORS.TEXT_SECONDARY_2 },
            labelStyle,
          ]}
        >
          {shown}
        </Text>
      </Block>
      {rightIcon()}
      {children}
    </Touchable>
  );
};

const styles = StyleSheet.create({
  // The frame's height is its least: a date on two lines widens it downwards.
  grows: { height: 'auto', minHeight: vScale(48), paddingVertical: vScale(4) },
  badge: {
    width: scale(36),
    height: scale(36),
    marginRight: scale(12),
    borderRadius: moderateScale(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.BRAND_08,
  },
});

/** The look of the date field, shared by the phone and web pickers. */
export const DateField = memo(DateFieldBase);
DateField.displayName = 'DateField';
