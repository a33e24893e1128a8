import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { Image } from '@/components/Image/Image';
import { ImageRemote } from '@/components/ImageRemote/ImageRemote';
import { PREFIX_BASE64 } from '@/constants';
import { scale, type ColorSet } from '@/theme';

export type ProfileAvatarProps = {
  /** Bare base64 picture text; none shows the app's own picture. */
  avatar?: unknown;
  colors: ColorSet;
  testID?: string;
};

const SIDE = scale(96);

const ProfileAvatarBase = ({ avatar, colors, testID }: ProfileAvatarProps) => (
  <Block testID={testID} style={[styles.circle, { borderColor: colors.LINK }]}>
    {typeof avatar === 'string' && avatar ? (
      <ImageRemote
        testID={testID ? `${testID}-photo` : undefined}
        source={`${PREFIX_BASE64}${avatar}`}
        containerStyle={styles.fill}
        style={styles.fill}
        resizeMode="cover"
        sizeIcon={24}
      />
    ) : (
      <Image
        testID={testID ? `${testID}-default` : undefined}
        source="user"
        containerStyle={styles.fill}
        style={styles.fill}
        resizeMode="cover"
      />
    )}
  </Block>
);

const styles = StyleSheet.create({
  circle: {
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    borderWidth: 1,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  // The picture's box fills the circle too: a share of a box with no height of its own is none.
  fill: { width: '100%', height: '100%' },
});

/** The signed-in user's round picture on the profile screens. */
export const ProfileAvatar = memo(ProfileAvatarBase);
ProfileAvatar.displayName = 'ProfileAvatar';
