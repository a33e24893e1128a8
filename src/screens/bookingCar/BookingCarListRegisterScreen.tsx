import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import useRequest from 'ahooks/es/useRequest';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { SCREENS } from '@/app/navigation/screens';
import { openScreen } from '@/app/navigation/openScreen';
import {
  Block,
  ButtonGradient,
  HeaderBar,
  Icon,
  ListEmpty,
  Loading,
  ModalFilter,
  Text,
  Touchable,
  type ModalFilterHandle,
} from '@/components';
import { PathCar } from '@/constants';
import { translate } from '@/i18n';
import { handleResponse, requestListBookingCar, type RawReply } from '@/services';
import { TEXT_STYLES, moderateScale, scale, useColors, vScale, type ColorSet } from '@/theme';
import { timestampToHHmmDDMMYYYY } from '@/utils/dates';
import { useLanguage } from '@/utils/hooks/useLanguage';
import { isRecord } from '@/utils/isRecord';
import { handleMessageError } from '@/utils/toast';

import { carListQuery, carSizeOf, defaultCarFilter, type CarListFilter } from './bookingCarRules';
import { carFilterRows } from './carFilterRows';
import { CarStatusTag } from './components/CarStatusTag';
import type { CarBookingRecord } from './components/carBooking';

const fetchPage = (filter: CarListFilter, page: number) =>
  requestListBookingCar(carListQuery(filter, page));

const BookingCarItem = ({
  item,
  colors,
  onPress,
}: {
  item: CarBookingRecord;
  colors: ColorSet;
  onPress: () => void;
}) => {
  const size = carSizeOf(item.car);
  return (
    <Touchable
      testID={`booking-car-item-${item._id}`}
      style={[styles.card, { backgroundColor: colors.SURFACE_SECONDARY }]}
      onPress={onPress}
    >
      <Block direction="row" justify="space-between" align="center">
        <Text style={[TEXT_STYLES.SMALL_REGULAR, { color: colors.TEXT_SECONDARY_1 }]}>
          {`${translate('modal.date_proposed')}: ${timestampToHHmmDDMMYYYY(item.date_created, true)}`}
        </Text>
        <CarStatusTag status={item.status} colors={colors} />
      </Block>
      <Block direction="row" align="center" style={styles.size}>
        {size ? <Icon name={size.code.toLowerCase()} size={24} /> : null}
        <Text style={[TEXT_STYLES.SMALL_MEDIUM, styles.sizeName, { color: colors.TEXT_PRIMARY }]}>
          {size ? translate(size.name) : 'N/A'}
        </Text>
      </Block>
    </Touchable>
  );
};

export const BookingCarListRegisterScreen = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const colors = useColors();
  const language = useLanguage();
  const filterSheet = useRef<ModalFilterHandle>(null);
  // The default window ends when the history opens (and again at each reset), so a request
  // sent a moment ago always falls inside it.
  const [defaults, setDefaults] = useState<CarListFilter>(() => defaultCarFilter());
  const [filter, setFilter] = useState<CarListFilter>(defaults);
  const [page, setPage] = useState(1);
  const [list, setList] = useState<CarBookingRecord[]>([]);
  const [hasMore, setHasMore] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  const request = useRequest(fetchPage, {
    manual: true,
    onSuccess: (reply: RawReply, [, asked]: [CarListFilter, number]) => {
      const { res, err, isError } = handleResponse(reply);
      if (isError) {
        handleMessageError(Toast, err, translate('toast.msg_get_history_register_car_fail'));
        return;
      }
      const data = isRecord(res) && Array.isArray(res.data) ? res.data.filter(isRecord) : null;
      if (!data) {
        setHasMore(false);
        if (asked === 1) setList([]);
        return;
      }
      setHasMore(Number(res.totalPages) > asked);
      setList((prev) => (asked === 1 ? data : [...prev, ...data]));
    },
    onFinally: () => setRefreshing(false),
  });

  useEffect(() => {
    request.run(filter, page);
    // The page and the filter are what a load asks for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filter, page]);

  const onEndReached = () => {
    if (hasMore && !request.loading && list.length > 0) setPage((p) => p + 1);
  };

  const onRefresh = () => {
    setRefreshing(true);
    setHasMore(true);
    request.run(filter, 1);
    setPage(1);
  };

  const onApply = (applied: CarListFilter) => {
    setPage(1);
    setFilter(applied);
  };

  const onReset = useMemoizedFn(() => {
    const fresh = defaultCarFilter();
    setDefaults(fresh);
    setPage(1);
    setHasMore(true);
    setFilter(fresh);
  });

  const dropDowns = useMemo(
    () => carFilterRows(['car', 'status']),
    // The labels follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language],
  );

  const openDetail = (item: CarBookingRecord) =>
    openScreen(navigation, SCREENS.BOOKING_CAR_DETAIL, {
      bookingId: item._id,
      pathUrl: PathCar.employee,
    });

  return (
    <SafeAreaView
      testID="booking-car-list-screen"
      edges={['top', 'left', 'right', 'bottom']}
      style={[styles.root, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar
        title={translate('list_utilities.register_booking_car')}
        iconRight="icFilter"
        onPressRight={() => filterSheet.current?.open()}
      />
      <FlatList
        testID="booking-car-list"
        data={list}
        keyExtractor={(item, i) => item._id ?? String(i)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <BookingCarItem item={item} colors={colors} onPress={() => openDetail(item)} />
        )}
        ItemSeparatorComponent={() => <Block style={styles.separator} />}
        ListEmptyComponent={
          <ListEmpty
            source="listEmpty"
            title={translate('empty.list_car')}
            label={translate('history_register_for_leave.content_empty')}
            loading={request.loading}
          />
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
      <Block style={styles.footer}>
        <ButtonGradient
          testID="booking-car-register-new"
          title={translate('button.register_new')}
          onPress={() => openScreen(navigation, SCREENS.BOOKING_CAR_ADD_NEW)}
        />
      </Block>
      <ModalFilter
        ref={filterSheet}
        filterParams={filter}
        setFilterParams={onApply}
        onResetFilter={filter === defaults && page === 1 ? undefined : onReset}
        dataDropDown={dropDowns}
        labelDate={translate('modal.date_proposed')}
      />
      {request.loading && list.length === 0 && !refreshing ? <Loading /> : null}
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { padding: scale(16), flexGrow: 1 },
  separator: { height: vScale(12) },
  card: { padding: scale(16), borderRadius: moderateScale(12) },
  size: { marginTop: vScale(10) },
  sizeName: { marginLeft: scale(6) },
  footer: { paddingHorizontal: scale(16), paddingVertical: vScale(8) },
});
