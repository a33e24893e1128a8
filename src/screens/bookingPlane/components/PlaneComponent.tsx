/*
 * Edits the flight part of a booking request: one ticket class for all legs, and a numbered card
 * per leg with its places, time and airline. The list of legs belongs to the parent.
 * PlaneComponent turns each edit into an updater for setFlights, built on the helpers of
 * bookingPlaneRules, and passes the handlers down; the cards call them with their own index.
 */
import { StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { Icon } from '@/components/Icon/Icon';
import { Input } from '@/components/Input/Input';
import { ItemDatePicker } from '@/components/ItemDatePicker/ItemDatePicker';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { AIRLINES, TICKET_CLASS_PLANE, type AirlineOption } from '@/constants';
import { translate } from '@/i18n';
import { TEXT_STYLES, moderateScale, scale, vScale, type ColorSet } from '@/theme';

import {
  addFlight,
  removeAt,
  setFlightField,
  swapFlight,
  type Flight,
  type Update,
} from '../bookingPlaneRules';
import { AddButton, NumberedCard, Radio } from './tripParts';

export type PlaneComponentProps = {
  /**
   * Compared with the row ids of TICKET_CLASS_PLANE; a value that matches none leaves every radio
   * unchosen.
   */
  ticketClass: string;
  setTicketClass: (code: string) => void;
  flights: Flight[];
  /**
   * Called with a function from the latest list to the next one, not with a finished list.
   */
  setFlights: Update<Flight[]>;
  colors: ColorSet;
};

type TicketPlaneProps = {
  /**
   * The id of a row is what gets stored, while its name is a translation key and is used just for
   * display.
   */
  data: typeof TICKET_CLASS_PLANE;
  ticketClass: string;
  updateTicketClass: (code: string) => void;
  colors: ColorSet;
};

/** One ticket class for the whole request. */
const TicketPlane = ({ data, ticketClass, updateTicketClass, colors }: TicketPlaneProps) => (
  <Block style={[styles.card, { borderColor: colors.BORDER_FIELD }]}>
    <Text style={[TEXT_STYLES.REGULAR_MEDIUM, { color: colors.TEXT_PRIMARY }]}>
      {translate('label.general_fare')}
    </Text>
    <Block direction="row" style={styles.choices}>
      {data.map((row) => (
        <Radio
          key={row.id}
          testID={`plane-class-${row.id}`}
          boxed
          chosen={ticketClass === row.id}
          colors={colors}
          onPress={() => updateTicketClass(row.id)}
        >
          {translate(row.name)}
        </Radio>
      ))}
    </Block>
  </Block>
);

/**
 * Logos differ in width but share one height, which keeps the row level. The default applies when
 * an airline has no width: logoStyle() uses scale(60), logoStyle(80) uses scale(80).
 */
const logoStyle = (width = 60) => ({ width: scale(width), height: vScale(20) });

type CompanyPlaneProps = {
  data: readonly AirlineOption[];
  /**
   * Undefined until an airline is picked, and then no radio is chosen.
   */
  airlinePlane?: string;
  /**
   * The index of the flight leg, despite the name. It goes into the test ids, which keeps them
   * distinct between legs, and comes back as the second argument of setCompanyPlane.
   */
  locale: number;
  setCompanyPlane: (code: string, index: number) => void;
  colors: ColorSet;
};

/**
 * An airline with an icon is shown by its logo, one without by its translated name.
 */
const CompanyPlane = ({
  data,
  airlinePlane,
  locale,
  setCompanyPlane,
  colors,
}: CompanyPlaneProps) => (
  <Block direction="row" justify="space-between" style={styles.airlines}>
    {data.map((row) => (
      <Radio
        key={row.id}
        testID={`plane-airline-${locale}-${row.id}`}
        chosen={airlinePlane === row.id}
        colors={colors}
        onPress={() => setCompanyPlane(row.id, locale)}
      >
        {row.icon ? <Icon name={row.icon} style={logoStyle(row.width)} /> : translate(row.name)}
      </Radio>
    ))}
  </Block>
);

type FlightsComponentProps = {
  item: Flight;
  index: number;
  data: readonly AirlineOption[];
  /**
   * False for a lone leg, whose card then gets no delete handler.
   */
  isShowDelete: boolean;
  colors: ColorSet;
  updateWhereFrom: (text: string, index: number) => void;
  updateWhereTo: (text: string, index: number) => void;
  /**
   * The date can be undefined, as the picker's result is passed on without a check; the handler
   * given by PlaneComponent ignores that case.
   */
  onSelectDateDetected: (date: Date | undefined, index: number) => void;
  setCompanyPlane: (code: string, index: number) => void;
  onDelete: (index: number) => void;
  onPressTwoWay: (index: number) => void;
};

/**
 * Binds the list-wide handlers to one leg by adding its index to each call. The card shows index +
 * 1, so leg 0 is headed 1 while its test ids start with 'plane-flight-0'. The flight time has the
 * moment of the redraw as its lower bound.
 */
const FlightsComponent = (props: FlightsComponentProps) => {
  const { item, index, data, isShowDelete, colors } = props;
  const testID = `plane-flight-${index}`;
  return (
    <NumberedCard
      testID={testID}
      number={index + 1}
      colors={colors}
      onDelete={isShowDelete ? () => props.onDelete(index) : undefined}
    >
      <Input
        testID={`${testID}-from`}
        iconLeft="icPlaneFrom"
        value={item.locationStart ?? ''}
        placeholder={translate('label.input_address_from')}
        onChangeText={(text) => props.updateWhereFrom(text, index)}
        mgBottom={vScale(8)}
      />
      <Block direction="row" align="center" style={styles.swapLine}>
        <Block flex style={[styles.line, { backgroundColor: colors.BORDER_FIELD }]} />
        <Touchable
          testID={`${testID}-swap`}
          style={styles.swap}
          onPress={() => props.onPressTwoWay(index)}
        >
          <Icon name="icTwoWay" size={24} />
        </Touchable>
      </Block>
      <Input
        testID={`${testID}-to`}
        iconLeft="icPlaneTo"
        value={item.locationEnd ?? ''}
        placeholder={translate('label.input_address_to')}
        onChangeText={(text) => props.updateWhereTo(text, index)}
        mgBottom={vScale(8)}
      />
      <ItemDatePicker
        testID={`${testID}-time`}
        mode="datetime"
        title={translate('label.time_fly')}
        isLeftIcon
        isRightIcon={false}
        date={item.flightTime}
        minimumDate={new Date()}
        placeholder={translate('label.input_time_fly')}
        onPress={(picked) => props.onSelectDateDetected(picked, index)}
      />
      <Text style={[TEXT_STYLES.SMALL_MEDIUM, styles.caption, { color: colors.TEXT_PRIMARY }]}>
        {translate('label.airlines')}
      </Text>
      <CompanyPlane
        data={data}
        airlinePlane={item.airline}
        locale={index}
        setCompanyPlane={props.setCompanyPlane}
        colors={colors}
      />
    </NumberedCard>
  );
};

/** The ticket class and the flight legs of the request. */
export const PlaneComponent = (props: PlaneComponentProps) => {
  // Legs are keyed by position, so the index must match the leg's place in flights: it decides
  // which leg an edit, a swap or a delete reaches.
  const { ticketClass, setTicketClass, flights, setFlights, colors } = props;
  // Makes the writer for one field, which saves a handler per field: set('locationStart')('Hue',
  // 1) writes 'Hue' as the starting place of the second leg. K makes the compiler refuse a value
  // of another field's type.
  const set =
    <K extends keyof Flight>(key: K) =>
    (value: Flight[K], index: number) => {
      // Undefined, as from a picker without a result, leaves the leg as it was. An empty string is
      // not undefined, so clearing a place is stored. The change starts from latest rather than
      // from the flights prop, so an edit does not rest on a list from an older redraw.
      if (value !== undefined) setFlights((latest) => setFlightField(latest, index, key, value));
    };
  return (
    <Block testID="plane-component">
      <TicketPlane
        data={TICKET_CLASS_PLANE}
        ticketClass={ticketClass}
        updateTicketClass={setTicketClass}
        colors={colors}
      />
      {flights.map((item, index) => (
        <FlightsComponent
          key={index}
          item={item}
          index={index}
          data={AIRLINES}
          isShowDelete={flights.length > 1}
          colors={colors}
          updateWhereFrom={set('locationStart')}
          updateWhereTo={set('locationEnd')}
          onSelectDateDetected={set('flightTime')}
          setCompanyPlane={set('airline')}
          onDelete={(at) => setFlights((latest) => removeAt(latest, at))}
          onPressTwoWay={(at) => setFlights((latest) => swapFlight(latest, at))}
        />
      ))}
      <AddButton
        testID="plane-add-flight"
        title={translate('button.add_flight')}
        colors={colors}
        onPress={() => setFlights(addFlight)}
      />
    </Block>
  );
};

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: moderateScale(8),
    padding: scale(12),
    marginBottom: vScale(16),
  },
  choices: { gap: scale(8), marginTop: vScale(10) },
  airlines: { marginTop: vScale(8) },
  swapLine: { marginBottom: vScale(8) },
  line: { height: 1 },
  swap: { paddingLeft: scale(8) },
  caption: { marginTop: vScale(12) },
});
