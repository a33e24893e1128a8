/*
 * Draws the editable fields of one risk action on a single tab. Picked values (dates, type, level,
 * status, attachment) live in `info` and change through `setInfo`, while the two typed texts live
 * in react-hook-form and arrive through `formMethods`, so the parent owns both halves and nothing
 * is kept here. The option lists for type and status come from the app store, those for the level
 * from a constant. One `disabled` flag, the reverse of `canEdit`, reaches every field.
 */
import { memo } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { Block } from '@/components/Block/Block';
import { Form } from '@/components/Form/Form';
import type { AttachNavigation } from '@/components/AttachFile/attachTypes';
import { RISK_LEVELS, VIEW_FILE_TYPE } from '@/constants/oprisk';
import { useAppStore } from '@/store';
import type { ColorSet } from '@/theme';
import type { FieldRules } from '@/utils/hooks';

import type { FormOption } from '../../incidentForm';
import type { RiskActionInfo, RiskActionValues } from '../../riskActionForm';
import { formStyles } from '../incident/formParts';
import {
  FormAttach,
  FormChoice,
  FormDate,
  StatusChoice,
  noSubmit,
  textBlock,
} from '../register/FormFields';

type Props = {
  info: RiskActionInfo;
  /**
   * Takes an updater, not a value, so each change builds on the newest held info and not on the
   * one this render saw.
   */
  setInfo: (update: (held: RiskActionInfo) => RiskActionInfo) => void;
  formMethods: UseFormReturn<RiskActionValues>;
  colors: ColorSet;
  navigation: AttachNavigation;
  canEdit: boolean;
  /**
   * Decides only whether the status choice is drawn; `canEdit` has no part in that.
   */
  isStored: boolean;
  /** The form's field rules by field name. */
  rules: Record<string, FieldRules>;
};

/**
 * The name doubles as the id because `info.riskLevel` holds the bare name and not an option. Built
 * once at load, so each render passes the same list.
 */
const LEVELS: FormOption[] = RISK_LEVELS.map((name) => ({ id: name, name }));

/** The risk action's dates, type, name, level, description, status and attachment. */
const GeneralTabBase = (props: Props) => {
  const { info, setInfo, formMethods, colors, navigation, canEdit, isStored, rules } = props;
  const types = useAppStore((s) => s.oprisk.actionType);
  const statuses = useAppStore((s) => s.oprisk.actionStatus);
  const disabled = !canEdit;
  // Shallow merge: keys absent from `change` keep their held value, while null is a real value
  // that clears a pick. `set({ riskLevel: null })` empties the level and leaves both dates alone.
  const set = (change: RiskActionInfo) => setInfo((held) => ({ ...held, ...change }));

  // Shared by both dates. A press that brings no date is ignored, so a date can be replaced here
  // but not cleared, unlike the choices with their `onPressRemove`.
  const date = (key: 'releaseDate' | 'actionDueDate', testID: string, label: string) => (
    <FormDate
      label={label}
      required
      testID={testID}
      date={info[key] ?? undefined}
      disabled={disabled}
      onPress={(picked) => picked && set({ [key]: picked })}
    />
  );

  return (
    <Block testID="risk-action-tab-1" style={formStyles.tab}>
      {date('releaseDate', 'risk-action-release-date', 'risk_action.date_of_issue')}
      <FormChoice<FormOption>
        label="filters.action_type"
        required
        testID="risk-action-type"
        value={info.actionType?.name ?? null}
        listOptions={types ?? []}
        pathValue="name"
        disabled={disabled}
        onPress={(option) => option && set({ actionType: option })}
        onPressRemove={() => set({ actionType: null })}
      />
      <Form<RiskActionValues> {...formMethods} onSubmit={noSubmit} onErrors={noSubmit}>
        {textBlock({
          testID: 'risk-action-name',
          name: 'nameNewRiskAction',
          label: 'filters.risk_name',
          placeholder: 'filters.input_risk_name',
          required: true,
          disabled,
        })}
      </Form>
      <FormChoice<FormOption>
        label="filters.risk_level"
        required
        testID="risk-action-level"
        value={info.riskLevel ?? null}
        listOptions={LEVELS}
        pathValue="name"
        disabled={disabled}
        onPress={(option) => option?.name && set({ riskLevel: option.name })}
        onPressRemove={() => set({ riskLevel: null })}
      />
      <Form<RiskActionValues>
        {...formMethods}
        onSubmit={noSubmit}
        onErrors={noSubmit}
        rules={{ descriptionNewOprisk: rules.descriptionNewOprisk }}
      >
        {textBlock({
          testID: 'risk-action-description',
          name: 'descriptionNewOprisk',
          label: 'filters.action_description',
          placeholder: 'filters.input_action_description',
          required: true,
          disabled,
          tall: true,
        })}
      </Form>
      {isStored ? (
        <StatusChoice
          label="filters.action_status"
          required
          testID="risk-action-status"
          value={info.actionStatus?.nameStatus ?? null}
          listOptions={statuses ?? []}
          disabled={disabled}
          status={info.actionStatus?.id || undefined}
          colors={colors}
          onPress={(option) =>
            option && set({ actionStatus: option as RiskActionInfo['actionStatus'] })
          }
          onPressRemove={() => set({ actionStatus: null })}
        />
      ) : null}
      {date('actionDueDate', 'risk-action-due-date', 'filters.end_date')}
      <FormAttach<RiskActionInfo>
        testID="risk-action-attach"
        cause={info}
        setCause={setInfo}
        navigation={navigation}
        type={VIEW_FILE_TYPE.riskAction}
        disabled={disabled}
      />
    </Block>
  );
};

/**
 * Props are compared shallowly, so a change inside the same `info` object would not redraw the
 * tab; `set` makes a new object for that reason. A change in the store lists still redraws it, as
 * the hooks subscribe from inside.
 */
export const GeneralTab = memo(GeneralTabBase);
GeneralTab.displayName = 'GeneralTab';
