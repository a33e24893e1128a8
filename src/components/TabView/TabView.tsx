import type { TabBar as TabBarOf, TabView as TabViewOf } from 'react-native-tab-view';

import { lazyWidget } from '../LazyWidget/lazyWidget';

export type { NavigationState, SceneRendererProps } from 'react-native-tab-view';

// The tab view and its bar as the library draws them; its code loads with the first one shown.
// Both are generic over their routes, so each takes the library's own type.
export const TabView = lazyWidget<never>('TabView', () =>
  import('./tabViewParts').then((m) => m.TabView),
) as unknown as typeof TabViewOf;

export const TabBar = lazyWidget<never>('TabBar', () =>
  import('./tabViewParts').then((m) => m.TabBar),
) as unknown as typeof TabBarOf;
