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
import { KeyboardAvoidingView, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { openScreen } from '@/app/navigation/openScreen';
import { SCREENS } from '@/app/navigation/screens';
import { Block, HeaderOprisk, Loading } from '@/components';
import { EVENT_TRACKING } from '@/constants/tracking';
import { translate } from '@/i18n';
import {
  TrackingEvent,
  requestEditOpError,
  requestGetListCommentOpError,
  requestGetOpError,
  requestSaveOpError,
} from '@/services';
import { useAppStore } from '@/store';
import { useColors } from '@/theme';
import { arePropsEqual } from '@/utils/deepEqual';
import { device } from '@/utils/device';
import { useLanguage } from '@/utils/hooks';
import { handleMessageError } from '@/utils/toast';

import { GeneralTab } from './components/opError/GeneralTab';
import { MeasuresTab } from './components/opError/MeasuresTab';
import { PeopleTab } from './components/opError/PeopleTab';
import { FormFooter } from './components/register/FormFooter';
import { FormHeader, useCommentCount } from './components/register/FormHeader';
import { SaveDialogs, type SaveDialogsHandle } from './components/register/SaveDialogs';
import { formMode, incidentBody } from './incidentForm';
import {
  CUSTOMER_FIELDS,
  EMPTY_OP_ERROR_VALUES,
  freshRemedies,
  opErrorProblem,
  opErrorToForm,
  savedOpError,
  type OpErrorInfo,
  type OpErrorRemedies,
  type OpErrorUsers,
  type OpErrorValues,
} from './opErrorForm';
import { makeRiskFormStyles } from './riskFormStyles';

type Params = { data?: { id?: string | number } & Record<string, unknown>; canEdit?: boolean };

const TITLES = {
  add: 'op_error.add_op_error',
  edit: 'op_error.edit_op_error',
  view: 'op_error.see_op_error',
} as const;

const OpErrorAddNewScreenBase = () => {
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

  const formMethods = useForm<OpErrorValues>({ defaultValues: EMPTY_OP_ERROR_VALUES });
  const [info, setInfo] = useState<OpErrorInfo>({});
  const [remedies, setRemedies] = useState<OpErrorRemedies>(() => freshRemedies());
  const [users, setUsers] = useState<OpErrorUsers>({ userError: [], userCC: [] });
  const [index, setIndex] = useState(0);
  const dialogs = useRef<SaveDialogsHandle>(null);

  const detail = useRequest(requestGetOpError, {
    manual: true,
    onSuccess: ({ res, isError }) => {
      if (isError || !res) return;
      const loaded = opErrorToForm(res, oprisk);
      setInfo(loaded.info);
      setRemedies(loaded.remedies);
      setUsers(loaded.users);
      formMethods.reset(loaded.values);
    },
  });
  const { comments, loading: counting } = useCommentCount(
    requestGetListCommentOpError,
    'opErrorId',
    id,
  );
  const save = useRequest(requestSaveOpError, { manual: true });
  const edit = useRequest(requestEditOpError, { manual: true });

  useEffect(() => {
    if (id === undefined) return;
    TrackingEvent(EVENT_TRACKING.CLICK_OP_RISK_SCATHING_LOW_DETAIL);
    detail.run({ opErrorId: id });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);

  const onMain = () => {
    const problem = opErrorProblem(index, info, remedies, formMethods.getValues(), users);
    if (problem) {
      handleMessageError(Toast, null, translate(problem));
      return;
    }
    if (index < 2) setIndex(index + 1);
    else if (editable) dialogs.current?.confirm();
  };

  const onResetInput = () => {
    if (index === 0) {
      for (const field of ['motaChiTiet', ...CUSTOMER_FIELDS] as const) {
        formMethods.setValue(field, '');
      }
      setInfo({});
      return;
    }
    // The measures lose their deadline, status and file; the action text and persons stay.
    setRemedies({});
  };

  const sendSave = async () => {
    const record = savedOpError(info, remedies, formMethods.getValues(), users);
    const body = await incidentBody(record, remedies);
    return id === undefined
      ? save.runAsync({ file: body })
      : edit.runAsync({ file: body, opErrorId: id });
  };

  const routes = [
    { key: 'general', label: translate('op_error.label_tab1') },
    { key: 'measures', label: translate('op_error.label_tab2') },
    { key: 'people', label: translate('op_error.label_tab3') },
  ];

  const mainTitle =
    index < 2 ? 'cm.next' : mode === 'add' ? 'button.complete' : 'button.edit_complete';
  const busy = detail.loading || counting || save.loading || edit.loading;

  return (
    <SafeAreaView
      testID="op-error-add-new-screen"
      edges={['top', 'left', 'right']}
      style={styles.wrapper}
    >
      <FormHeader
        title={translate(TITLES[mode])}
        isAdd={mode === 'add'}
        isStored={id !== undefined}
        commentsTestID="op-error-comments"
        comments={comments}
        onPressComments={() => openScreen(navigation, SCREENS.OP_ERROR_COMMENT, { data })}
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
              canEdit={editable}
            />
          ) : index === 1 ? (
            <MeasuresTab
              remedies={remedies}
              setRemedies={setRemedies}
              formMethods={formMethods}
              colors={colors}
              navigation={navigation}
              canEdit={editable}
              isStored={id !== undefined}
            />
          ) : (
            <PeopleTab
              users={users}
              setUsers={setUsers}
              colors={colors}
              canEdit={editable}
              onPressEmpty={() => openScreen(navigation, SCREENS.OPRISK_ADD_USER)}
            />
          )}
        </ScrollView>
        <FormFooter
          prefix="op-error"
          backKey="cm.back"
          colors={colors}
          editable={editable}
          index={index}
          setIndex={setIndex}
          showReset={!(index === 0 && mode === 'edit')}
          mainTitle={mainTitle}
          onReset={onResetInput}
          onMain={onMain}
        />
      </KeyboardAvoidingView>
      <SaveDialogs
        ref={dialogs}
        isEdit={id !== undefined}
        navigation={navigation}
        addRoute={SCREENS.OP_ERROR_ADD_NEW}
        send={sendSave}
        events={{
          created: EVENT_TRACKING.CLICK_OP_RISK_SCATHING_LOW_BUTTON_CREATE_SUCCESS,
          edited: EVENT_TRACKING.CLICK_OP_RISK_SCATHING_LOW_BUTTON_EDIT_SUCCESS,
        }}
        texts={{
          confirm: ['op_error.confirm_add_op_error', 'op_error.content_confirm_add_op_error'],
          confirmEdit: ['op_error.confirm_edit_op_error', 'op_error.content_confirm_edit_op_error'],
          done: 'op_error.add_op_error_success',
          doneEdit: 'op_error.edit_op_error_success',
          crashed: 'toast.msg_has_error_again',
        }}
      />
      {busy ? <Loading /> : null}
    </SafeAreaView>
  );
};

/** Adds, shows and edits one low risk or operational error in three tabs. */
export const OpErrorAddNewScreen = memo(OpErrorAddNewScreenBase, arePropsEqual);
OpErrorAddNewScreen.displayName = 'OpErrorAddNewScreen';
