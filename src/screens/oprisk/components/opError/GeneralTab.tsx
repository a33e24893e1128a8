/*
 * Edits the general part of an operational error. Units, error groups, cause, event, category and
 * the customer switch live in `info`, while the description and customer fields belong to
 * react-hook-form through `formMethods`. `picker` draws one choice bound to a key of `info`, and
 * `cascade` calls it three times for a chain of levels in which the entry held above narrows the
 * options. `pickLevel` works out what a pick in a chain changes, and `set` merges that into the
 * held state.
 */
import { memo } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { Form } from '@/components/Form/Form';
import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/Text/Text';
import { TextField } from '@/components/TextField/TextField';
import { Touchable } from '@/components/Touchable/Touchable';
import { translate } from '@/i18n';
import { useAppStore } from '@/store';
import { TEXT_STYLES, vScale, type ColorSet } from '@/theme';
import { useErrorGroupsByOrder, useUnitDepartsByOrder } from '@/utils/hooks';

import type { FormOption } from '../../incidentForm';
import { entriesUnder, pickLevel, type OpErrorInfo, type OpErrorValues } from '../../opErrorForm';
import { Label, formStyles } from '../incident/formParts';
import { FormChoice, noSubmit, textBlock } from '../register/FormFields';

type Props = {
  info: OpErrorInfo;
  setInfo: (update: (held: OpErrorInfo) => OpErrorInfo) => void;
  formMethods: UseFormReturn<OpErrorValues>;
  colors: ColorSet;
  canEdit: boolean;
};

/**
 * Each entry holds the form field, the key of its label and the key of its placeholder, and the
 * fields appear in this order. The `keyof` type makes the compiler reject a field that the form
 * values don't have.
 */
const CUSTOMER: [keyof OpErrorValues, string, string][] = [
  ['maGiaoDich', 'input.transaction_code', 'input.input_transaction_code'],
  ['giaTriGiaoDich', 'input.transaction_value', 'input.input_transaction_value'],
  ['loaiTien', 'input.type_money', 'input.input_type_money'],
  ['soCifKhachHang', 'input.customer_code', 'input.input_customer_code'],
  ['tenKhachHang', 'input.customer_name', 'input.input_customer_name'],
  ['hoSoVaTenHoSo', 'input.case_number_and_name', 'input.input_case_number_and_name'],
  ['giaTriTietKiem', 'input.savings_amount', 'input.input_savings_amount'],
];

