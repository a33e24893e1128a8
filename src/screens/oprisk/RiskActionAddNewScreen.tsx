import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import useRequest from 'ahooks/es/useRequest';
import { memo, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { openScreen } from '@/app/navigation/openScreen';
import { SCREENS } from '@/app/navigation/screens';
import { Block, HeaderOprisk, Loading } from '@/components';
import { EVENT_TRACKING } from '@/constants/tracking';
import { translate } from '@/i18n';
import {
  TrackingEvent,
  requestEditRiskAction,
  requestGetListCommentRiskAction,
  requestGetRiskAction,
  requestSaveRiskAction,
} from '@/services';
import { useAppStore } from '@/store';
import { scale, useColors } from '@/theme';
import { arePropsEqual } from '@/utils/deepEqual';
import { device } from '@/utils/device';
import { useLanguage } from '@/utils/hooks';
import { handleMessageError } from '@/utils/toast';

import { ListUserOpError } from './components/incident/ListUserOpError';
import { FormFooter } from './components/register/FormFooter';
import { FormHeader, useCommentCount } from './components/register/FormHeader';
import { SaveDialogs, type SaveDialogsHandle } from './components/register/SaveDialogs';
import { usePersonSearch } from './components/register/usePersonSearch';
import { GeneralTab } from './components/riskAction/GeneralTab';
import { addPerson, formMode, incidentBody, type OpUser } from './incidentForm';
import {
  EMPTY_ACTION_VALUES,
  freshRiskAction,
  riskActionProblem,
  riskActionToForm,
  savedRiskAction,
  type RiskActionInfo,
  type RiskActionValues,
} from './riskActionForm';
import { makeRiskFormStyles } from './riskFormStyles';

type Params = { data?: { id?: string | number } & Record<string, unknown>; canEdit?: boolean };

const TITLES = {
  add: 'risk_action.title_add',
  edit: 'risk_action.title_edit',
  view: 'risk_action.title_watch',
} as const;

const PROBLEM_TEXTS = {
  required: 'toast.pls_input_field_require',
  executor: 'toast.msg_pls_add_executor',
} as const;

const RiskActionAddNewScreenBase = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ p: Params | undefined }, 'p'>>();
  const colors = useColors();
  const styles = makeRiskFormStyles(colors);
  useLanguage();
  const oprisk = useAppStore((s) => s.oprisk);
  const [data] = useState(params?.data);
  const [mode] = useState(() => formMode(params?.data, params?.canEdit));
  const id = mode === 'add' ? undefined : data?.id;
  const editable = mode !== 'view';

  const formMethods = useForm<RiskActionValues>({ defaultValues: EMPTY_ACTION_VALUES });
  const [info, setInfo] = useState<RiskActionInfo>(() => freshRiskAction());
  const [index, setIndex] = useState(0);
  const dialogs = useRef<SaveDialogsHandle>(null);
  const { opUsers, searchNow, onSearching } = usePersonSearch();

  const detail = useRequest(requestGetRiskAction, {
    manual: true,
    onSuccess: ({ res, isError }) => {
      if (isError || !res) return;
      const loaded = riskActionToForm(res, oprisk);
      setInfo(loaded.info);
      formMethods.reset(loaded.values);
    },
  });
  const { comments, loading: counting } = useCommentCount(
    requestGetListCommentRiskAction,
    'riskActionId',
    id,
  );
  const save = useRequest(requestSaveRiskAction, { manual: true });
  const edit = useRequest(requestEditRiskAction, { manual: true });

  useEffect(() => {
    searchNow('');
    if (id === undefined) return;
    detail.run({ riskActionId: id });
    TrackingEvent(EVENT_TRACKING.CLICK_OP_RISK_ACTION_DETAIL);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);

  // The main button tests everything up to the tab it stands on.
  const onMain = () => {
    const problem = riskActionProblem(info, formMethods.getValues(), index);
    if (problem) {
      handleMessageError(Toast, null, translate(PROBLEM_TEXTS[problem]));
      return;
    }
    if (index < 2) setIndex(index + 1);
    else if (editable) dialogs.current?.confirm();
  };

  // Only the first tab of a new record resets, and it takes the dates anew.
  const onResetInput = () => {
    if (index !== 0 || mode !== 'add') return;
    formMethods.reset(EMPTY_ACTION_VALUES);
    setInfo(freshRiskAction());
  };

  const sendSave = async () => {
    const body = await incidentBody(savedRiskAction(info, formMethods.getValues()), info);
    return id === undefined
      ? save.runAsync({ file: body })
      : edit.runAsync({ file: body, riskActionId: id });
  };

  const people = { userError: info.responsibleUsers ?? [], userCC: info.supervisors ?? [] };
  const updateUser = (toFixers: boolean) => (person: OpUser) => {
    const next = addPerson(people, person, toFixers);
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
    setInfo((held) =>
      toFixers
        ? { ...held, responsibleUsers: next.userError }
        : { ...held, supervisors: next.userCC },
    );
  };
  const deleteUser = (fromFixers: boolean) => (position: number) =>
    setInfo((held) => {
      const key = fromFixers ? 'responsibleUsers' : 'supervisors';
      return { ...held, [key]: (held[key] ?? []).filter((_user, at) => at !== position) };
    });
  const onPressEmpty = () => openScreen(navigation, SCREENS.OPRISK_ADD_USER);

  const routes = [
    { key: 'general', label: translate('risk_action.title_tab_1') },
    { key: 'executors', label: translate('risk_action.title_tab_2') },
    { key: 'supervisors', label: translate('risk_action.title_tab_3') },
  ];

  const peopleTab = (fixers: boolean) => (
    <Block testID={`risk-action-tab-${fixers ? 2 : 3}`} style={styles.contentContainer}>
      <Block style={layout.people}>
        <ListUserOpError
          testID={fixers ? 'risk-action-executors' : 'risk-action-supervisors'}
          isUserError={fixers}
          users={people}
          colors={colors}
          canEdit={editable}
          emptyWhenEditable
          addFirst
          title={translate(fixers ? 'op_error.list_of_fixers' : 'op_error.list_of_supervisors')}
          titleEmpty={translate(
            fixers ? 'op_error.empty_list_of_fixers' : 'op_error.empty_list_of_supervisors',
          )}
          selectName={translate(fixers ? 'op_error.add_fixer' : 'op_error.add_supervisor')}
          opUsers={opUsers}
          updateUser={updateUser(fixers)}
          deleteUser={deleteUser(fixers)}
          onPressEmpty={onPressEmpty}
          onSearching={onSearching}
        />
      </Block>
    </Block>
  );

  const mainTitle = index === 2 && mode === 'edit' ? 'button.edit_complete' : 'cm.next';
  const busy = detail.loading || counting || save.loading || edit.loading;
  const showReset = editable && (mode === 'add' || index > 0);

  return (
    <SafeAreaView
      testID="risk-action-add-new-screen"
      edges={['top', 'left', 'right']}
      style={styles.wrapper}
    >
      <FormHeader
        title={translate(TITLES[mode])}
        isAdd={mode === 'add'}
        isStored={id !== undefined}
        commentsTestID="risk-action-comments"
        comments={comments}
        onPressComments={() => openScreen(navigation, SCREENS.RISK_ACTION_COMMENT, { data })}
        colors={colors}
      />
      <KeyboardAvoidingView style={styles.wrapper} behavior={device.isIos ? 'padding' : undefined}>
        <Block style={styles.tabBar}>
          <HeaderOprisk routes={routes} index={index} setIndex={setIndex} colors={colors} />
        </Block>
        <ScrollView
          contentContainerStyle={styles.contentContainer}
          keyboardShouldPersistTaps="handled"
        >
          {index === 0 ? (
            <GeneralTab
              info={info}
              setInfo={setInfo}
              formMethods={formMethods}
              colors={colors}
              navigation={navigation}
              canEdit={editable}
              isStored={id !== undefined}
            />
          ) : (
            peopleTab(index === 1)
          )}
        </ScrollView>
        <FormFooter
          prefix="risk-action"
          colors={colors}
          editable={editable}
          index={index}
          setIndex={setIndex}
          showReset={showReset}
          mainTitle={mainTitle}
          onReset={onResetInput}
          onMain={onMain}
        />
      </KeyboardAvoidingView>
      <SaveDialogs
        ref={dialogs}
        isEdit={id !== undefined}
        navigation={navigation}
        addRoute={SCREENS.RISK_ACTION_ADD_NEW}
        send={sendSave}
        events={{
          created: EVENT_TRACKING.CLICK_OP_RISK_ACTION__BUTTON_CREATE_SUCCESS,
          edited: EVENT_TRACKING.CLICK_OP_RISK_ACTION__BUTTON_EDIT_SUCCESS,
        }}
        texts={{
          confirm: [
            'risk_action.confirm_add_risk_action',
            'risk_action.content_confirm_add_risk_action',
          ],
          confirmEdit: [
            'risk_action.confirm_edit_risk_action',
            'risk_action.content_confirm_edit_risk_action',
          ],
          done: 'risk_action.add_risk_action_success',
          doneEdit: 'risk_action.edit_risk_action_success',
          crashed: 'toast.msg_has_error_again',
        }}
      />
      {busy ? <Loading /> : null}
    </SafeAreaView>
  );
};

const layout = StyleSheet.create({ people: { paddingHorizontal: scale(20) } });

/** Adds, shows and edits one monitored risk action in three tabs. */
export const RiskActionAddNewScreen = memo(RiskActionAddNewScreenBase, arePropsEqual);
RiskActionAddNewScreen.displayName = 'RiskActionAddNewScreen';
