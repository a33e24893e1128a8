/*
 * Shows one car booking with its approval history and, for an approver or provider, a panel for
 * deciding on it. The route gives the booking id and the role; the role picks both the read that
 * is made and the parts that are drawn. A successful read fills `record`, which feeds the card,
 * the history and the panel. The panel hands its choice to `approve` or `dispatch`, and both go
 * through the shared `decide`, which also holds the detail read.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import useRequest from 'ahooks/es/useRequest';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useAppNavigation } from '@/app/navigation/appNavigation';
import { useRouteParams } from '@/app/navigation/routeParams';
import { Block } from '@/components/Block/Block';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { Loading } from '@/components/Loading/Loading';
import { Text } from '@/components/Text/Text';
import { BookingStatus, PathCar, StatusApprove } from '@/constants';
import { EVENT_TRACKING } from '@/constants/tracking';
import { translate } from '@/i18n';
import {
  requestApproveBookingCarByManager,
  requestDetailBookingCar,
  requestDispatchCarByManager,
  type CarBookingRecord,
} from '@/services';
import { TEXT_STYLES, scale, useColors, vScale } from '@/theme';
import { useFoldingCard } from '@/utils/hooks';
import { useBookingDecision } from '@/utils/hooks/useBookingDecision';
import { useLanguage } from '@/utils/hooks/useLanguage';
import { handleMessageError } from '@/utils/toast';

import { roleOf } from './bookingCarRules';
import { ApproveActionCom, type ApproveBody } from './components/ApproveActionCom';
import { BookingCarCard } from './components/BookingCarCard';
import { ListStatusRequestScreen } from './components/ListStatusRequestScreen';

type DispatchArgs = [form: FormData, bookingId: string, status: string];

export const BookingCarDetailScreen = () => {
  const params = useRouteParams('BOOKING_CAR_DETAIL');
  const navigation = useAppNavigation();
  // An unknown or absent `pathUrl` becomes the employee, so a route with a bad role shows the
  // request without the decision panel.
  const role = roleOf(params.pathUrl);
  const isManager = role !== PathCar.employee;
  const colors = useColors();
  // The safe area below leaves out the bottom edge, so the panel adds this inset to its own
  // padding.
  const insets = useSafeAreaInsets();
  useLanguage();
  const [record, setRecord] = useState<CarBookingRecord>({});
  const { expanded, flings } = useFoldingCard(true, 'booking-car-card');

  // Manual, so nothing is sent until `run` or `runAsync` is called. A missing id is sent as an
  // empty string, not as the text "undefined".
  const detail = useRequest(() => requestDetailBookingCar(String(params.bookingId ?? ''), role), {
    manual: true,
    // A failed read can also arrive here, flagged by `isError`. It returns before `setRecord`, so
    // the record already on screen stays.
    onSuccess: ({ res, err, isError }) => {
      if (isError) {
        handleMessageError(Toast, err, translate('toast.msg_get_detail_register_car_fail'));
        return;
      }
      // An answer without `_id` counts as no booking, and the empty record replaces whatever was
      // shown.
      setRecord(res._id ? res : {});
    },
  });

  const { decide, deciding, drivers, loadDrivers, loadingDrivers } = useBookingDecision(
    detail.runAsync,
    'toast.approve_success',
  );

  // The request is passed as a function, so `decide` controls when it is sent. Any `approveStatus`
  // other than APPROVED is tracked as a rejection.
  const approve = useMemoizedFn((body: ApproveBody) =>
    decide(
      () => requestApproveBookingCarByManager(body),
      body.approveStatus === StatusApprove.APPROVED
        ? EVENT_TRACKING.CLICK_OP_APPROVE_BOOK_CAR_SUCCESSFULLY
        : EVENT_TRACKING.CLICK_OP_REJECT_BOOK_CAR_SUCCESSFULLY,
    ),
  );

  // `status` only picks the tracking event here; what the request carries is the form and the
  // booking id.
  const dispatch = useMemoizedFn((...[form, bookingId, status]: DispatchArgs) =>
    decide(
      () => requestDispatchCarByManager(form, bookingId),
      status === BookingStatus.PROVIDED_CAR
        ? EVENT_TRACKING.CLICK_OP_PROVIDER_CAR_SUCCESSFULLY
        : EVENT_TRACKING.CLICK_OP_REJECT_PROVIDER_CAR_SUCCESSFULLY,
    ),
  );

  // Once per opening; decisions ask again themselves.
  const { run: loadDetail } = detail;
  // ahooks keeps the identity of `run` between renders, so listing it as a dependency does not
  // repeat the read.
  useEffect(() => loadDetail(), [loadDetail]);

  // The overlay covers the detail read and a running decision. Loading the drivers is left out and
  // goes to the panel as its own flag.
  const loading = detail.loading || deciding;

  return (
    <SafeAreaView
      testID="booking-car-detail-screen"
      edges={['top', 'left', 'right']}
      style={[styles.root, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar title={translate('timekeeping.detail_request')} isHideDivider />
      <ScrollView style={styles.root} contentContainerStyle={styles.body}>
        <BookingCarCard
          record={record}
          isManager={isManager}
          isProvider={role === PathCar.provider}
          expanded={expanded}
          colors={colors}
          navigation={navigation}
          flings={flings}
        />
        <Text style={[TEXT_STYLES.REGULAR_BOLD, styles.heading, { color: colors.TEXT_PRIMARY }]}>
          {translate('label.status_approve')}
        </Text>
        <ListStatusRequestScreen historyRequest={record.historyApprove} navigation={navigation} />
      </ScrollView>
      {isManager ? (
        <Block
          testID="booking-car-panel"
          style={[styles.panel, { paddingBottom: insets.bottom + vScale(8) }]}
        >
          <ApproveActionCom
            data={{ ...record }}
            runApproveByManager={approve}
            runDispatchByManager={dispatch}
            runGetListDriverCar={loadDrivers}
            driverCar={drivers}
            loadingDriver={loadingDrivers}
            deciding={deciding}
            pathUrl={role}
          />
        </Block>
      ) : null}
      {loading ? <Loading /> : null}
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { paddingBottom: vScale(16) },
  heading: { marginTop: vScale(20), marginBottom: vScale(8), marginHorizontal: scale(16) },
  panel: { paddingHorizontal: scale(16) },
});
