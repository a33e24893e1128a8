/*
 * Turns the two menu lists of the stored permission record into the home card: a grid of
 * categories and a row of shortcuts. Both lists are sorted into copies and reduced or extended to
 * the fields the card needs, on each draw. A category press opens the report list or the
 * catalogue, the latter with the category as parameters, while a shortcut press first looks its
 * code up in a table of screens. The sizes at the top are computed once at load from the device
 * width and must agree with the card's styles at the bottom.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { AppNavigation } from '@/app/navigation/appNavigation';
import { openScreen } from '@/app/navigation/openScreen';
import { routeOfCode } from '@/app/navigation/routeCodes';
import { SCREENS } from '@/app/navigation/screens';
import { Block } from '@/components/Block/Block';
import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { translate } from '@/i18n';
import { useAppStore, type UserRecord } from '@/store';
import {
  TEXT_STYLES,
  moderateScale,
  scale,
  vScale,
  type ColorSet,
  stylesPerColorSet,
} from '@/theme';
import { device } from '@/utils/device';
import type { MenuEntry } from '@/utils/menuItems';
import { useLanguage } from '@/utils/hooks/useLanguage';

import { HOME_SHORTCUT_NAME } from './homeShortcuts';

export type MenuHomeProps = {
  navigation: AppNavigation;
  colors: ColorSet;
  isEmail?: boolean;
  /** Passed by the home screen; the menu does not read it. */
  user?: UserRecord | null;
};

type MenuItem = MenuEntry;

/** A category of the grid as the catalogue receives it: its own fields, label, code, disabled. */
export type CategoryEntry = MenuItem & { label?: string; disabled?: boolean };

/**
 * The one category code that leads to a screen of its own; the others share the catalogue.
 */
const REPORT_CATEGORY = 'bao_cao';
/**
 * Two cells fit a line and a third wraps. With a scale of 1 on a screen 375 wide a cell is 147.5,
 * so two take 295 of the 301 inside the card, and `space-between` puts the other 6 between them.
 */
const COLUMN = device.width / 2 - scale(40);
const SHORTCUT = scale(70);
// The shortcut row's width inside the card (its margins, padding and border off the screen's).
const ROW_WIDTH = device.width - 2 * (scale(20) + scale(16) + moderateScale(1));
/**
 * Used both in the width calculation and as the row's actual gap, so the two cannot drift apart.
 */
const SHORTCUT_GAP = scale(4);
// A row that fits at a little less than the full width shares it, so no shortcut is hidden
// past the card's edge; a longer row scrolls at the full width.
const shortcutWidth = (count: number) => {
  // With a scale of 1 and a row of 301, five shortcuts share (301 - 16) / 5 = 57 each. The row is
  // drawn only when it has entries, so `count` is never 0 here.
  const shared = (ROW_WIDTH - SHORTCUT_GAP * (count - 1)) / count;
  // In the same example four shortcuts could have 72.25 each but stay at 70, and six would get
  // only 46.8, under the limit of 54, so they keep 70 and the row scrolls.
  return shared < SHORTCUT && shared >= scale(54) ? shared : SHORTCUT;
};
const SHORTCUT_ICON = scale(48);

const sortKey = (item: MenuItem) => {
  const sort = Number(item.sort);
  // Entries without a usable `sort` go last. Two of them compare as Infinity - Infinity, which is
  // NaN; `sort` treats that as equal, so they keep their given order.
  return Number.isFinite(sort) ? sort : Number.POSITIVE_INFINITY;
};

/** A copy of a menu list in ascending `sort`; no list gives none. */
export const sortMenu = <T extends MenuItem>(list: readonly T[] = []): T[] =>
  [...list].sort((a, b) => sortKey(a) - sortKey(b));

