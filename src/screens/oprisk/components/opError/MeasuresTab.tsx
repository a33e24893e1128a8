import { memo } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import {
  AttachFile,
  Block,
  Form,
  ItemDatePicker,
  ItemDropdown,
  TextField,
  type RiskOption,
} from '@/components';
import type { AttachNavigation } from '@/components/AttachFile/attachTypes';
import { VIEW_FILE_TYPE } from '@/constants/oprisk';
import { translate } from '@/i18n';
import { useAppStore } from '@/store';
import { moderateScale, type ColorSet } from '@/theme';
import { arePropsEqual } from '@/utils/deepEqual';
import { styleStatus } from '@/utils/styleStatus';

import type { OpErrorRemedies, OpErrorValues } from '../../opErrorForm';
import { Field, Label, formStyles } from '../incident/formParts';

type Props = {
  remedies: OpErrorRemedies;
  setRemedies: (update: (held: OpErrorRemedies) => OpErrorRemedies) => void;
  formMethods: UseFormReturn<OpErrorValues>;
  colors: ColorSet;
  navigation: AttachNavigation;
  canEdit: boolean;
  isStored: boolean;
};

const none = () => undefined;

/** The corrective action, its deadline, the fix status of a stored record and one attachment. */
const MeasuresTabBase = (props: Props) => {
  const { remedies, setRemedies, formMethods, colors, navigation, canEdit, isStored } = props;
  const statuses = useAppStore((s) => s.oprisk.actionStatus) as RiskOption[];
  const disabled = !canEdit;
  const set = (change: OpErrorRemedies) => setRemedies((held) => ({ ...held, ...change }));
  const statusId = remedies.trangThai?.id;

  return (
    <Block testID="op-error-tab-2" style={formStyles.tab}>
      <Form<OpErrorValues> {...formMethods} onSubmit={none} onErrors={none}>
        <Label label={translate('input.remedy')} required />
        <TextField
          testID="op-error-remedy"
          name="bienPhapKhacPhuc"
          multiline
          textAlignVertical="top"
          placeholder={translate('input.input_remedy')}
          disabled={disabled}
          styleContainer={formStyles.text120}
          styleWrapInput={formStyles.fieldPad}
        />
      </Form>
      <Field label={translate('input.remediation_deadline')} required>
        <ItemDatePicker
          testID="op-error-deadline"
          date={remedies.thoiHanKhacPhuc ?? undefined}
          placeholder="DD/MM/YYYY"
          disabled={disabled}
          onPress={(date) => date && set({ thoiHanKhacPhuc: date })}
        />
      </Field>
      {isStored ? (
        <Field label={translate('label.status')} required>
          <ItemDropdown<RiskOption>
            testID="op-error-status"
            value={remedies.trangThai?.nameStatus ?? null}
            listOptions={statuses ?? []}
            pathValue="nameStatus"
            titleModal={translate('label.status')}
            disabled={disabled}
            labelStyle={statusId ? [styleStatus(statusId, colors), styles.chip] : undefined}
            onPress={(option) =>
              option && set({ trangThai: option as OpErrorRemedies['trangThai'] })
            }
            onPressRemove={() => set({ trangThai: null })}
          />
        </Field>
      ) : null}
      <Block style={styles.attach}>
        <AttachFile<OpErrorRemedies>
          testID="op-error-attach"
          cause={remedies}
          setCause={setRemedies}
          navigation={navigation}
          type={VIEW_FILE_TYPE.opError}
          disabled={disabled}
        />
      </Block>
    </Block>
  );
};

const styles = StyleSheet.create({
  chip: { borderRadius: moderateScale(8), overflow: 'hidden', alignSelf: 'flex-start' },
  attach: { marginTop: 16 },
});

export const MeasuresTab = memo(MeasuresTabBase, arePropsEqual);
MeasuresTab.displayName = 'MeasuresTab';
