import type { ReactNode, Ref, RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { moderateScale, scale } from '@/theme';

import { Block } from '../Block/Block';
import { CustomModal } from './CustomModal';
import { NOT_CHOSEN, useOneChoice } from './useOneChoice';
import type { OverlayHandle } from './handle';

/**
 * The handle of a decision dialog and its one decision per opening: the first one closes the
 * dialog and is sent; a second tap before the dialog opens again sends nothing.
 */
export const useDecisionDialog = (ref: Ref<OverlayHandle> | undefined) => {
  const { modal, close, choose } = useOneChoice(ref);

  /**
   * Closes the dialog, then sends; true once what `send` answers (or promises) is true, so the
   * caller clears what was typed only then: a decision that failed keeps it for the next try.
   */
  const decide = async (send: () => unknown) => {
    const sent = choose(send);
    if (sent === NOT_CHOSEN) return false;
    return (await Promise.resolve(sent).catch(() => false)) === true;
  };

  return { modal, close, decide };
};

export type DecisionDialogProps = {
  modal: RefObject<OverlayHandle | null>;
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
