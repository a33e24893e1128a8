/*
 * Hides the splash screen and swallows a rejection, so callers need not catch one.
 */
import * as SplashScreen from 'expo-splash-screen';

export const hideSplash = () => SplashScreen.hideAsync().catch(() => {});
