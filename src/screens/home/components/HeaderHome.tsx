/*
 * Draws the row at the top of the home screen from what the parent passes in: the user record, the
 * colours and an animated style laid over the container's own. The avatar press picks its screen
 * from the kind of user in the store, while the search press reports a tracking event and then
 * opens search. Both go through `openScreen`, and the component keeps no state of its own.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import type { AppNavigation } from '@/app/navigation/appNavigation';
import { openScreen } from '@/app/navigation/openScreen';
import { SCREENS } from '@/app/navigation/screens';
import { Block } from '@/components/Block/Block';
import { Icon } from '@/components/Icon/Icon';
import { Image } from '@/components/Image/Image';
import { ImageRemote } from '@/components/ImageRemote/ImageRemote';
import { SelectCompanyBtn } from '@/components/SelectCompanyBtn/SelectCompanyBtn';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { PREFIX_BASE64 } from '@/constants';
import { EVENT_TRACKING } from '@/constants/tracking';
import { TrackingEvent } from '@/services';
import { useAppStore, type UserRecord } from '@/store';
import { TEXT_STYLES, scale, vScale, type ColorSet, stylesPerColorSet } from '@/theme';

import { displayNameOf, homeSectionsOf } from '../homeRules';

export type HeaderHomeProps = {
  userInfo?: UserRecord | null;
  navigation: AppNavigation;
  colors: ColorSet;
  /**
   * Comes last in the style array, so its values win over the container's. The container hides
   * overflow, so a shrinking height clips the row instead of letting it spill over the content
   * below.
   */
  animatedStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
  /**
   * True removes the search button; when left out, the button is drawn.
   */
  isEmail?: boolean;
};

/**
 * Side and radius both derive from this one number, the radius being half of it, so the picture
 * stays a circle when the size changes.
 */
const AVATAR = scale(60);
const SEARCH = scale(44);

const HeaderHomeBase = ({
  userInfo,
  navigation,
  colors,
  animatedStyle,
  isEmail,
}: HeaderHomeProps) => {
  const styles = makeStyles(colors);
  // Only a non-empty text is accepted; any other value gives '' and the bundled `user` picture.
  // The record's text lacks `PREFIX_BASE64`, which is put in front where the image is drawn.
  const avatar = typeof userInfo?.avatar === 'string' && userInfo.avatar ? userInfo.avatar : '';

  // The kind is read at the press, as the sign-in may have changed it since the first draw.
  const onPressAvatar = () =>
    openScreen(navigation, homeSectionsOf(useAppStore.getState().app.typeUser).avatarRoute);

  // The event goes out first, so the press is reported whatever `openScreen` then does.
  const onPressSearch = () => {
    TrackingEvent(EVENT_TRACKING.CLICK_SEARCH_IN_HOME);
    openScreen(navigation, SCREENS.SEARCH);
  };

  return (
    <Animated.View testID="header-home" style={[styles.container, animatedStyle]}>
      <Block direction="row" align="center" style={styles.row}>
        <Touchable testID="home-avatar" style={styles.avatar} onPress={onPressAvatar}>
          {avatar ? (
            <ImageRemote
              source={`${PREFIX_BASE64}${avatar}`}
              style={styles.avatarImage}
              resizeMode="cover"
              sizeIcon={24}
            />
          ) : (
            <Image source="user" style={styles.avatarImage} />
          )}
        </Touchable>
        <Block flex style={styles.identity}>
          <Text
            testID="home-user-name"
            numberOfLines={1}
            style={[TEXT_STYLES.LARGE_MEDIUM, { color: colors.TEXT_PRIMARY }]}
          >
            {displayNameOf(userInfo)}
          </Text>
          <SelectCompanyBtn
            containerStyles={styles.company}
            gradientColor={colors.GRADIENT_03}
            textStyle={{ color: colors.TEXT_SECONDARY_1 }}
            iconColor={colors.TEXT_SECONDARY_1}
          />
        </Block>
        {isEmail ? null : (
          <Touchable testID="home-search" style={styles.search} onPress={onPressSearch}>
            <Icon name="icSearch" size={24} color={colors.TEXT_PRIMARY} />
          </Touchable>
        )}
      </Block>
    </Animated.View>
  );
};

/**
 * The row's `flex: 1` makes it fill whatever height the animated style gives the container, which
 * keeps the avatar and the name vertically centred while that height changes.
 */
const makeStyles = stylesPerColorSet((colors: ColorSet) =>
  StyleSheet.create({
    container: { overflow: 'hidden', paddingHorizontal: scale(20) },
    row: { flex: 1 },
    avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
    avatarImage: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
    identity: { marginHorizontal: scale(12), gap: vScale(4) },
    company: { maxWidth: '100%', alignSelf: 'flex-start' },
    search: {
      width: SEARCH,
      height: SEARCH,
      borderRadius: SEARCH / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.SURFACE_SECONDARY,
    },
  }),
);

/** The collapsing home header: avatar, name, company selector and, for most kinds, search. */
export const HeaderHome = memo(HeaderHomeBase);
HeaderHome.displayName = 'HeaderHome';
