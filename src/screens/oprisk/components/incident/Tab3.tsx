import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import useRequest from 'ahooks/es/useRequest';
import useUnmount from 'ahooks/es/useUnmount';
import { memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { openScreen } from '@/app/navigation/openScreen';
import { SCREENS } from '@/app/navigation/screens';
import { Block, ModalAlert, type ModalHandle } from '@/components';
import { EVENT_TRACKING } from '@/constants/tracking';
import { translate } from '@/i18n';
import {
  TrackingEvent,
  handleActionResponse,
  handleResponse,
  requestGetOpUser,
  type RawReply,
} from '@/services';
import { useAppStore } from '@/store';
import { vScale, type ColorSet } from '@/theme';
import { arePropsEqual } from '@/utils/deepEqual';
import { isRecord } from '@/utils/isRecord';
import { useAction } from '@/utils/hooks/useAction';
import { sleep } from '@/utils/sleep';
import { handleMessageError } from '@/utils/toast';

import {
  addPerson,
  incidentBody,
  missingCauses,
  savedIncident,
  type IncidentCause,
  type IncidentInfo,
  type IncidentUsers,
  type IncidentValues,
  type OpUser,
} from '../../incidentForm';
import { ListUserOpError } from './ListUserOpError';
import type { TabHandle } from './Tab1';

// The person search waits for a pause; the save and its dialogs leave room for the overlay.
const SEARCH_DELAY_MS = 350;
const SAVE_DELAY_MS = 500;
const DIALOG_DELAY_MS = 350;
// Time for the list to see its reload counter while it is on top, before the new form opens.
const LIST_TURN_MS = 100;

export type SaveRunner = (args: { file: FormData; incidentId?: unknown }) => Promise<RawReply>;

export type Tab3Props = {
  ref?: Ref<TabHandle>;
  info: IncidentInfo;
  cause: IncidentCause;
  users: IncidentUsers;
  setUsers: (update: (held: IncidentUsers) => IncidentUsers) => void;
  colors: ColorSet;
  formMethods: UseFormReturn<IncidentValues>;
  canEdit?: boolean;
  runAsync: SaveRunner;
  runEdit: SaveRunner;
  id?: string | number;
  navigation: NavigationProp<ParamListBase>;
};

const searchUsers = (text: string) => requestGetOpUser({ offset: 0, limit: 20, query: text });

/** The fixers and supervisors, the last test of the form, its save and the success dialog. */
export const Tab3Com = (props: Tab3Props) => {
  const { ref, info, cause, users, setUsers, colors, formMethods, id, navigation } = props;
  const canEdit = props.canEdit ?? true;
  const isEdit = id !== undefined && id !== null && id !== '';
  const actNumLoading = useAppStore((s) => s.actNumLoading);
  const [opUsers, setOpUsers] = useState<OpUser[]>([]);
  const confirm = useRef<ModalHandle>(null);
  const success = useRef<ModalHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const { run: runSearch } = useRequest(searchUsers, {
    manual: true,
    onSuccess: (reply: RawReply) => {
      const { res, isError } = handleResponse(reply);
      if (!isError && isRecord(res) && Array.isArray(res.list)) {
        setOpUsers(res.list.filter(isRecord) as OpUser[]);
      }
    },
  });

  useEffect(() => {
    runSearch('');
  }, [runSearch]);

  const onSearching = useMemoizedFn((text: string) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      runSearch(text);
    }, SEARCH_DELAY_MS);
  });
  useUnmount(() => {
    if (timer.current) clearTimeout(timer.current);
  });

  const updateUser = (toFixers: boolean) => (person: OpUser) => {
    const next = addPerson(users, person, toFixers);
    if (next === 'same') return;
    if (next === 'other') {
      handleMessageError(
        Toast,
        null,
        translate(
          toFixers ? 'toast.msg_fixer_must_be_different' : 'toast.msg_supervisor_must_be_different',
        ),
      );
      return;
    }
    setUsers(() => next);
  };

  const deleteUser = (fromFixers: boolean) => (position: number) =>
    setUsers((held) => {
      const key = fromFixers ? 'userError' : 'userCC';
      return { ...held, [key]: held[key].filter((_user, at) => at !== position) };
    });

  const onPressEmpty = () => openScreen(navigation, SCREENS.OPRISK_ADD_USER);

  const validateFieldInput = () => {
    if (missingCauses(info, cause, formMethods.getValues())) {
      handleMessageError(Toast, null, translate('toast.pls_input_field_require'));
      return false;
    }
    if (users.userError.length === 0) {
      handleMessageError(Toast, null, translate('toast.msg_select_remediation_assignee'));
      return false;
    }
    return true;
  };

  const onPressCreate = () => {
    if (validateFieldInput() && canEdit) confirm.current?.open();
  };

  useImperativeHandle(ref, () => ({ submit: onPressCreate }));

  // One save at a time: a second confirmation while one runs sends nothing.
  const saving = useAction(async () => {
    const fail = (err?: { message?: unknown } | null) =>
      handleMessageError(Toast, err ?? null, translate('toast.msg_add_event_fail'));
    try {
      const record = savedIncident(info, cause, formMethods.getValues(), users);
      const file = await incidentBody(record, cause);
      await sleep(SAVE_DELAY_MS);
      const reply = await (isEdit ? props.runEdit : props.runAsync)({ file, incidentId: id });
      const { err, isError } = handleActionResponse(reply);
      if (isError) {
        fail(err);
        return;
      }
      await sleep(SAVE_DELAY_MS);
      success.current?.open();
      TrackingEvent(
        isEdit
          ? EVENT_TRACKING.CLICK_OP_RISK_SCATHING_BUTTON_EDIT_SUCCESS
          : EVENT_TRACKING.CLICK_OP_RISK_SCATHING_BUTTON_CREATE_SUCCESS,
      );
    } catch (error) {
      fail(error as { message?: unknown });
    }
  });
  const handleSubmit = () => saving.run();

  // A fresh add form in place of this one, also after an edit.
  const handleGoBack = async () => {
    success.current?.close();
    await sleep(DIALOG_DELAY_MS);
    navigation.dispatch(StackActions.pop());
    actNumLoading();
    await sleep(LIST_TURN_MS);
    openScreen(navigation, SCREENS.OPRISK_ADD_NEW);
  };

  const handleSubmitModalSuccess = async () => {
    success.current?.close();
    await sleep(DIALOG_DELAY_MS);
    navigation.goBack();
    actNumLoading();
  };

  return (
    <Block testID="incident-tab-3" style={styles.wrapper}>
      <ListUserOpError
        testID="incident-fixers"
        isUserError
        users={users}
        colors={colors}
        canEdit={canEdit}
        title={translate('op_error.list_of_fixers')}
        titleEmpty={translate('op_error.empty_list_of_fixers')}
        selectName={translate('op_error.add_fixer')}
        opUsers={opUsers}
        updateUser={updateUser(true)}
        deleteUser={deleteUser(true)}
        onPressEmpty={onPressEmpty}
        onSearching={onSearching}
      />
      <Block style={styles.gap} />
      <ListUserOpError
        testID="incident-supervisors"
        isUserError={false}
        users={users}
        colors={colors}
        canEdit={canEdit}
        title={translate('op_error.list_of_supervisors')}
        titleEmpty={translate('op_error.empty_list_of_supervisors')}
        selectName={translate('op_error.add_supervisor')}
        opUsers={opUsers}
        updateUser={updateUser(false)}
        deleteUser={deleteUser(false)}
        onPressEmpty={onPressEmpty}
        onSearching={onSearching}
      />
      <ModalAlert
        ref={confirm}
        title={translate(
          isEdit ? 'oprisk.confirm_edit_risk_event' : 'oprisk.confirm_add_risk_event',
        )}
        content={translate(
          isEdit ? 'oprisk.content_want_edit_risk_event' : 'oprisk.content_want_add_risk_event',
        )}
        titleCancel={translate('cm.cancel')}
        onPressCancel={() => undefined}
        titleSubmit={translate('button.confirm')}
        onSubmit={() => void handleSubmit()}
      />
      <ModalAlert
        ref={success}
        image="tickSquare"
        title={translate(
          isEdit ? 'oprisk.edit_risk_event_success' : 'oprisk.add_risk_event_success',
        )}
        titleCancel={translate('button.add_event')}
        onPressCancel={() => void handleGoBack()}
        titleSubmit={translate('button.back_list')}
        onSubmit={() => void handleSubmitModalSuccess()}
        onBackdropPress={() => void handleSubmitModalSuccess()}
      />
    </Block>
  );
};

const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: 20, paddingTop: vScale(16), paddingBottom: vScale(24) },
  gap: { height: vScale(24) },
});

export const Tab3 = memo(Tab3Com, arePropsEqual);
Tab3.displayName = 'Tab3';
