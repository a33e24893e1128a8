import { memo, type Ref } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { TEXT_STYLES, scale, vScale } from '@/theme';
import { checkType } from '@/utils/hris';
import { useLanguage } from '@/utils/hooks/useLanguage';

import { Block } from '../Block/Block';
import { Button } from '../Button/Button';
import { Form } from '../Form/Form';
import { DecisionDialog, useDecisionDialog } from '../overlays/DecisionDialog';
import { Text } from '../Text/Text';
import { TextField } from '../TextField/TextField';
import { useKitTheme } from '../theme';
import type { OverlayHandle } from '../overlays/handle';

export type ModalApproveByCBQLHandle = OverlayHandle;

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
  const { modal, close, decide: decideOnce } = useDecisionDialog(ref);
  const form = useForm<NoteForm>({ defaultValues: { cmt: '' } });

  // The dialog is gone before the caller's request starts; the note goes only once it went through.
  const decide = async (callback?: DecisionCallback) => {
    const note = form.getValues('cmt') ?? '';
    const done = await decideOnce(() =>
      checkType(callback, 'function') ? callback!(note) : false,
    );
    if (done && form.getValues('cmt') === note) form.setValue('cmt', '');
  };

  return (
    <DecisionDialog
      modal={modal}
      onClose={close}
      testID="modal-approve"
      backgroundColor={colors.SURFACE_SECONDARY}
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
    </DecisionDialog>
  );
};

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  content: { marginTop: vScale(8), marginBottom: vScale(16) },
  note: { height: vScale(80) },
  gap: { width: scale(24) },
});

/** The manager's decision on HR requests: an optional note, then Reject or Approve. */
export const ModalApproveByCBQL = memo(ModalApproveByCBQLBase);
ModalApproveByCBQL.displayName = 'ModalApproveByCBQL';
