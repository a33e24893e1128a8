/*
 * Draws a person's card: a picture or initials avatar, the name, the unit in brackets and the
 * email, with a delete button when editable. With the risk level switched on, it adds a pill
 * naming the current level and a bottom sheet listing the choices. The pill presents the sheet
 * through a ref, and picking a row reports its code to the parent and dismisses the sheet. The
 * card keeps no copy of the level, so the pill changes when the parent passes a new one.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { useAppStore } from '@/store';
import { LIGHT_COLORS, TEXT_STYLES, moderateScale, scale, vScale } from '@/theme';

import { Avatar } from '../Avatar/Avatar';
import { Block } from '../Block/Block';
import { Icon } from '../Icon/Icon';
import { Image } from '../Image/Image';
import { ListSheet } from '../overlays/ListSheet';
import { Text } from '../Text/Text';
import type { KitColors } from '../theme';
import type { PressHandler } from '../Touchable/pressGuard';
import { Touchable } from '../Touchable/Touchable';

/**
 * Both fields may be missing or null, so readers fall back: an empty name becomes "N/A" in the
 * pill, while a null one leaves a blank row in the sheet.
 */
export type RiskLevelOption = { code?: string | number | null; name?: string | null };

export type RowInfoUserProps = {
  fullName?: string | null;
  nameOrder3?: string | null;
  email?: string | null;
  /** Only whether it is set matters. */
  avatar?: unknown;
  /**
   * Without it the row is disabled as a press target.
   */
  onSelectUser?: PressHandler;
  /**
   * Governs three things at once: the card's top margin, the delete button, and whether the level
   * pill can be pressed.
   */
  canEdit?: boolean;
  /** The row's delete; held until the promise it answers settles. */
  onDeleteUser?: PressHandler;
  /**
   * Mounts both the pill and its sheet; while false the sheet ref stays null.
   */
  isRiskLevel?: boolean;
  /**
   * Null is treated as an empty list: the pill reads "N/A" and the sheet has no rows.
   */
  listLevelError?: RiskLevelOption[] | null;
  levelError?: string | number | null;
  /**
   * Receives the option's code, not the whole option. The sheet closes after a pick even when this
   * is not given.
   */
  onUpdateRiskLevel?: (code: RiskLevelOption['code']) => void;
  /**
   * Laid over the light palette, so a partial set is enough.
   */
  colors?: KitColors;
  /**
   * Also the prefix of the inner ids, which end in -picture, -delete, -level and -levels.
   */
  testID?: string;
};

/** The name of the level whose code is the person's, digits compared as text; else "N/A". */
export const riskLevelName = (
  list: RowInfoUserProps['listLevelError'],
  level: RowInfoUserProps['levelError'],
) => {
  // Level 2 finds code '2' because both sides become text. With duplicate codes the first option
  // wins.
  const match = (list ?? []).find((option) => String(option?.code) === String(level));
  // Uses || rather than ??, so an option found with an empty name also gives "N/A".
  return match?.name || 'N/A';
};

