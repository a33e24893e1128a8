/*
 * Supplies the building blocks that the pay document screens share: cards, dividers, the employee
 * head, info tiles, table rows and the attention notice. The parts keep no state; open flags,
 * colours and handlers come in as props, and a press is handed back to the caller. The employee
 * head is the exception for data, as it reads the signed-in user from the store. Table rows take
 * cells that already carry their text and width, so the column layout is decided by the caller.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { Block } from '@/components/Block/Block';
import { Icon } from '@/components/Icon/Icon';
import { Image } from '@/components/Image/Image';
import { ImageRemote } from '@/components/ImageRemote/ImageRemote';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { translate } from '@/i18n';
import { useAppStore } from '@/store';
import { TEXT_STYLES, moderateScale, scale, shadow, vScale, type ColorSet } from '@/theme';
import { imagePrefixBase64 } from '@/utils/values';

import { asShown } from '../payRules';

/** An icon on a light brand square above a name and a value of at most two lines. */
export const ItemInfo = memo(
  ({
    icon,
    name,
    value,
    colors,
    testID,
  }: {
    icon: string;
    name: string;
    /**
     * Accepts a raw record field, since asShown turns it into text here; callers need not format
     * it first.
     */
    value: unknown;
    colors: ColorSet;
    testID?: string;
  }) => (
    <Block testID={testID} style={styles.info}>
      <Block style={[styles.square, { backgroundColor: colors.BRAND_08 }]}>
        <Icon name={icon} size={20} color={colors.CONTENT_BRAND} />
      </Block>
      <Text style={[TEXT_STYLES.TINY_REGULAR, { color: colors.TEXT_SECONDARY_2 }]}>{name}</Text>
      <Text numberOfLines={2} style={[TEXT_STYLES.SMALL_MEDIUM, { color: colors.TEXT_PRIMARY }]}>
        {asShown(value)}
      </Text>
    </Block>
  ),
);
// The component is an unnamed arrow function inside memo, so without this it would show up
// nameless in developer tools.
ItemInfo.displayName = 'ItemInfo';

/** The signed-in employee: avatar, name and employee id; a press toggles when `onPress` is given. */
export const EmployeeHead = ({
  colors,
  open,
  onPress,
}: {
  colors: ColorSet;
  /**
   * Has an effect only together with onPress, because the plain head draws no arrow.
   */
  open?: boolean;
  onPress?: () => void;
}) => {
  // May be missing, hence the optional chaining below; the name and id then go through asShown as
  // undefined.
  const user = useAppStore((s) => s.blacklist.user);
  // A falsy result selects the bundled user picture instead of a remote image.
  const avatar = imagePrefixBase64(user?.avatar);
  // Built once so that the plain and the pressable head show the same content.
  const body = (
    <>
      {avatar ? (
        <ImageRemote testID="pay-avatar" source={avatar} style={styles.avatar} />
      ) : (
        <Image testID="pay-avatar-user" source="user" style={styles.avatar} />
      )}
      <Block flex style={styles.name}>
        <Text style={[TEXT_STYLES.REGULAR_BOLD, { color: colors.TEXT_PRIMARY }]}>
          {`${asShown(user?.firstName)} ${asShown(user?.lastName)}`}
        </Text>
        <Text style={[TEXT_STYLES.SMALL_REGULAR, { color: colors.TEXT_SECONDARY_1 }]}>
          {`${translate('label.user_code_full')}: ${asShown(user?.employeeId)}`}
        </Text>
      </Block>
    </>
  );
  // Without a handler the head is a plain block, so it gives no press feedback and has no arrow.
  if (!onPress) return <Block style={styles.head}>{body}</Block>;
  return (
    <Touchable testID="pay-employee-head" style={styles.head} onPress={onPress}>
      {body}
      <ToggleArrow open={!!open} colors={colors} />
    </Touchable>
  );
};

/** The down arrow of a toggling head, upside down while open. */
export const ToggleArrow = ({ open, colors }: { open: boolean; colors: ColorSet }) => (
  <Block style={open ? styles.turned : null}>
    <Icon name="icArrowDown" size={18} color={colors.TEXT_PRIMARY} />
  </Block>
);

