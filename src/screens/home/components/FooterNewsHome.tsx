/*
 * Draws the home tab's news block from two requests: the highlights (video, radio and post lists),
 * kept in local state, and the news categories, kept in the app store. Gaining focus starts the
 * requests, a callback writes each result, and the next draw joins posts to categories by `cateId`
 * to find their tags. Until all three highlight lists hold something, only skeletons or nothing is
 * drawn, and the code after that early return relies on it to read the first video and radio item.
 * Presses on items go through `useOpenNewsItem`, whose loading flag is merged with that of the
 * highlights request.
 */
import useLatest from 'ahooks/es/useLatest';
import useRequest from 'ahooks/es/useRequest';
import dayjs from 'dayjs';
import { memo, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import type { AppNavigation } from '@/app/navigation/appNavigation';
import { isRouteRegistered } from '@/app/navigation/openScreen';
import { SCREENS } from '@/app/navigation/screens';
import { Block } from '@/components/Block/Block';
import { Icon } from '@/components/Icon/Icon';
import { Image } from '@/components/Image/Image';
import { ImageRemote } from '@/components/ImageRemote/ImageRemote';
import { Loading } from '@/components/Loading/Loading';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { translate } from '@/i18n';
import { NO_HIGHLIGHTS, requestListCategoryNews, requestListNewsHighlights } from '@/services';
import { useAppStore, type NewsCategory } from '@/store';
import {
  TEXT_STYLES,
  moderateScale,
  scale,
  useColors,
  vScale,
  type ColorSet,
  stylesPerColorSet,
} from '@/theme';
import { handleMessageError } from '@/utils/toast';
import { useLanguage } from '@/utils/hooks/useLanguage';
import { textOf } from '@/utils/text';

import { homeReply, homeReplyIn } from '../homeReplies';
import { SkeletonBlock } from './SkeletonBlock';
import { useOpenNewsItem, type NewsHighlights, type NewsItem } from './useOpenNewsItem';

export type FooterNewsHomeProps = {
  navigation: AppNavigation;
  /**
   * Turning true starts the requests; turning false only makes the effect return early, so a
   * request under way still delivers its result.
   */
  isFocused: boolean;
};

// Blanks that make room for the icon at the start of the video title.
const TITLE_INDENT = ' '.repeat(19);
/**
 * Fixed rather than taken from the colour set, as is the white text drawn on it, so the two stay
 * readable together whatever colours are in use.
 */
const RADIO_PANEL = '#1E1E2D';

/** All three highlight lists hold something. */
export const isComplete = (highlights: NewsHighlights) =>
  highlights.video.length > 0 && highlights.radio.length > 0 && highlights.post.length > 0;

/**
 * Only undefined, null and the empty string count as no id. A plain truthiness test would also
 * refuse a numeric 0 and leave that item inert.
 */
const hasId = (item?: NewsItem) => item?.id !== undefined && item?.id !== null && item?.id !== '';

/** The day, and the month with its two-digit year, of a publish date; empty without one. */
export const radioDate = (publishDate?: string) => {
  // A missing or empty date must not reach dayjs, because `dayjs(undefined)` means the current
  // moment and the panel would show today.
  const date = publishDate ? dayjs(publishDate) : null;
  // The fixed DD/MM/YY layout is what the slices below depend on: '05/01/26' gives the day '05'
  // and the month '01/26'. An invalid date gives an empty text, and slicing that gives two empty
  // texts.
  const text = date?.isValid() ? date.format('DD/MM/YY') : '';
  return { day: text.slice(0, 2), month: text.slice(3, 8) };
};

/** The title of the stored category a post belongs to, compared as text. */
export const categoryTitleOf = (
  post: NewsItem,
  categories: readonly NewsCategory[] | null,
): string | undefined => {
  // The id may be a number or a text, so it is tested for absence here and compared as text
  // further down.
  const cateId = post?.cateId;
  // Leaves before the comparison, where `String(undefined)` would equal that of a stored category
  // lacking its own id and give the post a wrong tag.
  if (cateId === undefined || cateId === null || cateId === '') return undefined;
  // With both sides as text, a post's 25 finds the stored '25'. A null list or an unknown id gives
  // undefined, and the post is then drawn without a tag.
  return (categories ?? []).find((c) => String(c.cateId) === String(cateId))?.cateTitle;
};

// The first asks read the replies asked during the profile hold.
const askHighlights = () => homeReply(requestListNewsHighlights);
const askCategories = () => homeReply(requestListCategoryNews);

const FooterNewsHomeBase = ({ navigation, isFocused }: FooterNewsHomeProps) => {
  const colors = useColors();
  const styles = makeStyles(colors);
  // Subscribes to the stored list alone, so the posts are drawn again with their tags when the
  // categories arrive after the highlights.
  const categories = useAppStore((s) => s.news.listCategory);
  useLanguage();
  // From the reply asked during the hold when it has come: drawn with the tab's first draw.
  const [highlights, setHighlights] = useState<NewsHighlights>(
    () => homeReplyIn(requestListNewsHighlights)?.res ?? NO_HIGHLIGHTS,
  );
  // Derived on each draw instead of being stored, so it cannot disagree with `highlights`.
  const complete = isComplete(highlights);
  // Lets the focus effect read the newest value without depending on `complete`. As a dependency
  // it would run the effect again when the highlights arrive, and ask for the categories a second
  // time.
  const latestComplete = useLatest(complete);
  const opener = useOpenNewsItem(navigation);

  const highlightsRequest = useRequest(askHighlights, {
    manual: true,
    // A failed ask also ends up here, as a resolved reply flagged by `isError`, so the flag has to
    // be checked before `res` is stored.
    onSuccess: ({ res, err, isError }) => {
      if (isError) {
        handleMessageError(Toast, err, translate('toast.msg_get_highlight_news_fail'));
        return;
      }
      // An incomplete reply is stored as it comes. `complete` then stays false, and the next focus
      // asks again.
      setHighlights(res);
    },
  });

  // Its loading flag is left out of `loading` below: late categories only delay the tags and need
  // not hold back the block.
  const categoriesRequest = useRequest(askCategories, {
    manual: true,
    // On failure the stored list is left alone, so posts keep the tags found in the categories
    // saved earlier.
    onSuccess: ({ res, err, isError }) => {
      if (isError) {
        handleMessageError(Toast, err, translate('toast.msg_get_news_fail'));
        return;
      }
      useAppStore.getState().actSaveListCategoryNews(res);
    },
  });

  // The `run` functions are taken out so that the effect can depend on them, which ahooks keeps
  // stable. The request objects are new on each draw and would restart the effect each time.
  const runHighlights = highlightsRequest.run;
  const runCategories = categoriesRequest.run;
  // Runs at mount if the tab is already focused, and again whenever focus returns. The highlights
  // are asked only until one reply is complete, while the categories are refreshed each time.
  useEffect(() => {
    if (!isFocused) return;
    if (!latestComplete.current) runHighlights();
    runCategories();
  }, [isFocused, latestComplete, runHighlights, runCategories]);

  // The opener's flag counts too: over a complete block it shows `Loading` while a pressed item is
  // being opened.
  const loading = highlightsRequest.loading || opener.loading;

  // This return must stay below all the hooks above, since React needs the same hooks in the same
  // order on each draw.
  if (!complete) {
    // Once no request is running, a failed or incomplete reply draws nothing, instead of a
    // skeleton that would never end.
    return loading ? (
      <Block style={styles.container}>
        <SkeletonBlock width="100%" height={vScale(143)} />
        <Block direction="row" justify="space-between" style={styles.skeletonRow}>
          <SkeletonBlock width="49%" height={vScale(143)} />
          <SkeletonBlock width="49%" height={vScale(143)} />
        </Block>
      </Block>
    ) : null;
  }

  // Both first items exist here because `isComplete` demanded non-empty lists. Read before the
  // early return, they could be undefined, and `video.thumbnail` would throw.
  const video = highlights.video[0];
  const radio = highlights.radio[0];
  const { day, month } = radioDate(radio?.publishDate);

  // Where the route is not registered the press does nothing, so navigation is never asked for a
  // screen it does not know.
  const onSeeMore = () => {
    // The news tab is there for group staff only.
    if (isRouteRegistered(navigation, SCREENS.NEWS)) navigation.navigate(SCREENS.NEWS);
  };

  return (
    <Block testID="footer-news-home" style={styles.container}>
      {loading ? <Loading /> : null}
      <Block direction="row" align="center" justify="space-between" style={styles.heading}>
        <Text style={[TEXT_STYLES.H3, { color: colors.TEXT_PRIMARY }]}>
          {translate('tab_bar.news')}
        </Text>
        <Text
          testID="news-see-more"
          style={[TEXT_STYLES.SMALL_MEDIUM, { color: colors.CONTENT_BRAND }]}
          onPress={onSeeMore}
        >
          {translate('cm.see_more')}
        </Text>
      </Block>

      <Touchable
        testID="news-video"
        disabled={!hasId(video)}
        onPress={hasId(video) ? () => opener.open(video) : undefined}
      >
        <Block style={styles.videoFrame}>
          <ImageRemote
            source={video.thumbnail?.downloadUrl}
            style={styles.videoThumbnail}
            resizeMode="cover"
          />
          <Block style={styles.playIcon}>
            <Icon name="icPlayWB" size={32} />
          </Block>
        </Block>
        <Block style={styles.videoTitle}>
          <Icon name="icVideoFullRed" size={24} style={styles.videoTitleIcon} />
          <Text
            numberOfLines={2}
            style={[TEXT_STYLES.SMALL_MEDIUM, { color: colors.TEXT_PRIMARY }]}
          >
            {`${TITLE_INDENT}${textOf(video.title)}`}
          </Text>
        </Block>
      </Touchable>

      <Touchable
        testID="news-radio"
        disabled={!hasId(radio)}
        style={styles.radio}
        onPress={hasId(radio) ? () => opener.open(radio) : undefined}
      >
        <Block style={styles.radioInfo}>
          <Image source="veltound" style={styles.radioLogo} />
          <Text style={[TEXT_STYLES.TINY_REGULAR, styles.white]}>
            {`${translate('cm.day')} `}
            <Text testID="radio-day" style={[TEXT_STYLES.S20_BOLD, styles.white]}>
              {day}
            </Text>
          </Text>
          <Text testID="radio-month" style={[TEXT_STYLES.TINY_REGULAR, styles.white]}>
            {`${translate('cm.month')} ${month}`}
          </Text>
        </Block>
        <Block flex>
          <ImageRemote
            source={radio.thumbnail?.downloadUrl}
            style={styles.radioThumbnail}
            resizeMode="cover"
          />
          <Icon name="icRadioFull" size={32} style={styles.radioIcon} />
        </Block>
      </Touchable>

      {highlights.post.map((post, index) => {
        // One lookup serves twice: the title is drawn as the tag and also handed to the opener
        // with the post. Without a title, no tag box is drawn.
        const tag = categoryTitleOf(post, categories);
        return (
          <Touchable
            key={`${post.id ?? index}`}
            testID={`news-post-${index}`}
            disabled={!hasId(post)}
            style={styles.post}
            onPress={hasId(post) ? () => opener.open(post, tag) : undefined}
          >
            <ImageRemote
              source={post.thumbnail?.downloadUrl}
              style={styles.postThumbnail}
              resizeMode="cover"
            />
            <Block flex style={styles.postText}>
              {tag ? (
                <Block style={styles.tag}>
                  <Text
                    testID="news-post-tag"
                    numberOfLines={1}
                    style={[TEXT_STYLES.TINY_MEDIUM, { color: colors.CONTENT_BRAND }]}
                  >
                    {tag}
                  </Text>
                </Block>
              ) : null}
              <Text
                numberOfLines={3}
                style={[TEXT_STYLES.SMALL_MEDIUM, { color: colors.TEXT_PRIMARY }]}
              >
                {post.title}
              </Text>
            </Block>
          </Touchable>
        );
      })}
    </Block>
  );
};

/**
 * The post thumbnail takes both sides from `scale`, so its 176 by 97 proportion follows a single
 * factor. The video and radio thumbnails fill the width and scale only their height, vertically.
 */
const makeStyles = stylesPerColorSet((colors: ColorSet) =>
  StyleSheet.create({
    container: { marginHorizontal: scale(20), marginTop: vScale(20), paddingBottom: vScale(24) },
    skeletonRow: { marginTop: vScale(12) },
    heading: { marginBottom: vScale(12) },
    videoFrame: { borderRadius: moderateScale(12), overflow: 'hidden' },
    videoThumbnail: { width: '100%', height: vScale(189), borderRadius: moderateScale(12) },
    playIcon: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    videoTitle: { marginTop: vScale(8) },
    videoTitleIcon: { position: 'absolute', left: 0, top: 0 },
    radio: {
      flexDirection: 'row',
      marginTop: vScale(16),
      padding: scale(12),
      gap: scale(12),
      borderRadius: moderateScale(12),
      backgroundColor: RADIO_PANEL,
    },
    radioInfo: { width: scale(110), gap: vScale(4) },
    radioLogo: { width: scale(96), height: vScale(32) },
    white: { color: '#FFFFFF' },
    radioThumbnail: { width: '100%', height: vScale(97), borderRadius: moderateScale(8) },
    radioIcon: { position: 'absolute', right: scale(6), bottom: vScale(6) },
    post: { flexDirection: 'row', marginTop: vScale(16), gap: scale(12) },
    postThumbnail: { width: scale(176), height: scale(97), borderRadius: moderateScale(8) },
    postText: { gap: vScale(6) },
    tag: {
      alignSelf: 'flex-start',
      paddingHorizontal: scale(8),
      paddingVertical: vScale(2),
      borderRadius: moderateScale(4),
      backgroundColor: colors.BRAND_08,
    },
  }),
);

/** The news block: the first highlighted video and radio programme, and the highlighted posts. */
export const FooterNewsHome = memo(FooterNewsHomeBase);
// Without this, React's tools would show the inner name `FooterNewsHomeBase`.
FooterNewsHome.displayName = 'FooterNewsHome';
