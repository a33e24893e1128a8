/*
 * Renders a leave request's approval history as a scrollable step timeline, and holds the content
 * padding that the status tab in Tab2 reuses.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ProgressStep } from '@/components/ProgressStep/ProgressStep';
import { scale, vScale } from '@/theme';

import { historySteps, type ApprovalHistoryEntry } from '../../leaveDetail';

export type DetailTab1Props = { historyRequest: ApprovalHistoryEntry[] };

const Tab1Base = ({ historyRequest }: DetailTab1Props) => {
  // The memo depends on the array's reference, so entries pushed into the same array would not
  // show; new history needs a new array.
  const steps = useMemo(() => historySteps(historyRequest), [historyRequest]);
  return (
    <ScrollView testID="leave-history-tab" contentContainerStyle={styles.content}>
      <ProgressStep steps={steps} />
    </ScrollView>
  );
};

export const tabStyles = StyleSheet.create({
  content: { paddingHorizontal: scale(16), paddingVertical: vScale(16) },
});
const styles = tabStyles;

/** The request's approval history, latest step on top. */
export const Tab1 = memo(Tab1Base);
Tab1.displayName = 'DetailTab1';
