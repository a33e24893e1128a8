/*
 * Shows the matches handed over in the route parameters as a two-column gallery with a viewer and
 * a select mode. The list state keeps reply order and carries the selection on its items; order is
 * derived from it for the columns alone. The viewer and both downloads index or filter list, never
 * order, so a tapped tile is first translated back to its place there. Toggling a tick replaces
 * list, and the tiles, the footer label and the next batch follow from that.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { memo, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRouteParams } from '@/app/navigation/routeParams';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { Icon } from '@/components/Icon/Icon';
import { ListEmpty } from '@/components/ListEmpty/ListEmpty';
import { usePullToRefresh } from '@/components/PagedList/usePagingProps';
import { ProgressBar } from '@/components/ProgressBar/ProgressBar';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { translate } from '@/i18n';
import { alert } from '@/platform/alert';
import { useAppStore } from '@/store';
import { TEXT_STYLES, scale, stylesPerColorSet, useColors, vScale, type ColorSet } from '@/theme';
import { downloadAndSaveImageWithProgress } from '@/utils/downloads';

import { FaceImageViewer, ViewerHeader } from './FaceImageViewer';
import {
  allSelected,
  downloadInTurn,
  prepareBalancedMasonryData,
  selectAll,
  toggleSelected,
  type FaceMatch,
} from './faceSearchRules';
import { FurnitureCard } from './gallery/FurnitureCard';

/**
 * A match without an id takes its position instead: id 7 gives "7", no id at position 2 gives "2".
 */
const keyOf = (item: FaceMatch, k: number) => `${item.id ?? k}`;
/**
 * Kept outside the component so that the same function is passed on each render.
 */
const noRefresh = () => {};

