/*
 * Draws a dashed button that opens a bottom panel with a search field and a list of people to pick
 * from. The component keeps just the search text and whether the panel is open; the results belong
 * to the parent, which hears the text through `onSearching` and answers with new `listOptions`.
 * Those are drawn as given, with no filtering here. Picking a person or pressing the empty state's
 * button closes the panel first and then calls the parent.
 */
import { memo, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { useAppStore } from '@/store';
import { LIGHT_COLORS, TEXT_STYLES, moderateScale, scale, vScale } from '@/theme';
import { device } from '@/utils/device';

import { Block } from '../Block/Block';
import { Icon } from '../Icon/Icon';
import { Input } from '../Input/Input';
import { ListEmpty } from '../ListEmpty/ListEmpty';
import { BottomOverlay } from '../overlays/BottomOverlay';
import { Text } from '../Text/Text';
import { useKitTheme } from '../theme';
import { Touchable } from '../Touchable/Touchable';
import { RowInfoUser } from './RowInfoUser';

/** A risk user as the search answers. */
export type OpUserRecord = {
  fullName?: string;
  /**
   * Keys the row in the list, so it should be unique among the results; a user without one is
   * keyed by position.
   */
  userEmail?: string;
  donVi3?: { name?: string } | null;
  avatar?: unknown;
  /**
   * Lets a caller's record carry more fields; `onPress` receives the whole record, not just the
   * fields drawn here.
   */
  [field: string]: unknown;
};

export type ButtonUserSelectProps<T extends OpUserRecord = OpUserRecord> = {
  /**
   * Null or absent counts as an empty list, so the empty state also shows while the parent has yet
   * to supply results.
   */
  listOptions?: T[] | null;
  onPress?: (user: T) => void;
  /**
   * Called with the raw text on every change and on every opening, the first time with "". Nothing
   * delays or trims it here, so debouncing is up to the parent.
   */
  onSearching?: (text: string) => void;
  onPressEmpty?: () => void;
  /**
   * Replaces the button's translated label. Only null or undefined falls back to it, so "" leaves
   * the button without text.
   */
  selectName?: string;
  /**
   * Changes the panel's title alone: the fixer wording when true, the supervisors wording
   * otherwise.
   */
  isUserError?: boolean;
  /**
   * Used bare by both the button and the overlay; the panel, close button, search field and rows
   * add a suffix to it.
   */
  testID?: string;
};

const ButtonUserSelectBase = <T extends OpUserRecord>(props: ButtonUserSelectProps<T>) => {
  const {
    listOptions,
    onPress,
    onSearching,
    onPressEmpty,
    isUserError,
    testID = 'user-select',
  } = props;
  // The kit theme's colours win, and the light set fills in the names it lacks.
  const colors = { ...LIGHT_COLORS, ...useKitTheme().colors };
  // Subscribes to the language so that a switch redraws the translated texts; with unchanged
  // props, `memo` would otherwise keep the old ones.
  useAppStore((s) => s.app?.language);
  const insets = useSafeAreaInsets();
  // Closing does not clear this. After typing "an" and picking someone, the next opening shows
  // "an" again and searches for it anew.
  const [search, setSearch] = useState('');
  const [isShown, setShown] = useState(false);
  const users = listOptions ?? [];
  const brand = { color: colors.CONTENT_BRAND };

  // The results on show must match the text on show.
  const open = () => {
    if (typeof onSearching === 'function') onSearching(search);
    setShown(true);
  };
  // Shared by the close button, the overlay, a pick and the empty state. The keyboard is dismissed
  // by hand because the list's `keyboardShouldPersistTaps` setting keeps it up on a tap.
  const close = () => {
    setShown(false);
    Keyboard.dismiss();
  };
  // The field is controlled by local state, so typing shows at once, however long the parent takes
  // to answer.
  const changeSearch = (text: string) => {
    setSearch(text);
    if (typeof onSearching === 'function') onSearching(text);
  };
  // Closing comes first, so the panel is already told to hide when `onPress` navigates away or
  // throws.
  const pick = (user: T) => {
    close();
    if (typeof onPress === 'function') onPress(user);
  };

  // The panel takes a fixed 80% of the device height, 640 of 800 for example, so it keeps its size
  // as the results grow or shrink.
  return (
    <>
      <Touchable
        testID={testID}
        direction="row"
        align="center"
        justify="center"
        style={[styles.button, { borderColor: colors.BORDER_FIELD }]}
        onPress={open}
      >
        <Icon name="icUserPlus" size={24} color={colors.CONTENT_BRAND} />
        <Text style={[TEXT_STYLES.TINY_MEDIUM, styles.buttonLabel, brand]}>
          {props.selectName ?? translate('op_error.select_user_to_do')}
        </Text>
      </Touchable>
      <BottomOverlay visible={isShown} onClose={close} animationType="slide" testID={testID}>
        <View
          testID={`${testID}-panel`}
          style={[
            styles.panel,
            { height: device.height * 0.8, backgroundColor: colors.TABLE_ROW_1 },
          ]}
        >
          <Block direction="row" align="center" justify="space-between">
            <Text style={[TEXT_STYLES.REGULAR_MEDIUM, { color: colors.TEXT_PRIMARY }]}>
              {translate(isUserError ? 'op_error.select_fixer' : 'op_error.select_supervisors')}
            </Text>
            <Touchable testID={`${testID}-close`} onPress={close}>
              <Text style={[TEXT_STYLES.SMALL_SEMI_BOLD, brand]}>{translate('cm.close')}</Text>
            </Touchable>
          </Block>
          <Input
            testID={`${testID}-search`}
            value={search}
            onChangeText={changeSearch}
            placeholder={translate('input.input_search_mail_or_name')}
            iconLeft="icSearch"
            styleWrapInput={[styles.search, { width: device.width - scale(40) }]}
            styleContainer={{ height: vScale(48), borderColor: colors.BORDER_FIELD }}
          />
          <FlatList
            data={users}
            keyExtractor={(user, i) => String(user?.userEmail ?? i)}
            showsVerticalScrollIndicator={false}
            // A tap on a card picks at once, even while the keyboard is up.
            keyboardShouldPersistTaps="always"
            contentContainerStyle={{ paddingBottom: insets.bottom + vScale(10) }}
            renderItem={({ item, index }) => (
              <RowInfoUser
                testID={`${testID}-user-${index}`}
                fullName={item?.fullName}
                email={item?.userEmail}
                nameOrder3={item?.donVi3?.name}
                avatar={item?.avatar}
                colors={colors}
                onSelectUser={() => pick(item)}
              />
            )}
            ListEmptyComponent={
              <ListEmpty
                pdTop={30}
                source="searchEmpty"
                title={translate('empty.not_found_info_account')}
                label={translate('empty.update_info_account_new')}
                titleEmpty={translate('button.add_user')}
                onReset={() => {
                  // Same order as a pick: the panel is told to close before the parent acts, and
                  // it closes even when no `onPressEmpty` was given.
                  close();
                  onPressEmpty?.();
                }}
              />
            }
          />
        </View>
      </BottomOverlay>
    </>
  );
};

/**
 * The panel pads `scale(16)` on both sides while the search field is the device width less
 * `scale(40)`, so the field is slightly narrower than the rows and needs `alignSelf` to sit in the
 * middle.
 */
const styles = StyleSheet.create({
  button: {
    paddingVertical: vScale(12),
    borderWidth: moderateScale(1),
    borderStyle: 'dashed',
    borderRadius: moderateScale(8),
  },
  buttonLabel: { marginLeft: scale(8) },
  panel: {
    borderTopLeftRadius: moderateScale(12),
    borderTopRightRadius: moderateScale(12),
    paddingTop: vScale(16),
    paddingHorizontal: scale(16),
  },
  search: { alignSelf: 'center', marginTop: vScale(16), marginBottom: vScale(12) },
});

/**
 * Props are compared shallowly, so a parent that passes inline callbacks or a fresh array redraws
 * this each time. `memo` also loses the type parameter, which the cast on the export restores.
 */
const MemoButtonUserSelect = memo(ButtonUserSelectBase);
MemoButtonUserSelect.displayName = 'ButtonUserSelect';

/** The add-person button of a risk form, with its panel of matching risk users. */
export const ButtonUserSelect = MemoButtonUserSelect as unknown as <T extends OpUserRecord>(
  props: ButtonUserSelectProps<T>,
) => ReturnType<typeof ButtonUserSelectBase>;
