/*
 * Shows above the leave history which filter is in force: a chip for a chosen type, one for a
 * chosen status, and below them the date range. The component keeps no state. Removing a chip only
 * calls the parent's onRemove, and the chip goes away once the parent passes back a filter without
 * that field.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { LayoutAnimation, StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { translate } from '@/i18n';
import { TEXT_STYLES, moderateScale, scale, vScale, type ColorSet } from '@/theme';

import { hasChoice, type LeaveHistoryFilter } from './leaveFilter';

export type ListHeaderProps = {
  filter: LeaveHistoryFilter;
  /** Removes one chosen field of the filter. */
  onRemove: (field: 'type' | 'status') => void;
  /**
   * Adds the gap below the header, which is needed only when rows follow it.
   */
  hasRows: boolean;
  colors: ColorSet;
};

const ListHeaderBase = ({ filter, onRemove, hasRows, colors }: ListHeaderProps) => {
  // The order is fixed, type before status, and flatMap drops an unset field because it returns an
  // empty array for it. With only a status chosen, the result is a single chip whose field is
  // 'status'.
  const chips = (['type', 'status'] as const).flatMap((field) => {
    const entry = filter[field];
    return entry ? [{ field, name: entry.name }] : [];
  });
  // configureNext has to come before onRemove, since it animates the next layout change; called
  // afterwards, it could miss the one that the removal causes.
  const remove = (field: 'type' | 'status') => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    onRemove(field);
  };
  return (
    <Block style={hasRows ? styles.gapBelow : undefined}>
      {hasChoice(filter) ? (
        <Block direction="row" style={styles.chips}>
          {chips.map(({ field, name }) => (
            <Block
              key={field}
              testID={`leave-chip-${field}`}
              direction="row"
              align="center"
              style={[styles.chip, { backgroundColor: colors.SURFACE_SECONDARY }]}
            >
              <Text style={[TEXT_STYLES.SMALL_REGULAR, { color: colors.TEXT_PRIMARY }]}>
                {translate(name)}
              </Text>
              <Touchable
                testID={`leave-chip-${field}-remove`}
                style={[styles.remove, { backgroundColor: colors.TEXT_SECONDARY_2 }]}
                onPress={() => remove(field)}
              >
                <Icon name="icCancelX" size={10} color="#FFFFFF" />
              </Touchable>
            </Block>
          ))}
        </Block>
      ) : null}
      <Text
        testID="leave-filter-dates"
        style={[
          TEXT_STYLES.SMALL_MEDIUM,
          hasChoice(filter) ? styles.dates : styles.datesAlone,
          { color: colors.TEXT_SECONDARY_1 },
        ]}
      >
        {`${dayjs(filter.dateFrom).format('DD/MM/YYYY')} - ${dayjs(filter.dateTo).format('DD/MM/YYYY')}`}
      </Text>
    </Block>
  );
};

/**
 * dates and datesAlone differ only in the top margin: 12 when chips stand above the dates, 4 when
 * there are none.
 */
const styles = StyleSheet.create({
  chips: { flexWrap: 'wrap', marginTop: vScale(4) },
  chip: {
    paddingLeft: scale(12),
    paddingRight: scale(6),
    paddingVertical: vScale(6),
    borderRadius: moderateScale(16),
    marginRight: scale(8),
    marginTop: vScale(8),
  },
  remove: {
    width: moderateScale(16),
    height: moderateScale(16),
    borderRadius: moderateScale(8),
    marginLeft: scale(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dates: { marginTop: vScale(12) },
  datesAlone: { marginTop: vScale(4) },
  gapBelow: { marginBottom: vScale(12) },
});

/** The chosen type and status as removable chips, then the date range. */
export const ListHeader = memo(ListHeaderBase);
ListHeader.displayName = 'ListHeader';
