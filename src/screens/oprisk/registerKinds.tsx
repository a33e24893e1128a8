/*
 * Describes three registers as data and callbacks that one shared form can drive. Each kind keeps
 * its typed texts in react-hook-form values and its picked options, dates, files and people in a
 * separate state object split into named parts. A record enters through `load` and `fromRecord`,
 * is edited by the tabs from `renderTab`, is checked by `problem`, and leaves through `body` to
 * `create` or `update`. The tab index given to the callbacks counts from 0 and follows the order
 * of `tabs`, so moving a tab means changing each callback that compares the index.
 */
import { openScreen } from '@/app/navigation/openScreen';
import { SCREENS } from '@/app/navigation/screens';
import { EVENT_TRACKING } from '@/constants/tracking';
import {
  requestEditIncident,
  requestEditOpError,
  requestEditRiskAction,
  requestGetIncident,
  requestGetListCommentIncident,
  requestGetListCommentOpError,
  requestGetListCommentRiskAction,
  requestGetOpError,
  requestGetRiskAction,
  requestSaveIncident,
  requestSaveOpError,
  requestSaveRiskAction,
  type IncidentRecord,
  type OpErrorRecord,
  type RiskActionRecord,
} from '@/services';

import { Tab1 } from './components/incident/Tab1';
import { Tab2 } from './components/incident/Tab2';
import { Tab3 } from './components/incident/Tab3';
import { GeneralTab as OpErrorGeneralTab } from './components/opError/GeneralTab';
import { MeasuresTab } from './components/opError/MeasuresTab';
import { PeopleTab as OpErrorPeopleTab } from './components/opError/PeopleTab';
import type { RegisterKind, RegisterMode } from './components/register/RegisterForm';
import { GeneralTab as RiskActionGeneralTab } from './components/riskAction/GeneralTab';
import { RiskActionPeopleTab } from './components/riskAction/PeopleTab';
import {
  EMPTY_VALUES,
  detailToForm,
  freshInfo,
  incidentBody,
  missingCauses,
  missingGeneral,
  savedIncident,
  type IncidentCause,
  type IncidentInfo,
  type IncidentUsers,
  type IncidentValues,
} from './incidentForm';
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
import {
  EMPTY_ACTION_VALUES,
  freshRiskAction,
  riskActionProblem,
  riskActionToForm,
  savedRiskAction,
  type RiskActionInfo,
  type RiskActionValues,
} from './riskActionForm';

/**
 * Both saving requests take `FormData`, which can carry a file beside the text fields.
 */
type Form = FormData;

/**
 * A translation key, not a text to show; `incident` and `riskAction` both answer with it when
 * something mandatory is empty.
 */
const REQUIRED = 'toast.pls_input_field_require';

// Next on the first tabs; on the last, complete for a new record and edit-complete for a stored one.
const completeOnLast = (index: number, mode: RegisterMode) =>
  index < 2 ? 'cm.next' : mode === 'add' ? 'button.complete' : 'button.edit_complete';

// A stored record's first tab cannot be reset.
const resetBeyondStoredFirst = (index: number, mode: RegisterMode) =>
  !(index === 0 && mode === 'edit');

/**
 * The keys are the part names: `setPart('cause')` and the object a `reset` returns both refer to
 * them, so a renamed key has to change in all these places.
 */
export type IncidentState = { info: IncidentInfo; cause: IncidentCause; users: IncidentUsers };
/**
 * There is a single part because the executors and supervisors are held inside `info`, unlike the
 * other two kinds with their own `users`.
 */
export type RiskActionState = { info: RiskActionInfo };
export type OpErrorState = { info: OpErrorInfo; remedies: OpErrorRemedies; users: OpErrorUsers };

/**
 * The form texts that belong to the causes. They live in the form values, so replacing `cause` in
 * the state does not touch them and `reset` has to empty them one by one; a new text field of that
 * tab needs an entry here to be cleared too.
 */
const INCIDENT_CAUSE_FIELDS = [
  'analyzeCause',
  'amountLoss',
  'amountRecovered',
  'measuresAvoidRepetition',
  'remedy',
] as const;

/**
 * The three type arguments are the form values, the state parts and the stored record; they tie
 * `fromRecord`, `problem` and `body` to the same shapes.
 */
