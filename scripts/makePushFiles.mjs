// Writes made-up push project files (google-services.json, GoogleService-Info.plist) into a
// folder, so that CI can generate the native projects as a release has them. They name no real
// project and never leave the temporary copy. Usage: node scripts/makePushFiles.mjs <folder>
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const folder = process.argv[2];
if (!folder) {
  console.error('usage: node scripts/makePushFiles.mjs <folder>');
  process.exit(2);
}
const { android, ios } = JSON.parse(
  readFileSync(new URL('../app.json', import.meta.url), 'utf8'),
).expo;
const PROJECT = { number: '000000000000', id: 'made-up-for-ci' };

const googleServices = {
  project_info: { project_number: PROJECT.number, project_id: PROJECT.id },
  client: [
    {
      client_info: {
        mobilesdk_app_id: `1:${PROJECT.number}:android:0000000000000000`,
        android_client_info: { package_name: android.package },
      },
      api_key: [{ current_key: 'made-up' }],
    },
  ],
  configuration_version: '1',
};

const serviceInfo = {
  API_KEY: 'made-up',
  BUNDLE_ID: ios.bundleIdentifier,
  GCM_SENDER_ID: PROJECT.number,
  GOOGLE_APP_ID: `1:${PROJECT.number}:ios:0000000000000000`,
  PROJECT_ID: PROJECT.id,
};
const plist = [
  '<?xml version="1.0" encoding="UTF-8"?>',
  '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">',
  '<plist version="1.0">',
  '<dict>',
  ...Object.entries(serviceInfo).map(
    ([key, value]) => `  <key>${key}</key><string>${value}</string>`,
  ),
  '</dict>',
  '</plist>',
  '',
].join('\n');

mkdirSync(folder, { recursive: true });
writeFileSync(join(folder, 'google-services.json'), `${JSON.stringify(googleServices, null, 2)}\n`);
writeFileSync(join(folder, 'GoogleService-Info.plist'), plist);
