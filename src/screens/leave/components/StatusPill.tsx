import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { Text } from '@/components/Text/Text';
import { translate } from '@/i18n';
import { TEXT_STYLES, moderateScale, scale, vScale } from '@/theme';
import { getColorLabelByStatus, getNameOfStatus } from '@/utils/hris';

export type StatusPillProps = { status?: string; forApprover?: boolean; testID?: string };

const StatusPillBase = ({ status, forApprover, testID = 'leave-status' }: StatusPillProps) => {
  const { color } = getColorLabelByStatus(status, 'request');
  return (
    // An unknown status has no colours: the pill stays blank.
    <Block testID={testID} style={[styles.pill, color ? { borderColor: color } : null]}>
      <Text style={[TEXT_STYLES.TINY_MEDIUM, color ? { color } : null]}>
        {translate(getNameOfStatus(status, forApprover))}
      </Text>
    </Block>
  );
};

const styles = StyleSheet.create({
  pill: {
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: moderateScale(12),
    paddingHorizontal: scale(10),
    paddingVertical: vScale(2),
  },
});

/** A leave request's status in its label colour, in the employee's or the approver's words. */
export const StatusPill = memo(StatusPillBase);
StatusPill.displayName = 'StatusPill';
