import { memo, type ReactNode } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { arePropsEqual } from '@/utils/deepEqual';
import { debounce, enhance } from '@/utils/style';

import { LAYOUT_KEYS, layoutStyle, splitProps, type LayoutProps } from '../Block/layout';

export type TouchableProps = Omit<TouchableOpacityProps, 'onPress'> &
  LayoutProps & {
    /** Runs 100 ms after the tap, without arguments. */
    onPress?: () => unknown;
    children?: ReactNode;
  };

const TouchableBase = (props: TouchableProps) => {
  const { onPress, style, children, activeOpacity = 0.8, ...others } = props;
  const [layout, rest] = splitProps(others, LAYOUT_KEYS);
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      {...rest}
      style={enhance([layoutStyle(layout), style])}
      onPress={onPress ? () => debounce(onPress) : undefined}
    >
      {children}
    </TouchableOpacity>
  );
};

/** The pressable box of the kit; every tap reaches its handler 100 ms later. */
export const Touchable = memo(TouchableBase, arePropsEqual);
Touchable.displayName = 'Touchable';
