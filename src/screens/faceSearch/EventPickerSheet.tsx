/*
 * Draws one level of the picker at a time from the rows it is given and holds no level of its own.
 * A tap goes up through onPressRow and the caller answers with new rows or closes the sheet;
 * onBack asks for the groups again. Its only state is whether a downward drag may close the sheet,
 * which follows the list's scroll position.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useState, type Ref } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { SheetModal } from '@/components/overlays/SheetModal';
import { Icon } from '@/components/Icon/Icon';
import { ListEmpty } from '@/components/ListEmpty/ListEmpty';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { renderSheetBackdrop, useSheetHandle } from '@/components/overlays/sheet';
import { translate } from '@/i18n';
import type { ColorSet } from '@/theme';
import { device } from '@/utils/device';
import type { OverlayHandle } from '@/components/overlays/handle';

import type { FaceSearchStyles } from './faceSearchStyles';
import { isEventRow, type PickerRow } from './faceSearchRules';
import { ItemAIFace } from './ItemAIFace';

export type EventPickerSheetProps = {
  ref?: Ref<OverlayHandle>;
  /**
   * Rows of a single level, not a mix: the first one decides which header is shown.
   */
  rows: PickerRow[];
  onPressRow: (row: PickerRow) => void;
  /** Back from a group's events to the groups. */
  onBack: () => void;
  colors: ColorSet;
  styles: FaceSearchStyles;
};

/**
 * Keys by position cannot clash when ids are missing or repeated. Row components are reused when
 * the level changes, so a row should take what it shows from its props.
 */
const keyByPosition = (_: unknown, index: number) => String(index);

/** The two-level event picker: the groups, then the events of the group tapped. */
export const EventPickerSheet = ({
  ref,
  rows,
  onPressRow,
  onBack,
  colors,
  styles,
}: EventPickerSheetProps) => {
  // Connects the caller's ref to the sheet, so the screen can open and close it.
  const sheet = useSheetHandle(ref);
  // Dragging the sheet down closes it only while its list stands at the very top.
  const [canDrag, setCanDrag] = useState(true);
  // Runs when a drag or its momentum ends, not during the scroll. An overscrolled offset such as
  // -12 still counts as the top, while 1 already does not.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCanDrag(e.nativeEvent.contentOffset.y <= 0);
  // An empty list counts as the event level, so a group without events keeps its back button
  // beside the empty text.
  const showsGroups = rows.length > 0 && !isEventRow(rows[0]);

  // One fixed height: a window of 800 gives 660, and one of 300 would give 160 but is held at 200.
  // Closing restores dragging, or a sheet closed while scrolled down would open again without it.
  return (
    <SheetModal
      ref={sheet}
      snapPoints={[Math.max(device.height - 140, 200)]}
      enableDynamicSizing={false}
      topInset={100}
      enablePanDownToClose={canDrag}
      enableContentPanningGesture={canDrag}
      backdropComponent={renderSheetBackdrop}
      backgroundStyle={styles.sheet}
      onDismiss={() => setCanDrag(true)}
    >
      <View testID="face-event-sheet" style={styles.sheetHeader}>
        {showsGroups ? (
          <Text style={styles.sheetTitle}>{translate('ai_recognition.select_category')}</Text>
        ) : (
          <Touchable testID="face-sheet-back" style={styles.sheetBack} onPress={onBack}>
            <Icon name="icArrowLeft" size={22} color={colors.TEXT_PRIMARY} />
            <Text style={styles.sheetTitle}> {translate('ai_recognition.select_event')}</Text>
          </Touchable>
        )}
      </View>
      <BottomSheetFlatList
        data={rows}
        keyExtractor={keyByPosition}
        onScrollEndDrag={onScroll}
        onMomentumScrollEnd={onScroll}
        contentContainerStyle={styles.sheetList}
        renderItem={({ item, index }) => (
          <ItemAIFace
            testID={`face-sheet-row-${index}`}
            item={item}
            onPress={onPressRow}
            isFolder={!isEventRow(item)}
            colors={colors}
            styles={styles}
          />
        )}
        ListEmptyComponent={
          <ListEmpty
            pdTop={24}
            source="listEmpty"
            title={translate('ai_recognition.empty_event_list_title')}
            label={translate('ai_recognition.empty_event_list_description')}
          />
        }
      />
    </SheetModal>
  );
};
