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
  handleResponse,
  requestEditIncident,
  requestGetIncident,
  requestGetListCommentIncident,
  requestSaveIncident,
  type RawReply,
} from '@/services';
import { useAppStore } from '@/store';
import { useColors } from '@/theme';
import { arePropsEqual } from '@/utils/deepEqual';
import { device } from '@/utils/device';
import { useLanguage } from '@/utils/hooks';
import { isRecord } from '@/utils/isRecord';

import { Tab1, type TabHandle } from './components/incident/Tab1';
import { Tab2 } from './components/incident/Tab2';
import { Tab3 } from './components/incident/Tab3';
import { FormHeader, useCommentCount } from './components/register/FormHeader';
import {
  EMPTY_VALUES,
  detailToForm,
  formMode,
  freshInfo,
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

  const detail = useRequest(requestGetIncident, {
    manual: true,
    onSuccess: (reply: RawReply) => {
      const { res, isError } = handleResponse(reply);
      if (isError || !isRecord(res) || res.success !== true || !isRecord(res.data)) return;
      const loaded = detailToForm(res.data, oprisk);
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
          id={id}
          navigation={navigation}
          runAsync={save.runAsync}
          runEdit={edit.runAsync}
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
      {busy ? <Loading /> : null}
    </SafeAreaView>
  );
};

/** Adds, shows and edits one incident in three tabs. */
export const OpriskAddNewScreen = memo(OpriskAddNewScreenBase, arePropsEqual);
OpriskAddNewScreen.displayName = 'OpriskAddNewScreen';
