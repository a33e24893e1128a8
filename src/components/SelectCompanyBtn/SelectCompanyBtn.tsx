/*
 * Shows the company the user acts for as a gradient-edged pill and lets them switch to another of
 * their jobs in a bottom sheet. The selection lives in the store, not here: mounting fills it with
 * the first job if it is empty, a pick overwrites it, and the store subscription redraws the pill.
 * A pick also emits an event for other parts of the app, which the default choice does not. With
 * no selection there is either a fixed pill or nothing, depending on the account kind.
 */
import { type BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useRef } from 'react';
import {
  LayoutAnimation,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SheetModal } from '@/components/overlays/SheetModal';
import { translate } from '@/i18n';
import { useAppStore, type JobRecord } from '@/store';
import {
  TEXT_STYLES,
  moderateScale,
  scale,
  vScale,
  type ColorSet,
  stylesPerColorSet,
} from '@/theme';
import { events, EVENTS_NAME } from '@/utils/events';
import { textOf } from '@/utils/text';

import { Block } from '../Block/Block';
import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';
import { RadioIcon } from '../RadioIcon/RadioIcon';
import { renderSheetBackdrop } from '../overlays/sheet';
import { useSheetColors } from '../theme';
import { Touchable } from '../Touchable/Touchable';
import { TypeUser } from './TypeUser';

/**
 * The style props come after the component's own styles in each array, so they win where both set
 * the same property.
 */
export type SelectCompanyBtnProps = {
  containerStyles?: StyleProp<ViewStyle>;
  gradientStyles?: StyleProp<ViewStyle>;
  /**
   * Replaces the theme's gradient, which shows as the thin edge around the button.
   */
  gradientColor?: readonly string[];
  buttonStyles?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Colours the arrow alone; the name takes its colour from textStyle.
   */
  iconColor?: string;
  /**
   * Stops the pill from opening the sheet; its look and arrow stay the same.
   */
  disabled?: boolean;
};

// The name a user-name account without a job works for.
const NORMAL_COMPANY = 'Riruz Inc.';

/**
 * One shared array, so users without jobs get the same reference on each render.
 */
const NO_JOBS: JobRecord[] = [];

