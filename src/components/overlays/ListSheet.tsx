import { BottomSheetFlatList, type BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ReactElement, Ref } from 'react';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { vScale } from '@/theme';

import { SheetModal } from './SheetModal';
import { renderSheetBackdrop } from './sheet';

export type ListSheetProps<T> = {
  ref?: Ref<BottomSheetModal>;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  header?: ReactElement;
  backgroundColor?: string;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const keyByPosition = (_: unknown, index: number) => String(index);

/**
 * A bottom sheet of choices drawn above every screen, fitted to its rows but kept 100 below
 * the top; long lists are drawn in batches and scroll.
 */
export const ListSheet = <T,>(props: ListSheetProps<T>) => {
  const { ref, data, renderItem, header, backgroundColor, contentStyle, testID } = props;
  const insets = useSafeAreaInsets();
  return (
    <SheetModal
      ref={ref}
      enableDynamicSizing
      enablePanDownToClose
      // Opened from inside another sheet (a filter's dropdown), it stacks above that sheet
      // rather than switching it away.
      stackBehavior="push"
      topInset={vScale(100)}
      backdropComponent={renderSheetBackdrop}
      backgroundStyle={{ backgroundColor }}
    >
      <BottomSheetFlatList
        testID={testID}
        data={data}
        keyExtractor={keyByPosition}
        renderItem={renderItem}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={5}
        removeClippedSubviews
        ListHeaderComponent={header}
        contentContainerStyle={[contentStyle, { paddingBottom: insets.bottom + vScale(10) }]}
      />
    </SheetModal>
  );
};
