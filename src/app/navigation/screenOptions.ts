import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// Every screen draws its own header.
export const screenOptions: NativeStackNavigationOptions & {
  headerBackTitleVisible: boolean;
} = {
  headerShown: false,
  headerBackTitleVisible: false,
  headerBackButtonMenuEnabled: false,
};
