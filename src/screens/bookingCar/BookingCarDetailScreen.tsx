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
import type { DriverRecord } from '@/components/ModalDispatchByCBQL/ModalDispatchByCBQL';
import { BookingStatus, PathCar, StatusApprove } from '@/constants';
import { EVENT_TRACKING } from '@/constants/tracking';
import { translate } from '@/i18n';
import {
  TrackingEvent,
  requestApproveBookingCarByManager,
  requestDetailBookingCar,
  requestDispatchCarByManager,
  requestListDriverCar,
  type NormalisedReply,
} from '@/services';
import { TEXT_STYLES, scale, useColors, vScale } from '@/theme';
import { useAction, useCustomToast, useFoldingCard } from '@/utils/hooks';
import { useLanguage } from '@/utils/hooks/useLanguage';
import { handleMessageError } from '@/utils/toast';

import { roleOf } from './bookingCarRules';
import { ApproveActionCom, type ApproveBody } from './components/ApproveActionCom';
import { BookingCarCard } from './components/BookingCarCard';
import { withDisplayFile, type CarBookingRecord } from './components/carBooking';
import { ListStatusRequestScreen } from './components/ListStatusRequestScreen';

type DispatchArgs = [form: FormData, bookingId: string, status: string];

export const BookingCarDetailScreen = () => {
  const params = useRouteParams('BOOKING_CAR_DETAIL');
  const navigation = useAppNavigation();
  const role = roleOf(params.pathUrl);
  const isManager = role !== PathCar.employee;
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { showToast } = useCustomToast();
  useLanguage();
  const [record, setRecord] = useState<CarBookingRecord>({});
  const [drivers, setDrivers] = useState<DriverRecord[]>([]);
  const { expanded, flings } = useFoldingCard(true, 'booking-car-card');

  const detail = useRequest(() => requestDetailBookingCar(String(params.bookingId ?? ''), role), {
    manual: true,
    onSuccess: ({ res, err, isError }) => {
      if (isError || !res) {
        handleMessageError(Toast, err, translate('toast.msg_get_detail_register_car_fail'));
        return;
      }
      setRecord(res._id ? withDisplayFile(res) : {});
    },
  });

  // One decision at a time, until the detail has been read again after it; true once it went
  // through, so the dialog clears what was typed only then.
  const decision = useAction(async (send: () => Promise<NormalisedReply>, event: string) => {
    const { err, isError } = await send();
    if (isError) {
      handleMessageError(Toast, err, translate('toast.msg_approve_request_fail'));
      return false;
    }
    TrackingEvent(event);
    showToast({ message: translate('toast.approve_success'), isDone: true });
    await detail.runAsync();
    return true;
  });

  const approve = useMemoizedFn((body: ApproveBody) =>
    decision.run(
      () => requestApproveBookingCarByManager(body),
      body.approveStatus === StatusApprove.APPROVED
        ? EVENT_TRACKING.CLICK_OP_APPROVE_BOOK_CAR_SUCCESSFULLY
        : EVENT_TRACKING.CLICK_OP_REJECT_BOOK_CAR_SUCCESSFULLY,
    ),
  );

  const dispatch = useMemoizedFn((...[form, bookingId, status]: DispatchArgs) =>
    decision.run(
      () => requestDispatchCarByManager(form, bookingId, status as never),
      status === BookingStatus.PROVIDED_CAR
        ? EVENT_TRACKING.CLICK_OP_PROVIDER_CAR_SUCCESSFULLY
        : EVENT_TRACKING.CLICK_OP_REJECT_PROVIDER_CAR_SUCCESSFULLY,
    ),
  );

  const driverList = useRequest(requestListDriverCar, {
    manual: true,
    onSuccess: ({ res, err, isError }) => {
      if (isError || !res) {
        // The drivers loaded before stay in the picker.
        handleMessageError(Toast, err, translate('toast.msg_get_list_driver_fail'));
        return;
      }
      setDrivers(res);
    },
  });

  // Once per opening; decisions ask again themselves.
  const { run: loadDetail } = detail;
  useEffect(() => loadDetail(), [loadDetail]);

  const loading = detail.loading || decision.running;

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
            runGetListDriverCar={driverList.run}
            driverCar={drivers}
            loadingDriver={driverList.loading}
            deciding={decision.running}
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