const SelectCompanyBtnBase = (props: SelectCompanyBtnProps) => {
  const {
    containerStyles,
    gradientStyles,
    gradientColor,
    buttonStyles,
    textStyle,
    iconColor,
    disabled,
  } = props;
  const colors = useSheetColors();
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheetModal>(null);
  // The selector returns what the store holds and the fallback is applied outside it, so the
  // subscription compares stable values.
  const stored = useAppStore((s) => s.blacklist.user?.jobs);
  const jobs = stored ?? NO_JOBS;
  const selected = useAppStore((s) => s.account.selectedCompany);
  const typeUser = useAppStore((s) => s.app.typeUser);
  const styles = makeStyles(colors);

  // Once per selector, with the store as it stands: the first job becomes the company.
  useEffect(() => {
    // Reads the store directly instead of the values captured by the render, which is why the
    // dependency list can be empty. With jobs A and B and no selection, A is saved; an existing
    // selection is left alone, even if it matches no job.
    const { account, blacklist, actSaveSelectedCompany } = useAppStore.getState();
    const first = blacklist.user?.jobs?.[0];
    if (!account.selectedCompany && first) actSaveSelectedCompany(first);
  }, []);

  // The order matters: the job is saved before the event goes out, so a listener that reads the
  // store finds the new company. The handler does not compare with the current selection, so
  // picking the same job emits too.
  const onPick = useCallback((job: JobRecord) => {
    useAppStore.getState().actSaveSelectedCompany(job);
    // Animates the next layout change, such as the pill growing or shrinking to fit another
    // company's name. It has to be set before that layout happens.
    LayoutAnimation.configureNext({
      duration: 150,
      update: { type: LayoutAnimation.Types.easeInEaseOut },
    });
    sheet.current?.dismiss();
    events.emit(EVENTS_NAME.SELECTED_COMPANY);
  }, []);

  // Draws both forms of the pill. The fixed one passes false twice: no arrow and no press, as no
  // sheet is mounted beside it.
  const pill = (name: string, withArrow: boolean, pressable: boolean) => (
    <Block style={[styles.container, containerStyles]}>
      <LinearGradient
        colors={(gradientColor ?? colors.GRADIENT_02) as unknown as [string, string]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.gradient, gradientStyles]}
      >
        <Touchable
          testID="select-company-btn"
          disabled={!pressable}
          style={[styles.button, buttonStyles]}
          onPress={pressable ? () => sheet.current?.present() : undefined}
        >
          <Text
            numberOfLines={1}
            style={[TEXT_STYLES.SMALL_MEDIUM, { color: colors.CONTENT_BRAND }, textStyle]}
          >
            {name}
          </Text>
          {withArrow ? (
            <Icon name="icArrowDown" size={18} color={iconColor ?? colors.CONTENT_BRAND} />
          ) : null}
        </Touchable>
      </LinearGradient>
    </Block>
  );

  // Stands after the hooks, which React needs to run in the same order on each render. The mount
  // effect therefore still runs when this returns null, and saving the first job then brings up
  // the full pill.
  if (!selected) return typeUser === TypeUser.NORMAL ? pill(NORMAL_COMPANY, false, false) : null;

  return (
    <>
      {pill(textOf(selected.companyName), true, !disabled)}
      <SheetModal
        ref={sheet}
        enableDynamicSizing
        enablePanDownToClose
        backdropComponent={renderSheetBackdrop}
        backgroundStyle={{ backgroundColor: colors.TABLE_ROW_1 }}
      >
        <BottomSheetView style={[styles.sheet, { paddingBottom: insets.bottom + vScale(10) }]}>
          <Text style={[TEXT_STYLES.H2, styles.title, { color: colors.TEXT_PRIMARY }]}>
            {translate('home.company')}
          </Text>
          {jobs.map((job, index) => {
            // Compared by id, not by object, so a stored copy of a job still marks its row.
            // Selected id 0 marks the job with id 0; a stored id 9 among jobs 0 and 1 marks none.
            // The row's key and test id fall back to the index with ??, which keeps an id of 0.
            const checked = job.rcdId === selected.rcdId;
            return (
              <Touchable
                key={`${job.rcdId ?? index}`}
                testID={`company-row-${job.rcdId ?? index}`}
                style={styles.row}
                onPress={() => onPick(job)}
              >
                <Text flex style={[TEXT_STYLES.REGULAR_REGULAR, { color: colors.TEXT_PRIMARY }]}>
                  {textOf(job.companyName)}
                </Text>
                <RadioIcon checked={checked} colors={colors} />
              </Touchable>
            );
          })}
        </BottomSheetView>
      </SheetModal>
    </>
  );
};

/**
 * The gradient's padding of 1 leaves a thin rim around the button's opaque fill, which reads as a
 * border. The container hugs the name through alignSelf and stops at the parent's width, where the
 * single-line text is cut short.
 */
const makeStyles = stylesPerColorSet((colors: ColorSet) =>
  StyleSheet.create({
    container: { maxWidth: '100%', alignSelf: 'flex-start' },
    gradient: { padding: moderateScale(1), borderRadius: 999 },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(4),
      paddingHorizontal: scale(12),
      paddingVertical: vScale(6),
      borderRadius: 999,
      backgroundColor: colors.SURFACE_SECONDARY,
    },
    sheet: { paddingTop: vScale(28), paddingHorizontal: scale(20) },
    title: { marginBottom: vScale(16) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(12),
      paddingVertical: vScale(14),
    },
  }),
);

/** The pill with the company the user acts for, and the sheet to pick another of their jobs. */
export const SelectCompanyBtn = memo(SelectCompanyBtnBase);
// Gives the memo wrapper the exported name in developer tools.
SelectCompanyBtn.displayName = 'SelectCompanyBtn';
