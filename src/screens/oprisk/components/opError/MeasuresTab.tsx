/*
 * Edits how an operational error is put right. The corrective action is a react-hook-form field,
 * while the deadline, status and attachment are held in `remedies` and change through
 * `setRemedies`. The status choice appears only for a stored record and takes its options from the
 * app store.
 */
import { memo } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { Block } from '@/components/Block/Block';
import { Form } from '@/components/Form/Form';
import type { AttachNavigation } from '@/components/AttachFile/attachTypes';
import { VIEW_FILE_TYPE } from '@/constants/oprisk';
import { useAppStore } from '@/store';
import type { ColorSet } from '@/theme';

import type { OpErrorRemedies, OpErrorValues } from '../../opErrorForm';
import { formStyles } from '../incident/formParts';
import { FormAttach, FormDate, StatusChoice, noSubmit, textBlock } from '../register/FormFields';

type Props = {
  remedies: OpErrorRemedies;
  setRemedies: (update: (held: OpErrorRemedies) => OpErrorRemedies) => void;
  formMethods: UseFormReturn<OpErrorValues>;
  colors: ColorSet;
  navigation: AttachNavigation;
  canEdit: boolean;
  /**
   * Decides whether the status is drawn at all; `canEdit` only decides whether it can be changed.
   */
  isStored: boolean;
};

/** The corrective action, its deadline, the fix status of a stored record and one attachment. */
const MeasuresTabBase = (props: Props) => {
  const { remedies, setRemedies, formMethods, colors, navigation, canEdit, isStored } = props;
  const statuses = useAppStore((s) => s.oprisk.actionStatus);
  const disabled = !canEdit;
  // The attachment field below writes through the same `setRemedies`, so merging into the held
  // state keeps a date or status change from dropping an attachment set meanwhile.
  const set = (change: OpErrorRemedies) => setRemedies((held) => ({ ...held, ...change }));

  // A call without a date is ignored, so the deadline can be replaced but not cleared, whereas
  // removing the status stores null. The whole chosen option is held as `trangThai`: its
  // `nameStatus` is the text shown and its `id` goes to the field as the status, with an empty or
  // zero id passed as undefined. Until the store has statuses, the choice gets an empty list.
  return (
    <Block testID="op-error-tab-2" style={formStyles.tab}>
      <Form<OpErrorValues> {...formMethods} onSubmit={noSubmit} onErrors={noSubmit}>
        {textBlock({
          testID: 'op-error-remedy',
          name: 'bienPhapKhacPhuc',
          label: 'input.remedy',
          placeholder: 'input.input_remedy',
          required: true,
          disabled,
          tall: true,
        })}
      </Form>
      <FormDate
        label="input.remediation_deadline"
        required
        testID="op-error-deadline"
        date={remedies.thoiHanKhacPhuc ?? undefined}
        disabled={disabled}
        onPress={(date) => date && set({ thoiHanKhacPhuc: date })}
      />
      {isStored ? (
        <StatusChoice
          label="label.status"
          required
          testID="op-error-status"
          value={remedies.trangThai?.nameStatus ?? null}
          listOptions={statuses ?? []}
          disabled={disabled}
          status={remedies.trangThai?.id || undefined}
          colors={colors}
          onPress={(option) => option && set({ trangThai: option as OpErrorRemedies['trangThai'] })}
          onPressRemove={() => set({ trangThai: null })}
        />
      ) : null}
      <FormAttach<OpErrorRemedies>
        testID="op-error-attach"
        cause={remedies}
        setCause={setRemedies}
        navigation={navigation}
        type={VIEW_FILE_TYPE.opError}
        disabled={disabled}
      />
    </Block>
  );
};

export const MeasuresTab = memo(MeasuresTabBase);
MeasuresTab.displayName = 'MeasuresTab';
