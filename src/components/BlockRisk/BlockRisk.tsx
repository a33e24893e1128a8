/*
 * Draws a heading over a dropdown that picks or clears one option of a list. It holds no state:
 * the caller passes the options and the chosen text in, and hears of changes through `onPressIn`
 * and `onRemoveFilterItem`. The one thing worked out here is which field of the options carries
 * their display text.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { TEXT_STYLES, vScale } from '@/theme';

import { Block } from '../Block/Block';
import { ItemDropdown } from '../ItemDropdown/ItemDropdown';
import { Text } from '../Text/Text';
import { useKitTheme } from '../theme';

export type RiskOption = {
  name?: string | null;
  nameStatus?: string | null;
  [field: string]: unknown;
};

export type BlockRiskProps<T extends RiskOption = RiskOption> = {
  title?: string;
  /** The field's placeholder. */
  label?: string;
  /** The chosen option's display text. */
  value?: string | null;
  dataOptions?: T[] | null;
  onPressIn?: (option: T) => void;
  onRemoveFilterItem?: () => void;
  testID?: string;
};

const BlockRiskBase = <T extends RiskOption>(props: BlockRiskProps<T>) => {
  const { title, label, value, dataOptions, onPressIn, onRemoveFilterItem, testID } = props;
  const { colors } = useKitTheme();
  // A null or missing list becomes an empty one, so the dropdown is handed an array in either
  // case.
  const options = dataOptions ?? [];
  // Unit lists carry `name`, status lists `nameStatus`.
  const pathValue = options.length > 0 && options[0]?.name ? 'name' : 'nameStatus';
  return (
    <Block testID={testID}>
      <Text style={[TEXT_STYLES.SMALL_SEMI_BOLD, styles.title, { color: colors.TEXT_SECONDARY_1 }]}>
        {title}
      </Text>
      <ItemDropdown
        testID={testID ? `${testID}-field` : undefined}
        listOptions={options}
        pathValue={pathValue}
        placeholder={label}
        titleModal={title}
        value={value}
        onPressRemove={onRemoveFilterItem}
        onPress={(option: T) => onPressIn?.(option)}
      />
    </Block>
  );
};

const styles = StyleSheet.create({ title: { marginBottom: vScale(8) } });

/**
 * `memo` loses the type parameter `T`, which is why the export below casts it back; without the
 * cast `onPressIn` would no longer receive the caller's own option type.
 */
const MemoBlockRisk = memo(BlockRiskBase);
MemoBlockRisk.displayName = 'BlockRisk';

/** A titled dropdown: one criterion of a list filter. */
export const BlockRisk = MemoBlockRisk as unknown as <T extends RiskOption>(
  props: BlockRiskProps<T>,
) => ReturnType<typeof BlockRiskBase>;