const MenuHomeBase = ({ navigation, colors, isEmail }: MenuHomeProps) => {
  const permission = useAppStore((s) => s.account.permissionAccount);
  useLanguage();
  const styles = makeStyles(colors);
  // Sorting a copy matters here, as an in-place sort would reorder the list held in the store.
  const categories = sortMenu(permission?.menuCategories).map((category): CategoryEntry => ({
    ...category,
    label: category.name,
    code: category.code,
    disabled: category.disabled,
  }));
  // The code serves twice further down: with `_bold` appended it names the icon, and unchanged it
  // finds the screen.
  const shortcuts = sortMenu(permission?.menusUtility).map((item) => ({
    label: item.name,
    code: item.code,
  }));

  const onPressCategory = (entry: CategoryEntry) => {
    // The report list is opened without parameters, whereas the catalogue receives a fresh copy of
    // the entry.
    if (entry.code === REPORT_CATEGORY) openScreen(navigation, SCREENS.LIST_REPORT_VELT);
    else openScreen(navigation, SCREENS.LIST_UTILITIES, { ...entry });
  };

  const onPressShortcut = (code?: string) => {
    // A code outside the table gives no route and the press ends quietly. A known route is passed
    // on even if its screen is not registered, and `openScreen` deals with that.
    const route = routeOfCode(HOME_SHORTCUT_NAME, code);
    if (route) openScreen(navigation, route);
  };

  return (
    <Block testID="menu-home" style={styles.card}>
      {isEmail ? (
        <Text style={[TEXT_STYLES.H3, { color: colors.TEXT_PRIMARY }]}>
          {translate('home.utilities')}
        </Text>
      ) : (
        <Block testID="menu-categories" style={styles.grid}>
          {categories.map((entry, index) => (
            <Touchable
              key={`${entry._id ?? entry.code ?? index}`}
              testID={`category-${entry.code}`}
              disabled={!!entry.disabled}
              style={[styles.cell, entry.disabled ? styles.disabled : null]}
              onPress={entry.disabled ? undefined : () => onPressCategory(entry)}
            >
              <Icon name={entry.code} size={24} />
              <Text
                flex
                numberOfLines={2}
                style={[TEXT_STYLES.SMALL_MEDIUM, { color: colors.TEXT_PRIMARY }]}
              >
                {entry.label}
              </Text>
            </Touchable>
          ))}
        </Block>
      )}
      {categories.length > 0 && shortcuts.length > 0 ? (
        <Block testID="menu-divider" style={styles.divider} />
      ) : null}
      {shortcuts.length > 0 ? (
        <ScrollView
          testID="menu-shortcuts"
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.shortcuts}
        >
          {shortcuts.map((shortcut, index) => (
            <Touchable
              key={`${shortcut.code ?? index}`}
              testID={`shortcut-${shortcut.code}`}
              style={[styles.shortcut, { width: shortcutWidth(shortcuts.length) }]}
              onPress={() => onPressShortcut(shortcut.code)}
            >
              <Block style={styles.shortcutIcon}>
                <Icon name={`${shortcut.code}_bold`} size={24} color={colors.CONTENT_BRAND} />
              </Block>
              <Text
                center
                numberOfLines={2}
                style={[TEXT_STYLES.TINY_REGULAR, { color: colors.TEXT_PRIMARY }]}
              >
                {shortcut.label}
              </Text>
            </Touchable>
          ))}
        </ScrollView>
      ) : null}
    </Block>
  );
};

/**
 * The card's margin, padding and border are the same numbers that `ROW_WIDTH` subtracts. Changing
 * one here alone would make a shared shortcut row too wide for the card or leave a gap at its end.
 */
const makeStyles = stylesPerColorSet((colors: ColorSet) =>
  StyleSheet.create({
    card: {
      marginHorizontal: scale(20),
      marginTop: vScale(16),
      padding: scale(16),
      borderRadius: moderateScale(16),
      borderWidth: moderateScale(1),
      borderColor: colors.DIVIDER,
      backgroundColor: colors.WHITE,
    },
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      rowGap: vScale(12),
    },
    cell: { width: COLUMN, flexDirection: 'row', alignItems: 'center', gap: scale(8) },
    disabled: { opacity: 0.4 },
    divider: { height: 1, backgroundColor: colors.DIVIDER, marginVertical: vScale(16) },
    shortcuts: { gap: SHORTCUT_GAP },
    shortcut: { alignItems: 'center', gap: vScale(6) },
    shortcutIcon: {
      width: SHORTCUT_ICON,
      height: SHORTCUT_ICON,
      borderRadius: SHORTCUT_ICON / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.BRAND_08,
    },
  }),
);

/** The home menu card: the category grid (or the utilities title) and the shortcuts row. */
export const MenuHome = memo(MenuHomeBase);
MenuHome.displayName = 'MenuHome';
