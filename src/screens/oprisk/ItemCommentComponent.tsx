/*
 * Draws one comment of a thread as a card: the author, the date, the text and, when the comment
 * names a file, a chip that opens it. A tap on the chip branches on the kind of file: a PDF is
 * handed by name to a viewing screen, an image is downloaded here and shown in a modal, and other
 * kinds end in an error toast. The downloaded picture and the modal's visibility are state of the
 * card itself, so one card's attachment does not affect another's.
 */
import useRequest from 'ahooks/es/useRequest';
import { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { openScreen } from '@/app/navigation/openScreen';
import { SCREENS } from '@/app/navigation/screens';
import { Avatar } from '@/components/Avatar/Avatar';
import { Block } from '@/components/Block/Block';
import { Icon } from '@/components/Icon/Icon';
import { ModalImage } from '@/components/ModalImage/ModalImage';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { PREFIX_BASE64 } from '@/constants';
import { translate } from '@/i18n';
import { requestDownloadFile, type RiskComment } from '@/services';
import { TEXT_STYLES, moderateScale, scale, vScale, type ColorSet } from '@/theme';
import { getExtensionOfFile } from '@/utils/files';
import { handleMessageError } from '@/utils/toast';

export type { RiskComment };

type Navigation = Parameters<typeof openScreen>[0];

type Props = {
  data: RiskComment;
  index: number;
  colors: ColorSet;
  navigation: Navigation;
  /** The owner kind the file server files the attachment under. */
  viewType: string;
};

/**
 * Turns null, a missing value or a number into '', so the fields can be rendered as they are and a
 * comment without a file name draws no chip.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

const ItemCommentBase = ({ data, index, colors, navigation, viewType }: Props) => {
  const [picture, setPicture] = useState('');
  const [showPicture, setShowPicture] = useState(false);
  const fileName = text(data.fileName);
  const author = text(data.createdBy?.username);

  // With manual set, nothing is fetched when the card mounts; only an image tap calls download,
  // and loading then swaps the paperclip for a spinner.
  const { run: download, loading } = useRequest(() => requestDownloadFile(fileName, viewType), {
    manual: true,
    // The resolved result carries its own isError flag, so failure has to be checked here too. A
    // reply without content counts as a failure as well, which keeps the modal from opening on an
    // empty picture.
    onSuccess: ({ res, err, isError }) => {
      const content = res?.data;
      if (isError || !content) {
        handleMessageError(Toast, err, translate('toast.msg_get_file_info_fail'));
        return;
      }
      setPicture(`${PREFIX_BASE64}${content}`);
      setShowPicture(true);
    },
  });

  // The PDF branch passes on just the name and the owner kind; no content is loaded in this card
  // for it.
  const openAttachment = () => {
    const kind = getExtensionOfFile(fileName);
    if (kind === 'pdf') {
      openScreen(navigation, SCREENS.OPRISK_VIEW_FILE, {
        filename: fileName,
        type: viewType,
      });
    } else if (kind === 'image') {
      download();
    } else {
      // No request was made, so there is no error to pass and the translated text goes with null.
      handleMessageError(Toast, null, translate('toast.msg_not_support_watch_file'));
    }
  };

  return (
    <Block testID={`comment-item-${index}`} style={[styles.card, { borderColor: colors.DIVIDER }]}>
      <Block direction="row" align="center">
        {/* The author is known by the user name alone: its first letters make the initials. */}
        <Avatar fullName={author} size={44} backgroundColor={colors.LINK} />
        <Block flex style={styles.author}>
          <Text style={[TEXT_STYLES.SMALL_MEDIUM, { color: colors.TEXT_PRIMARY }]}>{author}</Text>
          <Text style={[TEXT_STYLES.SMALL_REGULAR, styles.date, { color: colors.LIGHTEST }]}>
            {text(data.dateCreated)}
          </Text>
        </Block>
      </Block>
      <Text style={[TEXT_STYLES.REGULAR_REGULAR, styles.content, { color: colors.TEXT_PRIMARY }]}>
        {text(data.content)}
      </Text>
      {fileName ? (
        <Touchable
          testID={`comment-file-${index}`}
          style={[styles.chip, { borderColor: colors.BORDER_FIELD }]}
          onPress={openAttachment}
        >
          {loading ? (
            <ActivityIndicator size="small" color={colors.CONTENT_BRAND} />
          ) : (
            <Icon name="icPaperclip" size={16} color={colors.CONTENT_BRAND} />
          )}
          <Text
            numberOfLines={1}
            style={[TEXT_STYLES.SMALL_REGULAR, { color: colors.TEXT_PRIMARY }]}
          >
            {fileName}
          </Text>
        </Touchable>
      ) : null}
      <ModalImage base64={picture} showModal={showPicture} setShowModal={setShowPicture} />
    </Block>
  );
};

const styles = StyleSheet.create({
  card: { paddingVertical: vScale(24), paddingHorizontal: scale(20), borderBottomWidth: 1 },
  author: { marginLeft: scale(8) },
  date: { marginTop: vScale(4) },
  content: { marginTop: vScale(8) },
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(6),
    marginTop: vScale(4),
    paddingVertical: vScale(6),
    paddingHorizontal: scale(10),
    borderWidth: 1,
    borderRadius: moderateScale(8),
  },
});

/**
 * The memo compares props shallowly, so a new colors or navigation object redraws the card even
 * when the comment is the same.
 */
export const ItemComment = memo(ItemCommentBase);
ItemComment.displayName = 'ItemComment';