const AIResultSearchScreenBase = () => {
  const params = useRouteParams('AI_RESULT_SEARCH');
  const colors = useColors();
  const styles = makeStyles(colors);
  useAppStore((s) => s.app.language);

  // The parameters are read once, on the first render, because the list then takes on the ticks as
  // its own state. Missing data gives an empty gallery.
  const [list, setList] = useState<FaceMatch[]>(() => params.data ?? []);
  const [selectMode, setSelectMode] = useState(false);
  const [viewer, setViewer] = useState({ shown: false, index: 0 });
  const [downloading, setDownloading] = useState(false);
  const [progress, setProgress] = useState(0);

  const order = useMemo(() => prepareBalancedMasonryData<FaceMatch>(list), [list]);
  // Used for the footer label only. The button asks allSelected again inside its state update, so
  // it acts on the newest list.
  const everySelected = allSelected(list);

  const openViewer = useMemoizedFn((item: FaceMatch) => {
    // The tile knows its item, not its index in list, so the item is looked up by id. findIndex
    // gives -1 for no match, which is raised to 0, the first picture.
    const index = list.findIndex((picture) => picture.id === item.id);
    setViewer({ shown: true, index: Math.max(index, 0) });
  });

  // The update works from the latest list, so two quick ticks both count even when no render came
  // between them.
  const onSelectImage = useMemoizedFn((item: FaceMatch) =>
    setList((l) => toggleSelected(l, item.id)),
  );

  const downloadMultipleImagesWithProgress = useMemoizedFn(async () => {
    // Filtering list keeps reply order whatever the order of the ticks. Pictures without a uri
    // drop out, which is what makes the cast hold; if only such pictures are ticked, the user is
    // asked for a selection. The uris are fixed here, so ticks changed during the batch do not
    // affect it.
    const uris = list.filter((p) => p.isSelected && p.uri).map((p) => p.uri as string);
    if (uris.length === 0) {
      alert.show(
        translate('cm.attention'),
        translate('ai_recognition.select_image_before_download'),
      );
      return;
    }
    // Reset before the bar appears, or it would first show where the last batch ended.
    setProgress(0);
    setDownloading(true);
    try {
      // Passes the uris on with one way to save a single picture, and its overall percentage goes
      // straight into the bar. The answer is true only if every picture was saved.
      const allSaved = await downloadInTurn(
        uris,
        (uri, onProgress) => downloadAndSaveImageWithProgress(translate, uri, onProgress),
        setProgress,
      );
      // The bar goes before any alert is shown. After a partly failed batch no message follows
      // here, because the single download has already told of each failure.
      setDownloading(false);
      if (allSaved) alert.show(translate('cm.success'), translate('media.all_save_success'));
    } catch {
      setDownloading(false);
      alert.show(translate('cm.error'), translate('media.download_image_fail'));
    }
  });

  const handleDownloadImage = useMemoizedFn(async (index: number) => {
    // The viewer pages over list, so its index can be used directly.
    const uri = list[index]?.uri;
    if (!uri) return;
    if (await downloadAndSaveImageWithProgress(translate, uri)) {
      alert.show(translate('cm.success'), translate('media.save_success'));
    }
  });

  // Only the flag changes. The index stays, and opening the same picture again still starts there,
  // because the viewer compares visible as well as index.
  const closeViewer = useMemoizedFn(() => setViewer((v) => ({ ...v, shown: false })));

  const pull = usePullToRefresh(false, noRefresh);

  // Here k counts across both columns, not within one, as each column walks the whole order and
  // skips every other position.
  const tile = (item: FaceMatch, k: number) => (
    <FurnitureCard
      key={keyOf(item, k)}
      testID={`gallery-tile-${String(item.id ?? k)}`}
      item={item}
      isCheckbox={selectMode}
      onPress={openViewer}
      onSelectImage={onSelectImage}
    />
  );

  return (
    <SafeAreaView
      testID="ai-result-search-screen"
      edges={['top', 'left', 'right']}
      style={styles.root}
    >
      <HeaderBar
        title={translate('search.result_search')}
        bgColor={colors.WHITE}
        renderRight={() => (
          <Touchable
            testID="gallery-select-mode"
            style={styles.action}
            onPress={() => setSelectMode((on) => !on)}
          >
            <Text style={styles.actionText}>
              {translate(selectMode ? 'cm.cancel' : 'cm.choose')}
            </Text>
          </Touchable>
        )}
      />
      {order.length === 0 ? (
        <ListEmpty
          source="noSearch"
          title={translate('search.no_results_found')}
          label={translate('ai_recognition.try_another_image')}
        />
      ) : (
        <ScrollView
          testID="gallery-masonry"
          contentContainerStyle={styles.masonry}
          // The gesture is there, but the results are those of one search: nothing is asked again.
          {...pull}
        >
          {/* Position k of the order goes left when even, right when odd. */}
          <View testID="gallery-column-left" style={styles.column}>
            {order.map((item, k) => (k % 2 === 0 ? tile(item, k) : null))}
          </View>
          <View testID="gallery-column-right" style={[styles.column, styles.right]}>
            {order.map((item, k) => (k % 2 === 1 ? tile(item, k) : null))}
          </View>
        </ScrollView>
      )}
      {selectMode ? (
        <View testID="gallery-footer" style={styles.footer}>
          <Touchable
            testID="gallery-download"
            style={styles.download}
            onPress={downloadMultipleImagesWithProgress}
          >
            <Icon name="icDownload" size={22} color={colors.CONTENT_BRAND} />
          </Touchable>
          <Touchable
            testID="gallery-select-all"
            onPress={() => setList((l) => selectAll(l, !allSelected(l)))}
          >
            <Text style={styles.actionText}>
              {translate(
                everySelected ? 'ai_recognition.un_select_all' : 'ai_recognition.select_all',
              )}
            </Text>
          </Touchable>
        </View>
      ) : null}
      {downloading ? <ProgressBar progress={progress} /> : null}
      <FaceImageViewer
        images={list}
        index={viewer.index}
        visible={viewer.shown}
        onRequestClose={closeViewer}
        renderHeader={(index) => (
          <ViewerHeader
            index={index}
            count={list.length}
            onDownload={handleDownloadImage}
            onClose={closeViewer}
          />
        )}
      />
    </SafeAreaView>
  );
};

/**
 * The footer is laid over the gallery rather than below it, so the masonry's bottom padding of 96
 * lets the last tiles scroll clear of it. It applies outside select mode too, so switching the
 * mode does not shift the pictures.
 */
const makeStyles = stylesPerColorSet((colors: ColorSet) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.SURFACE_PRIMARY },
    action: { paddingHorizontal: scale(16), justifyContent: 'center', minWidth: scale(56) },
    actionText: { ...TEXT_STYLES.SMALL_SEMI_BOLD, color: colors.CONTENT_BRAND },
    masonry: { flexDirection: 'row', padding: scale(16), paddingBottom: vScale(96) },
    column: { flex: 1 },
    right: { marginLeft: scale(12) },
    footer: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: scale(20),
      paddingTop: vScale(12),
      paddingBottom: vScale(24),
      borderTopWidth: 1,
      borderTopColor: colors.DIVIDER,
      backgroundColor: colors.SURFACE_SECONDARY,
    },
    download: { padding: scale(6) },
  }),
);

/** Every match of a face search in two columns, viewed full screen and downloaded in batches. */
export const AIResultSearchScreen = memo(AIResultSearchScreenBase);
AIResultSearchScreen.displayName = 'AIResultSearchScreen';
