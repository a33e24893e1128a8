import { Modal, type ModalProps } from 'react-native';

import { useBackCloses } from '@/utils/hooks/useBackCloses';

export type OverlayModalProps = ModalProps & {
  visible: boolean;
  /** What the browser's back does while shown: closes it, leaving the screen under it. */
  onBrowserBack: () => void;
};

/** The kit's full-window overlay (dialogs, viewers, pages drawn over a screen). */
export const OverlayModal = ({ onBrowserBack, ...props }: OverlayModalProps) => {
  useBackCloses(props.visible, onBrowserBack);
  return <Modal {...props} />;
};
