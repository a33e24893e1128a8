/*
 * Lists an employee's insurance files by year and opens a pressed one as a PDF. The first request
 * runs on mount, and `insuranceSections` turns its reply into one set of sections per year, kept
 * in `byYear` at the same index as in `years`. `tab` picks the set on show, so changing the year
 * asks for nothing. A press runs the second request, whose base64 content is handed to the PDF
 * screen as a data URI. Both requests deliver failures as ordinary replies, so `onSuccess` has to
 * test for them.
 */
import useRequest from 'ahooks/es/useRequest';
import { memo, useState } from 'react';
import { LayoutAnimation, SectionList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useOpenedEvent } from '@/app/navigation/renewal';
import { useAppNavigation } from '@/app/navigation/appNavigation';
import { openScreen } from '@/app/navigation/openScreen';
import { SCREENS } from '@/app/navigation/screens';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { Icon } from '@/components/Icon/Icon';
import { Image } from '@/components/Image/Image';
import { Loading } from '@/components/Loading/Loading';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { PREFIX_BASE_64_PDF } from '@/constants';
import { EVENT_TRACKING } from '@/constants/tracking';
import { translate } from '@/i18n';
import { requestGetInsuranceInfo, requestGetInsuranceUser } from '@/services';
import { useAppStore } from '@/store';
import { TEXT_STYLES, moderateScale, scale, useColors, vScale } from '@/theme';
import { handleMessageError } from '@/utils/toast';

import { MemberIconTile } from './components/MemberInfoLine';
import {
  insuranceFileName,
  insuranceSections,
  isNotebook,
  type InsuranceFile,
  type InsuranceRow,
  type InsuranceSection,
} from './memberRules';

// The texts of a pressed file, by whether it is the handbook.
const FILE_TEXTS = {
  notebook: {
    title: 'member_health.insurance_note_book',
    failed: 'toast.msg_get_notebook_info_fail',
    missing: 'toast.msg_not_info_notebook',
  },
  card: {
    title: 'member_health.insurance_name',
    failed: 'toast.msg_get_insurance_info_fail',
    missing: 'toast.msg_not_info_insurance',
  },
};

/**
 * The same `isNotebook` test picks the icon, colours and testID in `renderRow`, so a row and its
 * messages agree on the kind.
 */
const textsOf = (file: InsuranceFile) => FILE_TEXTS[isNotebook(file) ? 'notebook' : 'card'];

