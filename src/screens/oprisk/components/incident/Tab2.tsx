import { memo } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import {
  AttachFile,
  Block,
  Form,
  ItemDatePicker,
  ItemDropdown,
  TextField,
  type RiskOption,
} from '@/components';
import type { AttachNavigation } from '@/components/AttachFile/attachTypes';
import { VIEW_FILE_TYPE } from '@/constants/oprisk';
import { translate } from '@/i18n';
import { useAppStore } from '@/store';
import { moderateScale, type ColorSet } from '@/theme';
import { arePropsEqual } from '@/utils/deepEqual';
import type { FieldRules } from '@/utils/hooks';
import { styleStatus } from '@/utils/styleStatus';

import { type FormOption, type IncidentCause, type IncidentValues } from '../../incidentForm';
import { Field, Label, Row, formStyles } from './formParts';

// The shown amount, dots included.
const MONEY_MAX_LENGTH = 18;

/** The `nameStatus` of the status whose id, as text, is the value's; else the value itself. */
export const getNameField = (statuses: readonly RiskOption[], value: unknown) => {
  const found = statuses.find((status) => String(status?.id) === String(value));
  return found?.nameStatus ?? (value === undefined || value === null ? '' : String(value));
};

export type Tab2Props = {
  cause: IncidentCause;
  setCause: (update: (held: IncidentCause) => IncidentCause) => void;
  colors: ColorSet;
  formMethods: UseFormReturn<IncidentValues>;
  navigation: AttachNavigation;
  id?: string | number;
  canEdit?: boolean;
  /** The form's field rules by field name. */
  rules: Record<string, FieldRules>;
};

const none = () => undefined;
const list = <T,>(value: unknown) => (Array.isArray(value) ? (value as T[]) : []);

/** The causes, amounts, measures, remediation date, loss status and attachment. */
export const Tab2Com = (props: Tab2Props) => {
  const { cause, setCause, colors, formMethods, navigation, id, rules } = props;
  const canEdit = props.canEdit ?? true;
  const oprisk = useAppStore((s) => s.oprisk);
  const causes = list<FormOption>(oprisk.causes);
  const events = list<FormOption>(oprisk.events);
  const statuses = list<RiskOption>(oprisk.actionStatus);
  const disabled = !canEdit;
  const hasRecord = id !== undefined && id !== null && id !== '';
  const stateShown = getNameField(statuses, cause.stateOfLoss);

  const set = (change: IncidentCause) => setCause((held) => ({ ...held, ...change }));

  const dropdown = (key: 'typeCause' | 'event', label: string, options: FormOption[]) => (
    <Field label={translate(label)} required half>
      <ItemDropdown<FormOption>
        testID={`incident-${key}`}
        value={cause[key]?.name ?? null}
        listOptions={options}
        pathValue="name"
        titleModal={translate(label)}
        disabled={disabled}
        onPress={(option) => set({ [key]: option })}
        onPressRemove={() => set({ [key]: null })}
      />
    </Field>
  );

  return (
    <Block testID="incident-tab-2" style={formStyles.tab}>
      <Form<IncidentValues> {...formMethods} onSubmit={none} onErrors={none} rules={rules}>
        <Label label={translate('oprisk.cause_analysis')} required />
        <TextField
          testID="incident-cause-analysis"
          name="analyzeCause"
          multiline
          textAlignVertical="top"
          placeholder={translate('input.input_content')}
          disabled={disabled}
          styleContainer={formStyles.text81}
          styleWrapInput={formStyles.fieldPad}
        />
      </Form>
      <Row>
        {dropdown('typeCause', 'filters.reason_type', causes)}
        {dropdown('event', 'filters.event_type', events)}
      </Row>
      <Form<IncidentValues> {...formMethods} onSubmit={none} onErrors={none}>
        <Row>
          <Field label={translate('op_report.amount_of_loss')} half>
            <TextField
              testID="incident-amount-loss"
              name="amountLoss"
              isCurrency
              textAlign="right"
              placeholder="VND"
              maxLength={MONEY_MAX_LENGTH}
              keyboardType="number-pad"
              disabled={disabled}
              styleContainer={formStyles.money}
            />
          </Field>
          <Field label={translate('oprisk.recovered_amount')} half>
            <TextField
              testID="incident-amount-recovered"
              name="amountRecovered"
              isCurrency
              textAlign="right"
              placeholder="VND"
              maxLength={MONEY_MAX_LENGTH}
              keyboardType="number-pad"
              disabled={disabled}
              styleContainer={formStyles.money}
            />
          </Field>
        </Row>
        <Label label={translate('oprisk.handling_measures')} required />
        <TextField
          testID="incident-remedy"
          name="remedy"
          multiline
          textAlignVertical="top"
          placeholder={translate('input.input_description')}
          disabled={disabled}
          styleContainer={formStyles.text120}
          styleWrapInput={formStyles.fieldPad}
        />
        <Label label={translate('oprisk.preventive_measures')} />
        <TextField
          testID="incident-measures"
          name="measuresAvoidRepetition"
          multiline
          textAlignVertical="top"
          placeholder={translate('oprisk.input_preventive_measures')}
          disabled={disabled}
          styleContainer={formStyles.text81}
          styleWrapInput={formStyles.fieldPad}
        />
      </Form>
      <Field label={translate('oprisk.remediation_time')}>
        <ItemDatePicker
          testID="incident-date-process"
          date={cause.dateProcess ?? undefined}
          placeholder="DD/MM/YYYY"
          minimumDate={new Date()}
          isDelete={!!cause.dateProcess && canEdit}
          disabled={disabled}
          onPress={(date) => set({ dateProcess: date ?? null })}
        />
      </Field>
      {hasRecord ? (
        <Field label={translate('filters.loss_status')} required>
          <ItemDropdown<RiskOption>
            testID="incident-state-of-loss"
            value={stateShown || null}
            listOptions={statuses}
            pathValue="nameStatus"
            titleModal={translate('filters.loss_status')}
            disabled={disabled}
            labelStyle={
              stateShown ? [styleStatus(cause.stateOfLoss, colors), styles.chip] : undefined
            }
            onPress={(option) =>
              set({
                stateOfLoss: (option.id ?? option.code ?? null) as IncidentCause['stateOfLoss'],
              })
            }
            onPressRemove={() => set({ stateOfLoss: null })}
          />
        </Field>
      ) : null}
      <Block style={styles.attach}>
        <AttachFile<IncidentCause>
          testID="incident-attach"
          cause={cause}
          setCause={setCause}
          navigation={navigation}
          type={VIEW_FILE_TYPE.oprisk}
          disabled={disabled}
        />
      </Block>
    </Block>
  );
};

const styles = StyleSheet.create({
  chip: { borderRadius: moderateScale(8), overflow: 'hidden', alignSelf: 'flex-start' },
  attach: { marginTop: 16 },
});

export const Tab2 = memo(Tab2Com, arePropsEqual);
Tab2.displayName = 'Tab2';
