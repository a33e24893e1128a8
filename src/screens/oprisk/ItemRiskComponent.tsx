/*
 * Maps one incident to a RiskCard: the loss, unit, creation date, creator, handlers and latest
 * commenter become rows, and the event name becomes the title.
 */
import { memo } from 'react';

import type { RiskRowComment } from '@/services';
import { currencyFormatNA } from '@/utils/money';

import { RiskCard } from './RiskCardComponent';
import type { RiskCardProps } from './RiskListComponent';
import { joined, mailName } from './riskUnits';

/**
 * A number comes back as a number, which is why the rows wrap the result in String.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

/** The most recent commenter, the first of the list; "0" when nobody has commented. */
const lastCommenter = (comments: readonly RiskRowComment[] = []) => {
  // An empty list reads undefined here, which becomes '' and then "0"; a first comment without a
  // name ends the same way.
  const name = text(comments[0]?.createdUserUpload);
  return name === '' ? '0' : String(name);
};

/**
 * Missing handlers count as an empty list before their mails are turned into names.
 */
const ItemRiskBase = (props: RiskCardProps) => {
  const { data } = props;
  const rows: [string, string][] = [
    ['oprisk_list.amount_of_loss_vnd', currencyFormatNA(data.financialLoss)],
    ['label.unit', String(text(data.nhcd_khoi?.name))],
    ['oprisk_list.time_create', String(text(data.createdDate))],
    ['oprisk_list.creator', String(text(data.createdBy?.fullname))],
    [
      'oprisk_list.handler',
      joined((data.responsibleUsers ?? []).map((p) => mailName(p.userEmail))),
    ],
    ['oprisk_list.most_recent_commenter', lastCommenter(data.incidentComment)],
  ];
  return (
    <RiskCard
      {...props}
      testID="oprisk"
      title={text(data.eventName)}
      statusId={data.incidentStatusId}
      statusName={data.incidentStatusName}
      rows={rows}
    />
  );
};

/** The card of one incident. */
export const ItemRisk = memo(ItemRiskBase);
ItemRisk.displayName = 'ItemRisk';
