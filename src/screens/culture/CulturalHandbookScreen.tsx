/*
 * Shows the handbook as one route with three views, chosen by the `mode` state: a title page, a
 * contents list and a chapter view with a strip of chips. The contents set `index` and switch to
 * the chapter view, the chips then change `index` alone, and the header's left button leads back
 * to the contents before it leaves the screen. Chips record their positions in a ref as they are
 * laid out, and an effect reads that ref to bring the selected chip into place. The last chapter
 * is drawn as cards of rows, each opening the detail screen with its page as params.
 */
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useOpenedEvent } from '@/app/navigation/renewal';
import { useAppNavigation } from '@/app/navigation/appNavigation';
import { gifs } from '@/assets/gifs';
import { openScreen } from '@/app/navigation/openScreen';
import { ArrowRow, IconSquare } from '@/components/ArrowRow/ArrowRow';
import { Block } from '@/components/Block/Block';
import { ButtonGradient } from '@/components/ButtonGradient/ButtonGradient';
import { GifImage } from '@/components/GifImage/GifImage';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { Icon } from '@/components/Icon/Icon';
import { Image } from '@/components/Image/Image';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { HandBooks, foundation, synthetic, type HandBookPage } from '@/constants/culture';
import { EVENT_TRACKING } from '@/constants/tracking';
import { addTranslationGroups, translate } from '@/i18n';
import { handbookTexts } from '@/i18n/handbook';
import {
  FontSize,
  TEXT_STYLES,
  moderateScale,
  scale,
  useColors,
  vScale,
  type ColorSet,
} from '@/theme';

import { HandbookMode, isFoundation, type HandbookModeValue } from './handbookRules';

// The handbook's texts come with this screen's code, so they are in before its first draw.
addTranslationGroups(handbookTexts);

// The foundation page's two cards.
const FOUNDATION_CARDS = [
  ['label.foundation', foundation],
  ['label.synthetic', synthetic],
] as const;

// A strip that is not laid out yet is scrolled again this much later, until it is.
const SCROLL_RETRY_MS = 700;

/**
 * A tappable line shared by the contents and the foundation cards. It translates `title` itself,
 * so callers hand over the text key as it stands in the constants.
 */
const Row = ({
  title,
  onPress,
  testID,
}: {
  /**
   * A text key, not a finished text.
   */
  title: string;
  onPress: () => void;
  testID: string;
}) => {
  const colors = useColors();
  return (
    <ArrowRow
      testID={testID}
      title={translate(title)}
      lead={<IconSquare name="culture" background={colors.SURFACE_PRIMARY} />}
      onPress={onPress}
    />
  );
};

/**
 * A titled panel around a group of rows. Unlike `Row` it prints its heading as given, so the
 * caller translates it first, and it takes the colours as a prop instead of calling the hook.
 */
const Card = ({
  heading,
  colors,
  children,
}: {
  heading: string;
  colors: ColorSet;
  children: ReactNode;
}) => (
  <Block style={[styles.card, { backgroundColor: colors.SURFACE_SECONDARY }]}>
    <Text style={TEXT_STYLES.H3} mgBottom={4}>
      {heading}
    </Text>
    {children}
  </Block>
);