const RowInfoUserBase = (props: RowInfoUserProps) => {
  const {
    fullName,
    nameOrder3,
    email,
    avatar,
    onSelectUser,
    canEdit = false,
    onDeleteUser,
  } = props;
  const {
    isRiskLevel = false,
    listLevelError,
    levelError,
    onUpdateRiskLevel,
    testID = 'row-info-user',
  } = props;
  // The level sheet is drawn through the portal, outside the theme.
  const colors = { ...LIGHT_COLORS, ...props.colors };
  // The value is unused on purpose: subscribing to the language redraws the memoized card when it
  // changes, so the translate calls below run again.
  useAppStore((s) => s.app?.language);
  const sheet = useRef<BottomSheetModal>(null);
  const secondary1 = { color: colors.TEXT_SECONDARY_1 };

  // Reports the code first, then closes. Nothing is stored here, so the new level appears once the
  // parent answers with a changed levelError.
  const chooseLevel = (option: RiskLevelOption) => {
    onUpdateRiskLevel?.(option.code);
    sheet.current?.dismiss();
  };

  return (
    <Block testID={testID} style={[styles.card, canEdit ? styles.editable : null]}>
      <Touchable direction="row" align="center" disabled={!onSelectUser} onPress={onSelectUser}>
        {avatar ? (
          <Image testID={`${testID}-picture`} source="user" style={styles.picture} />
        ) : (
          <Avatar
            fullName={fullName}
            size={44}
            backgroundColor={colors.LINK}
            textColor={colors.NEUTRAL_01}
          />
        )}
        <Block flex style={styles.texts}>
          <Text style={[TEXT_STYLES.SMALL_SEMI_BOLD, secondary1]}>{fullName ?? ''}</Text>
          <Text style={[TEXT_STYLES.SMALL_SEMI_BOLD, secondary1]}>{`(${nameOrder3 ?? ''})`}</Text>
          <Text
            style={[TEXT_STYLES.SMALL_REGULAR, styles.email, { color: colors.TEXT_SECONDARY_2 }]}
          >
            {email ?? ''}
          </Text>
        </Block>
        {canEdit ? (
          <Touchable testID={`${testID}-delete`} style={styles.delete} onPress={onDeleteUser}>
            <Icon name="icCancel" size={16} />
          </Touchable>
        ) : null}
      </Touchable>
      {isRiskLevel ? (
        <Block direction="row" style={styles.levelRow}>
          <Touchable
            testID={`${testID}-level`}
            disabled={!canEdit}
            style={[styles.pill, { backgroundColor: colors.NEUTRAL_01 }]}
            onPress={() => sheet.current?.present()}
          >
            <Text style={[TEXT_STYLES.TINY_MEDIUM, { color: colors.TEXT_PRIMARY }]}>
              {`${translate('op_error.risk_level')}: ${riskLevelName(listLevelError, levelError)}`}
            </Text>
          </Touchable>
        </Block>
      ) : null}
      {isRiskLevel ? (
        <ListSheet
          ref={sheet}
          testID={`${testID}-levels`}
          data={listLevelError ?? []}
          backgroundColor={colors.TABLE_ROW_1}
          header={
            <Text style={[TEXT_STYLES.H2, styles.levelsTitle, { color: colors.TEXT_PRIMARY }]}>
              {translate('op_error.risk_level')}
            </Text>
          }
          renderItem={({ item }) => (
            <Touchable style={styles.levelOption} onPress={() => chooseLevel(item)}>
              <Text
                numberOfLines={2}
                style={[TEXT_STYLES.REGULAR_REGULAR, { color: colors.TEXT_PRIMARY }]}
              >
                {item?.name ?? ''}
              </Text>
            </Touchable>
          )}
        />
      ) : null}
    </Block>
  );
};

/**
 * The picture's radius of 22 is half its side of 44, which makes it a circle of the same nominal
 * size as the avatar it replaces. The pill's 999 exceeds half its height, so its ends are fully
 * round.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFF', padding: scale(12), borderRadius: moderateScale(8) },
  editable: { marginTop: vScale(12) },
  picture: {
    width: moderateScale(44),
    height: moderateScale(44),
    borderRadius: moderateScale(22),
    borderWidth: moderateScale(1),
  },
  texts: { marginLeft: scale(8) },
  email: { marginTop: vScale(4) },
  delete: { marginLeft: scale(8) },
  levelRow: { marginTop: vScale(12) },
  pill: {
    paddingVertical: vScale(6),
    paddingHorizontal: scale(12),
    borderRadius: moderateScale(999),
  },
  levelsTitle: { marginTop: vScale(43), marginBottom: vScale(15), marginHorizontal: scale(25) },
  levelOption: { paddingHorizontal: scale(18), paddingVertical: vScale(15) },
});

/** The card of one person of a risk form, with the person's risk level when asked. */
export const RowInfoUser = memo(RowInfoUserBase);
// Names the memo wrapper, so developer tools show the exported name instead of that of the inner
// base function.
RowInfoUser.displayName = 'RowInfoUser';
