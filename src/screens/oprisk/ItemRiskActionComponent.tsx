/*
 * Maps one risk action to a RiskCard, with the doers, their departments, the supervisors and the
 * end date as rows.
 */
import { memo } from 'react';

import { RiskCard } from './RiskCardComponent';
import type { RiskCardProps } from './RiskListComponent';
import { joined, mailName } from './riskUnits';

const ItemRiskActionBase = (props: RiskCardProps) => {
  const { data } = props;
  // Names and departments both come from this list, in the same order; a missing list counts as
  // empty.
  const executors = data.responsibleUsers ?? [];
  const rows: [string, string][] = [
    ['label.the_doer', joined(executors.map((p) => mailName(p.userEmail)))],
    ['label.implementation_department', joined(executors.map((p) => p.donVi3?.name))],
    ['risk_action.title_tab_3', joined((data.supervisors ?? []).map((p) => mailName(p.userEmail)))],
    ['filters.end_date', typeof data.actionDueDate === 'string' ? data.actionDueDate : ''],
  ];
  // Spread first, so that the props named below override the list's.
  return (
    <RiskCard
      {...props}
      testID="risk-action"
      title={data.riskName}
      statusId={data.actionStatusId}
      statusName={data.actionStatusName}
      rows={rows}
    />
  );
};

/** The card of one risk action. */
export const ItemRiskAction = memo(ItemRiskActionBase);
ItemRiskAction.displayName = 'ItemRiskAction';
