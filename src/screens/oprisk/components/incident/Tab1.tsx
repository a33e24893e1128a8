import { memo } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { Block, Form, ItemDatePicker, ItemDropdown, TextField } from '@/components';
import { translate } from '@/i18n';
import { useAppStore } from '@/store';
import type { ColorSet } from '@/theme';
import { arePropsEqual } from '@/utils/deepEqual';
import { useUnitDepartsByOrder, type FieldRules } from '@/utils/hooks';

import { type FormOption, type IncidentInfo, type IncidentValues } from '../../incidentForm';
import { unitsUnder } from '../../riskUnits';
import { Field, Label, Row, formStyles } from './formParts';

export type Tab1Props = {
  info: IncidentInfo;
  setInfo: (update: (held: IncidentInfo) => IncidentInfo) => void;
  colors: ColorSet;
  formMethods: UseFormReturn<IncidentValues>;
  canEdit?: boolean;
  /** The form's field rules by field name. */
  rules: Record<string, FieldRules>;
};

const none = () => undefined;

/** The incident's dates, generating units, name, description and impact level. */
export const Tab1Com = ({ info, setInfo, formMethods, canEdit = true, rules }: Tab1Props) => {
  const impacts = useAppStore((s) => s.oprisk.impacts) as FormOption[];
  const level1 = useUnitDepartsByOrder(1) as FormOption[];
  const level2 = unitsUnder(useUnitDepartsByOrder(2) as FormOption[], info.order1?.id);
  const level3 = unitsUnder(useUnitDepartsByOrder(3) as FormOption[], info.order2?.id);
  const disabled = !canEdit;
  const today = new Date();

  const set = (change: IncidentInfo) => setInfo((held) => ({ ...held, ...change }));

  const unit = (
    key: 'order1' | 'order2' | 'order3',
    label: string,
    options: FormOption[],
    onPick: (option: FormOption) => IncidentInfo,
    half: boolean,
  ) => (
    <Field label={translate(label)} required half={half}>
      <ItemDropdown<FormOption>
        testID={`incident-${key}`}
        value={info[key]?.name ?? null}
        listOptions={options}
        pathValue="name"
        titleModal={translate(label)}
        disabled={disabled}
        onPress={(option) => set(onPick(option))}
        onPressRemove={() => set({ [key]: null })}
      />
    </Field>
  );

  return (
    <Block testID="incident-tab-1" style={formStyles.tab}>
      <Row>
        <Field label={translate('label.incident_date')} required half>
          <ItemDatePicker
            testID="incident-date-happened"
            date={info.dateHappened ?? undefined}
            placeholder="DD/MM/YYYY"
            maximumDate={today}
            disabled={disabled}
            onPress={(date) => date && set({ dateHappened: date })}
          />
        </Field>
        <Field label={translate('oprisk.discovery_day')} required half>
          <ItemDatePicker
            testID="incident-date-detected"
            date={info.dateDetected ?? undefined}
            placeholder="DD/MM/YYYY"
            maximumDate={today}
            disabled={disabled}
            onPress={(date) => date && set({ dateDetected: date })}
          />
        </Field>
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
        onSubmit={none}
        onErrors={none}
        rules={{
          nameNewOprisk: rules.nameNewOprisk,
          descriptionNewOprisk: rules.descriptionNewOprisk,
        }}
      >
        <Label label={translate('filters.risk_loss_name')} required />
        <TextField
          testID="incident-name"
          name="nameNewOprisk"
          multiline
          textAlignVertical="top"
          placeholder={translate('input.input_event_name')}
          disabled={disabled}
          styleContainer={formStyles.text81}
          styleWrapInput={formStyles.fieldPad}
        />
        <Label label={translate('input.event_description')} required />
        <TextField
          testID="incident-description"
          name="descriptionNewOprisk"
          multiline
          textAlignVertical="top"
          placeholder={translate('input.input_description')}
          disabled={disabled}
          styleContainer={formStyles.text120}
          styleWrapInput={formStyles.fieldPad}
        />
      </Form>
      <Field label={translate('oprisk.impact_level')} required>
        <ItemDropdown<FormOption>
          testID="incident-impact"
          value={info.impact?.level ?? null}
          listOptions={impacts}
          pathValue="level"
          titleModal={translate('oprisk.impact_level')}
          disabled={disabled}
          onPress={(option) => set({ impact: option })}
          onPressRemove={() => set({ impact: null })}
        />
      </Field>
    </Block>
  );
};

export const Tab1 = memo(Tab1Com, arePropsEqual);
Tab1.displayName = 'Tab1';