/**
 * Adds its margin at the sides and on top only, so stacked cards are one gap apart and the page
 * decides the space below the last one.
 */
export const Card = ({
  children,
  colors,
  testID,
}: {
  children: ReactNode;
  colors: ColorSet;
  testID?: string;
}) => (
  <Block
    testID={testID}
    style={[styles.card, shadow.primary, { backgroundColor: colors.CARD_ADD }]}
  >
    {children}
  </Block>
);

/**
 * Carries its own vertical margin, so the content around it needs none.
 */
export const Divider = ({ colors }: { colors: ColorSet }) => (
  <Block style={[styles.divider, { backgroundColor: colors.DIVIDER }]} />
);

/**
 * The text is drawn as given, with no formatting. The width is usually a share of the row, and the
 * shares of one row should add up to 100%. Leaving out `left` centres the text.
 */
export type Cell = { text: string; width: DimensionValue; left?: boolean };

/** A table row of cells; `header` is white on the brand colour. */
export const TableRow = ({
  cells,
  colors,
  header,
  style,
  testID,
}: {
  /**
   * Keyed by position, which suits columns that keep their order.
   */
  cells: readonly Cell[];
  colors: ColorSet;
  header?: boolean;
  /**
   * Applied last, so it wins over the row's own height and the header colour; a caller's minHeight
   * replaces the default, for example.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) => (
  <Block
    testID={testID}
    direction="row"
    style={[styles.row, header ? { backgroundColor: colors.CONTENT_BRAND } : null, style]}
  >
    {cells.map((cell, i) => (
      <Text
        key={i}
        style={[
          styles.cell,
          header ? TEXT_STYLES.TINY_MEDIUM : TEXT_STYLES.TINY_REGULAR,
          { width: cell.width, textAlign: cell.left ? 'left' : 'center' },
          { color: header ? colors.TEXT_LIGHT : colors.TEXT_PRIMARY },
        ]}
      >
        {cell.text}
      </Text>
    ))}
  </Block>
);

/** White and light grey in turn, the first white. */
export const stripe = (index: number, colors: ColorSet) => ({
  backgroundColor: index % 2 === 0 ? colors.CARD_ADD : colors.NEUTRAL_01,
});

/** The attention notice: a warning icon and the brand-coloured title above the caller's lines. */
export const AttentionNotice = ({
  children,
  colors,
  testID,
}: {
  /**
   * Drawn below the title inside the same block, so the notice's gap also separates these lines.
   */
  children: ReactNode;
  colors: ColorSet;
  testID?: string;
}) => (
  <Block testID={testID} style={styles.notice}>
    <Block direction="row" align="center" style={styles.noticeTitle}>
      <Icon name="icWarning" size={20} />
      <Text
        style={[TEXT_STYLES.SMALL_SEMI_BOLD, styles.noticeText, { color: colors.CONTENT_BRAND }]}
      >
        {translate('cm.attention')}
      </Text>
    </Block>
    {children}
  </Block>
);

/**
 * Half of this is the corner radius, which makes the square picture a circle; the hidden overflow
 * clips the image to it.
 */
const AVATAR = scale(48);

/**
 * An info tile is half the width of its parent, so two fit side by side in a row.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  name: { marginHorizontal: scale(12), gap: vScale(2) },
  turned: { transform: [{ rotate: '180deg' }] },
  card: {
    marginHorizontal: scale(16),
    marginTop: vScale(16),
    padding: scale(16),
    borderRadius: moderateScale(12),
  },
  divider: { height: 1, marginVertical: vScale(12) },
  info: { width: '50%', paddingRight: scale(8), marginBottom: vScale(12), gap: vScale(4) },
  square: {
    width: scale(36),
    height: scale(36),
    borderRadius: moderateScale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { alignItems: 'center', minHeight: vScale(36) },
  cell: { paddingHorizontal: scale(4), paddingVertical: vScale(8) },
  notice: { marginHorizontal: scale(16), marginTop: vScale(16), gap: vScale(6) },
  noticeTitle: { gap: scale(6) },
  noticeText: { flexShrink: 1 },
});
