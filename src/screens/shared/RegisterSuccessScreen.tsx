/*
 * Confirms a request that was just sent and decides where the user goes next. The route's data
 * picks the texts, the info block and the buttons; a type of car or plane marks a booking, and no
 * type marks an HR request. On opening, one effect logs HR requests and another renews the stack
 * beneath, so going back shows reloaded screens. Each button, and the close icon, goes through one
 * function that builds a new stack from the data and resets navigation to it. The layout itself is
 * left to the shared result page.
 */
import { CommonActions, type NavigationState } from '@react-navigation/native';
import { memo, useEffect } from 'react';

import type { RouteTarget } from '@/app/navigation/mainNavigator';
import type { RegisterSuccessData } from '@/app/navigation/routeParamTypes';
import { useAppNavigation } from '@/app/navigation/appNavigation';
import { stackWithFreshBeneath } from '@/app/navigation/renewal';
import { useRouteParams } from '@/app/navigation/routeParams';
import { SCREENS } from '@/app/navigation/screens';
import { Block } from '@/components/Block/Block';
import { Text } from '@/components/Text/Text';
import { ERegister, PathCar, PathPlane, TYPE_CAR } from '@/constants';
import { translate } from '@/i18n';
import { useAppStore } from '@/store';
import { useColors } from '@/theme';
import { analytics } from '@/utils/analytics';
import { timestampToHHmmDDMMYYYY } from '@/utils/dates';
import { formatDateHrisDDMMYYYYY, getNameOfTypeLeave } from '@/utils/hris';
import { useLanguage } from '@/utils/hooks/useLanguage';

import { ResultPage, type ResultAction } from './ResultPage';
import { namedStyles } from './successStyles';

/**
 * Also tells bookings from the rest: whatever is neither car nor plane, a missing type included,
 * gives null, and callers take null as having no list or detail to open. A new booking type needs
 * a branch here, or its buttons will lead home.
 */
const ofType = (type: unknown) =>
  type === ERegister.car
    ? { list: SCREENS.BOOKING_CAR_LIST_REGISTER, detail: SCREENS.BOOKING_CAR_DETAIL, path: PathCar }
    : type === ERegister.plane
      ? {
          list: SCREENS.BOOKING_PLANE_LIST_REGISTER,
          detail: SCREENS.BOOKING_PLANE_DETAIL,
          path: PathPlane,
        }
      : null;

/** The stacks the success screen leaves to, bottom first; the form below it is always dropped. */
export const stackAfterSuccess = (
  data: RegisterSuccessData,
  target: 'home' | 'detail' | 'list',
): RouteTarget[] => {
  const tabs = { name: SCREENS.BOTTOM_TAB };
  const booking = ofType(data.type);
  // A request that is not a booking ends at the tabs whatever target was asked, since it has no
  // list of its own here.
  if (!booking || target === 'home') return [tabs];
  const list = { name: booking.list };
  if (target === 'list') return [tabs, list];
  // The list stays under the detail, so going back from the detail reaches it. For a car booking
  // with id 'b7' the result is tabs, car list, then car detail with bookingId 'b7' and the car's
  // employee path.
  return [
    tabs,
    list,
    { name: booking.detail, params: { bookingId: data._id, pathUrl: booking.path.employee } },
  ];
};

/**
 * The code comes from route data, so it is checked before the lookup. The own-property test keeps
 * out inherited keys: 'toString' would otherwise find a function on the prototype and pass for an
 * entry.
 */
const carName = (code: unknown) => {
  const entry =
    typeof code === 'string' && Object.prototype.hasOwnProperty.call(TYPE_CAR, code)
      ? TYPE_CAR[code as keyof typeof TYPE_CAR]
      : undefined;
  return entry ? translate(entry.name) : '';
};

type ItemInfoProps = { label: string; value?: string; styles: Styles; testID?: string };

/**
 * The label is the last part of a register_success translation key, not the text to show, so each
 * label passed in needs an entry there.
 */
const ItemInfo = ({ label, value, styles, testID }: ItemInfoProps) => (
  <Block flex testID={testID} style={styles.content}>
    <Text style={styles.contentLabel}>{translate(`register_success.${label}`)}</Text>
    <Text style={styles.contentValue}>{value ?? ''}</Text>
  </Block>
);