const CulturalHandbookScreenBase = () => {
  const navigation = useAppNavigation();
  const colors = useColors();
  // Held in component state, so a newly mounted screen starts at the title page again.
  const [mode, setMode] = useState<HandbookModeValue>(HandbookMode.INTRO);
  // Selects both the highlighted chip and the chapter drawn below it, which keeps the two in step.
  // It must stay within `HandBooks`, because the chapter is read without a check.
  const [index, setIndex] = useState(0);
  const strip = useRef<ScrollView>(null);
  // Left edge of each chip inside the strip's content, by chapter index; a missing entry means not
  // measured yet. Being a ref, it causes no render when written, which is why the effect below has
  // to poll it. Entries stay when the strip is taken down, so a return to the chapter view can
  // find its position at the first try.
  const chipX = useRef<Record<number, number>>({});

  useOpenedEvent(EVENT_TRACKING.CLICK_HAND_BOOK_CULTURE);

  // The selected chip goes to the strip's left end; retried until the strip is laid out, and
  // never after the chapter changed or the screen was left.
  useEffect(() => {
    // The strip exists only in the chapter view. `mode` is a dependency as well as `index` because
    // opening chapter 0 from the contents leaves `index` at 0, and only the mode change then
    // starts the effect.
    if (mode !== HandbookMode.TAB) return;
    // Holds the latest timer; every retry overwrites it, so the cleanup cancels the one that is
    // still pending.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const scroll = () => {
      const x = chipX.current[index];
      // Compared with `undefined` and not tested for truth, so that a position of 0 would count as
      // measured.
      if (strip.current && x !== undefined) {
        // Stops short of the chip by the strip's left padding, so the selected chip gets the same
        // inset as the first one has at rest. A chip measured at `scale(20)` gives 0, and
        // `Math.max` keeps a smaller position from turning into a negative offset.
        strip.current.scrollTo({ x: Math.max(0, x - scale(20)), animated: true });
        // Leaving without a new timer is what ends the retries.
        return;
      }
      timer = setTimeout(scroll, SCROLL_RETRY_MS);
    };
    scroll();
    // Runs before the effect starts again and on unmount. When the first attempt succeeded there
    // is no timer, and `clearTimeout(undefined)` does nothing.
    return () => clearTimeout(timer);
  }, [mode, index]);

  // Goes one view back from a chapter only. From the contents as well as from the title page it
  // leaves the screen, so the title page is not shown a second time on the way out.
  const onPressLeft = () => {
    if (mode === HandbookMode.TAB) {
      setIndex(0);
      setMode(HandbookMode.MENU);
      return;
    }
    navigation.goBack();
  };

  // `i` is a position in `HandBooks`. React batches the two updates of a press into one render, so
  // the chapter view is not drawn with the previous index.
  const openChapter = (i: number) => {
    setIndex(i);
    setMode(HandbookMode.TAB);
  };

  // Spreads the page into a new object, so the route's params are not the shared constant itself.
  const openPage = (page: HandBookPage) =>
    openScreen(navigation, 'CULTURAL_HANDBOOK_DETAIL', { ...page });

  // Read on every render, also while the title page or the contents are showing, where `index`
  // still points at a valid chapter.
  const chapter = HandBooks[index];
  // With four chapters, index 3 gives 3 + 1 === 4 and selects the foundation cards, while index 2
  // gives 3 and draws the ordinary body.
  const onFoundation = isFoundation(index, HandBooks.length);

  // The three conditions compare one value, so a single view is mounted at a time; leaving the
  // chapter view also unmounts the strip and triggers the effect's cleanup.
  return (
    <SafeAreaView
      testID="cultural-handbook-screen"
      edges={['top', 'left', 'right']}
      style={[styles.fill, { backgroundColor: colors.SURFACE_SECONDARY }]}
    >
      <HeaderBar title={translate('cultural_handbook.title')} onPressLeft={onPressLeft} />
      <View style={styles.fill}>
        {mode === HandbookMode.INTRO ? (
          <>
            <GifImage
              source={gifs.intro_so_tay}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
            />
            <View style={styles.intro}>
              <Image source="genVelt" style={styles.gen} />
              <ButtonGradient
                testID="handbook-discover"
                style={styles.discover}
                title={translate('button.discover_now')}
                icRight
                onPress={() => setMode(HandbookMode.MENU)}
              />
            </View>
          </>
        ) : null}

        {mode === HandbookMode.MENU ? (
          <>
            <GifImage
              source={gifs.muc_luc_so_tay}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
            />
            <ScrollView contentContainerStyle={styles.menu}>
              <Card heading={translate('label.menu')} colors={colors}>
                {HandBooks.map((book, i) => (
                  <Row
                    key={book.title}
                    testID={`handbook-chapter-${i}`}
                    title={book.title}
                    onPress={() => openChapter(i)}
                  />
                ))}
              </Card>
            </ScrollView>
          </>
        ) : null}

        {mode === HandbookMode.TAB ? (
          <>
            {onFoundation ? (
              <GifImage
                source={gifs.nen_tang_van_hoa}
                resizeMode="cover"
                style={StyleSheet.absoluteFill}
              />
            ) : null}
            <ScrollView
              ref={strip}
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.strip}
              contentContainerStyle={styles.stripContent}
            >
              {HandBooks.map((book, i) => {
                // Drives the colours and the selected state announced for the tab.
                const selected = i === index;
                return (
                  <Touchable
                    key={book.title}
                    testID={`handbook-chip-${i}`}
                    role="tab"
                    aria-selected={selected}
                    onLayout={(e) => {
                      // Fires again whenever the chip's layout changes, for instance when an
                      // earlier chip gets wider; the newest position wins and is used at the next
                      // scroll.
                      chipX.current[i] = e.nativeEvent.layout.x;
                    }}
                    onPress={() => setIndex(i)}
                    style={[
                      styles.chip,
                      i > 0 && styles.chipGap,
                      {
                        backgroundColor: selected ? colors.CONTENT_BRAND : colors.SURFACE_SECONDARY,
                      },
                    ]}
                  >
                    <Text
                      style={TEXT_STYLES.SMALL_MEDIUM}
                      color={selected ? colors.WHITE : colors.TEXT_PRIMARY}
                    >
                      {translate(book.title)}
                    </Text>
                  </Touchable>
                );
              })}
            </ScrollView>
            {onFoundation ? (
              <ScrollView testID="handbook-foundation" contentContainerStyle={styles.menu}>
                {FOUNDATION_CARDS.map(([heading, pages]) => (
                  <Card key={heading} heading={translate(heading)} colors={colors}>
                    {pages.map((page) => (
                      <Row
                        key={page.code}
                        testID={`handbook-page-${page.code}`}
                        title={page.title}
                        onPress={() => openPage(page)}
                      />
                    ))}
                  </Card>
                ))}
              </ScrollView>
            ) : (
              <ScrollView testID="handbook-chapter" contentContainerStyle={styles.chapter}>
                {chapter.body.map((section, i) => (
                  <Block key={`${chapter.title}-${i}`} mgBottom={20}>
                    {section.name ? (
                      <Block direction="row" align="center">
                        <Icon name="culture" size={20} />
                        <Text mgLeft={8} style={TEXT_STYLES.REGULAR_BOLD}>
                          {translate(section.name).toUpperCase()}
                        </Text>
                      </Block>
                    ) : null}
                    {section.highlight ? (
                      <Text mgTop={10} style={[TEXT_STYLES.H3, { color: colors.CONTENT_BRAND }]}>
                        {translate(section.highlight)}
                      </Text>
                    ) : null}
                    {section.content ? (
                      <Text mgTop={10} style={styles.content} color={colors.TEXT_SECONDARY_1}>
                        {translate(section.content)}
                      </Text>
                    ) : null}
                  </Block>
                ))}
                <View style={styles.emblemBox} pointerEvents="none">
                  <GifImage source={gifs.icVelt} style={styles.emblem} />
                </View>
              </ScrollView>
            )}
          </>
        ) : null}
      </View>
    </SafeAreaView>
  );
};

