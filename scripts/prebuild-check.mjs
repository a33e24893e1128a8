// Proves the analytics and remote-configuration provider's plugins apply to phone builds given its
// config files: generates the Android and iOS projects from sample configs of our own in a
// temporary copy of the app, checks the generated files, and removes the copy. Needs no network.
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const PACKAGE = 'com.velt.connect';

// Not a real project: enough for the plugins, which copy the file and read nothing in it.
const SAMPLE_SERVICES = {
  project_info: {
    project_number: '000000000000',
    project_id: 'veltconnect-sample',
    storage_bucket: 'veltconnect-sample.example',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: PACKAGE },
      },
      oauth_client: [],
      api_key: [{ current_key: 'sample-key-for-the-prebuild-check' }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: '1',
};

const SAMPLE_SERVICE_INFO = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>API_KEY</key><string>sample-key-for-the-prebuild-check</string>
  <key>GCM_SENDER_ID</key><string>000000000000</string>
  <key>BUNDLE_ID</key><string>${PACKAGE}</string>
  <key>PROJECT_ID</key><string>veltconnect-sample</string>
  <key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
</dict>
</plist>
`;

// On Android the provider's plugin and Expo's own handling of the file make the same changes; on
// iOS the provider's plugin alone starts the service from the app delegate.
const checks = [
  [
    'android/app/google-services.json',
    (text) => JSON.parse(text).project_info.project_id === SAMPLE_SERVICES.project_info.project_id,
  ],
  [
    'android/app/build.gradle',
    (text) => /apply plugin: ['"]com\.google\.gms\.google-services['"]/.test(text),
  ],
  ['android/build.gradle', (text) => text.includes('com.google.gms:google-services')],
  ['ios/VELTConnect/GoogleService-Info.plist', (text) => text.includes('veltconnect-sample')],
  ['ios/VELTConnect/AppDelegate.swift', (text) => text.includes('FirebaseApp.configure()')],
  ['ios/Podfile.properties.json', (text) => JSON.parse(text)['ios.useFrameworks'] === 'static'],
];

const work = mkdtempSync(path.join(tmpdir(), 'velt-prebuild-'));
try {
  for (const file of ['app.config.ts', 'package.json', 'tsconfig.json']) {
    copyFileSync(path.join(root, file), path.join(work, file));
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
  writeFileSync(path.join(work, 'google-services.json'), JSON.stringify(SAMPLE_SERVICES, null, 2));
  writeFileSync(path.join(work, 'GoogleService-Info.plist'), SAMPLE_SERVICE_INFO);

  const started = Date.now();
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: work,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      VELT_GOOGLE_SERVICES_FILE: './google-services.json',
      VELT_GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
      VELT_ANDROID_PACKAGE: PACKAGE,
      VELT_IOS_BUNDLE_ID: PACKAGE,
    },
  });

  const failed = checks.filter(([file, ok]) => {
    const full = path.join(work, file);
    return !existsSync(full) || !ok(readFileSync(full, 'utf8'));
  });
  if (failed.length > 0) {
    throw new Error(
      `the provider's plugins did not apply: ${failed.map(([file]) => file).join(', ')}`,
    );
  }
  console.log(`prebuild check: provider plugins applied (${Date.now() - started} ms)`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
