import { StackActions } from '@react-navigation/native';
import { useImperativeHandle, useRef, type Ref } from 'react';
import Toast from 'react-native-toast-message';

import type { AppNavigation } from '@/app/navigation/appNavigation';
import { openScreen } from '@/app/navigation/openScreen';
import type { RiskFormRoute } from '@/app/navigation/routeParamTypes';
import { ModalAlert } from '@/components/overlays/ModalAlert';
import { translate } from '@/i18n';
import { TrackingEvent, handleActionResponse, type AnyReply } from '@/services';
import { useAppStore } from '@/store';
import { useAction } from '@/utils/hooks/useAction';
import { sleep } from '@/utils/sleep';
import { handleMessageError } from '@/utils/toast';
import type { OverlayHandle } from '@/components/overlays/handle';

// The list under the form takes its reload counter before the fresh form is pushed over it: no
// event says when it has drawn.
const LIST_TURN_MS = 100;

export type SaveDialogsHandle = { confirm: () => void };

export type SaveDialogsProps = {
  ref?: Ref<SaveDialogsHandle>;
  isEdit: boolean;
  navigation: AppNavigation;
  /** The route of a fresh form, opened from the success dialog. */
  addRoute: RiskFormRoute;
  /** Builds and sends the body; its reply is read here. */
  send: () => Promise<AnyReply>;
  events: { created: string; edited: string };
  texts: {
    confirm: [string, string];
    confirmEdit: [string, string];
    done: string;
    doneEdit: string;
    /** Shown when building or sending the body throws without a message of its own. */
    crashed: string;
  };
};

/**
 * The confirm dialog, the guarded save and the success dialog of a risk register's form. A reply
 * saying `success: false` is a failure like an error, and the form keeps what was entered.
 */
export const SaveDialogs = (props: SaveDialogsProps) => {
  const { ref, isEdit, navigation, texts } = props;
  const actNumLoading = useAppStore((s) => s.actNumLoading);
  const confirm = useRef<OverlayHandle>(null);
  const success = useRef<OverlayHandle>(null);

  useImperativeHandle(ref, () => ({ confirm: () => confirm.current?.open() }));

  // One save at a time: a second confirmation while one runs sends nothing.
  const saving = useAction(async () => {
    try {
      // The confirmation has gone before the overlay of the save shows.
      await confirm.current?.close();
      const { err, isError } = handleActionResponse(await props.send());
      if (isError) {
        handleMessageError(Toast, err, translate('toast.msg_add_event_fail'));
        return;
      }
      // Opens once any dialog still leaving has gone.
      success.current?.open();
      TrackingEvent(isEdit ? props.events.edited : props.events.created);
    } catch (error) {
      handleMessageError(Toast, error as { message?: unknown }, translate(texts.crashed));
    }
  });
  const handleSubmit = () => saving.run();

  const handleGoBack = async () => {
    await success.current?.close();
    navigation.dispatch(StackActions.pop());
    actNumLoading();
    await sleep(LIST_TURN_MS);
    openScreen(navigation, props.addRoute);
  };

  const handleSubmitModalSuccess = async () => {
    await success.current?.close();
    navigation.goBack();
    actNumLoading();
  };

  const [title, content] = isEdit ? texts.confirmEdit : texts.confirm;
  return (
    <>
      <ModalAlert
        ref={confirm}
        title={translate(title)}
        content={translate(content)}
        titleCancel={translate('cm.cancel')}
        onPressCancel={() => undefined}
        titleSubmit={translate('button.confirm')}
        onSubmit={handleSubmit}
      />
      <ModalAlert
        ref={success}
        image="tickSquare"
        title={translate(isEdit ? texts.doneEdit : texts.done)}
        titleCancel={translate('button.add_event')}
        onPressCancel={handleGoBack}
        titleSubmit={translate('button.back_list')}
        onSubmit={handleSubmitModalSuccess}
        onBackdropPress={handleSubmitModalSuccess}
      />
    </>
  );
};