/** Where the error arose, its groups, description, cause, types and the customer block. */
const GeneralTabBase = ({ info, setInfo, formMethods, colors, canEdit }: Props) => {
  const oprisk = useAppStore((s) => s.oprisk);
  // The hooks are written out one by one because React needs the same hooks in the same order on
  // each render. The index is the level minus one, so `units[0]` holds level 1; `cascade` relies
  // on this.
  const units = [useUnitDepartsByOrder(1), useUnitDepartsByOrder(2), useUnitDepartsByOrder(3)];
  const groups = [useErrorGroupsByOrder(1), useErrorGroupsByOrder(2), useErrorGroupsByOrder(3)];
  const disabled = !canEdit;
  // Merges into the held state, so callers name only the keys that change.
  const set = (change: OpErrorInfo) => setInfo((held) => ({ ...held, ...change }));

  // Without an `onPick`, a pick writes the option under its own key and touches nothing else,
  // which suits the standalone cause, event and category. The cascades pass their own function,
  // because a pick there can concern other levels. A call without an option is ignored.
  const picker = (
    key: keyof OpErrorInfo,
    label: string,
    options: FormOption[],
    onPick: (option: FormOption | null) => OpErrorInfo = (option) => ({ [key]: option }),
  ) => (
    <FormChoice<FormOption>
      key={key}
      label={label}
      required
      testID={`op-error-${key}`}
      value={(info[key] as FormOption | null | undefined)?.name ?? null}
      listOptions={options}
      pathValue="name"
      disabled={disabled}
      onPress={(option) => option && set(onPick(option))}
      onPressRemove={() => set({ [key]: null })}
    />
  );

  // `level` is the common start of three keys of `info`, completed by the order: "loiCap" with
  // order 2 gives `loiCap2`. `entries` and `labels` are indexed by order minus one, so each needs
  // three items in level order.
  const cascade = (level: 'tenDonVi' | 'loiCap', entries: FormOption[][], labels: string[]) =>
    ([1, 2, 3] as const).map((order) => {
      // The entry held one level up, or undefined for level 1, which has none above it. For
      // "tenDonVi" and order 3 this reads `info.tenDonVi2`.
      const upper = order === 1 ? undefined : info[`${level}${order - 1}` as keyof OpErrorInfo];
      // Level 1 offers its full list. A lower level passes its own entries, those of the level
      // above and the held upper entry to `entriesUnder`: order 3 uses `entries[2]` and
      // `entries[1]`.
      const options =
        order === 1
          ? entries[0]!
          : entriesUnder(entries[order - 1]!, entries[order - 2]!, upper as FormOption | null);
      return picker(`${level}${order}` as keyof OpErrorInfo, labels[order - 1]!, options, (o) =>
        pickLevel(level, order, o),
      );
    });

  // The customer checkbox is drawn only while editing, but the customer fields depend on
  // `isInfoCustomer` alone, so a read-only record still shows them, disabled. `flatMap` puts each
  // label and its input side by side as children of the form instead of wrapping them in a block,
  // and so both need a key of their own: `maGiaoDich-label` and `maGiaoDich`.
  return (
    <Block testID="op-error-tab-1" style={formStyles.tab}>
      {cascade('tenDonVi', units, [
        'op_error.level_1_unit_risk',
        'op_error.level_2_unit_risk',
        'op_error.level_3_unit_risk',
      ])}
      {cascade('loiCap', groups, [
        'op_error.level_1_group_risk',
        'op_error.level_2_group_risk',
        'op_error.level_3_group_risk',
      ])}
      <Form<OpErrorValues> {...formMethods} onSubmit={noSubmit} onErrors={noSubmit}>
        {textBlock({
          testID: 'op-error-description',
          name: 'motaChiTiet',
          label: 'op_error.description_risk_detail',
          placeholder: 'input.input_description',
          required: true,
          disabled,
          tall: true,
        })}
      </Form>
      {picker('cause', 'label.cause', oprisk.causes)}
      {picker('event', 'op_error.type_event_risk', oprisk.events)}
      {picker('errorCategory', 'op_error.type_of_operation', oprisk.errorCategories)}
      {canEdit ? (
        <Touchable
          testID="op-error-customer"
          direction="row"
          align="center"
          style={styles.check}
          onPress={() => set({ isInfoCustomer: !info.isInfoCustomer })}
        >
          <Icon name={info.isInfoCustomer ? 'icCheckbox' : 'icUnCheckbox'} size={20} />
          <Text style={[TEXT_STYLES.SMALL_MEDIUM, styles.label, { color: colors.TEXT_PRIMARY }]}>
            {translate('label.customer_info')}
          </Text>
        </Touchable>
      ) : null}
      {info.isInfoCustomer ? (
        <Form<OpErrorValues> {...formMethods} onSubmit={noSubmit} onErrors={noSubmit}>
          {CUSTOMER.flatMap(([name, label, placeholder]) => [
            <Label key={`${name}-label`} label={translate(label)} required />,
            <TextField
              key={name}
              testID={`op-error-${name}`}
              name={name}
              placeholder={translate(placeholder)}
              disabled={disabled}
              styleWrapInput={formStyles.fieldPad}
            />,
          ])}
        </Form>
      ) : null}
    </Block>
  );
};

const styles = StyleSheet.create({
  check: { marginTop: vScale(20), gap: 8 },
  label: { marginLeft: 4 },
});

/**
 * The display name differs from the export, so this tab appears as `OpErrorGeneralTab` in React's
 * developer tools.
 */
export const GeneralTab = memo(GeneralTabBase);
GeneralTab.displayName = 'OpErrorGeneralTab';
