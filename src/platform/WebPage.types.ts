import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageProps = {
  /** A web page's address (`http:` or `https:`); the caller has checked it. */
  uri: string;
  /** Called at the end of every page load, whether the page came or not. */
  onLoadEnd: () => void;
  style?: StyleProp<ViewStyle>;
  /** A pull at the page's top loads it again (phones only). */
  pullToRefresh?: boolean;
};
