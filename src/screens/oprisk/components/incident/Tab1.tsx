/*
 * Edits the first part of an incident, whose values live in two places. Name and description
 * belong to react-hook-form through `formMethods`, while dates, units and impact sit in `info` and
 * change through `setInfo`. The option lists come from the app store and the unit hooks. The three
 * unit levels form a cascade: the unit held at one level narrows the options of the next, and
 * picking a unit clears the levels below it.
 */
import { memo } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { Block } from '@/components/Block/Block';
import { Form } from '@/components/Form/Form';
import { useAppStore } from '@/store';
import type { ColorSet } from '@/theme';
import { useUnitDepartsByOrder, type FieldRules } from '@/utils/hooks';

import { type FormOption, type IncidentInfo, type IncidentValues } from '../../incidentForm';
import { unitsUnder } from '../../riskUnits';
import { FormChoice, FormDate, noSubmit, textBlock } from '../register/FormFields';
import { Row, formStyles } from './formParts';

export type Tab1Props = {
  info: IncidentInfo;
  /**
   * Takes a function of the held state, not a new state, which is what lets a change keep the
   * fields it doesn't name.
   */
  setInfo: (update: (held: IncidentInfo) => IncidentInfo) => void;
  colors: ColorSet;
  formMethods: UseFormReturn<IncidentValues>;
  canEdit?: boolean;
  /** The form's field rules by field name. */
  rules: Record<string, FieldRules>;
};

/** The incident's dates, generating units, name, description and impact level. */
export const Tab1Com = ({ info, setInfo, formMethods, canEdit = true, rules }: Tab1Props) => {
  const impacts = useAppStore((s) => s.oprisk.impacts);
  const level1 = useUnitDepartsByOrder(1);
  // Levels 2 and 3 are narrowed by the id of the unit held one level up. That id is undefined
  // while nothing is picked there.
  const level2 = unitsUnder(useUnitDepartsByOrder(2), info.order1?.id);
  const level3 = unitsUnder(useUnitDepartsByOrder(3), info.order2?.id);
  const disabled = !canEdit;
  // Read again on each render and used as the latest date that both date fields accept.
  const today = new Date();

  // Merges into the state passed to the updater rather than the `info` of this render, so two
  // changes made before the next render don't undo each other. Keys missing from `change` keep
  // their values, which is why a cascade has to name the levels it clears.
  const set = (change: IncidentInfo) => setInfo((held) => ({ ...held, ...change }));

  // `onPick` returns the whole change, so each level states what it resets. With A, B and C held
  // at levels 1 to 3, picking D at level 1 leaves D, null, null, whereas picking D at level 2
  // leaves A, D, null. Without the nulls, a lower unit could stay held under a parent it doesn't
  // belong to.
  const unit = (
    key: 'order1' | 'order2' | 'order3',
    label: string,
    options: FormOption[],
    onPick: (option: FormOption) => IncidentInfo,
    half: boolean,
  ) => (
    <FormChoice<FormOption>
      label={label}
      required
      half={half}
      testID={`incident-${key}`}
      value={info[key]?.name ?? null}
      listOptions={options}
      pathValue="name"
      disabled={disabled}
      onPress={(option) => set(onPick(option))}
      onPressRemove={() => set({ [key]: null })}
    />
  );
  // A call without a date is ignored, so a held date can be replaced here but not cleared. A null
  // date is handed to the field as undefined.
  const happened = (key: 'dateHappened' | 'dateDetected', testID: string, label: string) => (
    <FormDate
      label={label}
      required
      half
      testID={testID}
      date={info[key] ?? undefined}
      maximumDate={today}
      disabled={disabled}
      onPress={(date) => date && set({ [key]: date })}
    />
  );

  // The form gets just the two rules for the fields drawn inside it, picked from `rules` by field
  // name. The choices and dates stand outside it because they read and write `info`.
  return (
    <Block testID="incident-tab-1" style={formStyles.tab}>
      <Row>
        {happened('dateHappened', 'incident-date-happened', 'label.incident_date')}
        {happened('dateDetected', 'incident-date-detected', 'oprisk.discovery_day')}
      </Row>
      <Row>
        {unit(
          'order1',
          'filters.level_1_generating_unit',
          level1,
          (o) => ({ order1: o, order2: null, order3: null }),
          true,
        )}
        {unit(
          'order2',
          'filters.level_2_generating_unit',
          level2,
          (o) => ({ order2: o, order3: null }),
          true,
        )}
      </Row>
      {unit('order3', 'filters.level_3_generating_unit', level3, (o) => ({ order3: o }), false)}
      <Form<IncidentValues>
        {...formMethods}
        onSubmit={noSubmit}
        onErrors={noSubmit}
        rules={{
          nameNewOprisk: rules.nameNewOprisk,
          descriptionNewOprisk: rules.descriptionNewOprisk,
        }}
      >
        {textBlock({
          testID: 'incident-name',
          name: 'nameNewOprisk',
          label: 'filters.risk_loss_name',
          placeholder: 'input.input_event_name',
          required: true,
          disabled,
        })}
        {textBlock({
          testID: 'incident-description',
          name: 'descriptionNewOprisk',
          label: 'input.event_description',
          placeholder: 'input.input_description',
          required: true,
          disabled,
          tall: true,
        })}
      </Form>
      <FormChoice<FormOption>
        label="oprisk.impact_level"
        required
        testID="incident-impact"
        value={info.impact?.level ?? null}
        listOptions={impacts}
        pathValue="level"
        disabled={disabled}
        onPress={(option) => set({ impact: option })}
        onPressRemove={() => set({ impact: null })}
      />
    </Block>
  );
};

export const Tab1 = memo(Tab1Com);
Tab1.displayName = 'Tab1';
