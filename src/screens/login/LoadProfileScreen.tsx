import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import useRequest from 'ahooks/es/useRequest';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image as RNImage,
  StyleSheet,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { gifs } from '@/assets';
import { SCREENS } from '@/app/navigation/screens';
import { prefetchTabs } from '@/app/navigation/tabRows';
import { askHomeAhead } from '@/screens/home/homeReplies';
import { translate } from '@/i18n';
import { TrackingLogin, requestGetInfoUser } from '@/services';
import { useAppStore } from '@/store';
import { useColors, vScale, type ColorSet } from '@/theme';
import { device } from '@/utils/device';
import { sleep } from '@/utils/sleep';
import { handleMessageError } from '@/utils/toast';

export const PROGRESS_MS = 1800;
export const HOLD_MS = 2000;

export type LoadProfileProps = {
  /** Ends the hold where the screen stands outside the signed-in stack (a cold start). */
  onHoldEnd?: () => void;
};

// Reloads the signed-in user with the stored token and kind, then opens the tabs.
export const LoadProfileScreen = ({ onHoldEnd }: LoadProfileProps) => {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, undefined>>>();
  const [progress] = useState(() => new Animated.Value(0));
  const mounted = useRef(true);
  const trackWidth = device.width - 80;
  const styles = makeStyles(colors, trackWidth);

  const account = useRequest(requestGetInfoUser, {
    manual: true,
    onSuccess: async ({ res, err, isError }) => {
      const { actSaveLoggedUser, actSavePermissionAccount, actRemoveAccount, actRemoveLoggedUser } =
        useAppStore.getState();
      // Without the user record the tabs have no one to show: a failed reload as well.
      if (isError || !res.user) {
        actRemoveAccount();
        actRemoveLoggedUser();
        // The back end's own message when it answered; the library's text of a failure without
        // an answer ("Network Error", a time-out) never reaches the user.
        const answered = err.code !== undefined ? err : null;
        handleMessageError(Toast, answered, translate('toast.msg_get_user_info_fail'));
        return;
      }
      actSaveLoggedUser(res.user);
      actSavePermissionAccount(res.permission);
      // The tabs' code and home's first replies come during the hold, so home shows with its
      // content as soon as it ends.
      const { typeUser } = useAppStore.getState().app;
      prefetchTabs(typeUser);
      askHomeAhead(typeUser);
      // A hold for the welcome to be seen: it stands for no event.
      await sleep(HOLD_MS);
      if (!mounted.current) return;
      TrackingLogin(res.user);
      if (onHoldEnd) onHoldEnd();
      else navigation.replace(SCREENS.BOTTOM_TAB);
    },
  });

  const run = account.run;
  useEffect(() => {
    mounted.current = true;
    run(undefined, useAppStore.getState().app.typeUser);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: PROGRESS_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => {
      mounted.current = false;
      animation.stop();
    };
  }, [run, progress]);

  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [0, trackWidth - 40] });

  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="load-profile-screen">
      <RNImage
        source={gifs.loading as ImageSourcePropType}
        resizeMode="contain"
        style={styles.picture}
      />
      <Animated.View style={[styles.track, { marginBottom: insets.bottom + vScale(10) }]}>
        <Animated.View testID="load-profile-bar" style={[styles.bar, { width }]} />
      </Animated.View>
    </SafeAreaView>
  );
};

const makeStyles = (colors: ColorSet, trackWidth: number) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.SURFACE_PRIMARY },
    picture: { flex: 1, width: '100%' },
    track: {
      alignSelf: 'center',
      width: trackWidth,
      height: vScale(4),
      borderRadius: 999,
      overflow: 'hidden',
      backgroundColor: colors.BORDER_FIELD,
    },
    bar: { height: '100%', borderRadius: 999, backgroundColor: colors.CONTENT_BRAND },
  });
