import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ProgressStepNew } from '@/components/ProgressStep/ProgressStepNew';
import type { AddLogApprovalRecord } from '@/services/attendance';
import { scale, vScale } from '@/theme';

export type { AddLogApprovalRecord };

export type ListStatusRequestScreenProps = { steps: AddLogApprovalRecord[] };

const ListStatusRequestScreenBase = ({ steps }: ListStatusRequestScreenProps) => {
  // The reply lists the oldest step first; the latest is shown on top.
  const latestFirst = useMemo(() => [...steps].reverse(), [steps]);
  return (
    <ScrollView
      testID="add-log-steps"
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <ProgressStepNew steps={latestFirst} />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: scale(16), paddingBottom: vScale(16) },
});

/** The approval steps of a request, latest first, in their own scrolling area. */
export const ListStatusRequestScreen = memo(ListStatusRequestScreenBase);
ListStatusRequestScreen.displayName = 'ListStatusRequestScreen';
