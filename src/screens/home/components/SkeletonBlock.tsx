/*
 * Draws a plain grey rounded rectangle as a placeholder; the width may be a number or a percentage
 * such as '49%', while the height has to be a number.
 */
import { memo } from 'react';
import { View, type DimensionValue } from 'react-native';

import { moderateScale } from '@/theme';

export type SkeletonBlockProps = { width: DimensionValue; height: number; testID?: string };

const GREY = '#E1E9EE';

const SkeletonBlockBase = ({ width, height, testID = 'skeleton' }: SkeletonBlockProps) => (
  <View
    testID={testID}
    style={{ width, height, borderRadius: moderateScale(8), backgroundColor: GREY }}
  />
);

/** A grey block standing where content is still loading. */
export const SkeletonBlock = memo(SkeletonBlockBase);
SkeletonBlock.displayName = 'SkeletonBlock';
