/*
 * Lays out the home tab from the store: the account kind decides the banner and the news block,
 * and the permission record decides the assistant bubble. Scrolling drives the header through
 * shared values, from the scroll offset to a target height to an animated height, without
 * redrawing the React tree. The bubble lies outside the scroll view and floats over it, so the
 * content gets extra bottom padding while the bubble shows.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/appNavigation';
import { images } from '@/assets';
import { useAppStore, type FloatingButton } from '@/store';
import { SCROLL_LAYER, useColors } from '@/theme';
import { useInitOprisk } from '@/utils/hooks/useInitOprisk';
import { usePushDeviceTokenNotification } from '@/utils/hooks/usePushDeviceTokenNotification';

import { ChatBubble } from './components/ChatBubble';
import { BUBBLE_CLEARANCE } from './components/chatBubbleMoves';
import { BannerCarousel, BannerHome, FooterNewsHome, HeaderHome, MenuHome } from './components';
import { HEADER_HEIGHT, headerTargetHeight, homeSectionsOf, isEmailAccount } from './homeRules';

/**
 * The code by which the assistant's entry is found in the permission record's floating buttons.
 */
const ASSISTANT_CODE = 'btn-bot-hnkd';

/** Whether the permission record's floating buttons let the assistant bubble show. */
export const isAssistantShown = (menusFAB: readonly FloatingButton[] = []) => {
  // A missing list falls back to an empty one, so nothing is found and the bubble stays hidden.
  // The first entry with the code decides if there are several.
  const entry = menusFAB.find((item) => item.code === ASSISTANT_CODE);
  // The flag is optional: { disable: undefined } shows the bubble, { disable: true } hides it.
  return !!entry && !entry.disable;
};

const HomeScreenBase = () => {
  useInitOprisk();
  usePushDeviceTokenNotification();

  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const colors = useColors();
  const theme = useAppStore((s) => s.app.theme);
  const typeUser = useAppStore((s) => s.app.typeUser);
  const user = useAppStore((s) => s.blacklist.user);
  // The selector returns a plain boolean, so a new permission record redraws the screen through
  // this line only when the answer flips.
  const showAssistant = useAppStore((s) => isAssistantShown(s.account.permissionAccount?.menusFAB));
  // For kind 2, for example, this gives the greeting banner and no news block.
  const sections = homeSectionsOf(typeUser);
  const isEmail = isEmailAccount(typeUser);

  // Holds the vertical scroll position. It is a shared value and not state, so a scroll event does
  // not render the screen again.
  const offset = useSharedValue(0);
  const headerHeight = useSharedValue(HEADER_HEIGHT);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      offset.value = event.contentOffset.y;
    },
  });
  // Turns the offset into a target height and starts an animation only when that target changes.
  useAnimatedReaction(
    () => headerTargetHeight(offset.value),
    (target, previous) => {
      // Without this comparison, scroll events with an unchanged target would keep restarting the
      // timing. On the first run previous is null, so the header is animated to the target of the
      // starting offset.
      if (target !== previous) headerHeight.value = withTiming(target);
    },
  );
  // Passed to the header, which is thereby resized by the animated value alone.
  const headerStyle = useAnimatedStyle(() => ({ height: headerHeight.value }));

  return (
    <View testID="home-screen" style={styles.root}>
      <Image
        source={images[theme === 'light' ? 'bgHome' : 'bgHomeDark']}
        resizeMode="cover"
        style={styles.background}
      />
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.root}>
        <HeaderHome
          animatedStyle={headerStyle}
          userInfo={user}
          navigation={navigation}
          colors={colors}
          isEmail={isEmail}
        />
        <Animated.ScrollView
          testID="home-scroll"
          style={SCROLL_LAYER}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={showAssistant ? styles.clearBubble : undefined}
          bounces={false}
          showsVerticalScrollIndicator={false}
        >
          {sections.banner === 'greeting' ? (
            <BannerHome
              isFocused={isFocused}
              navigation={navigation}
              colors={colors}
              userInfo={user}
            />
          ) : (
            <BannerCarousel isFocused={isFocused} navigation={navigation} />
          )}
          <MenuHome isEmail={isEmail} navigation={navigation} user={user} colors={colors} />
          {sections.news ? <FooterNewsHome isFocused={isFocused} navigation={navigation} /> : null}
        </Animated.ScrollView>
      </SafeAreaView>
      {showAssistant ? <ChatBubble navigation={navigation} /> : null}
    </View>
  );
};

/**
 * clearBubble is applied only while the assistant shows, so that the end of the content can be
 * scrolled clear of the bubble.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  clearBubble: { paddingBottom: BUBBLE_CLEARANCE },
});

/** The home tab: header, banner, menu and news by account kind, and the assistant bubble. */
export const HomeScreen = memo(HomeScreenBase);
HomeScreen.displayName = 'HomeScreen';
