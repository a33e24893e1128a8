/*
 * Loads the report categories once when the screen mounts and lists them as rows. A tap passes the
 * whole category to the group screen, which takes its title, id and report type from it without
 * another request.
 */
import useRequest from 'ahooks/es/useRequest';
import { memo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useAppNavigation } from '@/app/navigation/appNavigation';
import { openScreen } from '@/app/navigation/openScreen';
import { ArrowRow, IconSquare } from '@/components/ArrowRow/ArrowRow';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { ListEmpty } from '@/components/ListEmpty/ListEmpty';
import { Loading } from '@/components/Loading/Loading';
import { translate } from '@/i18n';
import { requestReportCate } from '@/services';
import { scale, useColors, vScale } from '@/theme';
import { handleMessageError } from '@/utils/toast';

import { idOf, textOf, type ReportCategory } from './reportRules';

const ListReportVeltScreenBase = () => {
  const navigation = useAppNavigation();
  const colors = useColors();
  const [categories, setCategories] = useState<ReportCategory[]>([]);

  // Not manual, so ahooks runs it on mount. Nothing ties it to focus, so coming back from a
  // category shows the list already loaded.
  const request = useRequest(requestReportCate, {
    onSuccess: ({ res, err, isError }) => {
      // After a failure the list stays empty: the toast gives the reason while the empty state
      // fills the screen.
      if (isError) {
        handleMessageError(Toast, err, translate('toast.msg_get_category_fail'));
        return;
      }
      setCategories(res);
    },
  });

  // The index in the key keeps rows distinct if ids repeat or are missing. `request.loading` feeds
  // both the overlay and the empty state, which would otherwise look final before the first reply.
  return (
    <SafeAreaView
      testID="list-report-velt-screen"
      edges={['top', 'left', 'right']}
      style={[styles.fill, { backgroundColor: colors.SURFACE_SECONDARY }]}
    >
      <HeaderBar title={translate('report_velt.title')} />
      <FlatList
        data={categories}
        keyExtractor={(item, index) => `${idOf(item._id)}-${index}`}
        renderItem={({ item }) => (
          <ArrowRow
            testID={`report-category-${idOf(item._id)}`}
            lead={<IconSquare name="icTvChart" size={40} background={colors.BRAND_08} />}
            title={textOf(item.name)}
            onPress={() => openScreen(navigation, 'LIST_REPORT_GROUP', { data: item })}
          />
        )}
        ListEmptyComponent={
          <ListEmpty
            source="listEmpty"
            title={translate('empty.not_category_report')}
            label={translate('empty.have_not_report_fit')}
            loading={request.loading}
          />
        }
        contentContainerStyle={styles.content}
      />
      {request.loading ? <Loading /> : null}
    </SafeAreaView>
  );
};

/**
 * `flexGrow: 1` stretches short content to the full height, which leaves the empty state room to
 * fill.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: scale(20), paddingTop: vScale(16), flexGrow: 1 },
});

/** The report categories the user may read. */
export const ListReportVeltScreen = memo(ListReportVeltScreenBase);
ListReportVeltScreen.displayName = 'ListReportVeltScreen';
