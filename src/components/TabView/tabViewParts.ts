// The tab view library, loaded on demand by the kit's `TabView` and `TabBar` from this module.
export { TabBar, TabView } from 'react-native-tab-view';
