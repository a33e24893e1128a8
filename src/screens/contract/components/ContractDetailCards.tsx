import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { contractJson, infoSignJson, type ContractRow } from '@/constants/contract';
import { translate } from '@/i18n';
import { TEXT_STYLES, moderateScale, scale, vScale, type ColorSet } from '@/theme';
import { formatDateHrisDDMMYYYYY } from '@/utils/hris';
import { textOf } from '@/utils/text';

import type { ContractRecord } from '../contractSigning';
import { StatusPill } from './ContractParts';

type Person = {
  name: string;
  id: string;
  picture?: ReactNode;
  position: unknown;
  department: unknown;
};

type Props = {
  colors: ColorSet;
  detail: ContractRecord;
  person: Person;
  /** What an absent (`undefined`) and a null job field show. */
  jobText: (value: unknown) => string;
  onOpenHistory: () => unknown;
  onOpenFile: () => unknown;
};

const HISTORY_KEY = 'LSPD';
const STATUS_KEY = 'signatureStatus';

/** A text field as sent, "N/A" when absent or null; an empty text stays empty. */
export const detailText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : 'N/A';

const Arrow = ({ open, colors }: { open: boolean; colors: ColorSet }) => (
  <Icon
    name="icArrowDown"
    size={20}
    color={colors.TEXT_SECONDARY_1}
    style={open ? styles.up : undefined}
  />
);

/** The person and contract cards of a contract's detail. */
export const ContractDetailCards = (props: Props) => {
  const { colors, detail, person, jobText, onOpenHistory, onOpenFile } = props;
  const [personOpen, setPersonOpen] = useState(false);
  const [contractOpen, setContractOpen] = useState(true);
  const card = [styles.card, { backgroundColor: colors.SURFACE_SECONDARY }];
  const rule = <Block style={[styles.rule, { backgroundColor: colors.NEUTRAL_01 }]} />;
  const label = [TEXT_STYLES.SMALL_REGULAR, styles.label, { color: colors.TEXT_SECONDARY_2 }];
  const value = [TEXT_STYLES.SMALL_MEDIUM, styles.value, { color: colors.TEXT_PRIMARY }];

  const row = (entry: ContractRow) => {
    let shown: ReactNode;
    if (entry.key === HISTORY_KEY) {
      shown = (
        <Touchable testID="contract-history-link" onPress={onOpenHistory} style={styles.valueBox}>
          <Text style={[TEXT_STYLES.SMALL_MEDIUM, styles.link, { color: colors.CONTENT_BRAND }]}>
            {translate('cm.view_detail')}
          </Text>
        </Touchable>
      );
    } else if (entry.key === STATUS_KEY) {
      shown = (
        <Block style={styles.valueBox} align="flex-end">
          <StatusPill testID="contract-status" code={detail[STATUS_KEY]} colors={colors} />
        </Block>
      );
    } else {
      const raw = detail[entry.key];
      shown = (
        <Text testID={`contract-${entry.key}`} style={value}>
          {entry.isDate ? formatDateHrisDDMMYYYYY(raw) : detailText(raw)}
        </Text>
      );
    }
    return (
      <Block key={entry.key} direction="row" justify="space-between" style={styles.row}>
        <Text style={label}>{translate(entry.title)}</Text>
        {shown}
      </Block>
    );
  };

  const job = (icon: string, title: string, field: unknown) => (
    <Block direction="row" align="center" style={styles.row}>
      <Block style={[styles.iconBox, { backgroundColor: colors.NEUTRAL_01 }]}>
        <Icon name={icon} size={18} color={colors.CONTENT_BRAND} />
      </Block>
      <Block flex style={styles.jobText}>
        <Text style={[TEXT_STYLES.TINY_REGULAR, { color: colors.TEXT_SECONDARY_2 }]}>
          {translate(title)}
        </Text>
        <Text numberOfLines={2} style={[TEXT_STYLES.SMALL_MEDIUM, { color: colors.TEXT_PRIMARY }]}>
          {jobText(field)}
        </Text>
      </Block>
    </Block>
  );

  const fileName = typeof detail.file?.name === 'string' ? detail.file.name : '';

  return (
    <>
      <Block style={card}>
        <Touchable
          testID="contract-person-toggle"
          onPress={() => setPersonOpen((open) => !open)}
          style={styles.head}
        >
          {person.picture}
          <Block flex style={person.picture ? styles.jobText : undefined}>
            <Text
              testID="contract-person-name"
              style={[TEXT_STYLES.REGULAR_MEDIUM, { color: colors.TEXT_PRIMARY }]}
            >
              {person.name}
            </Text>
            <Text style={[TEXT_STYLES.SMALL_REGULAR, { color: colors.TEXT_SECONDARY_2 }]}>
              {`${translate('label.user_code_full')}: ${textOf(person.id)}`}
            </Text>
          </Block>
          <Arrow open={personOpen} colors={colors} />
        </Touchable>
        {personOpen ? (
          <Block testID="contract-person-more">
            {rule}
            {job('icBriefcase', 'add_user.job_title', person.position)}
            {job('icOfficeChair', 'add_user.department', person.department)}
          </Block>
        ) : null}
      </Block>
      <Block style={card}>
        <Touchable
          testID="contract-info-toggle"
          onPress={() => setContractOpen((open) => !open)}
          style={styles.head}
        >
          <Text style={[TEXT_STYLES.REGULAR_MEDIUM, styles.flex, { color: colors.TEXT_PRIMARY }]}>
            {translate('contract.info')}
          </Text>
          <Arrow open={contractOpen} colors={colors} />
        </Touchable>
        {contractOpen ? (
          <Block testID="contract-info-more">
            {rule}
            {contractJson.map(row)}
            {rule}
            {infoSignJson.map(row)}
            {rule}
            <Text style={[TEXT_STYLES.SMALL_MEDIUM, styles.row, { color: colors.CONTENT_BRAND }]}>
              {translate('contract.attachment')}
            </Text>
            <Touchable
              testID="contract-file"
              onPress={onOpenFile}
              style={[styles.chip, { borderColor: colors.NEUTRAL_01 }]}
            >
              <Icon name="icPaperclip" size={18} color={colors.TEXT_SECONDARY_1} />
              <Text
                numberOfLines={2}
                style={[TEXT_STYLES.SMALL_REGULAR, styles.chipText, { color: colors.TEXT_PRIMARY }]}
              >
                {fileName}
              </Text>
            </Touchable>
          </Block>
        ) : null}
      </Block>
    </>
  );
};

const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale(16),
    marginTop: vScale(12),
    padding: scale(16),
    borderRadius: moderateScale(12),
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  up: { transform: [{ rotate: '180deg' }] },
  rule: { height: 1, marginVertical: vScale(12) },
  row: { marginTop: vScale(8) },
  label: { flex: 1, marginRight: scale(12) },
  value: { maxWidth: '50%', textAlign: 'right' },
  valueBox: { maxWidth: '50%' },
  link: { textDecorationLine: 'underline', textAlign: 'right' },
  iconBox: {
    width: scale(36),
    height: scale(36),
    borderRadius: moderateScale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  jobText: { marginLeft: scale(12) },
  flex: { flex: 1 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: vScale(8),
    padding: scale(12),
    borderWidth: 1,
    borderRadius: moderateScale(8),
  },
  chipText: { flex: 1, marginLeft: scale(8) },
});
