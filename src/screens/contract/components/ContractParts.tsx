import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { Button } from '@/components/Button/Button';
import { ButtonGradient } from '@/components/ButtonGradient/ButtonGradient';
import { Icon } from '@/components/Icon/Icon';
import { Image } from '@/components/Image/Image';
import { ImageRemote } from '@/components/ImageRemote/ImageRemote';
import { Text } from '@/components/Text/Text';
import { TextMarked } from '@/components/TextRuns/TextMarked';
import { Touchable } from '@/components/Touchable/Touchable';
import { PREFIX_BASE64 } from '@/constants';
import { translate } from '@/i18n';
import { TEXT_STYLES, moderateScale, scale, vScale, type ColorSet } from '@/theme';
import { formatDateHrisDDMMYYYYY } from '@/utils/hris';
import { getStatusInfo } from '@/utils/status';
import { textOrNA } from '@/utils/text';

import type { ContractRecord } from '../contractSigning';
import { CONTRACT_TABS, type ContractTab } from '../useContractTabs';

type Colors = { colors: ColorSet };

/** The stored picture of the signed-in user, or the app's own, round. */
export const UserPicture = ({ avatar, size }: { avatar?: unknown; size: number }) => {
  const round = { width: size, height: size, borderRadius: size / 2, overflow: 'hidden' as const };
  return typeof avatar === 'string' && avatar ? (
    <ImageRemote source={`${PREFIX_BASE64}${avatar}`} style={round} resizeMode="cover" />
  ) : (
    <Image source="user" style={round} resizeMode="cover" />
  );
};

type StatusPillProps = Colors & {
  code?: unknown;
  /** The list's pill: a dot, and the theme's yellow for a code without an entry. */
  withDot?: boolean;
  testID?: string;
};

const StatusPillBase = ({ code, withDot, colors, testID }: StatusPillProps) => {
  const info = getStatusInfo(code);
  const fore = info.color ?? (withDot ? colors.YELLOW_03 : undefined);
  const back = info.bgColor ?? (withDot ? colors.YELLOW_00 : undefined);
  return (
    <Block
      testID={testID}
      direction="row"
      align="center"
      style={[styles.pill, back ? { backgroundColor: back } : null]}
    >
      {withDot ? <Block style={[styles.dot, { backgroundColor: fore }]} /> : null}
      <Text style={[TEXT_STYLES.TINY_MEDIUM, fore ? { color: fore } : null]}>
        {translate(info.name)}
      </Text>
    </Block>
  );
};

/** A contract status as its label in its colours. */
export const StatusPill = memo(StatusPillBase);
StatusPill.displayName = 'StatusPill';

/** An 8-digit HR date as "DD/MM/YYYY", "N/A" when empty. */
const dateOrNA = (value: unknown) => formatDateHrisDDMMYYYYY(value) || 'N/A';

type ContractLinesProps = Colors & { contract: ContractRecord; status?: unknown };

/** The four lines of a contract card: status, type, start and end. */
export const ContractLines = ({ contract, status, colors }: ContractLinesProps) => {
  const line = (icon: string, label: string, value: ReactNode) => (
    <Block key={label} direction="row" align="center" justify="space-between" style={styles.line}>
      <Block direction="row" align="center" style={styles.lineLabel}>
        <Icon name={icon} size={16} color={colors.TEXT_SECONDARY_2} />
        <Text
          style={[TEXT_STYLES.SMALL_REGULAR, styles.labelText, { color: colors.TEXT_SECONDARY_2 }]}
        >
          {translate(label)}
        </Text>
      </Block>
      {typeof value === 'string' ? (
        <Text style={[TEXT_STYLES.SMALL_MEDIUM, styles.value, { color: colors.TEXT_PRIMARY }]}>
          {value}
        </Text>
      ) : (
        value
      )}
    </Block>
  );
  return (
    <>
      {line('icCheckCircle', 'label.status', <StatusPill withDot code={status} colors={colors} />)}
      {line('icFileText', 'signature.contract_type', textOrNA(contract.contractType))}
      {line('icCalendarBlack', 'register_success.start_date', dateOrNA(contract.startDate))}
      {line('icCalendarBlack', 'register_success.end_date', dateOrNA(contract.endDate))}
    </>
  );
};

