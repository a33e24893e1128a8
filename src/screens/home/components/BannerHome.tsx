/*
 * Greets the user by name above the first highlighted video, and draws nothing or a placeholder
 * while there is no video. The highlights start from the reply already held for
 * `requestListNewsHighlights`, or from `NO_HIGHLIGHTS` if it has not come. While the list of
 * videos is empty, a focus runs the request, and its success replaces the highlights. Pressing the
 * picture hands the video to `useOpenNewsItem`, whose loading state shares one loading sign with
 * the request.
 */
import useLatest from 'ahooks/es/useLatest';
import useRequest from 'ahooks/es/useRequest';
import { memo, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import type { AppNavigation } from '@/app/navigation/appNavigation';
import { Block } from '@/components/Block/Block';
import { Icon } from '@/components/Icon/Icon';
import { Image } from '@/components/Image/Image';
import { ImageRemote } from '@/components/ImageRemote/ImageRemote';
import { Loading } from '@/components/Loading/Loading';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { translate } from '@/i18n';
import { NO_HIGHLIGHTS, requestListNewsHighlights } from '@/services';
import type { UserRecord } from '@/store';
import {
  TEXT_STYLES,
  moderateScale,
  scale,
  vScale,
  type ColorSet,
  stylesPerColorSet,
} from '@/theme';
import { handleMessageError } from '@/utils/toast';
import { useLanguage } from '@/utils/hooks/useLanguage';

import { displayNameOf } from '../homeRules';
import { SkeletonBlock } from './SkeletonBlock';
import { homeReply, homeReplyIn } from '../homeReplies';
import { useOpenNewsItem, type NewsHighlights } from './useOpenNewsItem';

export type BannerHomeProps = {
  navigation: AppNavigation;
  userInfo?: UserRecord | null;
  colors: ColorSet;
  isFocused: boolean;
};

/**
 * A fixed colour outside the colour set, so the greeting line keeps it whichever set is passed in.
 */
const GREETING_GREY = '#898989';

// The first ask reads the reply asked during the profile hold.
const askHighlights = () => homeReply(requestListNewsHighlights);

const BannerHomeBase = ({ navigation, userInfo, colors, isFocused }: BannerHomeProps) => {
  const styles = makeStyles(colors);
  useLanguage();
  // From the reply asked during the hold when it has come: drawn with the tab's first draw.
  const [highlights, setHighlights] = useState<NewsHighlights>(
    () => homeReplyIn(requestListNewsHighlights)?.res ?? NO_HIGHLIGHTS,
  );
  const videos = highlights.video;
  // Kept in a ref so that the effect below reads the current answer without depending on it. The
  // effect then runs on a change of focus and not because the videos changed.
  const hasVideo = useLatest(videos.length > 0);
  const opener = useOpenNewsItem(navigation);

  // With `manual` set, the hook sends nothing on mounting; the effect below is what starts each
  // request.
  const request = useRequest(askHighlights, {
    manual: true,
    // A failed request arrives here as a reply with `isError` set, so it is handled in the success
    // callback. Returning early keeps the present highlights, and the next focus asks again if
    // there is still no video.
    onSuccess: ({ res, err, isError }) => {
      if (isError) {
        handleMessageError(Toast, err, translate('toast.msg_get_video_intro_fail'));
        return;
      }
      // Replaces the highlights as a whole. A reply without videos leaves the section hidden and
      // `hasVideo` false, so the next return to the tab asks once more.
      setHighlights(res);
    },
  });

  const { run } = request;
  // Asked on every return to the tab until there is a video to show.
  useEffect(() => {
    if (isFocused && !hasVideo.current) run();
  }, [isFocused, hasVideo, run]);

  // The placeholder shows only during a request. Before the effect has started one, and after one
  // that brought no video, the section takes up no space.
  if (videos.length === 0) {
    return request.loading ? (
      <Block style={styles.container}>
        <SkeletonBlock width="100%" height={vScale(143)} />
      </Block>
    ) : null;
  }

  const video = videos[0];
  // Only undefined, null and the empty string count as no id, so a numeric 0 would still be
  // opened, which a plain truth test would prevent. Without an id the app's own picture is drawn,
  // with nothing to press.
  const hasId = video?.id !== undefined && video?.id !== null && video?.id !== '';

  return (
    <Block testID="banner-home" style={styles.container}>
      <Text style={[TEXT_STYLES.REGULAR_REGULAR, { color: GREETING_GREY }]}>
        {`${translate('home.hello')},`}
      </Text>
      <Text numberOfLines={1} style={[TEXT_STYLES.H1, styles.name, { color: colors.TEXT_PRIMARY }]}>
        {displayNameOf(userInfo)}
      </Text>
      <Block>
        {hasId ? (
          <Touchable testID="banner-home-video" onPress={() => opener.open(video)}>
            <ImageRemote
              source={video.thumbnail?.downloadUrl}
              style={styles.thumbnail}
              resizeMode="cover"
            />
            <Block style={styles.titleLabel}>
              <Text numberOfLines={2} style={[TEXT_STYLES.TINY_MEDIUM, { color: colors.WHITE }]}>
                {video.title}
              </Text>
            </Block>
            <Icon name="icVideoFull" size={32} style={styles.videoIcon} />
          </Touchable>
        ) : (
          <Image testID="banner-home-picture" source="banner" style={styles.thumbnail} />
        )}
        {request.loading || opener.loading ? <Loading /> : null}
      </Block>
    </Block>
  );
};

/**
 * The title label and the play icon are positioned over the thumbnail, at its top left and bottom
 * left. Both lie inside the touchable, so a press on either opens the video as well.
 */
const makeStyles = stylesPerColorSet((colors: ColorSet) =>
  StyleSheet.create({
    container: { marginHorizontal: scale(20), marginTop: vScale(12) },
    name: { marginBottom: vScale(12) },
    thumbnail: { width: '100%', height: vScale(189), borderRadius: moderateScale(12) },
    titleLabel: {
      position: 'absolute',
      top: vScale(12),
      left: scale(12),
      maxWidth: '70%',
      paddingHorizontal: scale(8),
      paddingVertical: vScale(4),
      borderRadius: moderateScale(6),
      backgroundColor: colors.CONTENT_BRAND,
    },
    videoIcon: { position: 'absolute', left: scale(12), bottom: vScale(12) },
  }),
);

/** The greeting of user-name accounts over the first highlighted video. */
export const BannerHome = memo(BannerHomeBase);
BannerHome.displayName = 'BannerHome';