const incident: RegisterKind<IncidentValues, IncidentState, IncidentRecord> = {
  testID: 'oprisk-add-new-screen',
  prefix: 'incident',
  titles: {
    add: 'oprisk.add_risk_event',
    edit: 'oprisk.edit_risk_event',
    view: 'oprisk.watch_risk_event',
  },
  tabs: [
    { key: 'general', label: 'oprisk.label_tab1' },
    { key: 'causes', label: 'oprisk.label_tab2' },
    { key: 'people', label: 'oprisk.label_tab3' },
  ],
  commentRoute: SCREENS.OPRISK_COMMENT,
  addRoute: SCREENS.OPRISK_ADD_NEW,
  openedEvent: EVENT_TRACKING.CLICK_OP_RISK_SCATHING_DETAIL,
  events: {
    created: EVENT_TRACKING.CLICK_OP_RISK_SCATHING_BUTTON_CREATE_SUCCESS,
    edited: EVENT_TRACKING.CLICK_OP_RISK_SCATHING_BUTTON_EDIT_SUCCESS,
  },
  texts: {
    confirm: ['oprisk.confirm_add_risk_event', 'oprisk.content_want_add_risk_event'],
    confirmEdit: ['oprisk.confirm_edit_risk_event', 'oprisk.content_want_edit_risk_event'],
    done: 'oprisk.add_risk_event_success',
    doneEdit: 'oprisk.edit_risk_event_success',
    crashed: 'toast.msg_add_event_fail',
  },
  emptyValues: EMPTY_VALUES,
  // A function rather than a constant, so each new form gets its own arrays and dates taken at
  // that moment instead of sharing one object.
  freshState: () => ({ info: freshInfo(), cause: {}, users: { userError: [], userCC: [] } }),
  fromRecord: (record, oprisk) => {
    // Everything `detailToForm` returns besides `values` becomes the state, so its other keys have
    // to be exactly the parts of `IncidentState`.
    const { values, ...state } = detailToForm(record, oprisk);
    return { values, state };
  },
  // Only the two amounts have a pattern. They are not required, so an empty amount passes while
  // `12.5` or `-3` is refused.
  rules: ({ required, number }) => ({
    nameNewOprisk: { required },
    descriptionNewOprisk: { required },
    amountLoss: { pattern: number },
    amountRecovered: { pattern: number },
  }),
  // The order decides which message wins. With index 2, an incomplete cause and no fixer, the
  // answer is `REQUIRED`; the missing assignee is reported only once the causes are complete.
  problem: (index, { info, cause, users }, values) => {
    if (index === 0) return missingGeneral(info, values) ? REQUIRED : undefined;
    // Runs for both index 1 and index 2, and also receives `info`. The people tab therefore cannot
    // pass with a cause left unfinished on the tab before it.
    if (missingCauses(info, cause, values)) return REQUIRED;
    // Only `userError` is counted; an empty `userCC` does not stop the record.
    if (index === 2 && users.userError.length === 0) {
      return 'toast.msg_select_remediation_assignee';
    }
    return undefined;
  },
  // The first tab clears its texts and takes the dates anew; the others clear the causes, while
  // the person lists stay.
  reset: (index, _mode, form) => {
    // Only the two texts of this tab are emptied, by name. A `form.reset` would also wipe the
    // analysis, remedy and amounts typed on the next tab. The returned object holds just the part
    // to replace.
    if (index === 0) {
      form.setValue('nameNewOprisk', '');
      form.setValue('descriptionNewOprisk', '');
      return { info: freshInfo() };
    }
    for (const field of INCIDENT_CAUSE_FIELDS) form.setValue(field, '');
    return { cause: {} };
  },
  showReset: resetBeyondStoredFirst,
  mainTitle: completeOnLast,
  load: (id) => requestGetIncident({ incidentId: id }),
  comments: (id) => requestGetListCommentIncident({ incidentId: id }),
  create: (file: Form) => requestSaveIncident({ file }),
  update: (id, file: Form) => requestEditIncident({ incidentId: id, file }),
  // `cause` is used twice: `savedIncident` takes it with the other parts to build the record, and
  // `incidentBody` takes it again as its second argument.
  body: ({ info, cause, users }, values) =>
    incidentBody(savedIncident(info, cause, values, users), cause),
  renderTab: (
    index,
    { state, setPart, formMethods, colors, navigation, editable, id, ...rest },
  ) => {
    // The props the first two tabs have in common. `rules` comes out of `rest` and is the same set
    // the form was given, so each tab can attach its rule to its own field.
    const shared = { colors, formMethods, canEdit: editable, rules: rest.rules };
    if (index === 0) return <Tab1 {...shared} info={state.info} setInfo={setPart('info')} />;
    if (index === 1) {
      return (
        <Tab2
          {...shared}
          cause={state.cause}
          setCause={setPart('cause')}
          id={id}
          navigation={navigation}
        />
      );
    }
    // Reached for any index other than 0 and 1. This tab has no typed texts, so it gets neither
    // `formMethods` nor the rules, but the list of people instead.
    return (
      <Tab3
        colors={colors}
        canEdit={editable}
        users={state.users}
        setUsers={setPart('users')}
        navigation={navigation}
        people={rest.people}
      />
    );
  },
};

