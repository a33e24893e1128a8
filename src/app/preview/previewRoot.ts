import type { ComponentType } from 'react';

/** A page of kit parts instead of the app; only the web build's tests open one. */
export const previewRoot = (): ComponentType | null => null;
