/*
 * Reads platform, app version, build and screen measures through getters, so every access asks the
 * library again and a changed window size shows up at the next read.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Dimensions, Platform, StatusBar } from 'react-native';

// Facts about the phone and the installed app, read when needed.
export const device = {
  get isAndroid() {
    return Platform.OS === 'android';
  },
  get isIos() {
    return Platform.OS === 'ios';
  },
  get platform(): string {
    return Platform.OS;
  },
  get version(): string {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
  },
  get build(): string {
    // The result is text, so Android's numeric versionCode is converted; '1' stands in when
    // nothing is configured.
    return (
      Application.nativeBuildVersion ??
      Constants.expoConfig?.ios?.buildNumber ??
      String(Constants.expoConfig?.android?.versionCode ?? '1')
    );
  },
  get width(): number {
    return Dimensions.get('window').width;
  },
  get height(): number {
    return Dimensions.get('window').height;
  },
  get sttBarHeight(): number {
    // React Native gives currentHeight on Android only; elsewhere the Expo constant answers.
    return StatusBar.currentHeight ?? Constants.statusBarHeight ?? 0;
  },
};
