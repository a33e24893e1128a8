import useRequest from 'ahooks/es/useRequest';
import { memo, useState } from 'react';
import { ActivityIndicator, LayoutAnimation, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { ActionSheet } from '@/components/overlays/ActionSheet';
import { Block } from '@/components/Block/Block';
import { Icon } from '@/components/Icon/Icon';
import { Input } from '@/components/Input/Input';
import { Touchable } from '@/components/Touchable/Touchable';
import { FileBox } from '@/components/AttachFile/AttachParts';
import { useFilePick } from '@/components/AttachFile/useFilePick';
import { translate } from '@/i18n';
import { TrackingEvent } from '@/services';
import { useAppStore } from '@/store';
import { moderateScale, scale, vScale, type ColorSet } from '@/theme';
import { buildUploadForm, type PickedFile } from '@/utils/files';
import { useAction } from '@/utils/hooks/useAction';
import { handleMessageError } from '@/utils/toast';

import type { CommentKind } from './commentKinds';

type Props = {
  kind: CommentKind;
  colors: ColorSet;
  /** The record the comment belongs to. */
  id?: string | number;
  loadData: () => void;
  loadingGetList: boolean;
};

const postComment = async (
  kind: CommentKind,
  text: string,
  id: Props['id'],
  file: PickedFile | null,
) =>
  kind.post(
    await buildUploadForm(
      { YKienCacDonViKhac: text, [kind.idPart]: id },
      { file: file?.uri ? file : null },
    ),
  );

// The threads' pickers open 900 ms after the sheet is told to close.
const PICK_AFTER_MS = 900;

const animate = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** The composer of a risk record's thread: one text and at most one file. */
const AddCommentComponentBase = ({ kind, colors, id, loadData, loadingGetList }: Props) => {
  const [text, setText] = useState('');
  const [file, setFile] = useState<PickedFile | null>(null);
  const actNumLoading = useAppStore((s) => s.actNumLoading);
  const { busy, sheet, actions, openSheet } = useFilePick({
    onPicked: (picked) => {
      animate();
      setFile(picked);
    },
    toastDocumentFailure: true,
    sheetGoneMs: PICK_AFTER_MS,
    libraryErrorText: translate('toast.msg_can_not_add_data'),
  });

  // The text and the file stay in the box until the post succeeds, so a failure loses nothing.
  const { runAsync, loading: posting } = useRequest(postComment, {
    manual: true,
    onSuccess: ({ res, err, isError }, [, sent, , sentFile]) => {
      // Only a reply that says it posted counts: one without `success` kept nothing.
      if (isError || res?.success !== true) {
        handleMessageError(Toast, err, translate('toast.msg_send_comment_fail'));
        return;
      }
      TrackingEvent(kind.postedEvent);
      // Only what was sent leaves the box; what was typed since stays.
      setText((current) => (current === sent ? '' : current));
      setFile((current) => (current === sentFile ? null : current));
      loadData();
      // The register's list under the form shows the latest commenter once returned to.
      actNumLoading();
    },
    onError: () => handleMessageError(Toast, null, translate('toast.msg_send_comment_fail')),
  });

  // Locked from the press on, before the running post is drawn: one comment is sent once.
  const sending = useAction(runAsync);
  const canSend = text.trim() !== '' && !posting && !sending.running;
  // Answers the post, so that the send button holds until it has answered.
  const onSend = () => {
    if (!canSend) return undefined;
    return sending.run(kind, text, id, file).catch(() => undefined);
  };

  const removeFile = () => {
    animate();
    setFile(null);
  };

  return (
    <Block>
      {file ? (
        <Block style={[styles.fileBox, { backgroundColor: colors.CARD }]}>
          <FileBox
            testID="comment-picked-file"
            name={file.name}
            size={file.size}
            colors={colors}
            onRemove={removeFile}
          />
        </Block>
      ) : null}
      <Block
        direction="row"
        align="center"
        style={[styles.btnBox, { backgroundColor: colors.CARD }]}
      >
        <Touchable
          testID="comment-attach"
          disabled={busy}
          style={[styles.attachFile, { backgroundColor: colors.NEUTRAL_02 }]}
          onPress={openSheet}
        >
          <Icon name="icPaperclip" size={20} color={colors.TEXT_PRIMARY} />
        </Touchable>
        <Block direction="row" align="center" style={styles.inputBox}>
          <Block flex>
            <Input
              testID="comment-input"
              value={text}
              onChangeText={setText}
              placeholder={translate('input.input_comment')}
              spellCheck={false}
              autoCorrect={false}
              mgBottom={0}
              styleContainer={styles.inputContainer}
              styleWrapInput={styles.wrapInput}
            />
          </Block>
          <Touchable
            testID="comment-send"
            disabled={!canSend}
            accessibilityState={{ disabled: !canSend }}
            style={[
              styles.sendBtn,
              { backgroundColor: canSend ? colors.CONTENT_BRAND : colors.DISABLE },
            ]}
            onPress={onSend}
          >
            {posting || loadingGetList ? (
              <ActivityIndicator size="small" color={colors.WHITE} style={styles.loading} />
            ) : (
              <Icon name="icArrowUp" size={15} color={colors.WHITE} />
            )}
          </Touchable>
        </Block>
      </Block>
      <ActionSheet ref={sheet} actions={actions} testID="comment-attach-sheet" />
    </Block>
  );
};

const styles = StyleSheet.create({
  btnBox: { paddingTop: vScale(16), paddingHorizontal: scale(20), paddingBottom: vScale(10) },
  attachFile: {
    width: moderateScale(40),
    height: moderateScale(40),
    borderRadius: moderateScale(20),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(12),
  },
  inputBox: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#E3E5E5',
    borderRadius: moderateScale(100),
    paddingHorizontal: scale(4),
  },
  // The input's own box stays invisible inside the pill.
  inputContainer: {
    height: vScale(40),
    borderColor: 'transparent',
    backgroundColor: 'transparent',
  },
  wrapInput: { marginBottom: 0 },
  sendBtn: { borderRadius: moderateScale(100), padding: scale(8), marginLeft: scale(10) },
  fileBox: {
    paddingHorizontal: scale(20),
    paddingVertical: vScale(8),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: 'rgba(27, 52, 89, 0.10)',
  },
  loading: { width: 16, height: 16 },
});

export const AddCommentComponent = memo(AddCommentComponentBase);
AddCommentComponent.displayName = 'AddCommentComponent';