/**
 * All three tabs edit the one `info` part. A change made through `setPart('info')` on a people tab
 * therefore works on the same object that holds the dates, type and level of the general tab.
 */
const riskAction: RegisterKind<RiskActionValues, RiskActionState, RiskActionRecord> = {
  testID: 'risk-action-add-new-screen',
  prefix: 'risk-action',
  titles: {
    add: 'risk_action.title_add',
    edit: 'risk_action.title_edit',
    view: 'risk_action.title_watch',
  },
  tabs: [
    { key: 'general', label: 'risk_action.title_tab_1' },
    { key: 'executors', label: 'risk_action.title_tab_2' },
    { key: 'supervisors', label: 'risk_action.title_tab_3' },
  ],
  commentRoute: SCREENS.RISK_ACTION_COMMENT,
  addRoute: SCREENS.RISK_ACTION_ADD_NEW,
  openedEvent: EVENT_TRACKING.CLICK_OP_RISK_ACTION_DETAIL,
  events: {
    created: EVENT_TRACKING.CLICK_OP_RISK_ACTION__BUTTON_CREATE_SUCCESS,
    edited: EVENT_TRACKING.CLICK_OP_RISK_ACTION__BUTTON_EDIT_SUCCESS,
  },
  texts: {
    confirm: ['risk_action.confirm_add_risk_action', 'risk_action.content_confirm_add_risk_action'],
    confirmEdit: [
      'risk_action.confirm_edit_risk_action',
      'risk_action.content_confirm_edit_risk_action',
    ],
    done: 'risk_action.add_risk_action_success',
    doneEdit: 'risk_action.edit_risk_action_success',
    crashed: 'toast.msg_has_error_again',
  },
  emptyValues: EMPTY_ACTION_VALUES,
  freshState: () => ({ info: freshRiskAction() }),
  fromRecord: (record, oprisk) => {
    // Only `info` is wrapped into the state here, as the people of the record are already inside
    // it.
    const { values, info } = riskActionToForm(record, oprisk);
    return { values, state: { info } };
  },
  // The name has no rule, so a risk action can be saved with an empty one; the description is the
  // only text that must be filled.
  rules: ({ required }) => ({ descriptionNewOprisk: { required } }),
  problem: (index, { info }, values) => {
    // `riskActionProblem` takes the index last and answers with a short code, not a translation
    // key. `'required'` and `'executor'` are turned into keys below, and null becomes undefined,
    // so a new code would pass as no problem until it is mapped here.
    const problem = riskActionProblem(info, values, index);
    return problem === 'required'
      ? REQUIRED
      : problem === 'executor'
        ? 'toast.msg_pls_add_executor'
        : undefined;
  },
  // Only the first tab of a new record resets, and it takes the dates anew.
  reset: (index, mode, form) => {
    if (index !== 0 || mode !== 'add') return undefined;
    // Resets the whole form, which is possible because both texts belong to this tab. The fresh
    // `info` replaces the people as well as the dates, so executors picked on the second tab have
    // to be picked again.
    form.reset(EMPTY_ACTION_VALUES);
    return { info: freshRiskAction() };
  },
  showReset: (index, mode) => mode === 'add' || index > 0,
  mainTitle: (index, mode) => (index === 2 && mode === 'edit' ? 'button.edit_complete' : 'cm.next'),
  searchOnOpen: true,
  load: (id) => requestGetRiskAction({ riskActionId: id }),
  comments: (id) => requestGetListCommentRiskAction({ riskActionId: id }),
  create: (file: Form) => requestSaveRiskAction({ file }),
  update: (id, file: Form) => requestEditRiskAction({ riskActionId: id, file }),
  // `info` also goes to `incidentBody` by itself, as the part that holds the attached file.
  body: ({ info }, values) => incidentBody(savedRiskAction(info, values), info),
  // The two people tabs are one component: `fixers` is true for index 1, where executors are
  // picked, and false for index 2, where supervisors are. `isStored` follows from the id, which is
  // undefined for a record not yet saved.
  renderTab: (index, { state, setPart, formMethods, colors, navigation, editable, id, ...rest }) =>
    index === 0 ? (
      <RiskActionGeneralTab
        info={state.info}
        setInfo={setPart('info')}
        formMethods={formMethods}
        colors={colors}
        navigation={navigation}
        canEdit={editable}
        isStored={id !== undefined}
        rules={rest.rules}
      />
    ) : (
      <RiskActionPeopleTab
        fixers={index === 1}
        info={state.info}
        setInfo={setPart('info')}
        colors={colors}
        canEdit={editable}
        navigation={navigation}
        people={rest.people}
      />
    ),
};