/** The framed help line of the contract lists; the portal's address in blue, not a link. */
export const HelpBox = ({ colors }: Colors) => (
  <Block
    style={[
      styles.help,
      { borderColor: colors.NEUTRAL_01, backgroundColor: colors.SURFACE_SECONDARY },
    ]}
  >
    <TextMarked
      style={[TEXT_STYLES.SMALL_REGULAR, { color: colors.TEXT_PRIMARY }]}
      text={translate('signature.help_signature')}
      marks={[{ text: 'address', style: { color: colors.LINK } }]}
    />
  </Block>
);

type TabRowProps = Colors & {
  current: ContractTab;
  waitLabel: string;
  onSelect: (tab: ContractTab) => unknown;
};

/** The waiting and processed tabs; the current one underlined in the brand colour. */
export const ContractTabRow = ({ current, waitLabel, onSelect, colors }: TabRowProps) => (
  <Block direction="row" style={{ backgroundColor: colors.SURFACE_SECONDARY }}>
    {[
      { tab: CONTRACT_TABS.wait, label: waitLabel },
      { tab: CONTRACT_TABS.done, label: 'signature.tab2' },
    ].map(({ tab, label }) => {
      const active = tab === current;
      return (
        <Touchable
          key={tab}
          testID={`contract-tab-${tab}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: active }}
          onPress={() => onSelect(tab)}
          style={[styles.tab, { borderBottomColor: active ? colors.CONTENT_BRAND : 'transparent' }]}
        >
          <Text
            style={[
              TEXT_STYLES.SMALL_MEDIUM,
              styles.center,
              { color: active ? colors.CONTENT_BRAND : colors.TEXT_SECONDARY_1 },
            ]}
          >
            {translate(label)}
          </Text>
        </Touchable>
      );
    })}
  </Block>
);

const styles = StyleSheet.create({
  pill: {
    borderRadius: moderateScale(12),
    paddingHorizontal: scale(8),
    paddingVertical: vScale(2),
    minHeight: vScale(20),
  },
  dot: { width: scale(6), height: scale(6), borderRadius: scale(3), marginRight: scale(4) },
  line: { marginTop: vScale(10) },
  lineLabel: { flexShrink: 0 },
  labelText: { marginLeft: scale(6) },
  value: { flex: 1, textAlign: 'right', marginLeft: scale(12) },
  help: {
    marginHorizontal: scale(16),
    marginTop: vScale(12),
    padding: scale(12),
    borderWidth: 1,
    borderRadius: moderateScale(8),
  },
  tab: { flex: 1, paddingVertical: vScale(12), borderBottomWidth: 2 },
  center: { textAlign: 'center' },
});

type FooterProps = Colors & {
  onReject: () => unknown;
  onSign: () => unknown;
  signDisabled?: boolean;
};

/** Reject and Sign, below a contract or a list of them. */
export const ContractFooter = ({
  colors,
  onReject,
  onSign,
  signDisabled,
  testIDs,
}: FooterProps & { testIDs: [string, string] }) => (
  <Block
    direction="row"
    style={[footerStyles.footer, { backgroundColor: colors.SURFACE_SECONDARY }]}
  >
    <Button
      testID={testIDs[0]}
      outline
      colorOutline={colors.CONTENT_BRAND}
      title={translate('button.reject')}
      onPress={onReject}
    />
    <Block style={footerStyles.footerGap} />
    <ButtonGradient
      testID={testIDs[1]}
      style={footerStyles.flex}
      title={translate('signature.sign')}
      disabled={signDisabled}
      onPress={onSign}
    />
  </Block>
);

const footerStyles = StyleSheet.create({
  footer: { paddingHorizontal: scale(16), paddingVertical: vScale(12) },
  footerGap: { width: scale(16) },
  flex: { flex: 1 },
});
