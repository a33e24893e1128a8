/*
 * Lists one year's payslips, loads further pages at the end of the list, and asks for a one-time
 * code when a row is pressed. The chosen year is turned into a query, the paged list fetches and
 * sorts the entries, and the paging props connect it to the `FlatList`. A press sends the code
 * request, and the code screen opens after that request succeeds, with the query of the pressed
 * entry. Choosing another year restarts the list from page 1.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import useRequest from 'ahooks/es/useRequest';
import { memo, useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useOpenedEvent } from '@/app/navigation/renewal';
import type { PayslipOtpParams } from '@/app/navigation/routeParamTypes';
import { useAppNavigation } from '@/app/navigation/appNavigation';
import { openScreen } from '@/app/navigation/openScreen';
import { SCREENS } from '@/app/navigation/screens';
import { Block } from '@/components/Block/Block';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { ItemYearPicker } from '@/components/ItemYearPicker/ItemYearPicker';
import { ListEmpty } from '@/components/ListEmpty/ListEmpty';
import { Loading } from '@/components/Loading/Loading';
import { usePagingProps } from '@/components/PagedList/usePagingProps';
import { EVENT_TRACKING } from '@/constants/tracking';
import { translate } from '@/i18n';
import { requesOtpPaySlip, requestPaySlipList } from '@/services';
import { useAppStore } from '@/store';
import { scale, useColors, vScale } from '@/theme';
import { useAction } from '@/utils/hooks/useAction';
import { useLanguage } from '@/utils/hooks/useLanguage';
import { usePagedList } from '@/utils/hooks/usePagedList';
import { handleMessageError } from '@/utils/toast';

import { PayslipRow } from './components/PayslipRow';
import {
  byOrdinal,
  otpParamsOf,
  payslipQuery,
  type PayslipEntry,
  type PayslipQuery,
} from './payRules';

/**
 * `page` belongs to the paged list and is removed before sending; the back end gets its own `PAGE`
 * from `payslipQuery`.
 */
const fetchPage = (query: PayslipQuery & { page: number }) => {
  const { page: _page, ...sent } = query;
  return requestPaySlipList(sent);
};

const SalaryScreenBase = () => {
  const navigation = useAppNavigation();
  const colors = useColors();
  useLanguage();
  const employeeId = useAppStore((s) => s.blacklist.user?.employeeId);
  const [year, setYear] = useState(() => new Date().getFullYear());

  const list = usePagedList<PayslipQuery & { page: number }, PayslipEntry>({
    fetch: fetchPage,
    failure: 'toast',
    // A function, so the text is looked up when the list asks for it and not fixed at render.
    failText: () => translate('toast.msg_get_list_payslip_fail'),
    order: byOrdinal,
    // The end date is the same for each page of a year and differs between years ("31122026",
    // "31122025"), so it identifies the year a page belongs to.
    ownerOf: (query) => query.TO_DT,
  });

  // Keeps one identity across renders yet reads the latest `year`. Callers that know the year
  // better than the current state must pass it as the second argument.
  const queryOf = useMemoizedFn((page: number, chosen: number = year) => ({
    ...payslipQuery(employeeId, chosen, page),
    page,
  }));
  const paging = usePagingProps(list, {
    empty: (
      <ListEmpty
        source="listEmpty"
        title={translate('empty.list')}
        label={translate('empty.not_salary')}
        loading={list.loading}
      />
    ),
    fresh: queryOf(1),
    next: queryOf,
  });

  // The params are not sent. They are given to the request so that `onSuccess` gets back the ones
  // of this very press.
  const otp = useRequest((_params: PayslipOtpParams) => requesOtpPaySlip(employeeId), {
    manual: true,
    // A failure reported through `isError` arrives as a normal result, so it has to be sorted out
    // here before navigating.
    onSuccess: ({ err, isError }, [params]) => {
      if (isError) {
        handleMessageError(Toast, err, translate('toast.msg_has_error_again'));
        return;
      }
      openScreen(navigation, SCREENS.OTP_VERIFICATION, params);
    },
  });

  const { load } = list;
  useOpenedEvent(EVENT_TRACKING.CLICK_PAYSLIP_LIST);
  // `queryOf` is stable, so choosing a year does not run this again; `restart` does that load.
  useEffect(() => {
    load(queryOf(1, new Date().getFullYear()));
  }, [load, queryOf]);

  // `setYear` takes effect at the next render, so the new year is passed to `queryOf` directly.
  // Without it, the restart would ask for the old year.
  const onSelectYear = useMemoizedFn((chosen: number) => {
    if (chosen === year) return;
    setYear(chosen);
    list.restart(queryOf(1, chosen));
  });

  // One code request at a time: a second tap, on any payslip, asks for no second code.
  const asking = useAction(otp.runAsync);
  // The entry becomes the params of the code screen: period `2026_11` gives `isTax: false` with
  // `NHOM_KY_LUONG`, while a tax entry gives `isTax: true` with `YEARCD`.
  const onPressItem = useMemoizedFn((entry: PayslipEntry) =>
    // Cancelled: the screen went away before the answer.
    asking.run(otpParamsOf(entry, employeeId)).catch(() => undefined),
  );

  const { rows, loading, refreshing } = list;
  // A pull-to-refresh shows its own spinner, so loading with `refreshing` set does not bring up
  // the overlay. A running code request does so in either case.
  const covered = (loading && !refreshing) || asking.running;

  // The index is part of the row key because two entries may share a period, and duplicate keys
  // would confuse the list. `paging` is spread last, so its props win over those of the same name
  // above it.
  return (
    <SafeAreaView
      testID="salary-screen"
      edges={['top', 'left', 'right']}
      style={[styles.root, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar title={translate('member.salary')} />
      <Block flex>
        <Block style={styles.picker}>
          <ItemYearPicker testID="salary-year" year={year} onSelectYear={onSelectYear} />
        </Block>
        <FlatList
          testID="salary-list"
          data={rows}
          keyExtractor={(item, index) => `${String(item.NHOM_KY_LUONG)}-${index}`}
          renderItem={({ item, index }) => (
            <PayslipRow
              testID={`salary-item-${index}`}
              entry={item}
              first={index === 0}
              colors={colors}
              onPress={onPressItem}
            />
          )}
          // Grown only while empty: a short page then changes the content size, which is what
          // lets the list report its end again.
          contentContainerStyle={[styles.list, rows.length === 0 ? styles.grow : null]}
          {...paging}
        />
        {covered ? <Loading testID="salary-loading" /> : null}
      </Block>
    </SafeAreaView>
  );
};

/**
 * `alignSelf` keeps the year picker as wide as its content and not stretched across the screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  picker: { alignSelf: 'flex-start', marginHorizontal: scale(16), marginTop: vScale(16) },
  list: { paddingHorizontal: scale(16), paddingVertical: vScale(16) },
  grow: { flexGrow: 1 },
});

/** The employee's payslips and tax finalizations of one year; an entry asks for its code. */
export const SalaryScreen = memo(SalaryScreenBase);
// Names the memoized component in developer tools, which would otherwise show `SalaryScreenBase`.
SalaryScreen.displayName = 'SalaryScreen';
