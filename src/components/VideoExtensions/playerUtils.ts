import Constants from 'expo-constants';
import { Dimensions, Platform, StatusBar } from 'react-native';

// Read once: the app keeps portrait, so the player never follows a later change of size.
const screen = Dimensions.get('screen');

export const screenWidth = screen.width;
export const screenHeight = screen.height;
export const statusBarHeight = StatusBar.currentHeight ?? Constants.statusBarHeight ?? 0;
export const defaultVideoHeight = (screenWidth * 9) / 16;
export const isIOS = Platform.OS === 'ios';

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Seconds as "mm:ss", or "h:mm:ss" (hours not limited to two digits) from one hour on. */
export const formatTime = (seconds: number) => {
  const value = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const hours = Math.floor(value / 3600);
  const minutes = Math.floor((value / 60) % 60);
  const rest = Math.floor(value % 60);
  return hours === 0
    ? `${two(minutes)}:${two(rest)}`
    : `${two(hours)}:${two(minutes)}:${two(rest)}`;
};

/** A touch that has not moved. */
export const isClickGesture = (dx: number, dy: number) => dx === 0 && dy === 0;

/** A move steeper than the diagonal, which the enclosing view keeps (a page scrolls on). */
export const isHorizontalGesture = (dx: number, dy: number) => Math.abs(dx) < Math.abs(dy);
