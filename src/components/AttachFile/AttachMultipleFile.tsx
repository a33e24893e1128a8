/*
 * Draws a list of attachments held by the owning screen and lets the user add to it, drop from it
 * or open an entry. No copy of the list is kept here: `value` comes in, and picks and removals go
 * back through `setValue` as functions of the previous list. A pick runs from the upload button
 * through the sheet and the pick hook, and ends as one more chip. A press on a chip goes to the
 * open hook, which navigates, fills the viewer or shows a toast.
 */
import { memo } from 'react';
import { LayoutAnimation, StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { useAppStore } from '@/store';
import { LIGHT_COLORS, TEXT_STYLES, moderateScale, scale, vScale } from '@/theme';
import { removeItemByIndex } from '@/utils/lists';

import { ActionSheet } from '../overlays/ActionSheet';
import { Block } from '../Block/Block';
import { Icon } from '../Icon/Icon';
import { ModalImage } from '../ModalImage/ModalImage';
import { Text } from '../Text/Text';
import { useKitTheme } from '../theme';
import { Touchable } from '../Touchable/Touchable';
import { RemoveIcon, UploadButton } from './AttachParts';
import type { AttachBaseProps, AttachedFile, Updater } from './attachTypes';
import { useFilePick } from './useFilePick';
import { useOpenFile } from './useOpenFile';

export type AttachMultipleFileProps = AttachBaseProps & {
  value?: AttachedFile[] | null;
  setValue?: Updater<AttachedFile[]>;
  /** A list of stored files: view only. */
  isRemoteFile?: boolean;
  testID?: string;
};

const addressOf = (file: AttachedFile) =>
  ('url' in file && file.url) || ('uri' in file && file.uri) || undefined;

const AttachMultipleFileBase = (props: AttachMultipleFileProps) => {
  const { value, setValue, disabled, navigation, isRemoteFile = false } = props;
  const testID = props.testID ?? 'attach-multiple';
  const colors = { ...LIGHT_COLORS, ...useKitTheme().colors, ...props.colors };
  // The result is dropped on purpose: the call subscribes to the language, so the translated
  // labels are drawn again on a change that `memo` would otherwise hide.
  useAppStore((s) => s.app?.language);
  const files = value ?? [];
  const canRemove = !disabled && !isRemoteFile;
  const { busy, sheet, actions, openSheet } = useFilePick({
    // A pick ends long after the render that started it, so it appends to the previous list handed
    // in; spreading `files` here could lose a change made meanwhile.
    onPicked: (picked) => setValue?.((prev) => [...prev, picked]),
  });
  const { openFile, viewerProps } = useOpenFile(navigation);

  const remove = (index: number) => {
    // Must come before the update, because it animates the next layout change only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setValue?.((prev) => removeItemByIndex(prev, index));
  };

  return (
    <Block testID={testID}>
      {isRemoteFile ? null : (
        <UploadButton
          testID={`${testID}-upload`}
          label={translate('file.upload_attachments')}
          busy={busy}
          color={colors.CONTENT_BRAND}
          onPress={disabled ? undefined : openSheet}
        />
      )}
      {files.length > 0 ? (
        <Block direction="row" style={styles.list}>
          {files.map((file, i) => (
            <Touchable
              // Files carry no id, and the same one may be added twice.
              key={i}
              testID={`${testID}-chip-${i}`}
              style={[styles.chip, { borderColor: colors.BORDER_FIELD }]}
              onPress={() => openFile(file, addressOf(file))}
            >
              <Icon name="icPaperclip" size={16} color={colors.CONTENT_BRAND} />
              <Text
                flex
                numberOfLines={1}
                style={[TEXT_STYLES.TINY_MEDIUM, styles.name, { color: colors.TEXT_PRIMARY }]}
              >
                {file.name ?? ''}
              </Text>
              {canRemove ? (
                <RemoveIcon
                  testID={`${testID}-chip-${i}-remove`}
                  colors={colors}
                  onPress={() => remove(i)}
                />
              ) : null}
            </Touchable>
          ))}
        </Block>
      ) : null}
      <ActionSheet ref={sheet} actions={actions} testID={`${testID}-sheet`} />
      <ModalImage {...viewerProps} />
    </Block>
  );
};

/**
 * Two chips take 97% of the row and `space-between` turns the other 3% into the gap between them;
 * a third chip would pass 100% and wraps.
 */
const styles = StyleSheet.create({
  list: {
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: vScale(8),
    marginTop: vScale(8),
  },
  chip: {
    width: '48.5%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: vScale(8),
    paddingHorizontal: scale(8),
    borderWidth: moderateScale(1),
    borderRadius: moderateScale(8),
  },
  name: { marginHorizontal: scale(6) },
});

/** A list of attachments, two chips to a row; each chip opens its file. */
export const AttachMultipleFile = memo(AttachMultipleFileBase);
AttachMultipleFile.displayName = 'AttachMultipleFile';
