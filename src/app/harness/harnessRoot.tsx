import type { ComponentType } from 'react';

// Phones always start the app itself.
export const harnessRoot = (App: ComponentType): ComponentType => App;
