/*
 * Draws the time field's frame, text and icon from its props alone and reports a tap through
 * `onOpen`. It keeps no state and knows nothing of the picker: its owner decides what opening
 * means and may pass children to draw inside the frame.
 */
import dayjs from 'dayjs';
import { memo, type ReactNode } from 'react';

import { LIGHT_COLORS, type ColorSet } from '@/theme';

import { Block } from '../Block/Block';
import { Icon } from '../Icon/Icon';
import { FIELD_ICON_SIZE, fieldStyles, frameColors } from '../ItemDropdown/fieldFrame';
import { Text } from '../Text/Text';
import type { KitColors } from '../theme';
import { Touchable } from '../Touchable/Touchable';
import type { ItemTimePickerProps } from './ItemTimePicker.types';

/**
 * Names just what is drawn. The owners spread all their props into the field, and the picker
 * options among them go unread.
 */
type FieldProps = Pick<
  ItemTimePickerProps,
  | 'date'
  | 'hasDateTime'
  | 'placeholder'
  | 'disabled'
  | 'iconRight'
  | 'labelStyle'
  | 'containerStyle'
  | 'testID'
> & {
  /** The theme's colours: the time field follows the app's theme. */
  colors: KitColors;
  onOpen: () => void;
  /** Drawn inside the frame, over it (the web picker's input). */
  children?: ReactNode;
};

const TimeFieldBase = (props: FieldProps) => {
  const {
    date,
    hasDateTime,
    placeholder,
    disabled,
    iconRight = 'icArrowDown',
    labelStyle,
    containerStyle,
    testID,
    onOpen,
    children,
  } = props;
  // The light set fills in any colour the theme's set lacks; where both have one, the theme's
  // wins.
  const colors = { ...LIGHT_COLORS, ...props.colors } as ColorSet;
  // A date alone is not enough: 09:07 with `hasDateTime` false still shows the placeholder, though
  // in the primary colour, since the colour below looks at `date` only.
  const shown = hasDateTime && date ? dayjs(date).format('HH:mm') : placeholder;

  return (
    <Touchable
      testID={testID}
      disabled={disabled}
      style={[fieldStyles.frame, frameColors(colors, disabled), containerStyle]}
      onPress={onOpen}
    >
      <Block style={fieldStyles.label}>
        <Text
          numberOfLines={1}
          style={[
            fieldStyles.text,
            { color: date ? colors.TEXT_PRIMARY : colors.TEXT_SECONDARY_2 },
            labelStyle,
          ]}
        >
          {shown}
        </Text>
      </Block>
      <Icon
        name={iconRight}
        size={FIELD_ICON_SIZE}
        color={colors.CONTENT_BRAND}
        style={fieldStyles.icon}
      />
      {children}
    </Touchable>
  );
};

/** The look of the time field, shared by the phone and web pickers. */
export const TimeField = memo(TimeFieldBase);
TimeField.displayName = 'TimeField';
