import dayjs from 'dayjs';
import { useState } from 'react';
import Toast from 'react-native-toast-message';

import { translate } from '@/i18n';
import { handleMessageError } from '@/utils/toast';

/** A list filter as the screen holds it; fields other than the dates pass through untouched. */
export type FilterParams = {
  dateFrom?: Date | null;
  dateTo?: Date | null;
};

/**
 * The dialog's working copy of the screen's filter: a shallow copy, made again whenever the
 * screen hands another filter, with the rules of the from and to dates.
 */
export const useEditedFilter = <F extends FilterParams>(filterParams: F) => {
  const [source, setSource] = useState(filterParams);
  const [edited, setEdited] = useState<F>(() => ({ ...filterParams }));

  // Adjusted while drawing, so the new copy shows in the same pass.
  if (source !== filterParams) {
    setSource(filterParams);
    setEdited({ ...filterParams });
  }

  const merge = (part: Partial<F>) => setEdited((prev) => ({ ...prev, ...part }));

  const onSelectDateFrom = (date?: Date) => {
    if (!date) return;
    setEdited((prev) =>
      prev.dateTo && dayjs(date).isAfter(prev.dateTo, 'day')
        ? { ...prev, dateFrom: date, dateTo: date }
        : { ...prev, dateFrom: date },
    );
  };

  const onSelectDateTo = (date?: Date) => {
    if (!date) return;
    // By calendar day: a stored date may still carry a time of day.
    if (edited.dateFrom && dayjs(date).isBefore(edited.dateFrom, 'day')) {
      handleMessageError(
        Toast,
        null,
        translate('history_register_for_leave.filter_modal.to_must_bigger_than_from'),
      );
      return;
    }
    setEdited((prev) => ({ ...prev, dateTo: date }));
  };

  /** Drops the edits: the copy becomes a fresh copy of `filter`. */
  const resetTo = (filter: F) => setEdited({ ...filter });

  // What the filter's date pair shows and writes.
  const dates = {
    dateFrom: edited.dateFrom,
    dateTo: edited.dateTo,
    onSelectDateFrom,
    onSelectDateTo,
  };

  return { edited, merge, dates, resetTo };
};