/**
 * Side of the emblem in unscaled points. Its margins of -45 let it hang out of its box to the
 * right and bottom, so the box reserves only 334 - 45 = 289 points of height, and the chapter's
 * hidden overflow cuts off what passes the content's edge.
 */
const EMBLEM = 334;

/**
 * `flexGrow: 0` keeps the strip at the height of its chips; a ScrollView would otherwise grow and
 * take room from the page below. In `chapter` the growing content and the emblem's `flex: 1` push
 * the emblem to the bottom of a short chapter.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  intro: { position: 'absolute', left: scale(56), top: vScale(80) },
  gen: { width: scale(233), height: vScale(103) },
  discover: { width: scale(200), marginTop: vScale(20) },
  menu: { padding: scale(20), gap: vScale(16) },
  card: { borderRadius: moderateScale(16), padding: scale(16) },
  strip: { flexGrow: 0, marginTop: vScale(20) },
  stripContent: { paddingLeft: scale(20), paddingRight: scale(20) },
  chip: {
    paddingHorizontal: scale(14),
    paddingVertical: vScale(8),
    borderRadius: moderateScale(100),
  },
  chipGap: { marginLeft: scale(8) },
  chapter: { flexGrow: 1, padding: scale(20), overflow: 'hidden' },
  content: { lineHeight: 24, fontSize: FontSize.size14 },
  emblemBox: {
    flex: 1,
    minHeight: EMBLEM - 45,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
  },
  emblem: { width: EMBLEM, height: EMBLEM, opacity: 0.4, marginRight: -45, marginBottom: -45 },
});

/** The culture handbook: title page, contents, chapters and the foundation page. */
export const CulturalHandbookScreen = memo(CulturalHandbookScreenBase);
// Names the memo wrapper in React's developer tools, which would otherwise show the inner
// function's name.
CulturalHandbookScreen.displayName = 'CulturalHandbookScreen';
