import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Block } from '@/components/Block/Block';
import { Button } from '@/components/Button/Button';
import { ButtonGradient } from '@/components/ButtonGradient/ButtonGradient';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import type { RiskOption } from '@/components/BlockRisk/BlockRisk';
import { translate } from '@/i18n';
import { useAppStore } from '@/store';
import type { RiskFilter } from '@/store/types';
import { scale, useColors, vScale } from '@/theme';
import { useLanguage } from '@/utils/hooks';

import { FilterRowComponent } from './FilterRowComponent';
import { filterChange, type FilterCopy, type FilterRow } from './riskFilterRows';

type Props = {
  /** Test ids of the screen's parts start with it. */
  testID: string;
  /** The stored filter the copy starts from. */
  stored: RiskFilter;
  /** The rows, worked out from the copy at each change. */
  rowsOf: (copy: FilterCopy) => FilterRow[];
  /** Unit chains: a pick or a removal empties the levels below it. */
  chains: readonly (readonly string[])[];
  /** Hands the copy to the store, which reloads the list. */
  apply: (copy: FilterCopy) => void;
};

/** A risk list's filter, edited on a copy until Filter hands it to the store. */
const RiskFilterComponentBase = ({ testID, stored, rowsOf, chains, apply }: Props) => {
  const navigation = useNavigation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  useLanguage();
  const actResetFilter = useAppStore((s) => s.actResetFilter);
  // Taken once: the store is not read again while the screen is open.
  const [copy, setCopy] = useState<FilterCopy>(() => ({ ...stored }));

  const merge = (change: FilterCopy) => setCopy((held) => ({ ...held, ...change }));
  const onSetFilterOpriskManaging = (option: RiskOption, code: string) =>
    merge(filterChange(code, option, chains));
  const onRemoveFilterItem = (code: string) => merge(filterChange(code, null, chains));

  // Back to the list first, so the reload it runs is the focused list's.
  const onReset = () => {
    navigation.goBack();
    actResetFilter();
  };
  const onFilter = () => {
    navigation.goBack();
    apply(copy);
  };

  return (
    <SafeAreaView
      testID={`${testID}-filter-screen`}
      edges={['top', 'left', 'right']}
      style={[styles.root, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar title={translate('filters.title')} />
      <ScrollView contentContainerStyle={styles.rows}>
        {rowsOf(copy).map((row) => (
          <FilterRowComponent
            key={row.code}
            row={row}
            copy={copy}
            onPick={onSetFilterOpriskManaging}
            onRemove={onRemoveFilterItem}
            onChangeDates={merge}
          />
        ))}
      </ScrollView>
      <Block
        direction="row"
        style={[styles.footer, { paddingBottom: insets.bottom || vScale(10) }]}
      >
        <Block flex>
          <Button
            testID={`${testID}-filter-reset`}
            outline
            title={translate('button.reset')}
            onPress={onReset}
          />
        </Block>
        <Block flex>
          <ButtonGradient
            testID={`${testID}-filter-apply`}
            title={translate('button.filter')}
            onPress={onFilter}
          />
        </Block>
      </Block>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  rows: { paddingHorizontal: scale(16), paddingBottom: vScale(24) },
  footer: { gap: scale(24), paddingHorizontal: scale(16), paddingTop: vScale(10) },
});

export const RiskFilterComponent = memo(RiskFilterComponentBase);
RiskFilterComponent.displayName = 'RiskFilterComponent';
