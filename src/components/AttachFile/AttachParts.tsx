/*
 * Holds the presentational pieces of the attachment components: the upload button, the box and the
 * pill of a file, and the remove icon. None of them keeps state; colours, labels and handlers come
 * from the caller. In the button and the box, the presence of a handler also decides what the user
 * can do, so callers switch an action off by leaving its handler out.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { TEXT_STYLES, moderateScale, scale, vScale } from '@/theme';
import { bytesToSize } from '@/utils/values';

import { Block } from '../Block/Block';
import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';
import type { KitColors } from '../theme';
import { Touchable } from '../Touchable/Touchable';

type UploadButtonProps = {
  label: string;
  /**
   * Swaps the cloud icon for a spinner and nothing more; whether the button takes presses depends
   * on `onPress` alone.
   */
  busy: boolean;
  /** The brand colour, or the disabled one while the button is inert for a held file. */
  color?: string;
  /**
   * Left out, the button is still drawn but disabled, which is how a caller makes it inert.
   */
  onPress?: () => void;
  testID?: string;
};

/** The dashed box that opens the sheet of sources. */
export const UploadButton = ({ label, busy, color, onPress, testID }: UploadButtonProps) => (
  <Touchable
    testID={testID}
    disabled={!onPress}
    style={[styles.upload, { borderColor: color }]}
    onPress={onPress}
  >
    {busy ? (
      <ActivityIndicator testID={testID ? `${testID}-busy` : undefined} color={color} />
    ) : (
      <Icon name="icCloudArrowUp" size={24} color={color} />
    )}
    <Text style={[TEXT_STYLES.SMALL_MEDIUM, styles.uploadLabel, { color }]}>{label}</Text>
  </Touchable>
);

type FileBoxProps = {
  name?: string | null;
  /**
   * In bytes. Null, undefined and 0 all leave the size line out, so a picker that reports no size
   * shows just the name.
   */
  size?: number | null;
  colors: KitColors;
  /** The paperclip turns into a spinner while the file is fetched. */
  loading?: boolean;
  onPress?: () => void;
  /**
   * Left out, the remove icon is not drawn at all, as for a read-only file.
   */
  onRemove?: () => void;
  testID?: string;
};

/** A held file: its name and size, and its remove icon. */
export const FileBox = ({
  name,
  size,
  colors,
  loading,
  onPress,
  onRemove,
  testID,
}: FileBoxProps) => (
  <Touchable
    testID={testID}
    disabled={!onPress}
    style={[styles.box, { borderColor: colors.BORDER_FIELD }]}
    onPress={onPress}
  >
    {loading ? (
      <ActivityIndicator
        testID={testID ? `${testID}-loading` : undefined}
        color={colors.CONTENT_BRAND}
      />
    ) : (
      <Icon name="icPaperclip" size={20} color={colors.CONTENT_BRAND} />
    )}
    <Block flex style={styles.boxTexts}>
      <Text numberOfLines={1} style={[TEXT_STYLES.SMALL_MEDIUM, { color: colors.TEXT_PRIMARY }]}>
        {name ?? ''}
      </Text>
      {size && size > 0 ? (
        <Text style={[TEXT_STYLES.TINY_REGULAR, { color: colors.TEXT_SECONDARY_2 }]}>
          {bytesToSize(size)}
        </Text>
      ) : null}
    </Block>
    {onRemove ? (
      <RemoveIcon
        testID={testID ? `${testID}-remove` : undefined}
        onPress={onRemove}
        colors={colors}
      />
    ) : null}
  </Touchable>
);

/**
 * Also used by the chips of the multiple-file list, so a change in its size shows there too.
 * `FileBox` above can refer to this constant because it reads it while rendering, after the whole
 * module has been evaluated.
 */
export const RemoveIcon = ({
  onPress,
  colors,
  testID,
}: {
  onPress: () => void;
  colors: KitColors;
  testID?: string;
}) => (
  <Touchable testID={testID} style={styles.remove} onPress={onPress}>
    <Icon name="icCancelX" size={18} color={colors.TEXT_SECONDARY_2} />
  </Touchable>
);

/**
 * Unlike the button and the box, the pill is not disabled when `onPress` is missing; it just has
 * nothing to call.
 */
type FileChipProps = { label: string; colors: KitColors; onPress?: () => void; testID?: string };

/** The rounded pill of a stored file, which opens it. */
export const FileChip = ({ label, colors, onPress, testID }: FileChipProps) => (
  <Touchable
    testID={testID}
    style={[styles.chip, { backgroundColor: colors.BRAND_08, borderColor: colors.CONTENT_BRAND }]}
    onPress={onPress}
  >
    <Icon name="icPaperclip" size={14} color={colors.CONTENT_BRAND} />
    <Text style={[TEXT_STYLES.TINY_MEDIUM, styles.chipLabel, { color: colors.CONTENT_BRAND }]}>
      {label}
    </Text>
  </Touchable>
);

/**
 * The chip's radius of 999 is far more than half its height, so its ends stay fully round whatever
 * the text size.
 */
const styles = StyleSheet.create({
  upload: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: vScale(12),
    borderWidth: moderateScale(1),
    borderStyle: 'dashed',
    borderRadius: moderateScale(8),
  },
  uploadLabel: { marginLeft: scale(8) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scale(12),
    borderWidth: moderateScale(1),
    borderRadius: moderateScale(8),
  },
  boxTexts: { marginHorizontal: scale(8) },
  remove: { padding: scale(2) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: vScale(4),
    paddingHorizontal: scale(10),
    borderRadius: moderateScale(999),
    borderWidth: moderateScale(1),
  },
  chipLabel: { marginLeft: scale(4) },
});
