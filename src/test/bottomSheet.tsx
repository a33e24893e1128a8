// A bottom-sheet stand-in for tests: content is drawn only while presented, and a dismiss ends
// it at once. Use with
// `jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet'))`.
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { FlatList, ScrollView, View, type ScrollViewProps, type ViewProps } from 'react-native';

type Handle = { present: () => void; dismiss: () => void };

export const BottomSheetModal = ({
  ref,
  children,
  onDismiss,
}: {
  ref?: Ref<Handle>;
  children?: ReactNode;
  onDismiss?: () => void;
}) => {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({
    present: () => setOpen(true),
    dismiss: () => {
      setOpen(false);
      onDismiss?.();
    },
  }));
  return open ? <View testID="bottom-sheet">{children}</View> : null;
};

export const BottomSheetView = (props: ViewProps) => <View {...props} />;
export const BottomSheetScrollView = (props: ScrollViewProps) => <ScrollView {...props} />;
export const BottomSheetFlatList = FlatList;
export const BottomSheetBackdrop = () => null;
export const BottomSheetModalProvider = ({ children }: { children?: ReactNode }) => children;
