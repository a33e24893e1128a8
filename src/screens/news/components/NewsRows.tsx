/*
 * Draws the items of the news lists: plain and video rows, radio cards and the large card above
 * the rows. Each takes an item and hands that same item back through onPress. Rows and radio cards
 * first draw an empty frame and fill in on a later render, while the header card draws whole at
 * once. Dates, titles and picture addresses pass through small helpers that turn missing or odd
 * values into something that can be drawn.
 */
import dayjs from 'dayjs';
import { memo, useDeferredValue } from 'react';
import { StyleSheet, View } from 'react-native';

import { Block } from '@/components/Block/Block';
import { Icon } from '@/components/Icon/Icon';
import { ImageRemote, type ImageRemoteProps } from '@/components/ImageRemote/ImageRemote';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import type { NewsItem } from '@/screens/home/components/useOpenNewsItem';
import { Colors, TEXT_STYLES, dpHeight, dpWidth, scale, useColors, vScale } from '@/theme';

export type NewsRowProps = { item: NewsItem; onPress: (item: NewsItem) => void };

const dateOf = (publishDate?: unknown) => {
  // Must come before the parse, as dayjs(undefined) is the current time and an item without a date
  // would show today's.
  if (typeof publishDate !== 'string' || publishDate === '') return '';
  const date = dayjs(publishDate);
  // A text such as "2024-03-05T08:00:00" gives "05/03/2024"; one that can't be parsed gives an
  // empty string, and the rows then leave the date out.
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
};

/**
 * Only a missing thumbnail or address becomes null; an empty address is passed on as it is.
 */
const pictureOf = (item: NewsItem) => item.thumbnail?.downloadUrl ?? null;

// A row's picture: fetched after what the screen shows first, drawn by the image view off the
// append.
const RowPicture = ({ item, style }: { item: NewsItem; style: ImageRemoteProps['style'] }) => (
  <ImageRemote
    source={pictureOf(item)}
    resizeMode="cover"
    style={style}
    priority="low"
    recyclingKey={String(item.id ?? '')}
  />
);
/**
 * Anything but a string becomes empty text, since React throws when a plain object is drawn as a
 * child.
 */
const titleOf = (item: NewsItem) => (typeof item.title === 'string' ? item.title : '');

// A row mounts first as an empty frame of about its size and fills in by a background render,
// which React splits into short tasks: the rows of an appended page then come without one long
// task, whatever the list mounts at once.
const useFilledIn = () => useDeferredValue(true, false);

/**
 * Both hooks run before the early return, so their order is the same for the frame and for the
 * filled row.
 */
const RowBase = ({ item, onPress, isVideo }: NewsRowProps & { isVideo?: boolean }) => {
  const colors = useColors();
  const filled = useFilledIn();
  // The frame shares the row and thumb styles with the filled row, so the list moves little when
  // it fills in. With no text block to push the thumb, its auto margin holds it at the right edge.
  // Presses do nothing until the row is filled.
  if (!filled) {
    return (
      <View style={[styles.row, { borderBottomColor: colors.DIVIDER }]}>
        <View style={[styles.thumb, styles.pushRight]} />
      </View>
    );
  }
  const date = dateOf(item.publishDate);
  return (
    <Touchable
      testID={`news-item-${item.id}`}
      onPress={() => onPress(item)}
      style={[styles.row, { borderBottomColor: colors.DIVIDER }]}
    >
      <Block flex mgRight={12}>
        <Text numberOfLines={3} fWeight="500">
          {titleOf(item)}
        </Text>
        <Block direction="row" align="center" mgTop={6}>
          {isVideo ? <Icon name="icVideoFull" size={16} /> : null}
          {date ? (
            <Text mgLeft={isVideo ? 4 : 0} size="size12" color={colors.TEXT_SECONDARY_1}>
              {date}
            </Text>
          ) : null}
        </Block>
      </Block>
      <RowPicture item={item} style={styles.thumb} />
    </Touchable>
  );
};

/**
 * The memo compares item and onPress by identity: a handler made anew on each list render would
 * redraw each row it is given to.
 */
