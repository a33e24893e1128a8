/*
 * Draws a pressable box filled by a horizontal gradient, with a label or a spinner inside. Colours
 * are settled first, from the theme or from `colorsProp`, and the Touchable then handles the press
 * and its repeat guard. Loading and disabled both refuse taps but look different: loading keeps
 * the gradient and swaps the label for a spinner, while disabled turns the fill to one flat colour
 * and keeps the label.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/i18n';
import { LIGHT_COLORS, TEXT_STYLES, moderateScale, vScale } from '@/theme';

import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';
import { useKitTheme, type KitColors } from '../theme';
import type { PressHandler } from '../Touchable/pressGuard';
import { Touchable, type TouchableProps } from '../Touchable/Touchable';

export type ButtonGradientProps = Omit<TouchableProps, 'style' | 'onPress' | 'children'> & {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  isLoading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** When truthy, "icNext" follows the label. */
  icRight?: unknown;
  /** The colour set to use where the theme within reach has none (bottom sheets of the portal). */
  colorsProp?: KitColors;
  /** The Touchable's press: runs at the tap; taps are dropped while the promise it answers runs. */
  onPress?: PressHandler;
};

/**
 * `rest` is spread before `disabled`, `style` and `onPress`, so the values worked out here win;
 * `accessibilityRole` stands before it and can be overridden by the caller.
 */
const ButtonGradientBase = (props: ButtonGradientProps) => {
  const { title, titleStyle, isLoading, disabled, style, icRight, colorsProp, onPress, ...rest } =
    props;
  const theme = useKitTheme().colors;
  // `WHITE` serves as the probe for a usable theme: when it is missing the whole set is replaced,
  // not merged key by key. With no `colorsProp` either, the set is empty and the label gets no
  // colour of its own.
  const colors: KitColors = theme.WHITE ? theme : (colorsProp ?? {});
  // The gradient needs real colours even when the set is empty, hence the light fallback.
  const disabledFill = colors.DISABLE ?? LIGHT_COLORS.DISABLE;
  // The same colour at both ends gives a flat fill without a second kind of view.
  const gradient = disabled ? [disabledFill, disabledFill] : LIGHT_COLORS.GRADIENT_02;

  return (
    <Touchable
      accessibilityRole="button"
      {...rest}
      disabled={!!disabled || !!isLoading}
      style={[
        styles.box,
        disabled ? { borderWidth: 0, backgroundColor: colors.DISABLE } : null,
        style,
      ]}
      onPress={onPress}
    >
      <LinearGradient
        testID="button-gradient"
        colors={gradient as unknown as [string, string]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.gradient}
      >
        {isLoading ? (
          <ActivityIndicator testID="button-spinner" color={colors.WHITE} />
        ) : (
          <Text
            style={[
              TEXT_STYLES.SMALL_MEDIUM,
              { color: colors.WHITE },
              titleStyle,
              disabled ? { color: colors.WHITE } : null,
            ]}
          >
            {title ?? translate('cm.next')}
          </Text>
        )}
        {icRight ? <Icon name="icNext" style={{ marginLeft: 10 }} /> : null}
      </LinearGradient>
    </Touchable>
  );
};

const styles = StyleSheet.create({
  box: { height: vScale(42), borderRadius: moderateScale(8) },
  gradient: {
    flex: 1,
    borderRadius: moderateScale(8),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});

/** The main call to action, on the brand gradient. */
export const ButtonGradient = memo(ButtonGradientBase);
ButtonGradient.displayName = 'ButtonGradient';
