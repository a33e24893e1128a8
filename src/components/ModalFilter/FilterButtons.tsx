/*
 * Draws two buttons in a row and hands each press to the caller: the left one runs onLeft, the
 * gradient one onApply. It keeps no state and closes nothing itself, so the sheet around it
 * decides what a press does. The apply title is fixed here, while the left title comes from the
 * caller, because one sheet cancels there and another resets.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { scale, vScale, type ColorSet } from '@/theme';

import { Button } from '../Button/Button';
import { ButtonGradient } from '../ButtonGradient/ButtonGradient';

export type FilterButtonsProps = {
  /** Title of the outlined left button (cancel or reset). */
  leftTitle: string;
  onLeft: () => void;
  onApply: () => void;
  colors: ColorSet;
  leftTestID?: string;
};

/** The button row of the list filters: the outlined left button and the apply button. */
export const FilterButtons = (props: FilterButtonsProps) => {
  const { leftTitle, onLeft, onApply, colors, leftTestID } = props;
  return (
    <View style={styles.row}>
      <Button
        testID={leftTestID}
        outline
        title={leftTitle}
        colorOutline={colors.TEXT_SECONDARY_1}
        style={{ borderColor: colors.BORDER_BUTTON }}
        onPress={onLeft}
      />
      <View style={styles.apply}>
        <ButtonGradient
          testID="modal-filter-apply"
          title={translate('history_register_for_leave.filter_modal.submit')}
          colorsProp={colors}
          onPress={onApply}
        />
      </View>
    </View>
  );
};

/**
 * In the row, flex: 1 lets the apply wrapper take the width that the left button leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: scale(24), marginTop: vScale(8) },
  apply: { flex: 1 },
});