export const NewsItemRow = memo((props: NewsRowProps) => <RowBase {...props} />);
NewsItemRow.displayName = 'NewsItem';

/**
 * isVideo stands after the spread, so it holds whatever the props carry. Being a component of its
 * own, this row mounts afresh, from the empty frame, if it takes the place of a NewsItemRow.
 */
export const VideoItemRow = memo((props: NewsRowProps) => <RowBase {...props} isVideo />);
VideoItemRow.displayName = 'VideoItem';

/**
 * The logo, the radio icon and the date lie absolutely over the picture, so the picture alone sets
 * the card's height and the empty frame is as tall as the filled card.
 */
const RadioItemBase = ({ item, onPress }: NewsRowProps) => {
  const filled = useFilledIn();
  if (!filled) {
    return (
      <View style={styles.card}>
        <View style={styles.cardPicture} />
      </View>
    );
  }
  const date = dateOf(item.publishDate);
  return (
    <Touchable testID={`news-item-${item.id}`} onPress={() => onPress(item)} style={styles.card}>
      <RowPicture item={item} style={styles.cardPicture} />
      <View style={styles.logo}>
        <Icon name="icVeltound" size={40} />
      </View>
      <View style={styles.radio}>
        <Icon name="icRadio" size={28} />
      </View>
      {date ? (
        <View style={styles.pill}>
          <Text size="size12" color={Colors.white}>
            {date}
          </Text>
        </View>
      ) : null}
    </Touchable>
  );
};

export const RadioItemRow = memo(RadioItemBase);
RadioItemRow.displayName = 'RadioItem';

/**
 * Without a categoryTitle, or with an empty one, the card starts at the picture, with no bar above
 * it.
 */
export type NewsHeaderCardProps = NewsRowProps & { categoryTitle?: string; isVideo: boolean };

/** The first item of a plain or video list, drawn large above the rows. */
const HeaderCardBase = ({ item, onPress, categoryTitle, isVideo }: NewsHeaderCardProps) => {
  const colors = useColors();
  return (
    <Touchable testID="news-header-card" onPress={() => onPress(item)} style={styles.header}>
      {categoryTitle ? (
        <Block direction="row" align="center" mgBottom={10}>
          <View style={[styles.bar, { backgroundColor: colors.CONTENT_BRAND }]} />
          <Text style={TEXT_STYLES.H3} color={colors.CONTENT_BRAND}>
            {categoryTitle}
          </Text>
        </Block>
      ) : null}
      <View>
        <ImageRemote source={pictureOf(item)} resizeMode="cover" style={styles.headerPicture} />
        {isVideo ? (
          <View style={styles.badge}>
            <Icon name="icVideoFull" size={28} />
          </View>
        ) : null}
      </View>
      <Text mgTop={10} fWeight="600" numberOfLines={3}>
        {titleOf(item)}
      </Text>
    </Touchable>
  );
};

export const NewsHeaderCard = memo(HeaderCardBase);
NewsHeaderCard.displayName = 'ListHeaderComponent';

/**
 * Built once when the module loads, so colours from useColors can't stand here and are added
 * inline where they are used.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: vScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  thumb: { width: scale(110), height: scale(70), borderRadius: 8, overflow: 'hidden' },
  pushRight: { marginLeft: 'auto' },
  card: { marginVertical: vScale(8), borderRadius: 12, overflow: 'hidden' },
  cardPicture: { width: dpWidth, height: dpHeight },
  logo: { position: 'absolute', top: 8, right: 8 },
  radio: { position: 'absolute', bottom: 8, left: 8 },
  pill: {
    position: 'absolute',
    bottom: 8,
    right: 8,
    backgroundColor: Colors.black,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  header: { paddingTop: vScale(12), paddingBottom: vScale(8) },
  bar: { width: 4, height: 18, borderRadius: 2, marginRight: 8 },
  headerPicture: { width: dpWidth, height: dpHeight, borderRadius: 12, overflow: 'hidden' },
  badge: { position: 'absolute', bottom: 8, left: 8 },
});
