import useRequest from 'ahooks/es/useRequest';
import {
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { useForm, type DefaultValues, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useOpenedEvent } from '@/app/navigation/renewal';
import { useAppNavigation, type AppNavigation } from '@/app/navigation/appNavigation';
import { openScreen } from '@/app/navigation/openScreen';
import type { RiskCommentRoute, RiskFormRoute } from '@/app/navigation/routeParamTypes';
import { useRouteParams } from '@/app/navigation/routeParams';
import { Block } from '@/components/Block/Block';
import { HeaderOprisk } from '@/components/HeaderOprisk/HeaderOprisk';
import { ListEmpty } from '@/components/ListEmpty/ListEmpty';
import { Loading } from '@/components/Loading/Loading';
import { Text } from '@/components/Text/Text';
import { translate } from '@/i18n';
import {
  type NormalisedReply,
  type RiskComment,
  type RiskRecord,
  type RiskResult,
} from '@/services';
import { useAppStore } from '@/store';
import type { OpriskRecord } from '@/store/types';
import { TEXT_STYLES, useColors, type ColorSet } from '@/theme';
import { device } from '@/utils/device';
import { useLanguage } from '@/utils/hooks';
import { useRiskCatalogue } from '@/utils/hooks/useInitOprisk';
import { useRead } from '@/utils/hooks/useRead';
import type { FieldRules, RuleParts } from '@/utils/hooks/useValidateForm';
import { ruleParts } from '@/utils/hooks/useValidateForm';
import { handleMessageError } from '@/utils/toast';

import { formMode } from '../../incidentForm';
import { makeRiskFormStyles } from '../../riskFormStyles';
import { FormFooter } from './FormFooter';
import { FormHeader, useCommentCount } from './FormHeader';
import { SaveDialogs, type SaveDialogsProps, type SaveDialogsHandle } from './SaveDialogs';
import { usePersonSearch } from './usePersonSearch';

export type RegisterMode = 'add' | 'edit' | 'view';

export type PersonSearch = ReturnType<typeof usePersonSearch>;

/** What a tab of a register form is drawn with. */
export type TabContext<V extends FieldValues, S> = {
  state: S;
  /** A setter of one part of the held state, as `useState` gives one. */
  setPart: <K extends keyof S>(key: K) => Dispatch<SetStateAction<S[K]>>;
  formMethods: UseFormReturn<V>;
  colors: ColorSet;
  navigation: AppNavigation;
  editable: boolean;
  id?: string | number;
  rules: Record<string, FieldRules>;
  people: PersonSearch;
};

/** What one risk register's form differs in; the frame does the rest the same way for all. */
export type RegisterKind<V extends FieldValues, S, R extends RiskRecord = RiskRecord> = {
  testID: string;
  /** The start of the footer's and the comment icon's test ids. */
  prefix: string;
  titles: Record<RegisterMode, string>;
  tabs: readonly { key: string; label: string }[];
  /** The key of the view mode's back button, when not "button.back". */
  backKey?: string;
  commentRoute: RiskCommentRoute;
  addRoute: RiskFormRoute;
  /** Sent when a stored record opens. */
  openedEvent: string;
  events: SaveDialogsProps['events'];
  texts: SaveDialogsProps['texts'];
  /** The form values of a new record, and the state held beside them. */
  emptyValues: V;
  freshState: () => S;
  /** The form values and state of a stored record. */
  fromRecord: (record: R, oprisk: OpriskRecord) => { values: V; state: S };
  /** The field rules of the form's text fields, built from the shared parts. */
  rules?: (parts: RuleParts) => Record<string, FieldRules>;
  /** The key of the text of the first check the main button fails on this tab, if any. */
  problem: (index: number, state: S, values: V) => string | undefined;
  /** Clears what the reset button clears on this tab; gives the state parts that change. */
  reset: (index: number, mode: RegisterMode, form: UseFormReturn<V>) => Partial<S> | undefined;
  showReset: (index: number, mode: RegisterMode) => boolean;
  mainTitle: (index: number, mode: RegisterMode) => string;
  /** Offer everybody as soon as the form opens, not only when a people tab shows. */
  searchOnOpen?: boolean;
  load: (id: unknown) => Promise<NormalisedReply<R>>;
  comments: (id: unknown) => Promise<NormalisedReply<RiskComment[]>>;
  create: (file: FormData) => Promise<NormalisedReply<RiskResult>>;
  update: (id: unknown, file: FormData) => Promise<NormalisedReply<RiskResult>>;
  body: (state: S, values: V) => Promise<FormData>;
  renderTab: (index: number, context: TabContext<V, S>) => ReactNode;
};

/**
 * The add, view and edit form of one risk register: header with the comment count, the tab
 * strip, the footer's checks and steps, the confirm and success dialogs around one save at a
 * time, and the person search its people tabs share.
 */
export const RegisterForm = <V extends FieldValues, S, R extends RiskRecord>({
  kind,
}: {
  kind: RegisterKind<V, S, R>;
}) => {
  const navigation = useAppNavigation();
  const params = useRouteParams('OPRISK_ADD_NEW', 'RISK_ACTION_ADD_NEW', 'OP_ERROR_ADD_NEW');
  const colors = useColors();
  const styles = makeRiskFormStyles(colors);
  const language = useLanguage();
  const oprisk = useAppStore((s) => s.oprisk);
  // Fixed for the life of the screen.
  const [data] = useState(params.data);
  const [mode] = useState<RegisterMode>(() => formMode(params.data, params.canEdit));
  const id = mode === 'add' ? undefined : data?.id;
  const editable = mode !== 'view';

  const formMethods = useForm<V>({ defaultValues: kind.emptyValues as DefaultValues<V> });
  const [state, setState] = useState<S>(kind.freshState);
  const [index, setIndex] = useState(0);
  const dialogs = useRef<SaveDialogsHandle>(null);
  const people = usePersonSearch();
  // Messages in the language current at first draw, as the shared rules.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- built anew per language on purpose
  const rules = useMemo(() => kind.rules?.(ruleParts()) ?? {}, [kind, language]);

  // A stored record shows, and can be saved, only once it has been read: a form of defaults
  // saved over it would overwrite it.
  const detail = useRead(kind.load, {
    // No toast: the form says in place of its tabs that the record did not load.
    failure: 'text',
    onRead: (res) => {
      const loaded = kind.fromRecord(res, oprisk);
      setState(loaded.state);
      formMethods.reset(loaded.values);
    },
  });
  const shown = id === undefined || detail.read;
  const catalogue = useRiskCatalogue(editable);
  const { comments, loading: counting } = useCommentCount(kind.comments, id);
  const save = useRequest(kind.create, { manual: true });
  const edit = useRequest(kind.update, { manual: true });

  useOpenedEvent(id !== undefined && kind.openedEvent);
  useEffect(() => {
    if (kind.searchOnOpen) people.searchNow('');
    if (id === undefined) return;
    detail.run(id);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);

  const setPart =
    <K extends keyof S>(key: K): Dispatch<SetStateAction<S[K]>> =>
    (action) =>
      setState((held) => ({
        ...held,
        [key]: typeof action === 'function' ? (action as (part: S[K]) => S[K])(held[key]) : action,
      }));

  const last = kind.tabs.length - 1;
  // The main button tests everything up to the tab it stands on.
  const onMain = () => {
    if (!shown) return;
    const problem = kind.problem(index, state, formMethods.getValues());
    if (problem) {
      handleMessageError(Toast, null, translate(problem));
      return;
    }
    if (index < last) setIndex(index + 1);
    else if (editable) dialogs.current?.confirm();
  };

  const onReset = () => {
    const parts = kind.reset(index, mode, formMethods);
    if (parts) setState((held) => ({ ...held, ...parts }));
  };

  const sendSave = async () => {
    const file = await kind.body(state, formMethods.getValues());
    return id === undefined ? save.runAsync(file) : edit.runAsync(id, file);
  };

  const routes = kind.tabs.map((tab) => ({ key: tab.key, label: translate(tab.label) }));
  const busy = detail.loading || catalogue.loading || counting || save.loading || edit.loading;
  const context: TabContext<V, S> = {
    state,
    setPart,
    formMethods,
    colors,
    navigation,
    editable,
    id,
    rules,
    people,
  };

  return (
    <SafeAreaView testID={kind.testID} edges={['top', 'left', 'right']} style={styles.wrapper}>
      <FormHeader
        title={translate(kind.titles[mode])}
        isAdd={mode === 'add'}
        isStored={id !== undefined}
        commentsTestID={`${kind.prefix}-comments`}
        comments={comments}
        onPressComments={() => openScreen(navigation, kind.commentRoute, { data })}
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
          {catalogue.failed ? (
            <Text
              testID={`${kind.prefix}-catalogue-failed`}
              style={[TEXT_STYLES.SMALL_REGULAR, { color: colors.TEXT_ERROR }]}
            >
              {translate('cm.load_data_failed')}
            </Text>
          ) : null}
          {shown ? kind.renderTab(index, context) : null}
          {detail.failed ? (
            <ListEmpty
              testID={`${kind.prefix}-read-failed`}
              title=""
              label={detail.failedText}
            />
          ) : null}
        </ScrollView>
        {shown ? (
          <FormFooter
            prefix={kind.prefix}
            backKey={kind.backKey}
            colors={colors}
            editable={editable}
            index={index}
            setIndex={setIndex}
            showReset={kind.showReset(index, mode)}
            mainTitle={kind.mainTitle(index, mode)}
            onReset={onReset}
            onMain={onMain}
          />
        ) : null}
      </KeyboardAvoidingView>
      <SaveDialogs
        ref={dialogs}
        isEdit={id !== undefined}
        navigation={navigation}
        addRoute={kind.addRoute}
        send={sendSave}
        events={kind.events}
        texts={kind.texts}
      />
      {busy ? <Loading /> : null}
    </SafeAreaView>
  );
};
