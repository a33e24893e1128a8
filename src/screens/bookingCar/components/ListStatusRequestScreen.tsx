/*
 * Turns a request's history entries into steps for `ProgressStep` and shows them in a scroll view;
 * a missing history gives an empty list.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ProgressStep } from '@/components/ProgressStep/ProgressStep';
import type { AttachFileViewProps } from '@/components/AttachFile/AttachFileView';
import type { BookingHistoryEntry } from '@/services/booking';
import { scale, vScale } from '@/theme';
import { historyDay } from '@/utils/dates';
import { textOf } from '@/utils/text';

/**
 * Lets users of this list import the entry type from here.
 */
export type { BookingHistoryEntry };

export type ListStatusRequestScreenProps = {
  historyRequest?: BookingHistoryEntry[] | null;
  navigation?: AttachFileViewProps['navigation'];
};

const ListStatusRequestScreenBase = ({
  historyRequest,
  navigation,
}: ListStatusRequestScreenProps) => {
  // `status` comes after the spread, so each entry is drawn as a success whatever status it
  // carries. The steps are rebuilt when the array's reference changes; pushing into the same array
  // would not show.
  const steps = useMemo(
    () =>
      (historyRequest ?? []).map((entry) => ({
        ...entry,
        status: 'success',
        user: textOf(entry.performedBy?.displayName),
        date: historyDay(entry.date_created),
      })),
    [historyRequest],
  );
  return (
    <ScrollView
      testID="booking-car-history-steps"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <ProgressStep steps={steps} navigation={navigation} />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(16), paddingBottom: vScale(24) },
});

/** The approval history of a booking request, in the order received. */
export const ListStatusRequestScreen = memo(ListStatusRequestScreenBase);
// Without this, developer tools would show the inner function's name.
ListStatusRequestScreen.displayName = 'ListStatusRequestScreen';
