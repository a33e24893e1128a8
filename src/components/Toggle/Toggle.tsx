/*
 * Wraps the platform switch in a layout box, fills in theme colours and scales it to a named size.
 * It holds no state: a tap only calls the handler, and the switch moves when the parent passes a
 * new value.
 */
import { memo } from 'react';
import { Switch, type StyleProp, type SwitchProps, type ViewStyle } from 'react-native';

import { Block } from '../Block/Block';
import { useKitTheme } from '../theme';

export type ToggleSize = 'sm' | 'md' | 'lg';

/**
 * The two switch props are left out because isChecked and onToggle take their place.
 */
export type ToggleProps = Omit<SwitchProps, 'value' | 'onValueChange'> & {
  isChecked?: boolean;
  onToggle?: (checked: boolean) => void;
  size?: ToggleSize;
  onTrackColor?: string;
  offTrackColor?: string;
  onThumbColor?: string;
  offThumbColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

// The platform switch has one size; the smaller ones are drawn scaled down.
const SCALE: Record<ToggleSize, number> = { sm: 0.8, md: 1, lg: 1.2 };

const ToggleBase = (props: ToggleProps) => {
  const { colors } = useKitTheme();
  const {
    isChecked = false,
    onToggle,
    size = 'sm',
    onTrackColor = colors.GREEN_03,
    offTrackColor = colors.DISABLE,
    onThumbColor = colors.WHITE,
    offThumbColor = colors.WHITE,
    containerStyle,
    style,
    ...rest
  } = props;
  // The rest props are spread first, so the ones named here win. The caller's style comes after
  // the scale, so a transform in it replaces the size.
  return (
    <Block style={containerStyle}>
      <Switch
        {...rest}
        value={isChecked}
        onValueChange={onToggle}
        trackColor={{ true: onTrackColor, false: offTrackColor }}
        thumbColor={isChecked ? onThumbColor : offThumbColor}
        ios_backgroundColor={offTrackColor}
        style={[{ transform: [{ scale: SCALE[size] ?? 1 }] }, style]}
      />
    </Block>
  );
};

/** An on-off switch; it shows what `isChecked` says. */
export const Toggle = memo(ToggleBase);
Toggle.displayName = 'Toggle';
