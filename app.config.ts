import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings. Defaults point at the local mock back end so a fresh
// clone runs the demo and the tests; a real build sets the VELT_* variables.
const env = (name: string, fallback: string) => process.env[name] ?? fallback;
// The mock back end's own address; by default on this machine, on the mock's port.
const MOCK = env('VELT_MOCK_ORIGIN', `http://localhost:${env('MOCK_API_PORT', '4010')}`);

// The analytics and remote-configuration provider is on for a phone platform only when its config
// file is given; without it the build carries neither the provider's plugins nor its native set-up.
const ANDROID_SERVICES_FILE = process.env.VELT_GOOGLE_SERVICES_FILE || undefined;
const IOS_SERVICES_FILE = process.env.VELT_GOOGLE_SERVICE_INFO_PLIST || undefined;
const providerPlugins: ExpoConfig['plugins'] =
  ANDROID_SERVICES_FILE || IOS_SERVICES_FILE
    ? [
        '@react-native-firebase/app',
        '@react-native-firebase/analytics',
        // The provider's iOS pods build only as static frameworks.
        ...(IOS_SERVICES_FILE
          ? [['expo-build-properties', { ios: { useFrameworks: 'static' } }] as [string, object]]
          : []),
      ]
    : [];
const LOCAL_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

// Tokens and HR records travel to the back end: a build talks to it over TLS, except to a back
// end on this machine (the mock, a local server).
export const secureEndPoint = (value: string) => {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`VELT_END_POINT must be an absolute address, not "${value}".`);
  }
  if (url.protocol !== 'https:' && !LOCAL_HOSTS.includes(url.hostname)) {
    throw new Error(
      `VELT_END_POINT must be an https: address (or a localhost one); "${value}" is not.`,
    );
  }
  return value;
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'VELTConnect',
  slug: 'veltconnect',
  version: env('VELT_APP_VERSION', '1.0.0'),
  orientation: 'portrait',
  scheme: ['velt-app', 'velt-con'],
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: env('VELT_IOS_BUNDLE_ID', 'com.velt.connect'),
    buildNumber: env('VELT_BUILD_NUMBER', '1'),
    supportsTablet: false,
    googleServicesFile: IOS_SERVICES_FILE,
  },
  android: {
    package: env('VELT_ANDROID_PACKAGE', 'com.velt.connect'),
    versionCode: Number(env('VELT_BUILD_NUMBER', '1')),
    googleServicesFile: ANDROID_SERVICES_FILE,
    // The photo helpers ask for storage below Android 13 and for the media kinds from it on,
    // with access to the photos the user selects from 14; the picture download reads storage
    // below 13.
    permissions: [
      'android.permission.CAMERA',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
    ],
  },
  // The exported page names the app's default language before the app starts (the app names the
  // chosen one once it runs).
  web: { bundler: 'metro', output: 'single', lang: 'vi' },
  plugins: [
    'expo-secure-store',
    'expo-notifications',
    'expo-screen-orientation',
    'expo-web-browser',
    ...providerPlugins,
    [
      'expo-image-picker',
      {
        photosPermission: 'VELTConnect needs your photos to attach them to your requests.',
        cameraPermission: 'VELTConnect needs the camera to take photos for your requests.',
        // Photos only: no video is recorded.
        microphonePermission: false,
      },
    ],
    'expo-document-picker',
    [
      'expo-media-library',
      {
        photosPermission: 'VELTConnect needs your photos to save the pictures you download.',
        savePhotosPermission: 'VELTConnect saves the pictures you download to your photos.',
        granularPermissions: ['photo'],
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'VELTConnect needs your position to check you in and out of events.',
      },
    ],
    // The player stays in the app: no background playback, no picture in picture.
    ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
    [
      'expo-speech-recognition',
      {
        microphonePermission: 'VELTConnect listens to your question for the assistant.',
        speechRecognitionPermission: 'VELTConnect turns your spoken question into text.',
      },
    ],
  ],
  extra: {
    END_POINT: secureEndPoint(env('VELT_END_POINT', `${MOCK}/`)),
    ISPROD: env('VELT_ISPROD', 'true') === 'true',
    SHAREPOINT_URL: env('VELT_SHAREPOINT_URL', `${MOCK}/sharepoint`),
    WEB_LINK_PREFIX: env('VELT_WEB_LINK_PREFIX', 'https://connect.velt.example/'),
    PRIVACY_POLICY_URL: env('VELT_PRIVACY_POLICY_URL', `${MOCK}/public/privacy-policy`),
    PLAY_STORE_URL: env(
      'VELT_PLAY_STORE_URL',
      'https://play.google.com/store/apps/details?id=com.velt.connect',
    ),
    APP_STORE_URL: env(
      'VELT_APP_STORE_URL',
      'https://apps.apple.com/vn/app/veltconnect/id6400000001',
    ),
    APP_STORE_LOOKUP_URL: env('VELT_APP_STORE_LOOKUP_URL', `${MOCK}/store/`),
    SMARTCA_CLIENT_ID_PROD: env('VELT_SMARTCA_CLIENT_ID_PROD', 'veltsmartca'),
    SMARTCA_CLIENT_ID_TEST: env('VELT_SMARTCA_CLIENT_ID_TEST', 'veltsmartcatest'),
    IDENTITY_TENANT: env('VELT_IDENTITY_TENANT', 'velt-group'),
    IDENTITY_CLIENT_ID: env('VELT_IDENTITY_CLIENT_ID', '7c3e9d21-4b8a-4f6e-9a2d-c5b17e08f3a4'),
    IDENTITY_AUTHORITY: env('VELT_IDENTITY_AUTHORITY', `${MOCK}/identity/`),
    ANALYTICS_PROVIDER_ANDROID: !!ANDROID_SERVICES_FILE,
    ANALYTICS_PROVIDER_IOS: !!IOS_SERVICES_FILE,
  },
});
