import type { ReactNode } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

type BlockProps = ViewProps & {
  flex?: boolean;
  center?: boolean;
  children?: ReactNode;
};

export const Block = ({ flex, center, style, ...rest }: BlockProps) => {
  const own: ViewStyle = {};
  if (flex) own.flex = 1;
  if (center) {
    own.alignItems = 'center';
    own.justifyContent = 'center';
  }
  return <View style={[own, style]} {...rest} />;
};
