import { memo } from 'react';
import { ActivityIndicator, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { TEXT_STYLES, moderateScale, vScale } from '@/theme';

import { Text } from '../Text/Text';
import { useKitTheme } from '../theme';
import type { PressHandler } from '../Touchable/pressGuard';
import { Touchable, type TouchableProps } from '../Touchable/Touchable';

export type ButtonProps = Omit<TouchableProps, 'style' | 'onPress' | 'children'> & {
  title?: string;
  outline?: boolean;
  /** Fill of a filled button; border and title of an outlined one. */
  colorOutline?: string;
  titleStyle?: StyleProp<TextStyle>;
  isLoading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The Touchable's press: runs at the tap; taps are dropped while the promise it answers runs. */
  onPress?: PressHandler;
};

const DISABLED_FILL = 'rgba(0, 0, 0, 0.25)';

const ButtonBase = (props: ButtonProps) => {
  const { title, outline, colorOutline, titleStyle, isLoading, disabled, style, onPress, ...rest } =
    props;
  const { colors } = useKitTheme();
  const tint = colorOutline ?? colors.TEXT_SECONDARY_1;

  const box: StyleProp<ViewStyle> = [
    {
      flex: 1,
      height: vScale(42),
      // In a column a flexed box may shrink below its height (the web does): it never does.
      minHeight: vScale(42),
      justifyContent: 'center',
      alignItems: 'center',
      borderRadius: moderateScale(8),
      backgroundColor: tint,
    },
    outline
      ? { borderWidth: moderateScale(1), borderColor: tint, backgroundColor: 'transparent' }
      : null,
    disabled ? { borderWidth: 0, backgroundColor: DISABLED_FILL } : null,
    style,
  ];
  const label: StyleProp<TextStyle> = [
    TEXT_STYLES.SMALL_MEDIUM,
    { color: outline ? tint : colors.WHITE },
    titleStyle,
    disabled ? { color: colors.TEXT_SECONDARY_1 } : null,
  ];

  return (
    <Touchable
      accessibilityRole="button"
      {...rest}
      disabled={!!disabled || !!isLoading}
      style={box}
      onPress={onPress}
    >
      {isLoading ? (
        <ActivityIndicator
          testID="button-spinner"
          color={outline ? tint : colors.SURFACE_SECONDARY}
        />
      ) : (
        <Text style={label}>{title ?? translate('cm.next')}</Text>
      )}
    </Touchable>
  );
};

/** A filled or outlined button in one colour. */
export const Button = memo(ButtonBase);
Button.displayName = 'Button';
