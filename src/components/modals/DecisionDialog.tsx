import { useImperativeHandle, useRef, type ReactNode, type Ref, type RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { moderateScale, scale } from '@/theme';

import { Block } from '../Block/Block';
import { CustomModal, type ModalHandle } from './CustomModal';

/**
 * The handle of a decision dialog and its one decision per opening: the first one closes the
 * dialog and is sent; a second tap before the dialog opens again sends nothing.
 */
export const useDecisionDialog = (ref: Ref<ModalHandle> | undefined) => {
  const modal = useRef<ModalHandle>(null);
  const decided = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        decided.current = false;
        modal.current?.open();
      },
      close: () => modal.current?.close(),
    }),
    [],
  );

  // Closed without a reset: the next opening shows what was chosen and typed.
  const close = () => modal.current?.close();

  /**
   * Closes the dialog, then sends; true once what `send` answers (or promises) is true, so the
   * caller clears what was typed only then: a decision that failed keeps it for the next try.
   */
  const decide = async (send: () => unknown) => {
    if (decided.current) return false;
    decided.current = true;
    close();
    return (await Promise.resolve(send()).catch(() => false)) === true;
  };

  return { modal, close, decide };
};

export type DecisionDialogProps = {
  modal: RefObject<ModalHandle | null>;
  /** A tap beside the card or the back button. */
  onClose: () => void;
  testID: string;
  backgroundColor?: string;
  children: ReactNode;
};

/** The card of a decision dialog, raised over the keyboard. */
export const DecisionDialog = ({
  modal,
  onClose,
  testID,
  backgroundColor,
  children,
}: DecisionDialogProps) => (
  <CustomModal ref={modal} avoidKeyboard onBackdropPress={onClose} onBackButtonPress={onClose}>
    <Block testID={testID} style={[styles.card, { backgroundColor }]}>
      {children}
    </Block>
  </CustomModal>
);

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    margin: scale(16),
    padding: scale(16),
    borderRadius: moderateScale(12),
  },
});
