import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { moderateScale, scale } from '@/theme';

import { Block } from '../Block/Block';
import { Text } from '../Text/Text';
import { useKitTheme } from '../theme';

export type AvatarProps = {
  fullName?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  size?: number;
  backgroundColor?: string;
  textColor?: string;
  testID?: string;
};

/** The first letter of the first and of the last word; or of the last and first names. */
export const initialsOf = ({ fullName, firstName, lastName }: AvatarProps) => {
  const full = String(fullName ?? '').trim();
  if (fullName) {
    const pieces = full.split(' ').filter(Boolean);
    if (pieces.length === 0) return '';
    // Array.from keeps a letter written as two code units whole.
    const first = Array.from(pieces[0])[0] ?? '';
    return pieces.length > 1 ? first + (Array.from(pieces[pieces.length - 1])[0] ?? '') : first;
  }
  return (
    (Array.from(String(lastName ?? ''))[0] ?? '') + (Array.from(String(firstName ?? ''))[0] ?? '')
  );
};

const AvatarBase = (props: AvatarProps) => {
  const { size = 44, testID } = props;
  const { colors } = useKitTheme();
  const side = scale(size);
  return (
    <Block
      testID={testID}
      style={[
        styles.circle,
        { width: side, height: side, borderRadius: side / 2 },
        { backgroundColor: props.backgroundColor ?? colors.LINK },
      ]}
    >
      <Text
        fWeight="600"
        style={{
          color: props.textColor ?? colors.NEUTRAL_01,
          fontSize: moderateScale(size * 0.36),
        }}
      >
        {initialsOf({ ...props, fullName: props.fullName?.normalize('NFC') })}
      </Text>
    </Block>
  );
};

const styles = StyleSheet.create({ circle: { alignItems: 'center', justifyContent: 'center' } });

/** A circle of initials for people without a picture. */
export const Avatar = memo(AvatarBase);
Avatar.displayName = 'Avatar';
