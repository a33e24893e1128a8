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
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabView } from '@/components/TabView/TabView';
import { openScreen } from '@/app/navigation/openScreen';
import { SCREENS } from '@/app/navigation/screens';
import { Block, Button, ButtonGradient, HeaderOprisk, Loading } from '@/components';
import { EVENT_TRACKING } from '@/constants/tracking';
import { translate } from '@/i18n';
import {
  TrackingEvent,
  requestEditIncident,
  requestGetIncident,
  requestGetListCommentIncident,
  requestSaveIncident,
} from '@/services';
import { useAppStore } from '@/store';
import { useColors } from '@/theme';
import { arePropsEqual } from '@/utils/deepEqual';
import { device } from '@/utils/device';
import { useLanguage } from '@/utils/hooks';

import { Tab1, type TabHandle } from './components/incident/Tab1';
import { Tab2 } from './components/incident/Tab2';
import { Tab3 } from './components/incident/Tab3';
import { FormHeader, useCommentCount } from './components/register/FormHeader';
import { SaveDialogs, type SaveDialogsHandle } from './components/register/SaveDialogs';
import { usePersonSearch } from './components/register/usePersonSearch';
import {
  EMPTY_VALUES,
  detailToForm,
  formMode,
  freshInfo,
  incidentBody,
  savedIncident,
  type IncidentCause,
  type IncidentInfo,
  type IncidentUsers,
  type IncidentValues,
} from './incidentForm';
import { makeRiskFormStyles } from './riskFormStyles';

type Params = { data?: { id?: string | number } & Record<string, unknown>; canEdit?: boolean };

const TITLES = {
  add: 'oprisk.add_risk_event',
  edit: 'oprisk.edit_risk_event',
  view: 'oprisk.watch_risk_event',
} as const;

