/*
 * Draws one of three controls for `value.file`: an upload button when there is none, a chip that
 * opens a stored file, or a box for a file picked here. The owner holds the record; picks and
 * removals go out through `setValue`, and the next draw chooses the control from the file that
 * comes back. `disabled` takes the handlers off the button and the box, while the chip still opens
 * its file.
 */
import { memo } from 'react';
import { LayoutAnimation } from 'react-native';

import { translate } from '@/i18n';
import { useAppStore } from '@/store';
import { LIGHT_COLORS } from '@/theme';

import { ActionSheet } from '../overlays/ActionSheet';
import { Block } from '../Block/Block';
import { ModalImage } from '../ModalImage/ModalImage';
import { useKitTheme } from '../theme';
import { FileBox, FileChip, UploadButton } from './AttachParts';
import type { AttachBaseProps, AttachedFile, Updater } from './attachTypes';
import { useFilePick } from './useFilePick';
import { useOpenFile } from './useOpenFile';

export type AttachFileNoBoxProps<T extends { file?: AttachedFile | null }> = AttachBaseProps & {
  /** The owner's whole record; only its `file` is edited. */
  value?: T | null;
  /**
   * Receives an updater function, so edits build on the owner's latest record and not on the one
   * last drawn.
   */
  setValue: Updater<T>;
  testID?: string;
};

const AttachFileNoBoxBase = <T extends { file?: AttachedFile | null }>(
  props: AttachFileNoBoxProps<T>,
) => {
  const { value, setValue, disabled, navigation, testID = 'attach-file-no-box' } = props;
  // The caller's colours win over the theme's, and those over the light defaults.
  const colors = { ...LIGHT_COLORS, ...useKitTheme().colors, ...props.colors };
  // Subscribes only to be redrawn on a language change, which `memo` would otherwise hold back
  // from the translated labels.
  useAppStore((s) => s.app?.language);
  const file = value?.file ?? null;
  const { busy, sheet, actions, openSheet } = useFilePick({
    // The stored mark sits on the file itself here, so replacing `file` drops it with no flag to
    // reset.
    onPicked: (picked) => setValue((prev) => ({ ...prev, file: picked })),
  });
  const { openFile, viewerProps } = useOpenFile(navigation);

  const remove = () => {
    // Must precede the update, since it animates the next layout change.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setValue((prev) => ({ ...prev, file: null }));
  };

  const content = () => {
    // A file with a missing or empty name counts as no file, so the upload button is offered
    // again.
    if (!file?.name) {
      return (
        <UploadButton
          testID={`${testID}-upload`}
          label={translate('file.attach')}
          busy={busy}
          color={colors.CONTENT_BRAND}
          onPress={disabled ? undefined : openSheet}
        />
      );
    }
    // The `in` test narrows the file's type before the field is read; a file without the mark goes
    // on to the box.
    if ('isRemoteFile' in file && file.isRemoteFile) {
      return (
        <FileChip
          testID={`${testID}-chip`}
          label={translate('file.attach')}
          colors={colors}
          onPress={() => openFile(file, 'url' in file ? file.url : undefined)}
        />
      );
    }
    // A new pick replaces the held file.
    return (
      <FileBox
        testID={`${testID}-box`}
        name={file.name}
        size={file.size}
        colors={colors}
        loading={busy}
        onPress={disabled ? undefined : openSheet}
        onRemove={disabled ? undefined : remove}
      />
    );
  };

  return (
    <Block testID={testID}>
      {content()}
      <ActionSheet ref={sheet} actions={actions} testID={`${testID}-sheet`} />
      <ModalImage {...viewerProps} />
    </Block>
  );
};

/**
 * The cast on the export gives back the type parameter that `memo` drops.
 */
const MemoAttachFileNoBox = memo(AttachFileNoBoxBase);
MemoAttachFileNoBox.displayName = 'AttachFileNoBox';

/** One attachment of a car form, without a checkbox; a stored file shows as a chip. */
export const AttachFileNoBox = MemoAttachFileNoBox as unknown as <
  T extends { file?: AttachedFile | null },
>(
  props: AttachFileNoBoxProps<T>,
) => ReturnType<typeof AttachFileNoBoxBase>;