/**
 * This kind has no `rules`, so the form itself refuses no text while typing; what is mandatory is
 * decided by `problem` alone.
 */
const opError: RegisterKind<OpErrorValues, OpErrorState, OpErrorRecord> = {
  testID: 'op-error-add-new-screen',
  prefix: 'op-error',
  titles: {
    add: 'op_error.add_op_error',
    edit: 'op_error.edit_op_error',
    view: 'op_error.see_op_error',
  },
  tabs: [
    { key: 'general', label: 'op_error.label_tab1' },
    { key: 'measures', label: 'op_error.label_tab2' },
    { key: 'people', label: 'op_error.label_tab3' },
  ],
  backKey: 'cm.back',
  commentRoute: SCREENS.OP_ERROR_COMMENT,
  addRoute: SCREENS.OP_ERROR_ADD_NEW,
  openedEvent: EVENT_TRACKING.CLICK_OP_RISK_SCATHING_LOW_DETAIL,
  events: {
    created: EVENT_TRACKING.CLICK_OP_RISK_SCATHING_LOW_BUTTON_CREATE_SUCCESS,
    edited: EVENT_TRACKING.CLICK_OP_RISK_SCATHING_LOW_BUTTON_EDIT_SUCCESS,
  },
  texts: {
    confirm: ['op_error.confirm_add_op_error', 'op_error.content_confirm_add_op_error'],
    confirmEdit: ['op_error.confirm_edit_op_error', 'op_error.content_confirm_edit_op_error'],
    done: 'op_error.add_op_error_success',
    doneEdit: 'op_error.edit_op_error_success',
    crashed: 'toast.msg_has_error_again',
  },
  emptyValues: EMPTY_OP_ERROR_VALUES,
  // `info` starts empty, with no proposed dates, while the remedies come from a call so that each
  // form has its own object.
  freshState: () => ({ info: {}, remedies: freshRemedies(), users: { userError: [], userCC: [] } }),
  fromRecord: (record, oprisk) => {
    // As with the incident, the remaining keys have to be `info`, `remedies` and `users`.
    const { values, ...state } = opErrorToForm(record, oprisk);
    return { values, state };
  },
  // The answer is passed on unchanged apart from null, which becomes undefined, so
  // `opErrorProblem` itself has to return translation keys. It takes the index first, whereas
  // `riskActionProblem` takes it last.
  problem: (index, { info, remedies, users }, values) =>
    opErrorProblem(index, info, remedies, values, users) ?? undefined,
  // The measures lose their deadline, status and file; the action text and persons stay.
  reset: (index, _mode, form) => {
    // Gives an empty object and not `freshRemedies()`, so whatever a new form starts with there is
    // not put back. Index 2 takes this branch too.
    if (index !== 0) return { remedies: {} };
    // `as const` keeps the names as literal types, which `setValue` needs to accept them as fields
    // of this form.
    for (const field of ['motaChiTiet', ...CUSTOMER_FIELDS] as const) form.setValue(field, '');
    return { info: {} };
  },
  showReset: resetBeyondStoredFirst,
  mainTitle: completeOnLast,
  load: (id) => requestGetOpError({ opErrorId: id }),
  comments: (id) => requestGetListCommentOpError({ opErrorId: id }),
  create: (file: Form) => requestSaveOpError({ file }),
  update: (id, file: Form) => requestEditOpError({ opErrorId: id, file }),
  // The remedies go in a second time because the attached file belongs to them, just as it belongs
  // to `info` in a risk action.
  body: ({ info, remedies, users }, values) =>
    incidentBody(savedOpError(info, remedies, values, users), remedies),
  // The general tab gets no `isStored`, but the measures tab does, worked out from the id. The
  // people tab receives a ready callback for an empty list instead of `navigation`.
  renderTab: (index, { state, setPart, formMethods, colors, navigation, editable, id, ...rest }) =>
    index === 0 ? (
      <OpErrorGeneralTab
        info={state.info}
        setInfo={setPart('info')}
        formMethods={formMethods}
        colors={colors}
        canEdit={editable}
      />
    ) : index === 1 ? (
      <MeasuresTab
        remedies={state.remedies}
        setRemedies={setPart('remedies')}
        formMethods={formMethods}
        colors={colors}
        navigation={navigation}
        canEdit={editable}
        isStored={id !== undefined}
      />
    ) : (
      <OpErrorPeopleTab
        users={state.users}
        setUsers={setPart('users')}
        colors={colors}
        canEdit={editable}
        onPressEmpty={() => openScreen(navigation, SCREENS.OPRISK_ADD_USER)}
        people={rest.people}
      />
    ),
};

/** The three risk registers' forms: what each differs in, drawn by one `RegisterForm`. */
export const REGISTER_KINDS = { incident, riskAction, opError } as const;
