/*
 * Draws a chip for a stored file and opens it on press through `useOpenFile`, whose `viewerProps`
 * feed the picture viewer beside the chip. It edits nothing, and draws nothing for a file without
 * a `url`.
 */
import { memo } from 'react';

import { translate } from '@/i18n';
import { useAppStore } from '@/store';
import { LIGHT_COLORS } from '@/theme';
import type { StoredFileRecord } from '@/utils/files';

import { ModalImage } from '../ModalImage/ModalImage';
import { useKitTheme, type KitColors } from '../theme';
import { FileChip } from './AttachParts';
import type { AttachNavigation } from './attachTypes';
import { useOpenFile } from './useOpenFile';

export type AttachFileViewProps = {
  value?: { file?: StoredFileRecord | null } | null;
  colors?: KitColors;
  navigation?: AttachNavigation;
  testID?: string;
};

const AttachFileViewBase = ({
  value,
  navigation,
  testID = 'attach-file-view',
  ...props
}: AttachFileViewProps) => {
  // `props` holds what was not taken out above, here the caller's `colors`, which override the
  // theme.
  const colors = { ...LIGHT_COLORS, ...useKitTheme().colors, ...props.colors };
  // Keeps the translated label current: the language change itself triggers the redraw.
  useAppStore((s) => s.app?.language);
  const { openFile, viewerProps } = useOpenFile(navigation);
  const file = value?.file;
  // Returns only after the hooks, which must run in the same order on each draw, even when the
  // `url` arrives later.
  if (!file?.url) return null;
  return (
    <>
      <FileChip
        testID={testID}
        label={translate('file.attach')}
        colors={colors}
        onPress={() => openFile(file, file.url)}
      />
      <ModalImage {...viewerProps} />
    </>
  );
};

/** A read-only chip for one stored file, which opens it. */
export const AttachFileView = memo(AttachFileViewBase);
AttachFileView.displayName = 'AttachFileView';
