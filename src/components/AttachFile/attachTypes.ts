import type { AppNavigation } from '@/app/navigation/appNavigation';
import type { AttachedFile } from '@/utils/files';

import type { KitColors } from '../theme';

/** What the pickers need of the showing screen's navigation: its viewers open by their routes. */
export type AttachNavigation = Pick<AppNavigation, 'navigate'>;

/** A state setter that the pickers always hand an updater of the previous value. */
export type Updater<T> = (update: (previous: T) => T) => void;

export type AttachBaseProps = {
  colors?: KitColors;
  disabled?: boolean;
  navigation?: AttachNavigation;
};

export type { AttachedFile };
