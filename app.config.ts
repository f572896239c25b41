import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every value here is a public build setting: it ends up in the app bundle.
// Nothing secret belongs in this file or in the keys it reads.

const sandboxPort = Number(process.env.PORT || '8090');
const sandboxOrigin = `http://localhost:${sandboxPort}/`;
// The sandbox's hosted payment pages: another origin, and another site, than the app's, as the
// real party's are, so a page of theirs never runs with the app's rights.
const paymentPagesOrigin = `http://127.0.0.1:${process.env.PAYMENTS_PORT || sandboxPort + 1}/`;

const environment: Record<string, string | undefined> = process.env;

function setting(key: string, fallback = ''): string {
  const value = environment[key];
  return value === undefined ? fallback : value;
}

export const buildSettingKeys = [
  'VUNT_END_POINT',
  'BASE_URL_OKTA',
  'TANDU_DOMAIN',
  'OKTA_CONFIG_ISSUER',
  'OKTA_CONFIG_CLIENT_ID',
  'OKTA_CONFIG_REDIRECT_URI',
  'ENV',
  'PAY_MY_BILL',
  'PLAY_STORE_URL',
  'APP_STORE_URL',
  'API_KEY',
  'IOS_API_KEY',
  'APP_ID',
  'IOS_APP_ID',
  'PROJECT_ID',
  'PROJECT_NUMBER',
  'STORAGE_BUCKET_ID',
  'ANALYTICS_COLLECTOR_URL',
  'customerVerificationUserKey',
  'customerVerificationModuleKey',
  'DEVICE_INTEGRITY_FAIL',
  'NATIVE_FLOWS_TEST_ENTRY',
  'STAFF_EMAIL_DOMAINS',
  'SERVICE_LINE_NUMBER',
] as const;

export type BuildSettingKey = (typeof buildSettingKeys)[number];

// With no key set the app talks to the local sandbox, so `npm start` needs no configuration.
const sandboxDefaults: Record<BuildSettingKey, string> = {
  VUNT_END_POINT: sandboxOrigin,
  BASE_URL_OKTA: sandboxOrigin,
  TANDU_DOMAIN: paymentPagesOrigin,
  OKTA_CONFIG_ISSUER: `${sandboxOrigin}oauth2/default`,
  OKTA_CONFIG_CLIENT_ID: '0oamyorvelsandbox',
  OKTA_CONFIG_REDIRECT_URI: `${sandboxOrigin}login/callback`,
  ENV: 'SANDBOX',
  PAY_MY_BILL: `${paymentPagesOrigin}pay/finished`,
  PLAY_STORE_URL: `${sandboxOrigin}store/play`,
  APP_STORE_URL: `${sandboxOrigin}store/apple`,
  API_KEY: '',
  IOS_API_KEY: '',
  APP_ID: '',
  IOS_APP_ID: '',
  PROJECT_ID: '',
  PROJECT_NUMBER: '',
  STORAGE_BUCKET_ID: '',
  ANALYTICS_COLLECTOR_URL: `${sandboxOrigin}__sandbox/analytics`,
  customerVerificationUserKey: 'SANDBX',
  customerVerificationModuleKey: 'MY_ORVEL',
  DEVICE_INTEGRITY_FAIL: '',
  NATIVE_FLOWS_TEST_ENTRY: '',
  // Comma-separated; sign-in and contact addresses in these domains are refused.
  STAFF_EMAIL_DOMAINS: 'orvel.com.au,orvelenergy.com.au,orvel-staff.test',
  SERVICE_LINE_NUMBER: '13 67 83',
};

export function readBuildSettings(): Record<BuildSettingKey, string> {
  const values = {} as Record<BuildSettingKey, string>;
  for (const key of buildSettingKeys) {
    values[key] = setting(key, sandboxDefaults[key]);
  }
  return values;
}

// One build number for both stores; the web build reads it from `extra`, since its manifest
// carries no ios or android section.
const buildNumber = '1';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'MyORVEL Australia',
  slug: 'myorvel-australia',
  version: '1.0.0',
  orientation: 'default',
  // No URL scheme of its own: sign-in runs inside the app and its redirect address is a web
  // address the app never has to receive.
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'au.com.orvel.myorvel',
    buildNumber,
    supportsTablet: true,
    // Downloads are written to the app's Documents folder: these show it in the Files app
    // (On My iPhone › MyORVEL), where the customer finds, opens and shares them.
    infoPlist: { UIFileSharingEnabled: true, LSSupportsOpeningDocumentsInPlace: true },
  },
  android: {
    package: 'au.com.orvel.myorvel',
    versionCode: Number(buildNumber),
    // The identity client's store and the app's records must not travel in device backups.
    allowBackup: false,
    // The native project template asks for the overlay; the app never draws over other apps.
    // The PDF view's file helper declares the rest for downloads of its own, which the app
    // never makes (its downloads go through the storage-access grant).
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WAKE_LOCK',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
    ],
  },
  web: { output: 'single', bundler: 'metro', name: 'MyORVEL Australia' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-web-browser',
    'expo-status-bar',
    // The meter photo: camera or library, never sound.
    [
      'expo-image-picker',
      {
        cameraPermission: 'MyORVEL uses the camera to take a photo of your meter for a meter read.',
        photosPermission:
          'MyORVEL opens your photos so you can choose a photo of your meter for a meter read.',
        microphonePermission: false,
      },
    ],
    // Bills are drawn by react-native-pdf on both phones.
    './plugins/withPdfViewPackaging',
    // Applies userInterfaceStyle on both platforms.
    'expo-system-ui',
    // Without the Face ID text iOS falls back to the device passcode, which quick sign-in must not offer.
    [
      'expo-local-authentication',
      { faceIDPermission: 'Allow MyORVEL to use Face ID to sign you in.' },
    ],
  ],
  extra: { buildSettings: readBuildSettings(), buildNumber },
});
