/*
 * Resolves the app's settings once, when the module first loads, into constants that other modules
 * import. Most values come from the `extra` section of the Expo config, with a built-in default
 * where the build supplies none. Later constants are built from earlier ones, so WEB_LINK_PREFIX
 * and the two SMARTCA ids must stay declared above LINK_PREFIXES: a `const` read before its own
 * line throws.
 */
import Constants from 'expo-constants';

/**
 * Checked at compile time only: the cast to Partial<Extra> tests nothing at run time, so a key may
 * be absent or hold another type.
 */
type Extra = {
  END_POINT: string;
  ISPROD: boolean;
  SHAREPOINT_URL: string;
  WEB_LINK_PREFIX: string;
  PRIVACY_POLICY_URL: string;
  PLAY_STORE_URL: string;
  APP_STORE_URL: string;
  APP_STORE_LOOKUP_URL: string;
  SMARTCA_CLIENT_ID_PROD: string;
  SMARTCA_CLIENT_ID_TEST: string;
  IDENTITY_TENANT: string;
  IDENTITY_CLIENT_ID: string;
  IDENTITY_AUTHORITY: string;
  PRODUCTION_END_POINT: string;
  LUMARRA_DYNAMIC_LINK: string;
  LUMARRA_WEB_HOST: string;
  LUMARRA_ANDROID_PACKAGE: string;
  LUMARRA_IOS_BUNDLE_ID: string;
  LUMARRA_APP_STORE_ID: string;
  LUMARRA_IOS_SCHEME: string;
  ANALYTICS_PROVIDER_ANDROID: boolean;
  ANALYTICS_PROVIDER_IOS: boolean;
};

// The build-time settings live in app.config.ts (from VELT_* variables).
const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Extra>;

/**
 * Takes a setting only when it is a non-empty string: undefined, a number or '' gives the
 * fallback, while ' ' counts as set and is kept.
 */
const text = (value: unknown, fallback: string) =>
  typeof value === 'string' && value.length > 0 ? value : fallback;

export const END_POINT = text(extra.END_POINT, 'http://localhost:4010/');
/**
 * No leading slash, since the END_POINT default already ends in one.
 */
export const API_V2 = 'api/v2/';
export const TIME_OUT = 60000;
/**
 * `??` replaces only a missing or null flag, so an explicit false survives.
 */
export const ISPROD = extra.ISPROD ?? true;
export const SHAREPOINT_URL = text(extra.SHAREPOINT_URL, 'http://localhost:4010/sharepoint');
export const WEB_LINK_PREFIX = text(extra.WEB_LINK_PREFIX, 'https://connect.velt.example/');
// The privacy policy on the group's public web site.
export const PRIVACY_POLICY_URL = text(
  extra.PRIVACY_POLICY_URL,
  'http://localhost:4010/public/privacy-policy',
);
export const PLAY_STORE_URL = text(
  extra.PLAY_STORE_URL,
  'https://play.google.com/store/apps/details?id=com.velt.connect',
);
export const APP_STORE_URL = text(
  extra.APP_STORE_URL,
  'https://apps.apple.com/vn/app/veltconnect/id6400000001',
);
export const APP_STORE_LOOKUP_URL = text(
  extra.APP_STORE_LOOKUP_URL,
  'http://localhost:4010/store/',
);
export const SMARTCA_CLIENT_ID_PROD = text(extra.SMARTCA_CLIENT_ID_PROD, 'veltsmartca');
export const SMARTCA_CLIENT_ID_TEST = text(extra.SMARTCA_CLIENT_ID_TEST, 'veltsmartcatest');
export const IDENTITY = {
  tenant: text(extra.IDENTITY_TENANT, 'velt-group'),
  clientId: text(extra.IDENTITY_CLIENT_ID, '7c3e9d21-4b8a-4f6e-9a2d-c5b17e08f3a4'),
  authority: text(extra.IDENTITY_AUTHORITY, 'http://localhost:4010/identity/'),
  redirectUri: 'velt-app://login/success',
};

// Link prefixes of the navigation container, in their order.
export const LINK_PREFIXES = [
  'velt-app://',
  WEB_LINK_PREFIX,
  'velt-con://',
  `${SMARTCA_CLIENT_ID_PROD}://`,
  `${SMARTCA_CLIENT_ID_TEST}://`,
];

// The production back end; analytics events say whether END_POINT is it.
export const PRODUCTION_END_POINT = text(
  extra.PRODUCTION_END_POINT,
  'https://api.connect.velt.example/',
);

// The sibling app Lumarra, reached through its dynamic link.
export const LUMARRA = {
  dynamicLink: text(extra.LUMARRA_DYNAMIC_LINK, 'https://lumarra.page.link'),
  webHost: text(extra.LUMARRA_WEB_HOST, 'https://lumarra.example'),
  androidPackage: text(extra.LUMARRA_ANDROID_PACKAGE, 'com.lumarra.app'),
  iosBundleId: text(extra.LUMARRA_IOS_BUNDLE_ID, 'com.lumarra.app'),
  appStoreId: text(extra.LUMARRA_APP_STORE_ID, '1500000000'),
  iosScheme: text(extra.LUMARRA_IOS_SCHEME, 'lumarra'),
};

// Whether the build carries the analytics and remote-configuration provider, per phone platform.
export const ANALYTICS_PROVIDER = {
  android: extra.ANALYTICS_PROVIDER_ANDROID === true,
  ios: extra.ANALYTICS_PROVIDER_IOS === true,
};
