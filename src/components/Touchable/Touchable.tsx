import { memo, type ReactNode } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { enhance } from '@/utils/style';

import { LAYOUT_KEYS, layoutStyle, splitProps, type LayoutProps } from '../Block/layout';
import { usePressGuard, type PressHandler } from './pressGuard';

export type TouchableProps = Omit<TouchableOpacityProps, 'onPress'> &
  LayoutProps & {
    /**
     * Runs at the tap, without arguments. When it answers a promise, taps are dropped until that
     * settles, and for the press delay after the tap.
     */
    onPress?: PressHandler;
    children?: ReactNode;
  };

const TouchableBase = (props: TouchableProps) => {
  const { onPress, style, children, activeOpacity = 0.8, ...others } = props;
  const [layout, rest] = splitProps(others, LAYOUT_KEYS);
  const press = usePressGuard(onPress);
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      {...rest}
      style={enhance([layoutStyle(layout), style])}
      onPress={onPress ? () => press() : undefined}
    >
      {children}
    </TouchableOpacity>
  );
};

/** The pressable box of the kit; it holds the one press guard every kit pressable goes through. */
export const Touchable = memo(TouchableBase);
Touchable.displayName = 'Touchable';
