import { memo, useMemo } from 'react';
import { ScrollView } from 'react-native';

import { ProgressStep } from '@/components/ProgressStep/ProgressStep';
import { translate } from '@/i18n';
import { useLanguage } from '@/utils/hooks/useLanguage';

import { statusSteps, type ApprovalStatusEntry } from '../../leaveDetail';
import { tabStyles } from './Tab1';

export type DetailTab2Props = { approveStatus: ApprovalStatusEntry[] };

const Tab2Base = ({ approveStatus }: DetailTab2Props) => {
  const language = useLanguage();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the steps are translated again in a new language
  const steps = useMemo(() => statusSteps(approveStatus, translate), [approveStatus, language]);
  return (
    <ScrollView testID="leave-status-tab" contentContainerStyle={tabStyles.content}>
      <ProgressStep steps={steps} />
    </ScrollView>
  );
};

/** Where the request stands now: its latest approval status alone. */
export const Tab2 = memo(Tab2Base);
Tab2.displayName = 'DetailTab2';
