/*
 * Renders the required dropdowns for three unit levels and a report type, fully controlled by the
 * parent. The picks come in as props, and a choice or removal goes back through onPick or onClear
 * with the field's name. The id picked at one level selects the options of the next. Only the
 * touched field is reported, so emptying the levels below it is left to the parent.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { ItemDropdown } from '@/components/ItemDropdown/ItemDropdown';
import { LabelRequire } from '@/components/LabelRequire/LabelRequire';
import { translate } from '@/i18n';
import { scale, vScale } from '@/theme';
import { useUnitDepartsByOrder } from '@/utils/hooks';

import { unitsUnder, type RiskUnit } from './riskUnits';

/**
 * A missing key means that nothing is picked, and its dropdown then receives null as its value.
 */
export type UnitPicks = {
  unit1?: RiskUnit;
  unit2?: RiskUnit;
  unit3?: RiskUnit;
  department?: RiskUnit;
};
export type UnitField = keyof UnitPicks;

type Props = {
  picks: UnitPicks;
  departments: readonly RiskUnit[];
  /** Label over the report-type dropdown, and the title of its sheet. */
  reportLabel: string;
  /**
   * When left out, the sheet takes reportLabel as its title, through the default parameter of
   * dropdown.
   */
  reportSheetTitle?: string;
  onPick: (field: UnitField, option: RiskUnit) => void;
  onClear: (field: UnitField) => void;
};

/** The three unit levels, each narrowed to the children of the level above, and the report type. */
const UnitFieldsComponentBase = ({
  picks,
  departments,
  reportLabel,
  reportSheetTitle,
  onPick,
  onClear,
}: Props) => {
  const level1 = useUnitDepartsByOrder(1);
  // With unit 1 picked at level 1, this offers the level-2 units whose parent id is 1. The hook
  // sits in the argument list but still runs at each render, so the order of hooks stays fixed.
  const level2 = unitsUnder(useUnitDepartsByOrder(2), picks.unit1?.id);
  const level3 = unitsUnder(useUnitDepartsByOrder(3), picks.unit2?.id);

  // Called as a function, not rendered as a component: an inline component would be a new type at
  // each render and would remount its dropdown. An undefined title falls back to the label, which
  // lets the calls for the side-by-side pair skip it and still set inRow.
  const dropdown = (
    field: UnitField,
    label: string,
    options: readonly RiskUnit[],
    title = label,
    inRow = false,
  ) => (
    <Block flex={inRow} style={styles.field}>
      <LabelRequire label={label} isRequire style={styles.label} />
      <ItemDropdown<RiskUnit>
        testID={`unit-field-${field}`}
        value={picks[field]?.name ?? null}
        listOptions={options}
        pathValue="name"
        titleModal={title}
        onPress={(option) => onPick(field, option)}
        onPressRemove={() => onClear(field)}
      />
    </Block>
  );

  return (
    <>
      <Block direction="row" style={styles.pair}>
        {dropdown('unit1', translate('oprisk_profile.unit_level_1'), level1, undefined, true)}
        {dropdown('unit2', translate('oprisk_profile.unit_level_2'), level2, undefined, true)}
      </Block>
      {dropdown('unit3', translate('oprisk_profile.unit_level_3'), level3)}
      {dropdown('department', reportLabel, departments, reportSheetTitle)}
    </>
  );
};

const styles = StyleSheet.create({
  pair: { gap: scale(12) },
  field: { marginTop: vScale(16) },
  label: { marginBottom: vScale(6) },
});

export const UnitFieldsComponent = memo(UnitFieldsComponentBase);
UnitFieldsComponent.displayName = 'UnitFieldsComponent';