/** The health-insurance cards and handbook of this year and the last, opened as PDFs. */
const MemberHealthScreenBase = () => {
  const navigation = useAppNavigation();
  const colors = useColors();
  const employeeId = useAppStore((s) => s.blacklist.user?.employeeId);
  // Taken when the screen opens: this calendar year and the one before.
  const [years] = useState(() => {
    // A screen opened in 2025 holds [2025, 2024] until it closes, even past New Year, so the tab
    // labels keep matching the sets in `byYear`.
    const now = new Date().getFullYear();
    return [now, now - 1];
  });
  const [tab, setTab] = useState(0);
  // Starts with one empty set per year, so `byYear[tab]` is a valid list before the reply and
  // after a failed one.
  const [byYear, setByYear] = useState<InsuranceSection[][]>([[], []]);

  useOpenedEvent(EVENT_TRACKING.CLICK_PERSONAL_HEATH);
  // Without `manual` this runs once on mount; no refresh dependency is given, so a later change of
  // `employeeId` does not ask again.
  const list = useRequest(() => requestGetInsuranceUser(employeeId), {
    onSuccess: ({ res: files, err, isError }) => {
      // An empty body counts as a failure too. The early return leaves `byYear` untouched, so not
      // even section headers appear.
      if (isError || !files) {
        handleMessageError(Toast, err, translate('toast.msg_get_info_insurance_fail'));
        return;
      }
      // Mapping over `years` keeps the index shared with `tab`: 0 is this year, 1 the last.
      setByYear(years.map((year) => insuranceSections(files, year)));
      setTab(0);
    },
  });

  // Runs only on a press. A path that is not text is sent as undefined.
  const file = useRequest(
    (pressed: InsuranceFile) =>
      requestGetInsuranceInfo(
        typeof pressed.path === 'string' ? pressed.path : undefined,
        pressed.type,
      ),
    {
      manual: true,
      // The second argument holds the parameters of the run that ended, so the texts belong to
      // that file. If another run starts first, ahooks drops the older reply and only the last
      // pressed file opens.
      onSuccess: ({ res, err, isError }, [pressed]) => {
        const texts = textsOf(pressed);
        if (isError) {
          handleMessageError(Toast, err, translate(texts.failed));
          return;
        }
        const content = res?.file;
        // The request succeeded but brought no document: passing null as the error makes the toast
        // show the `missing` text, as for a reply of `{}`.
        if (typeof content !== 'string' || content === '') {
          handleMessageError(Toast, null, translate(texts.missing));
          return;
        }
        openScreen(navigation, SCREENS.VIEW_PDF, {
          title: translate(texts.title),
          sourcePdf: { uri: `${PREFIX_BASE_64_PDF}${content}` },
        });
      },
    },
  );

  const selectTab = (index: number) => {
    // Must come before the state change, because it animates the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setTab(index);
  };

  const renderRow = ({
    item,
    index,
    section,
  }: {
    item: InsuranceRow;
    index: number;
    /**
     * `title` is a translation key: the header translates it, while the testID of an empty row
     * carries the key itself.
     */
    section: InsuranceSection;
  }) => {
    // A section without files holds a row with an `empty` text key in place of a file. Returning
    // here also narrows the type, so `item.file` exists below.
    if ('empty' in item) {
      return (
        <View testID={`health-empty-${section.title}`} style={styles.empty}>
          <Image source="listEmpty" style={styles.emptyImage} resizeMode="contain" />
          <Text style={[TEXT_STYLES.SMALL_REGULAR, { color: colors.TEXT_SECONDARY_1 }]}>
            {translate(item.empty)}
          </Text>
        </View>
      );
    }
    // `index` in the testID counts within the section, so the first card and the first handbook
    // both end in 0. The press handler swallows a rejected run, which would otherwise surface as
    // an unhandled rejection.
    const notebook = isNotebook(item.file);
    return (
      <Touchable
        testID={`health-file-${notebook ? 'notebook' : 'card'}-${index}`}
        onPress={() => file.runAsync(item.file).catch(() => undefined)}
        style={[styles.card, { borderColor: colors.BORDER_FIELD, backgroundColor: colors.WHITE }]}
      >
        <MemberIconTile
          icon={notebook ? 'icBookmark' : 'icHealthCard'}
          colors={colors}
          fill={notebook ? colors.NEUTRAL_01 : colors.BRAND_08}
          tint={notebook ? colors.TEXT_SECONDARY_1 : colors.CONTENT_BRAND}
        />
        <Text
          numberOfLines={2}
          style={[TEXT_STYLES.SMALL_MEDIUM, styles.fileName, { color: colors.TEXT_PRIMARY }]}
        >
          {insuranceFileName(item.file.path)}
        </Text>
        <Icon name="icArrowRight" size={12} color={colors.CONTENT_BRAND} />
      </Touchable>
    );
  };

  // List keys join the path and the index, so two files with the same path in a section still
  // differ. One spinner serves both requests.
  return (
    <SafeAreaView
      testID="member-health-screen"
      edges={['top', 'left', 'right']}
      style={[styles.fill, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar title={translate('member.member_health')} />
      <View style={styles.tabs}>
        {years.map((year, index) => {
          // Label and underline share this colour, which marks the selected year.
          const color = index === tab ? colors.CONTENT_BRAND : colors.TEXT_SECONDARY_2;
          return (
            <Touchable
              key={year}
              testID={`health-year-${index}`}
              accessibilityState={{ selected: index === tab }}
              onPress={() => selectTab(index)}
              style={styles.tab}
            >
              <Text style={[TEXT_STYLES.SMALL_SEMI_BOLD, { color }]}>
                {`${translate('cm.year')} ${year}`}
              </Text>
              <View
                testID={`health-year-${index}-underline`}
                style={[styles.underline, { backgroundColor: color }]}
              />
            </Touchable>
          );
        })}
      </View>
      <SectionList
        testID="health-list"
        sections={byYear[tab]}
        keyExtractor={(item, index) =>
          'file' in item ? `${String(item.file.path)}-${index}` : `empty-${index}`
        }
        renderItem={renderRow}
        renderSectionHeader={({ section }) => (
          <Text style={[TEXT_STYLES.REGULAR_BOLD, styles.section, { color: colors.TEXT_PRIMARY }]}>
            {translate(section.title)}
          </Text>
        )}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.content}
      />
      {list.loading || file.loading ? <Loading /> : null}
    </SafeAreaView>
  );
};

/**
 * `underline` stretches itself because `tab` centres its children, and a view without content
 * would otherwise have no width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { flexDirection: 'row', paddingHorizontal: scale(20) },
  tab: { flex: 1, alignItems: 'center', paddingTop: vScale(12) },
  underline: { alignSelf: 'stretch', height: 2, marginTop: vScale(10) },
  content: { paddingHorizontal: scale(20), paddingBottom: vScale(24) },
  section: { marginTop: vScale(20), marginBottom: vScale(10) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: moderateScale(12),
    padding: scale(12),
    marginBottom: vScale(10),
  },
  fileName: { flex: 1, marginHorizontal: scale(12) },
  empty: { alignItems: 'center', paddingVertical: vScale(8), gap: vScale(6) },
  emptyImage: { width: scale(100), height: vScale(80) },
});

export const MemberHealthScreen = memo(MemberHealthScreenBase);
MemberHealthScreen.displayName = 'MemberHealthScreen';
