/*
 * Edits the second part of an incident: why it happened, what it cost and how it is handled. Texts
 * and amounts belong to react-hook-form through `formMethods`, while the choices, the remediation
 * date, the loss status and the attachment live in `cause` and change through `setCause`. Causes,
 * events and statuses are read from the app store. The loss status is held as a bare id or code,
 * so `getNameField` turns it into a name for display.
 */
import { memo } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { Block } from '@/components/Block/Block';
import { Form } from '@/components/Form/Form';
import { TextField } from '@/components/TextField/TextField';
import type { RiskOption } from '@/components/BlockRisk/BlockRisk';
import type { AttachNavigation } from '@/components/AttachFile/attachTypes';
import { VIEW_FILE_TYPE } from '@/constants/oprisk';
import { translate } from '@/i18n';
import { useAppStore } from '@/store';
import type { ColorSet } from '@/theme';
import type { FieldRules } from '@/utils/hooks';

import { type FormOption, type IncidentCause, type IncidentValues } from '../../incidentForm';
import {
  FormAttach,
  FormChoice,
  FormDate,
  StatusChoice,
  noSubmit,
  textBlock,
} from '../register/FormFields';
import { Field, Row, formStyles } from './formParts';

// The shown amount, dots included.
const MONEY_MAX_LENGTH = 18;

/** The `nameStatus` of the status whose id, as text, is the value's; else the value itself. */
export const getNameField = (statuses: readonly RiskOption[], value: unknown) => {
  // Both sides are compared as text, so a held "2" finds a status whose id is the number 2, and
  // the other way round.
  const found = statuses.find((status) => String(status?.id) === String(value));
  // A value that matches no status is shown as its own text, so an unknown 9 gives "9", and an
  // unmatched null or undefined gives an empty string. A matching status without a `nameStatus`
  // falls back in the same way.
  return found?.nameStatus ?? (value === undefined || value === null ? '' : String(value));
};

export type Tab2Props = {
  cause: IncidentCause;
  /**
   * Also handed to the attachment field, so both kinds of change go through the same updater.
   */
  setCause: (update: (held: IncidentCause) => IncidentCause) => void;
  colors: ColorSet;
  formMethods: UseFormReturn<IncidentValues>;
  navigation: AttachNavigation;
  id?: string | number;
  canEdit?: boolean;
  /** The form's field rules by field name. */
  rules: Record<string, FieldRules>;
};

/** The causes, amounts, measures, remediation date, loss status and attachment. */
export const Tab2Com = (props: Tab2Props) => {
  const { cause, setCause, colors, formMethods, navigation, id, rules } = props;
  const canEdit = props.canEdit ?? true;
  const oprisk = useAppStore((s) => s.oprisk);
  const causes = oprisk.causes;
  const events = oprisk.events;
  const statuses = oprisk.actionStatus;
  const disabled = !canEdit;
  // Tests for the three empty values one by one, because a plain truthiness test would also treat
  // the id 0 as no record and hide the loss status.
  const hasRecord = id !== undefined && id !== null && id !== '';
  // An empty string here means there is nothing to show; the status field below then gets a null
  // value and an undefined status.
  const stateShown = getNameField(statuses, cause.stateOfLoss);

  // Spreads the held state first, so a change to one field leaves the rest of `cause`, the
  // attachment included, as it was.
  const set = (change: IncidentCause) => setCause((held) => ({ ...held, ...change }));

  // One key serves for the value read, the field written and the test id. The two choices are
  // independent: picking or removing one leaves the other alone.
  const dropdown = (key: 'typeCause' | 'event', label: string, options: FormOption[]) => (
    <FormChoice<FormOption>
      label={label}
      required
      half
      testID={`incident-${key}`}
      value={cause[key]?.name ?? null}
      listOptions={options}
      pathValue="name"
      disabled={disabled}
      onPress={(option) => set({ [key]: option })}
      onPressRemove={() => set({ [key]: null })}
    />
  );

  // The length limit covers the separators too. With a dot after every three digits from the
  // right, 18 characters hold 14 digits, as in 12.345.678.901.234; a fifteenth digit would make
  // 19.
  const money = (name: 'amountLoss' | 'amountRecovered', testID: string, label: string) => (
    <Field label={translate(label)} half>
      <TextField
        testID={testID}
        name={name}
        isCurrency
        textAlign="right"
        placeholder="VND"
        maxLength={MONEY_MAX_LENGTH}
        keyboardType="number-pad"
        disabled={disabled}
        styleContainer={formStyles.money}
      />
    </Field>
  );

  // Both forms are given the same `formMethods`, so their fields share one set of values although
  // the cause and event choices stand between them. The remediation date can't be earlier than
  // now, and its delete control needs both a held date and an editable tab; a call without a date
  // stores null. Picking a status stores its id, or its code when the id is null or undefined, and
  // null when both are: an option with id 0 stores 0, since `??` doesn't skip it.
  return (
    <Block testID="incident-tab-2" style={formStyles.tab}>
      <Form<IncidentValues> {...formMethods} onSubmit={noSubmit} onErrors={noSubmit} rules={rules}>
        {textBlock({
          testID: 'incident-cause-analysis',
          name: 'analyzeCause',
          label: 'oprisk.cause_analysis',
          placeholder: 'input.input_content',
          required: true,
          disabled,
        })}
      </Form>
      <Row>
        {dropdown('typeCause', 'filters.reason_type', causes)}
        {dropdown('event', 'filters.event_type', events)}
      </Row>
      <Form<IncidentValues> {...formMethods} onSubmit={noSubmit} onErrors={noSubmit}>
        <Row>
          {money('amountLoss', 'incident-amount-loss', 'op_report.amount_of_loss')}
          {money('amountRecovered', 'incident-amount-recovered', 'oprisk.recovered_amount')}
        </Row>
        {textBlock({
          testID: 'incident-remedy',
          name: 'remedy',
          label: 'oprisk.handling_measures',
          placeholder: 'input.input_description',
          required: true,
          disabled,
          tall: true,
        })}
        {textBlock({
          testID: 'incident-measures',
          name: 'measuresAvoidRepetition',
          label: 'oprisk.preventive_measures',
          placeholder: 'oprisk.input_preventive_measures',
          disabled,
        })}
      </Form>
      <FormDate
        label="oprisk.remediation_time"
        testID="incident-date-process"
        date={cause.dateProcess ?? undefined}
        minimumDate={new Date()}
        isDelete={!!cause.dateProcess && canEdit}
        disabled={disabled}
        onPress={(date) => set({ dateProcess: date ?? null })}
      />
      {hasRecord ? (
        <StatusChoice
          label="filters.loss_status"
          required
          testID="incident-state-of-loss"
          value={stateShown || null}
          listOptions={statuses}
          disabled={disabled}
          status={stateShown ? cause.stateOfLoss : undefined}
          colors={colors}
          onPress={(option) =>
            set({
              stateOfLoss: (option.id ?? option.code ?? null) as IncidentCause['stateOfLoss'],
            })
          }
          onPressRemove={() => set({ stateOfLoss: null })}
        />
      ) : null}
      <FormAttach<IncidentCause>
        testID="incident-attach"
        cause={cause}
        setCause={setCause}
        navigation={navigation}
        type={VIEW_FILE_TYPE.oprisk}
        disabled={disabled}
      />
    </Block>
  );
};

/**
 * The memo compares props only; a change in the `oprisk` part of the store still renders the tab
 * again.
 */
export const Tab2 = memo(Tab2Com);
Tab2.displayName = 'Tab2';
