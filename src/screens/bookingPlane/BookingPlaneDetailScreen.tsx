/*
 * Shows one trip request in tabs, with a panel below them for deciding on it. The role taken from
 * the route's pathUrl goes both into the detail request and to the panel. The reply is kept in a
 * single record state, which the status pill, tabs, history and panel all read. Approval,
 * cancellation and dispatch each pass through decide, which is handed the detail request so that
 * the record is read again afterwards.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import useRequest from 'ahooks/es/useRequest';
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useAppNavigation } from '@/app/navigation/appNavigation';
import { useRouteParams } from '@/app/navigation/routeParams';
import { Block } from '@/components/Block/Block';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { Loading } from '@/components/Loading/Loading';
import { ModalHistoryStatus } from '@/components/ModalHistoryStatus/ModalHistoryStatus';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { BookingPlaneStatus } from '@/constants';
import { translate } from '@/i18n';
import {
  requestApproveBookingPlaneByManager,
  requestCancelBookingPlane,
  requestDetailBookingPlane,
  requestDispatchPlaneByManager,
} from '@/services';
import { TEXT_STYLES, moderateScale, scale, useColors, vScale } from '@/theme';
import { useBookingDecision } from '@/utils/hooks/useBookingDecision';
import { useLanguage } from '@/utils/hooks/useLanguage';
import { handleMessageError } from '@/utils/toast';
import type { OverlayHandle } from '@/components/overlays/handle';

import {
  ApproveActionCom,
  type TripApproveBody,
  type TripCancelArgs,
} from './components/ApproveActionCom';
import { TravelServices } from './components/TravelServices';
import { AdvancePayment, BookingInfo, type TripRecord } from './components/TripDetailTabs';
import { TripStatusPill } from './components/TripStatusPill';
import {
  approveEventOf,
  cancelEventOf,
  dispatchEventOf,
  tripRoleOf,
  tripTabsOf,
} from './tripDecisionRules';

/**
 * A labelled tuple lets dispatch take its arguments as a rest parameter and still show their names
 * to callers.
 */
type DispatchArgs = [form: FormData, bookingId: string, status: string];

/**
 * The keys are also the tab type and part of each testID. The values are translation keys, looked
 * up at render so that they follow the language.
 */
const TAB_TITLES = {
  request: 'booking_plane_detail.title_tab_1',
  services: 'booking_plane_detail.title_tab_2',
  advance: 'booking_plane_detail.title_tab_3',
} as const;

