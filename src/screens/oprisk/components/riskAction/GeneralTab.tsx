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
import { RISK_LEVELS, VIEW_FILE_TYPE } from '@/constants/oprisk';
import { translate } from '@/i18n';
import { useAppStore } from '@/store';
import { moderateScale, type ColorSet } from '@/theme';
import { arePropsEqual } from '@/utils/deepEqual';
import type { FieldRules } from '@/utils/hooks';
import { styleStatus } from '@/utils/styleStatus';

import type { FormOption } from '../../incidentForm';
import type { RiskActionInfo, RiskActionValues } from '../../riskActionForm';
import { Field, Label, formStyles } from '../incident/formParts';

type Props = {
  info: RiskActionInfo;
  setInfo: (update: (held: RiskActionInfo) => RiskActionInfo) => void;
  formMethods: UseFormReturn<RiskActionValues>;
  colors: ColorSet;
  navigation: AttachNavigation;
  canEdit: boolean;
  isStored: boolean;
  /** The form's field rules by field name. */
  rules: Record<string, FieldRules>;
};

const LEVELS: FormOption[] = RISK_LEVELS.map((name) => ({ id: name, name }));
const none = () => undefined;

/** The risk action's dates, type, name, level, description, status and attachment. */
const GeneralTabBase = (props: Props) => {
  const { info, setInfo, formMethods, colors, navigation, canEdit, isStored, rules } = props;
  const types = useAppStore((s) => s.oprisk.actionType) as FormOption[];
  const statuses = useAppStore((s) => s.oprisk.actionStatus) as RiskOption[];
  const disabled = !canEdit;
  const set = (change: RiskActionInfo) => setInfo((held) => ({ ...held, ...change }));
  const statusId = info.actionStatus?.id;

  return (
    <Block testID="risk-action-tab-1" style={formStyles.tab}>
      <Field label={translate('risk_action.date_of_issue')} required>
        <ItemDatePicker
          testID="risk-action-release-date"
          date={info.releaseDate ?? undefined}
          placeholder="DD/MM/YYYY"
          disabled={disabled}
          onPress={(date) => date && set({ releaseDate: date })}
        />
      </Field>
      <Field label={translate('filters.action_type')} required>
        <ItemDropdown<FormOption>
          testID="risk-action-type"
          value={info.actionType?.name ?? null}
          listOptions={types ?? []}
          pathValue="name"
          titleModal={translate('filters.action_type')}
          disabled={disabled}
          onPress={(option) => option && set({ actionType: option })}
          onPressRemove={() => set({ actionType: null })}
        />
      </Field>
      <Form<RiskActionValues> {...formMethods} onSubmit={none} onErrors={none}>
        <Label label={translate('filters.risk_name')} required />
        <TextField
          testID="risk-action-name"
          name="nameNewRiskAction"
          multiline
          textAlignVertical="top"
          placeholder={translate('filters.input_risk_name')}
          disabled={disabled}
          styleContainer={formStyles.text81}
          styleWrapInput={formStyles.fieldPad}
        />
      </Form>
      <Field label={translate('filters.risk_level')} required>
        <ItemDropdown<FormOption>
          testID="risk-action-level"
          value={info.riskLevel ?? null}
          listOptions={LEVELS}
          pathValue="name"
          titleModal={translate('filters.risk_level')}
          disabled={disabled}
          onPress={(option) => option?.name && set({ riskLevel: option.name })}
          onPressRemove={() => set({ riskLevel: null })}
        />
      </Field>
      <Form<RiskActionValues>
        {...formMethods}
        onSubmit={none}
        onErrors={none}
        rules={{ descriptionNewOprisk: rules.descriptionNewOprisk }}
      >
        <Label label={translate('filters.action_description')} required />
        <TextField
          testID="risk-action-description"
          name="descriptionNewOprisk"
          multiline
          textAlignVertical="top"
          placeholder={translate('filters.input_action_description')}
          disabled={disabled}
          styleContainer={formStyles.text120}
          styleWrapInput={formStyles.fieldPad}
        />
      </Form>
      {isStored ? (
        <Field label={translate('filters.action_status')} required>
          <ItemDropdown<RiskOption>
            testID="risk-action-status"
            value={info.actionStatus?.nameStatus ?? null}
            listOptions={statuses ?? []}
            pathValue="nameStatus"
            titleModal={translate('filters.action_status')}
            disabled={disabled}
            labelStyle={statusId ? [styleStatus(statusId, colors), styles.chip] : undefined}
            onPress={(option) =>
              option && set({ actionStatus: option as RiskActionInfo['actionStatus'] })
            }
            onPressRemove={() => set({ actionStatus: null })}
          />
        </Field>
      ) : null}
      <Field label={translate('filters.end_date')} required>
        <ItemDatePicker
          testID="risk-action-due-date"
          date={info.actionDueDate ?? undefined}
          placeholder="DD/MM/YYYY"
          disabled={disabled}
          onPress={(date) => date && set({ actionDueDate: date })}
        />
      </Field>
      <Block style={styles.attach}>
        <AttachFile<RiskActionInfo>
          testID="risk-action-attach"
          cause={info}
          setCause={setInfo}
          navigation={navigation}
          type={VIEW_FILE_TYPE.riskAction}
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

export const GeneralTab = memo(GeneralTabBase, arePropsEqual);
GeneralTab.displayName = 'GeneralTab';
