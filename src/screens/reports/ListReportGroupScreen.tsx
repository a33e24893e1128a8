/*
 * Shows the reporting units of the category handed over by the route, reloading them each time the
 * screen gains focus. The category's type decides whether a unit is led by a completion ring or a
 * plain icon. Tapping a unit opens its reports and passes the same type on, so the next screen
 * makes the same choice of layout.
 */
import { useFocusEffect } from '@react-navigation/native';
import useRequest from 'ahooks/es/useRequest';
import { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useAppNavigation } from '@/app/navigation/appNavigation';
import { useRouteParams } from '@/app/navigation/routeParams';
import { openScreen } from '@/app/navigation/openScreen';
import { ArrowRow, IconSquare } from '@/components/ArrowRow/ArrowRow';
import { Block } from '@/components/Block/Block';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { ListEmpty } from '@/components/ListEmpty/ListEmpty';
import { Loading } from '@/components/Loading/Loading';
import { Text } from '@/components/Text/Text';
import { ReportType } from '@/constants/report';
import { translate } from '@/i18n';
import { requestListReportUnit } from '@/services';
import { TEXT_STYLES, moderateScale, scale, useColors, vScale } from '@/theme';
import { handleMessageError } from '@/utils/toast';

import { CompletionRing } from './components/CompletionRing';
import { idOf, textOf, unitRing, type ReportUnit } from './reportRules';

const ListReportGroupScreenBase = () => {
  const navigation = useAppNavigation();
  const routeParams = useRouteParams('LIST_REPORT_GROUP');
  // Without route data the screen still renders, with an empty object standing in for the category
  // and its id and name read as missing.
  const category = routeParams.data ?? {};
  const colors = useColors();
  const [units, setUnits] = useState<ReportUnit[]>([]);
  // `Number` accepts the type as 3 or '3' alike. A missing type gives NaN, and the units then show
  // icons instead of rings.
  const isVideo = Number(category.typeRemind) === ReportType.Hnkd;

  // Manual, so loading is left to the focus effect and the first showing sends one request, not
  // two.
  const request = useRequest(() => requestListReportUnit(idOf(category._id)), {
    manual: true,
    onSuccess: ({ res, err, isError }) => {
      // Failures resolve with `isError` set. The units already shown are kept, and only a toast
      // tells of the failed refresh.
      if (isError) {
        handleMessageError(Toast, err, translate('toast.msg_get_category_fail'));
        return;
      }
      setUnits(res);
    },
  });

  // `run` keeps its identity in ahooks, which stops the focus effect from firing again after
  // `setUnits` renders the screen.
  const { run: load } = request;
  // On every return, so that a report completed meanwhile moves the rings.
  useFocusEffect(useCallback(() => load(), [load]));

  // A plain scroll view draws the units all at once, with no recycling as in a `FlatList`. The
  // index goes into each key so that repeated or missing unit ids do not clash, and also into
  // `unitRing` along with the unit. With no units the card gives way to the empty state, which
  // also covers the first load and so receives `loading`.
  return (
    <SafeAreaView
      testID="list-report-group-screen"
      edges={['top', 'left', 'right']}
      style={[styles.fill, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar title={textOf(category.name)} />
      <ScrollView contentContainerStyle={styles.content}>
        {units.length > 0 ? (
          <Block
            style={[
              styles.card,
              { backgroundColor: colors.SURFACE_SECONDARY, borderColor: colors.DIVIDER },
            ]}
          >
            <Text style={TEXT_STYLES.REGULAR_BOLD} mgBottom={12}>
              {translate('label.list_report')}
            </Text>
            {units.map((unit, index) => (
              <ArrowRow
                key={`${idOf(unit.reportUnitId)}-${index}`}
                testID={`report-unit-${idOf(unit.reportUnitId)}`}
                lead={
                  isVideo ? (
                    <CompletionRing
                      testID={`report-unit-ring-${idOf(unit.reportUnitId)}`}
                      data={unitRing(unit, index, { colors })}
                      radius={20}
                      strokeWidth={5}
                    />
                  ) : (
                    <IconSquare name="culture" size={40} background={colors.SURFACE_PRIMARY} />
                  )
                }
                title={textOf(unit.name)}
                onPress={() =>
                  openScreen(navigation, 'LIST_REPORT_COMPANY', {
                    reportCategoryId: idOf(category._id),
                    dataUnit: unit,
                    reportType: category.typeRemind,
                  })
                }
              />
            ))}
          </Block>
        ) : (
          <ListEmpty
            source="listEmpty"
            title={translate('empty.not_category_report')}
            label={translate('empty.have_not_report_fit')}
            loading={request.loading}
          />
        )}
      </ScrollView>
      {request.loading ? <Loading /> : null}
    </SafeAreaView>
  );
};

/**
 * The specific `paddingTop` overrides the general padding on that side, so the top follows
 * vertical scaling. `flexGrow: 1` gives the empty state the full height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: scale(16), paddingTop: vScale(16), flexGrow: 1 },
  card: { borderWidth: 1, borderRadius: moderateScale(16), padding: scale(16) },
});

/** A category's reporting units, with each one's completion for video reports. */
export const ListReportGroupScreen = memo(ListReportGroupScreenBase);
ListReportGroupScreen.displayName = 'ListReportGroupScreen';
