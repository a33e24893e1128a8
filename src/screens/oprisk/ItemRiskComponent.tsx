import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Block, Icon, Text, Touchable } from '@/components';
import { translate } from '@/i18n';
import { TEXT_STYLES, moderateScale, scale, shadow, vScale } from '@/theme';
import { arePropsEqual } from '@/utils/deepEqual';
import { currencyFormatNA, wholeAmount } from '@/utils/money';
import { styleStatus } from '@/utils/styleStatus';
import { formatFieldValue } from '@/utils/values';

import type { RiskCardProps } from './RiskListComponent';
import { joined, mailName, people } from './riskUnits';

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

/** The most recent commenter, the first of the list; "0" when nobody has commented. */
const lastCommenter = (comments: unknown) => {
  const first = Array.isArray(comments) ? comments[0] : undefined;
  const name = first && typeof first === 'object' ? text(first.createdUserUpload) : '';
  return name === '' ? '0' : String(name);
};

const ItemRiskBase = ({ data, index, colors, canAct, onPress, openActionSheet }: RiskCardProps) => {
  const rows: [string, string][] = [
    ['oprisk_list.amount_of_loss_vnd', currencyFormatNA(wholeAmount(data.financialLoss))],
    ['label.unit', String(text(data.nhcd_khoi?.name))],
    ['oprisk_list.time_create', String(text(data.createdDate))],
    ['oprisk_list.creator', String(text(data.createdBy?.fullname))],
    [
      'oprisk_list.handler',
      joined(people(data.responsibleUsers).map((p) => mailName(p.userEmail))),
    ],
    ['oprisk_list.most_recent_commenter', lastCommenter(data.incidentComment)],
  ];
  return (
    <Touchable
      testID={`oprisk-item-${index}`}
      style={[styles.card, { backgroundColor: colors.CARD }]}
      onPress={() => onPress(data)}
    >
      <Block direction="row" align="flex-start">
        <Text
          numberOfLines={3}
          style={[TEXT_STYLES.SMALL_SEMI_BOLD, styles.title, { color: colors.CONTENT_BRAND }]}
        >
          {formatFieldValue(text(data.eventName))}
        </Text>
        {canAct ? (
          <Touchable
            testID={`oprisk-menu-${index}`}
            hitSlop={8}
            onPress={() => openActionSheet(data)}
          >
            <Icon name="icDotsThreeVertical" size={20} color={colors.TEXT_SECONDARY_1} />
          </Touchable>
        ) : null}
      </Block>
      <Block direction="row" align="center" justify="space-between" style={styles.idRow}>
        <Text style={[TEXT_STYLES.SMALL_REGULAR, { color: colors.TEXT_PRIMARY }]}>
          {`ID: ${formatFieldValue(text(data.id))}`}
        </Text>
        <Text style={[styleStatus(data.incidentStatusId, colors), styles.chip]}>
          {typeof data.incidentStatusName === 'string' ? data.incidentStatusName : ''}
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

/** The card of one incident. */
export const ItemRisk = memo(ItemRiskBase, arePropsEqual);
ItemRisk.displayName = 'ItemRisk';
