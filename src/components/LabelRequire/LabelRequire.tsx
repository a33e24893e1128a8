import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { LIGHT_COLORS, TEXT_STYLES } from '@/theme';

import { Text } from '../Text/Text';

export type LabelRequireProps = {
  label?: string;
  /** Appends the required mark "*". */
  isRequire?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

const LabelRequireBase = ({ label, isRequire = false, style, testID }: LabelRequireProps) => (
  // Fixed light colours: the label sits on light form surfaces in both themes.
  <Text
    testID={testID}
    style={[TEXT_STYLES.SMALL_MEDIUM, { color: LIGHT_COLORS.TEXT_SECONDARY_1 }, style]}
  >
    {label}
    {isRequire ? (
      <Text style={[TEXT_STYLES.SMALL_MEDIUM, { color: LIGHT_COLORS.CONTENT_BRAND }]}>*</Text>
    ) : null}
  </Text>
);

/** A field label, with the brand-coloured required mark when asked. */
export const LabelRequire = memo(LabelRequireBase);
LabelRequire.displayName = 'LabelRequire';
