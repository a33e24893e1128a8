import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Block, Icon, Text, Touchable } from '@/components';
import { translate } from '@/i18n';
import { TEXT_STYLES, moderateScale, scale, shadow, vScale } from '@/theme';
import { arePropsEqual } from '@/utils/deepEqual';
import { styleStatus } from '@/utils/styleStatus';
import { formatFieldValue } from '@/utils/values';

import type { RiskCardProps } from './RiskListComponent';
import { joined, mailName, people } from './riskUnits';

const ItemRiskActionBase = ({
  data,
  index,
  colors,
  canAct,
  onPress,
  openActionSheet,
}: RiskCardProps) => {
  const executors = people(data.responsibleUsers);
  const rows: [string, string][] = [
    ['label.the_doer', joined(executors.map((p) => mailName(p.userEmail)))],
    ['label.implementation_department', joined(executors.map((p) => p.donVi3?.name))],
    ['risk_action.title_tab_3', joined(people(data.supervisors).map((p) => mailName(p.userEmail)))],
    ['filters.end_date', typeof data.actionDueDate === 'string' ? data.actionDueDate : ''],
  ];
  return (
    <Touchable
      testID={`risk-action-item-${index}`}
      style={[styles.card, { backgroundColor: colors.CARD }]}
      onPress={() => onPress(data)}
    >
      <Block direction="row" align="flex-start">
        <Text
          numberOfLines={3}
          style={[TEXT_STYLES.SMALL_SEMI_BOLD, styles.title, { color: colors.CONTENT_BRAND }]}
        >
          {formatFieldValue(data.riskName)}
        </Text>
        {canAct ? (
          <Touchable
            testID={`risk-action-menu-${index}`}
            hitSlop={8}
            onPress={() => openActionSheet(data)}
          >
            <Icon name="icDotsThreeVertical" size={20} color={colors.TEXT_SECONDARY_1} />
          </Touchable>
        ) : null}
      </Block>
      <Block direction="row" align="center" justify="space-between" style={styles.idRow}>
        <Text style={[TEXT_STYLES.SMALL_REGULAR, { color: colors.TEXT_PRIMARY }]}>
          {`ID: ${formatFieldValue(data.id)}`}
        </Text>
        <Text style={[styleStatus(data.actionStatusId, colors), styles.chip]}>
          {typeof data.actionStatusName === 'string' ? data.actionStatusName : ''}
        </Text>
      </Block>
      {rows.map(([label, value]) => (
        <Block key={label} direction="row" justify="space-between" style={styles.row}>
          <Text style={[TEXT_STYLES.SMALL_REGULAR, { color: colors.TEXT_SECONDARY_1 }]}>
            {translate(label)}
          </Text>
          <Text
            numberOfLines={2}
            style={[TEXT_STYLES.SMALL_MEDIUM, styles.value, { color: colors.TEXT_PRIMARY }]}
          >
            {formatFieldValue(value)}
          </Text>
        </Block>
      ))}
    </Touchable>
  );
};

const styles = StyleSheet.create({
  card: {
    ...shadow.primary,
    shadowOpacity: 0.05,
    borderRadius: moderateScale(8),
    padding: scale(12),
  },
  title: { flex: 1, marginRight: scale(8) },
  idRow: { marginTop: vScale(20) },
  chip: { borderRadius: moderateScale(100), overflow: 'hidden' },
  row: { marginTop: vScale(12), gap: scale(12) },
  value: { flex: 1, textAlign: 'right' },
});

/** The card of one risk action. */
export const ItemRiskAction = memo(ItemRiskActionBase, arePropsEqual);
ItemRiskAction.displayName = 'ItemRiskAction';