const RegisterSuccessScreenBase = () => {
  const navigation = useAppNavigation();
  const routeParams = useRouteParams('REGISTER_SUCCESS');
  const colors = useColors();
  const styles = namedStyles(colors);
  // The result is unused; the call is there for the hook's own effect on this component, whose
  // texts are translated during render.
  useLanguage();
  const raw = routeParams.data;
  // Opening without data still renders: each field then reads as undefined and the fallbacks below
  // apply.
  const data: RegisterSuccessData = raw ?? {};
  const firstName = useAppStore((s) => s.blacklist.user?.firstName);
  const lastName = useAppStore((s) => s.blacklist.user?.lastName);
  const isCar = data.type === ERegister.car;

  useEffect(() => {
    // HR requests only: the bookings log their own events.
    if (!data.type) void analytics('CREATE_NEW_ABSENCE', data);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the request the screen opened with
  }, []);

  // Whichever way the user goes back (the web's back button among them), the screens there
  // load anew, with the request just sent; being renewed, they post no "opened" event.
  useEffect(() => {
    const state = navigation.getState();
    const renewed = state && stackWithFreshBeneath(state as NavigationState);
    // The reset changes the navigation state, but the state is not a dependency, so this change
    // does not by itself run the effect again.
    if (renewed) navigation.dispatch(CommonActions.reset(renewed));
  }, [navigation]);

  const leave = (target: 'home' | 'detail' | 'list') => {
    const routes = stackAfterSuccess(data, target);
    // The index points at the last route, which makes it the visible one: three routes give index
    // 2. The old stack is replaced whole, so back cannot return to the form.
    navigation.reset({ index: routes.length - 1, routes });
  };

  // The || lets an empty title fall back too, which ?? would not; the content below follows the
  // same rule.
  const title = data.title || translate('register_success.send_success');
  const content =
    data.content ||
    `${translate('register_success.have_good_day')}${firstName ?? ''} ${lastName ?? ''}`;

  // The order matters: the result page draws the first action as the main button and the rest
  // outlined beneath it.
  const actions: ResultAction[] = data.isGoDetail
    ? [
        {
          testID: 'register-success-detail',
          title: translate('button.watch_detail_register'),
          onPress: () => leave('detail'),
        },
        {
          testID: 'register-success-list',
          title: translate('button.back_to_list'),
          onPress: () => leave('list'),
        },
      ]
    : [
        {
          testID: 'register-success-home',
          title: translate('register_success.back_home'),
          onPress: () => leave('home'),
        },
      ];

  // Car bookings carry timestamps and show time with date, while the other requests go through the
  // HRIS date formatter. A plane booking takes that second path as well, and its type value is
  // filled only if an absence code is present.
  return (
    <ResultPage
      testID="register-success-screen"
      closeTestID="register-success-close"
      onClose={() => leave('home')}
      lead={
        data.isShowToastUser
          ? `${translate('label.congratulations')}, ${lastName ?? ''}🎉`
          : undefined
      }
      title={title}
      content={content}
      actions={actions}
    >
      {data.isHideDate ? null : (
        <Block testID="register-success-info" style={styles.contentContainer}>
          <Block direction="row">
            <ItemInfo
              testID="register-success-type"
              label={data.type || 'type'}
              value={
                isCar
                  ? carName(data.car)
                  : data.absenceCode
                    ? getNameOfTypeLeave(translate, data.absenceCode, data.absenceReason)
                    : ''
              }
              styles={styles}
            />
          </Block>
          <Block direction="row" style={styles.secondRow}>
            <ItemInfo
              testID="register-success-start"
              label="start_date"
              value={
                isCar
                  ? timestampToHHmmDDMMYYYY(data.timeStart)
                  : formatDateHrisDDMMYYYYY(data.beginDate)
              }
              styles={styles}
            />
            <ItemInfo
              testID="register-success-end"
              label="end_date"
              value={
                isCar
                  ? timestampToHHmmDDMMYYYY(data.timeEnd)
                  : formatDateHrisDDMMYYYYY(data.endDate)
              }
              styles={styles}
            />
          </Block>
        </Block>
      )}
    </ResultPage>
  );
};

type Styles = ReturnType<typeof namedStyles>;

/** The one result screen of accepted requests: leave, add-log, company car and business trip. */
export const RegisterSuccessScreen = memo(RegisterSuccessScreenBase);
RegisterSuccessScreen.displayName = 'RegisterSuccessScreen';