const OpriskAddNewScreenBase = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ p: Params | undefined }, 'p'>>();
  const colors = useColors();
  const styles = makeRiskFormStyles(colors);
  const insets = useSafeAreaInsets();
  useLanguage();
  const oprisk = useAppStore((s) => s.oprisk);
  // Fixed for the life of the screen.
  const [data] = useState(params?.data);
  const [mode] = useState(() => formMode(params?.data, params?.canEdit));
  const id = mode === 'add' ? undefined : data?.id;
  const editable = mode !== 'view';

  const formMethods = useForm<IncidentValues>({ defaultValues: EMPTY_VALUES });
  const [info, setInfo] = useState<IncidentInfo>(freshInfo);
  const [cause, setCause] = useState<IncidentCause>({});
  const [users, setUsers] = useState<IncidentUsers>({ userError: [], userCC: [] });
  const [index, setIndex] = useState(0);
  const tab = useRef<TabHandle>(null);
  const dialogs = useRef<SaveDialogsHandle>(null);
  const { opUsers, searchNow, onSearching } = usePersonSearch();

  const detail = useRequest(requestGetIncident, {
    manual: true,
    onSuccess: ({ res, isError }) => {
      if (isError || !res) return;
      const loaded = detailToForm(res, oprisk);
      setInfo(loaded.info);
      setCause(loaded.cause);
      setUsers(loaded.users);
      formMethods.reset(loaded.values);
    },
  });

  const { comments, loading: counting } = useCommentCount(
    requestGetListCommentIncident,
    'incidentId',
    id,
  );

  const save = useRequest(requestSaveIncident, { manual: true });
  const edit = useRequest(requestEditIncident, { manual: true });

  useEffect(() => {
    if (id === undefined) return;
    detail.run({ incidentId: id });
    TrackingEvent(EVENT_TRACKING.CLICK_OP_RISK_SCATHING_DETAIL);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);

  const sendSave = async () => {
    const record = savedIncident(info, cause, formMethods.getValues(), users);
    const file = await incidentBody(record, cause);
    return id === undefined ? save.runAsync({ file }) : edit.runAsync({ file, incidentId: id });
  };

  const onResetInput = () => {
    if (index === 0) {
      formMethods.setValue('nameNewOprisk', '');
      formMethods.setValue('descriptionNewOprisk', '');
      setInfo(freshInfo());
      return;
    }
    // The second and the third tab clear the causes; the person lists stay.
    for (const field of [
      'analyzeCause',
      'amountLoss',
      'amountRecovered',
      'measuresAvoidRepetition',
      'remedy',
    ] as const) {
      formMethods.setValue(field, '');
    }
    setCause({});
  };

  const routes = [
    { key: 'general', label: translate('oprisk.label_tab1') },
    { key: 'causes', label: translate('oprisk.label_tab2') },
    { key: 'people', label: translate('oprisk.label_tab3') },
  ];

  // Only the current tab is drawn; a tab shown again is built anew from what the screen holds.
  const renderScene = ({ route }: { route: { key: string } }) => {
    if (routes[index]?.key !== route.key) return null;
    const shared = { ref: tab, colors, formMethods, canEdit: editable };
    const body =
      route.key === 'general' ? (
        <Tab1 {...shared} info={info} setInfo={setInfo} setIndex={setIndex} />
      ) : route.key === 'causes' ? (
        <Tab2
          {...shared}
          info={info}
          cause={cause}
          setCause={setCause}
          setIndex={setIndex}
          id={id}
          navigation={navigation}
        />
      ) : (
        <Tab3
          {...shared}
          info={info}
          cause={cause}
          users={users}
          setUsers={setUsers}
          navigation={navigation}
          opUsers={opUsers}
          searchNow={searchNow}
          onSearching={onSearching}
          onConfirm={() => dialogs.current?.confirm()}
        />
      );
    return (
      <ScrollView
        contentContainerStyle={styles.contentContainer}
        keyboardShouldPersistTaps="handled"
      >
        {body}
      </ScrollView>
    );
  };

  const mainTitle =
    index < 2 ? 'cm.next' : mode === 'add' ? 'button.complete' : 'button.edit_complete';
  const busy = detail.loading || counting || save.loading || edit.loading;

  return (
    <SafeAreaView
      testID="oprisk-add-new-screen"
      edges={['top', 'left', 'right']}
      style={styles.wrapper}
    >
      <FormHeader
        title={translate(TITLES[mode])}
        isAdd={mode === 'add'}
        isStored={id !== undefined}
        commentsTestID="incident-comments"
        comments={comments}
        onPressComments={() => openScreen(navigation, SCREENS.OPRISK_COMMENT, { data })}
        colors={colors}
      />
      <KeyboardAvoidingView style={styles.wrapper} behavior={device.isIos ? 'padding' : undefined}>
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          renderScene={renderScene}
          renderTabBar={() => (
            <Block style={styles.tabBar}>
              <HeaderOprisk routes={routes} index={index} setIndex={setIndex} colors={colors} />
            </Block>
          )}
          swipeEnabled={false}
          initialLayout={{ width: device.width }}
        />
        <Block direction="row" style={[styles.footer, { paddingBottom: insets.bottom || 10 }]}>
          {editable ? (
            <>
              {index === 0 && mode === 'edit' ? null : (
                <Block flex>
                  <Button
                    testID="incident-reset"
                    outline
                    title={translate('button.reset')}
                    onPress={onResetInput}
                  />
                </Block>
              )}
              <Block flex>
                <ButtonGradient
                  testID="incident-main"
                  title={translate(mainTitle)}
                  onPress={() => tab.current?.submit()}
                />
              </Block>
            </>
          ) : (
            <>
              {index > 0 ? (
                <Block flex>
                  <Button
                    testID="incident-back"
                    outline
                    title={translate('button.back')}
                    onPress={() => setIndex(index - 1)}
                  />
                </Block>
              ) : null}
              {index < 2 ? (
                <Block flex>
                  <ButtonGradient
                    testID="incident-next"
                    title={translate('button.watch_next')}
                    onPress={() => setIndex(index + 1)}
                  />
                </Block>
              ) : null}
            </>
          )}
        </Block>
      </KeyboardAvoidingView>
      <SaveDialogs
        ref={dialogs}
        isEdit={id !== undefined}
        navigation={navigation}
        addRoute={SCREENS.OPRISK_ADD_NEW}
        send={sendSave}
        events={{
          created: EVENT_TRACKING.CLICK_OP_RISK_SCATHING_BUTTON_CREATE_SUCCESS,
          edited: EVENT_TRACKING.CLICK_OP_RISK_SCATHING_BUTTON_EDIT_SUCCESS,
        }}
        texts={{
          confirm: ['oprisk.confirm_add_risk_event', 'oprisk.content_want_add_risk_event'],
          confirmEdit: ['oprisk.confirm_edit_risk_event', 'oprisk.content_want_edit_risk_event'],
          done: 'oprisk.add_risk_event_success',
          doneEdit: 'oprisk.edit_risk_event_success',
          crashed: 'toast.msg_add_event_fail',
        }}
      />
      {busy ? <Loading /> : null}
    </SafeAreaView>
  );
};

/** Adds, shows and edits one incident in three tabs. */
export const OpriskAddNewScreen = memo(OpriskAddNewScreenBase, arePropsEqual);
OpriskAddNewScreen.displayName = 'OpriskAddNewScreen';
