import { memo } from 'react';

import { translate } from '@/i18n';

import type { BlockProps } from '../Block/Block';
import { Loading } from '../Loading/Loading';

export type ProgressBarProps = BlockProps & {
  /** The download's percentage, 0 to 100. */
  progress: number;
};

const ProgressBarBase = ({ progress, ...rest }: ProgressBarProps) => (
  <Loading
    testID="progress-bar"
    {...rest}
    label={`${translate('media.loading')} ${Math.round(progress)}%`}
  />
);

/** The overlay over its screen area while a download runs, as in "Loading... 42%". */
export const ProgressBar = memo(ProgressBarBase);
ProgressBar.displayName = 'ProgressBar';
