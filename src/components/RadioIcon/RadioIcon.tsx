import type { ColorSet } from '@/theme';

import { Icon } from '../Icon/Icon';

/** The round mark of a one-of-many choice in a sheet. */
export const RadioIcon = ({ checked, colors }: { checked: boolean; colors: ColorSet }) => (
  <Icon
    testID={checked ? 'radio-checked' : 'radio-unchecked'}
    name={checked ? 'icRadioChecked' : 'icRadioUncheck'}
    size={24}
    color={checked ? colors.CONTENT_BRAND : colors.TEXT_PRIMARY}
  />
);
