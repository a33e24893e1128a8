/*
 * Draws a checkbox that reveals an upload button and the one held file, or just that file's box
 * when disabled. The owner holds the value: picking and removing go out through `setCause` and
 * come back as `cause`, while only the tick is kept here. `useFilePick` supplies the action sheet
 * and the picked file, and `useOpenFile` the picture viewer. Pressing the box of a stored file
 * navigates for a PDF, downloads and shows an image, and otherwise raises a toast.
 */
import useRequest from 'ahooks/es/useRequest';
import { memo, useState } from 'react';
import { LayoutAnimation, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { translate } from '@/i18n';
import { requestDownloadFile } from '@/services';
import { useAppStore } from '@/store';
import { LIGHT_COLORS, TEXT_STYLES, scale, vScale } from '@/theme';
import { getExtensionOfFile } from '@/utils/files';
import { isDeepEqual } from '@/utils/deepEqual';
import { handleMessageError } from '@/utils/toast';
import { imagePrefixBase64 } from '@/utils/values';

import { ActionSheet } from '../overlays/ActionSheet';
import { Block } from '../Block/Block';
import { Icon } from '../Icon/Icon';
import { ModalImage } from '../ModalImage/ModalImage';
import { Text } from '../Text/Text';
import { useKitTheme } from '../theme';
import { Touchable } from '../Touchable/Touchable';
import { FileBox, UploadButton } from './AttachParts';
import type { AttachBaseProps, AttachedFile, Updater } from './attachTypes';
import { useFilePick } from './useFilePick';
import { toastNotViewable, useOpenFile } from './useOpenFile';

/** The attachment of a risk form; the owner may keep other fields beside these. */
export type AttachValue = {
  file?: AttachedFile | null;
  /** Picked in this form: the owner sends `file` only then, and only with a `uri`. */
  isFileAttach?: boolean;
  /** `file` is the stored file of the record being edited. */
  isRemoteFile?: boolean;
};

export type AttachFileProps<T extends AttachValue = AttachValue> = AttachBaseProps & {
  cause?: T | null;
  /**
   * Called with a function of the previous value, whose result spreads that value so that the
   * owner's other fields survive.
   */
  setCause: Updater<T>;
  /** Owner kind of the file endpoint (`VIEW_FILE_TYPE`). */
  type?: string;
  testID?: string;
};

/**
 * Applies to the next layout change only, so it is called just before the state update it should
 * animate.
 */
const animate = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

const AttachFileBase = <T extends AttachValue>(props: AttachFileProps<T>) => {
  const { cause, setCause, disabled, navigation, type, testID = 'attach-file' } = props;
  // Later spreads win: the caller's colours override the theme's, which override the light
  // defaults.
  const colors = { ...LIGHT_COLORS, ...useKitTheme().colors, ...props.colors };
  // The result is unused on purpose: the subscription redraws this memoized component when the
  // language changes, so that `translate` runs again.
  useAppStore((s) => s.app?.language);
  const file = cause?.file ?? null;
  const hasFile = !!file;

  // Checked while a file is held, set again whenever the file changes.
  const [checked, setChecked] = useState(hasFile);
  const [shownFile, setShownFile] = useState(file);
  // The comparison is deep, so an equal file in a new object does not undo a tick the user has
  // changed. Setting state while rendering makes React render again before showing an outdated
  // tick, and storing `file` in `shownFile` makes this test false on that pass; without it the
  // render would loop.
  if (!isDeepEqual(shownFile, file)) {
    setShownFile(file);
    setChecked(hasFile);
  }

  const { busy, sheet, actions, openSheet } = useFilePick({
    toastDocumentFailure: true,
    // Clearing `isRemoteFile` matters when a new file follows a stored one: the box would
    // otherwise try to open it from the server.
    onPicked: (picked) =>
      setCause((prev) => ({ ...prev, file: picked, isFileAttach: true, isRemoteFile: false })),
  });
  const { showPicture, viewerProps } = useOpenFile(navigation);

  // With `manual`, nothing is requested until `download.run` is called; its `loading` flag drives
  // the box.
  const download = useRequest(requestDownloadFile, {
    manual: true,
    onSuccess: ({ res, err, isError }) => {
      // A finished request may still carry an error, so the flag is checked before `res` is read.
      if (isError) {
        handleMessageError(Toast, err, translate('toast.msg_get_file_info_fail'));
        return;
      }
      showPicture(imagePrefixBase64(res.data));
    },
  });

  const openStored = () => {
    const name = file?.name ?? undefined;
    const kind = getExtensionOfFile(name);
    // A PDF opens only on another screen, so without `navigation` it falls through to the toast.
    if (kind === 'pdf' && navigation) {
      navigation.navigate('OPRISK_VIEW_FILE', { filename: name, type });
    } else if (kind === 'image') {
      download.run(name, type);
    } else {
      toastNotViewable();
    }
  };

  const remove = () => {
    animate();
    // Both flags are reset with the file, so neither goes on describing a file that is gone.
    setCause((prev) => ({ ...prev, file: null, isFileAttach: false, isRemoteFile: false }));
  };

  const flip = () => {
    animate();
    // Unticking only hides the body; a held file stays in `cause` and is there again on the next
    // tick.
    setChecked((c) => !c);
  };

  // Built once for two places: alone when disabled, or below the upload button when ticked.
  // Disabling takes away the remove handler, but a stored file can still be opened.
  const box = hasFile ? (
    <FileBox
      testID={`${testID}-box`}
      name={file?.name}
      size={file?.size}
      colors={colors}
      loading={download.loading}
      // A file picked a moment ago is not on the server yet: only a stored one opens.
      onPress={cause?.isRemoteFile ? openStored : undefined}
      onRemove={disabled ? undefined : remove}
    />
  ) : null;

  return (
    <Block testID={testID}>
      {disabled ? (
        box
      ) : (
        <>
          <Touchable
            testID={`${testID}-checkbox`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked }}
            direction="row"
            align="center"
            onPress={flip}
          >
            <Icon name={checked ? 'icCheckbox' : 'icUnCheckbox'} size={20} />
            <Text style={[TEXT_STYLES.SMALL_MEDIUM, styles.label, { color: colors.TEXT_PRIMARY }]}>
              {translate('file.add_paper_attached')}
            </Text>
          </Touchable>
          {checked ? (
            <Block style={styles.body}>
              <UploadButton
                testID={`${testID}-upload`}
                label={translate('file.upload_paper_attached')}
                busy={busy}
                color={hasFile ? colors.DISABLE : colors.CONTENT_BRAND}
                // The held file is removed before another is picked.
                onPress={hasFile ? undefined : openSheet}
              />
              {box ? <Block style={styles.gap}>{box}</Block> : null}
            </Block>
          ) : null}
        </>
      )}
      <ActionSheet ref={sheet} actions={actions} testID={`${testID}-sheet`} />
      <ModalImage {...viewerProps} />
    </Block>
  );
};

const styles = StyleSheet.create({
  label: { marginLeft: scale(8) },
  body: { marginTop: vScale(12) },
  gap: { marginTop: vScale(8) },
});

/**
 * `memo` loses the type parameter, which is why the export below casts it back to a generic
 * component.
 */
const MemoAttachFile = memo(AttachFileBase);
MemoAttachFile.displayName = 'AttachFile';

/** One attachment of a risk form behind a checkbox; a stored file opens from its box. */
export const AttachFile = MemoAttachFile as unknown as <T extends AttachValue>(
  props: AttachFileProps<T>,
) => ReturnType<typeof AttachFileBase>;
