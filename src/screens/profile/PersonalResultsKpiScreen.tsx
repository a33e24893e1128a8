/*
 * Fetches an employee's yearly evaluation results and draws them as cards joined by a short line
 * and dot. The answer passes through the shared ranking rule once, before it enters state, so the
 * list simply draws the array in the order it is given. Null state means that no answer has come
 * and keeps the list unmounted; a failure becomes an empty array and shows the empty notice. Each
 * card's rank picks both its background and its badge.
 */
import useRequest from 'ahooks/es/useRequest';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useOpenedEvent } from '@/app/navigation/renewal';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { Icon } from '@/components/Icon/Icon';
import { ListEmpty } from '@/components/ListEmpty/ListEmpty';
import { Loading } from '@/components/Loading/Loading';
import { Text } from '@/components/Text/Text';
import { EVENT_TRACKING } from '@/constants/tracking';
import { translate } from '@/i18n';
import { requestGetKpiUser } from '@/services';
import { useAppStore } from '@/store';
import { TEXT_STYLES, moderateScale, scale, useColors, vScale } from '@/theme';
import { handleMessageError } from '@/utils/toast';

import { isTopRank, rankedResults, type KpiRecord } from './memberRules';

/**
 * Accepts numbers as well as strings, so a year sent as 2023 or as '2023' prints the same.
 * Anything else, null included, becomes an empty string.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The yearly evaluation results, newest first, as a timeline of cards. */
const PersonalResultsKpiScreenBase = () => {
  const colors = useColors();
  const employeeId = useAppStore((s) => s.blacklist.user?.employeeId);
  const [results, setResults] = useState<KpiRecord[] | null>(null);

  useOpenedEvent(EVENT_TRACKING.CLICK_PERSONAL_KPI);
  const kpi = useRequest(() => requestGetKpiUser(employeeId), {
    onSuccess: ({ res, err, isError }) => {
      // Errors arrive here as a resolved answer with isError set. Storing [] after the toast
      // replaces the null state, so the empty notice appears instead of a blank area.
      if (isError) {
        handleMessageError(Toast, err, translate('toast.msg_get_info_rate_fail'));
        setResults([]);
        return;
      }
      // Ordering happens here and not during render. Because translate is handed over at this
      // moment, whatever the rule derives with it stays in state until the next answer.
      setResults(rankedResults(res, translate));
    },
  });

  const renderCard = ({ item, index }: { item: KpiRecord; index: number }) => {
    // Two looks only: a top rank gets one gradient, and every other value, a missing rank
    // included, gets the other.
    const fill = isTopRank(item.rank) ? colors.GRADIENT_04 : colors.GRADIENT_05;
    // The rank becomes part of an icon name, so only a string is accepted: 'A' asks for rank_A,
    // while a number, null or an empty string leaves the badge out. The text beside it uses
    // rankName and does not depend on this value.
    const rank = typeof item.rank === 'string' ? item.rank : '';
    return (
      <View testID={`kpi-card-${index}`} style={styles.row}>
        {index > 0 ? (
          <View style={styles.connector}>
            <View style={[styles.line, { backgroundColor: colors.BORDER_FIELD }]} />
            <View style={[styles.dot, { backgroundColor: colors.CONTENT_BRAND }]} />
          </View>
        ) : null}
        <LinearGradient
          colors={fill as unknown as [string, string]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.card, { borderColor: colors.BORDER_FIELD }]}
        >
          <View style={styles.texts}>
            <Text style={[TEXT_STYLES.SMALL_REGULAR, { color: colors.TEXT_SECONDARY_1 }]}>
              {`${translate('cm.year')} ${text(item.year)}`}
            </Text>
            <Text
              testID={`kpi-rank-${index}`}
              style={[TEXT_STYLES.REGULAR_BOLD, { color: colors.TEXT_PRIMARY }]}
            >
              {text(item.rankName)}
            </Text>
          </View>
          {rank ? <Icon testID={`kpi-badge-${rank}`} name={`rank_${rank}`} size={96} /> : null}
        </LinearGradient>
      </View>
    );
  };

  return (
    <SafeAreaView
      testID="personal-results-kpi-screen"
      edges={['top', 'left', 'right']}
      style={[styles.fill, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar title={translate('member.member_kpi')} bgColor={colors.WHITE} />
      {results ? (
        <FlatList
          data={results}
          keyExtractor={(_, index) => String(index)}
          renderItem={renderCard}
          contentContainerStyle={styles.content}
          ListEmptyComponent={
            <ListEmpty
              source="listEmpty"
              title={translate('empty.no_rating_results_yet')}
              label={translate('empty.content_not_info_paper')}
              loading={kpi.loading}
            />
          }
        />
      ) : null}
      {kpi.loading ? <Loading /> : null}
    </SafeAreaView>
  );
};

/**
 * The row and connector sizes belong together. A row is 116 high with a 96 card pushed to its
 * bottom, leaving 20 above, which the 14 line and 6 dot fill in design units. The first row keeps
 * that space but has no connector, as nothing precedes it. Change one of these numbers and the
 * others must follow, or the timeline breaks or overlaps the card. Hidden overflow clips the 96
 * badge to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: scale(20), paddingBottom: vScale(24), flexGrow: 1 },
  row: { height: vScale(116), justifyContent: 'flex-end' },
  connector: { position: 'absolute', top: 0, left: scale(24), alignItems: 'center' },
  line: { width: 1, height: vScale(14) },
  dot: { width: scale(6), height: scale(6), borderRadius: scale(3) },
  card: {
    height: vScale(96),
    borderRadius: moderateScale(12),
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scale(16),
    overflow: 'hidden',
  },
  texts: { flex: 1, gap: vScale(4) },
});

export const PersonalResultsKpiScreen = memo(PersonalResultsKpiScreenBase);
PersonalResultsKpiScreen.displayName = 'PersonalResultsKpiScreen';
