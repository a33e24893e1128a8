import { memo, useImperativeHandle, useRef, type Ref } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { TEXT_STYLES, moderateScale, scale, vScale } from '@/theme';
import { arePropsEqual } from '@/utils/deepEqual';
import { checkType } from '@/utils/hris';
import { useLanguage } from '@/utils/hooks/useLanguage';

import { Block } from '../Block/Block';
import { Button } from '../Button/Button';
import { Form } from '../Form/Form';
import { CustomModal, type ModalHandle } from '../modals/CustomModal';
import { Text } from '../Text/Text';
import { TextField } from '../TextField/TextField';
import { useKitTheme } from '../theme';

export type ModalApproveByCBQLHandle = ModalHandle;

export type ModalApproveByCBQLProps = {
  ref?: Ref<ModalApproveByCBQLHandle>;
  /**
   * Called with the note (possibly "") after the dialog has closed; answers whether the decision
   * went through. The note is cleared once it did: a decision that failed keeps it for the next
   * try.
   */
  onApprove?: DecisionCallback;
  onReject?: DecisionCallback;
};

/** A decision with the note: true once it went through. */
export type DecisionCallback = (comment: string) => boolean | Promise<boolean>;

type NoteForm = { cmt: string };

const ModalApproveByCBQLBase = ({ ref, onApprove, onReject }: ModalApproveByCBQLProps) => {
  const { colors } = useKitTheme();
  useLanguage();
  const modal = useRef<ModalHandle>(null);
  const form = useForm<NoteForm>({ defaultValues: { cmt: '' } });

  // Set by the first decision; a second tap before the dialog opens again decides nothing.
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

  const close = () => modal.current?.close();

  // The dialog is gone before the caller's request starts; the note goes only once it went through.
  const decide = async (callback?: DecisionCallback) => {
    if (decided.current) return;
    decided.current = true;
    close();
    if (!checkType(callback, 'function')) return;
    const note = form.getValues('cmt') ?? '';
    const done = await Promise.resolve(callback!(note)).catch(() => false);
    if (done === true && form.getValues('cmt') === note) form.setValue('cmt', '');
  };

  return (
    <CustomModal ref={modal} avoidKeyboard onBackdropPress={close} onBackButtonPress={close}>
      <Block
        testID="modal-approve"
        style={[styles.card, { backgroundColor: colors.SURFACE_SECONDARY }]}
      >
        <Text style={[TEXT_STYLES.H2, styles.center]}>
          {translate('modal.tx_handle_request_approve')}
        </Text>
        <Text style={[TEXT_STYLES.SMALL_REGULAR, styles.center, styles.content]}>
          {translate('modal.tx_content_request_approve')}
        </Text>
        <Form {...form}>
          <TextField
            name="cmt"
            testID="modal-approve-note"
            multiline
            textAlignVertical="top"
            placeholder={translate('register_for_leave.placeholder_note')}
            styleContainer={styles.note}
          />
        </Form>
        <Block direction="row">
          <Button
            testID="modal-approve-reject"
            colorOutline={colors.TEXT_ORANGE_01}
            title={translate('button.reject')}
            onPress={() => decide(onReject)}
          />
          <Block style={styles.gap} />
          <Button
            testID="modal-approve-approve"
            colorOutline={colors.GREEN_02}
            title={translate('button.approve')}
            onPress={() => decide(onApprove)}
          />
        </Block>
      </Block>
    </CustomModal>
  );
};

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    margin: scale(16),
    padding: scale(16),
    borderRadius: moderateScale(12),
  },
  center: { textAlign: 'center' },
  content: { marginTop: vScale(8), marginBottom: vScale(16) },
  note: { height: vScale(80) },
  gap: { width: scale(24) },
});

/** The manager's decision on HR requests: an optional note, then Reject or Approve. */
export const ModalApproveByCBQL = memo(ModalApproveByCBQLBase, arePropsEqual);
ModalApproveByCBQL.displayName = 'ModalApproveByCBQL';