export const BookingPlaneDetailScreen = () => {
  const params = useRouteParams('BOOKING_PLANE_DETAIL');
  const navigation = useAppNavigation();
  const role = tripRoleOf(params.pathUrl);
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // The result is not needed here. The translate calls below run during render, so the texts
  // change only when the screen renders again.
  useLanguage();
  // Empty until the first reply, so everything below must cope with an undefined status and
  // missing bookings.
  const [record, setRecord] = useState<TripRecord>({});
  const [tab, setTab] = useState<keyof typeof TAB_TITLES>('request');
  const history = useRef<OverlayHandle>(null);

  // A missing bookingId goes out as an empty string; String alone would turn it into the text
  // "undefined".
  const detail = useRequest(() => requestDetailBookingPlane(String(params.bookingId ?? ''), role), {
    manual: true,
    // The service resolves with an isError flag, so a failed read also arrives here.
    onSuccess: ({ res, err, isError }) => {
      // Returning before setRecord leaves the last record on screen when a re-read fails.
      if (isError) {
        handleMessageError(Toast, err, translate('toast.msg_get_info_register_fail'));
        return;
      }
      // A successful reply without an _id clears the screen back to the empty record, so no
      // earlier trip stays visible.
      if (!res._id) {
        setRecord({});
        return;
      }
      setRecord(res);
    },
  });

  // runAsync returns a promise, unlike run, so the hook can wait for the re-read before it takes
  // another decision. Until then the old state is still drawn.
  const { decide, deciding, drivers, loadDrivers, loadingDrivers } = useBookingDecision(
    detail.runAsync,
    'toast.msg_approve_request_success',
  );

  // The request is wrapped in a function, so nothing is sent until decide calls it. useMemoizedFn
  // keeps the same reference between renders.
  const approve = useMemoizedFn((body: TripApproveBody) =>
    decide(() => requestApproveBookingPlaneByManager(body), approveEventOf(body.approveStatus)),
  );

  // Both the path and the status are needed to pick the event, while the request takes the
  // arguments whole.
  const cancel = useMemoizedFn((args: TripCancelArgs) =>
    decide(() => requestCancelBookingPlane(args), cancelEventOf(args.path, args.status)),
  );

  // The status is not passed to the request beside the form; here it serves to pick the event.
  const dispatch = useMemoizedFn((...[form, bookingId, status]: DispatchArgs) =>
    decide(() => requestDispatchPlaneByManager(form, bookingId), dispatchEventOf(status)),
  );

  // Once per opening; decisions ask again themselves.
  const { run: loadDetail } = detail;
  // ahooks keeps run stable, so this fires at mount and not at each render. run returns nothing,
  // which React accepts as "no cleanup"; runAsync here would hand it a promise.
  useEffect(() => loadDetail(), [loadDetail]);

  const tabs = tripTabsOf(record);
  // The chosen tab may not exist for the record just read. With tab "advance" and tabs "request"
  // and "services", "request" is shown; the choice itself stays in state and counts again if the
  // tab returns.
  const current = tabs.includes(tab) ? tab : 'request';
  // True once the booking office has answered, either way: BOOKING_CANCELLED shows its reason,
  // BOOKING_PENDING shows nothing.
  const isShowTabTicket =
    record.status === BookingPlaneStatus.BOOKING_CONFIRMED ||
    record.status === BookingPlaneStatus.BOOKING_CANCELLED;

  // The animation applies to the next layout change, so it has to be configured before the state
  // is set.
  const choose = (next: keyof typeof TAB_TITLES) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setTab(next);
  };

  // The bottom edge is left out of the SafeAreaView because the panel adds that inset to its own
  // padding. The panel also receives deciding, since it stands outside the block that holds the
  // loading indicator.
  return (
    <SafeAreaView
      testID="booking-plane-detail-screen"
      edges={['top', 'left', 'right']}
      style={[styles.root, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar title={translate('booking_plane_detail.title')} isHideDivider />
      <Block flex>
        <ScrollView style={styles.root} contentContainerStyle={styles.body}>
          <Block direction="row" align="center" justify="space-between" style={styles.statusRow}>
            <TripStatusPill testID="trip-status" status={record.status} colors={colors} />
            <Touchable testID="trip-history" onPress={() => history.current?.open()}>
              <Text style={[TEXT_STYLES.SMALL_MEDIUM, { color: colors.CONTENT_BRAND }]}>
                {translate('label.history_handle')}
              </Text>
            </Touchable>
          </Block>
          <Block direction="row" style={[styles.strip, { backgroundColor: colors.DIVIDER }]}>
            {tabs.map((key) => (
              <Touchable
                key={key}
                testID={`trip-tab-${key}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: key === current }}
                style={[
                  styles.tab,
                  key === current
                    ? [styles.chosen, { backgroundColor: colors.WHITE }]
                    : styles.dimmed,
                ]}
                onPress={() => choose(key)}
              >
                <Text
                  numberOfLines={1}
                  style={[TEXT_STYLES.SMALL_MEDIUM, styles.center, { color: colors.TEXT_PRIMARY }]}
                >
                  {translate(TAB_TITLES[key])}
                </Text>
              </Touchable>
            ))}
          </Block>
          {current === 'request' ? (
            <BookingInfo record={record} colors={colors} navigation={navigation} />
          ) : null}
          {current === 'services' ? (
            <TravelServices
              infoBookingPlane={record}
              colors={colors}
              navigation={navigation}
              isShowTabTicket={isShowTabTicket}
            />
          ) : null}
          {current === 'advance' ? <AdvancePayment record={record} colors={colors} /> : null}
        </ScrollView>
        {detail.loading || deciding ? <Loading /> : null}
      </Block>
      <Block
        testID="trip-panel"
        style={[styles.panel, { paddingBottom: insets.bottom + vScale(8) }]}
      >
        <ApproveActionCom
          data={{ ...record }}
          pathUrl={role}
          runApproveByManager={approve}
          runDispatchByManager={dispatch}
          runCancelByEmploy={cancel}
          runGetListDriverCar={loadDrivers}
          driverCar={drivers}
          loadingDriver={loadingDrivers}
          deciding={deciding}
          navigation={navigation}
        />
      </Block>
      <ModalHistoryStatus
        ref={history}
        historyRequest={record.historyApprove}
        navigation={navigation}
      />
    </SafeAreaView>
  );
};

/**
 * Each tab has flex 1, so the strip is shared equally however many tabs the record has. The chosen
 * tab sets elevation as well, because Android takes its shadow from that and not from shadowOffset
 * or shadowRadius.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { paddingBottom: vScale(16) },
  center: { textAlign: 'center' },
  statusRow: { marginHorizontal: scale(16), marginTop: vScale(12) },
  strip: {
    marginHorizontal: scale(16),
    marginTop: vScale(12),
    borderRadius: moderateScale(10),
    padding: scale(3),
  },
  tab: { flex: 1, paddingVertical: vScale(8), borderRadius: moderateScale(8) },
  chosen: {
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  dimmed: { opacity: 0.4 },
  panel: { paddingHorizontal: scale(16) },
});
