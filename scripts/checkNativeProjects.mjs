// Checks the native projects that `expo prebuild` generated, for what a phone release relies on
// and that only shows once the projects exist. Usage:
//   node scripts/checkNativeProjects.mjs <folder holding android/ and ios/> [--with-push]
// --with-push: the projects were generated with the push service's files set.
// Every failed check is printed; the exit code is 1 when any failed.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import expoPlist from '@expo/plist';
import { PNG } from 'pngjs';

// The package is CommonJS with its exports under `default`.
const plist = expoPlist.default ?? expoPlist;

/** Permissions the app asks for, each for a feature (the README's table says which). */
const NEEDED = [
  'INTERNET',
  'CAMERA',
  'RECORD_AUDIO',
  'MODIFY_AUDIO_SETTINGS',
  'FOREGROUND_SERVICE',
  'FOREGROUND_SERVICE_MEDIA_PROJECTION',
  'POST_NOTIFICATIONS',
  'VIBRATE',
  'READ_MEDIA_IMAGES',
  'READ_MEDIA_VIDEO',
  'READ_MEDIA_VISUAL_USER_SELECTED',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
];

/**
 * What the template and the libraries bring and no feature uses: each must carry a remove entry
 * (tools:node="remove"), which the Gradle merge honours over every library manifest.
 */
const BLOCKED = {
  SYSTEM_ALERT_WINDOW: 'the template’s, for development overlays only',
  FOREGROUND_SERVICE_MEDIA_PLAYBACK: 'no sound or video plays in the background',
  READ_MEDIA_AUDIO: 'no audio file is ever picked or read',
  SCHEDULE_EXACT_ALARM: 'notifee’s; no notification is scheduled',
  RECEIVE_BOOT_COMPLETED: 'notifee’s; no scheduled notification to restore after a restart',
  ACCESS_NOTIFICATION_POLICY: 'notifee’s; the app never changes Do Not Disturb',
  DOWNLOAD_WITHOUT_NOTIFICATION: 'react-native-blob-util’s; no download hides its notification',
};

/** The app's background (the screens' light blue): behind the launcher icon and the splash logo. */
const BACKGROUND = '#d1ebf9';
const RECORDER_SERVICE = 'com.margelo.nitro.nitroscreenrecorder.ScreenRecordingService';
/**
 * The leading dot makes the name relative to its manifest's own package, and it is compared as
 * written there, not expanded.
 */
const MESSAGING_SERVICE = '.ReactNativeFirebaseMessagingService';
/** The only usage texts the iOS app carries. */
const IOS_USAGE_TEXTS = [
  'NSCameraUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
];

/**
 * The folder has to come first: a flag in its place would be taken as the folder.
 */
const [folder, ...flags] = process.argv.slice(2);
if (!folder) {
  console.error('usage: node scripts/checkNativeProjects.mjs <generated folder> [--with-push]');
  process.exit(2);
}
const hasPush = flags.includes('--with-push');
const androidDir = join(folder, 'android');
const iosDir = join(folder, 'ios');
/**
 * app.json is read from the same folder as android/ and ios/, so it must lie beside them. If it is
 * missing, the script stops here with an exception instead of a listed failure.
 */
const appConfig = JSON.parse(readFileSync(join(folder, 'app.json'), 'utf8')).expo;
const { versionCode } = appConfig.android;
const { buildNumber } = appConfig.ios;

const failures = [];
/**
 * Records a failure and carries on, so one run reports everything. Any truthy value passes, which
 * lets callers hand in a found element or string directly; code after a failed check must still
 * cope with the missing value.
 */
const check = (isOk, message) => {
  if (!isOk) failures.push(message);
};
check(Number.isInteger(versionCode), 'app.json: android.versionCode is not set');
check(typeof buildNumber === 'string', 'app.json: ios.buildNumber is not set');
/**
 * Two digits per channel: hex(209, 235, 249) gives #d1ebf9, and a channel of 5 becomes 05, not 5.
 */
const hex = (...rgb) => `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
/**
 * A missing file reads as empty text, so the checks on its content fail with their own messages
 * instead of an exception ending the run.
 */
const read = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : '');

// ---- Android ----
const mainDir = join(androidDir, 'app/src/main');
const manifest = read(join(mainDir, 'AndroidManifest.xml'));
check(manifest !== '', `no AndroidManifest.xml under ${mainDir}`);

/**
 * Returns opening tags only, without their children. The tag is put into the pattern as regular
 * expression source, which is why a caller can pass an optional suffix; the word boundary keeps a
 * search for "service" from matching a longer tag name.
 */
const elements = (xml, tag) =>
  [...xml.matchAll(new RegExp(`<${tag}\\b[^>]*>`, 'g'))].map(([e]) => e);
/**
 * Answers undefined when the attribute is absent, and finds values in double quotes only.
 */
const attribute = (element, name) => new RegExp(`${name}="([^"]*)"`).exec(element)?.[1];
/**
 * android.permission.CAMERA becomes CAMERA. A name with another prefix stays whole, so it matches
 * nothing in NEEDED and is reported as unneeded.
 */
const short = (name) => name?.replace(/^android\.permission\./, '');

const permissions = elements(manifest, 'uses-permission(?:-sdk-23)?').map((element) => ({
  name: short(attribute(element, 'android:name')),
  isRemoved: attribute(element, 'tools:node') === 'remove',
}));
/**
 * An entry marked for removal does not count as asked for, so it cannot satisfy NEEDED.
 */
const asked = permissions.filter((p) => !p.isRemoved).map((p) => p.name);
const removed = permissions.filter((p) => p.isRemoved).map((p) => p.name);

// With the loop after it, this compares both ways: the names asked for must be exactly those in
// NEEDED. A new permission therefore has to be added to that list too.
for (const name of NEEDED) check(asked.includes(name), `Android: ${name} is not declared`);
for (const name of asked) {
  check(NEEDED.includes(name), `Android: ${name} is asked for, but no feature needs it`);
}
for (const [name, why] of Object.entries(BLOCKED)) {
  check(removed.includes(name), `Android: ${name} has no remove entry (${why})`);
}

const recorderService = elements(manifest, 'service').find(
  (service) => attribute(service, 'android:name') === RECORDER_SERVICE,
);
check(
  recorderService,
  `Android: the screen recorder's service ${RECORDER_SERVICE} is not declared`,
);
// An undeclared service fails here as well, so that one fault prints two messages.
check(
  attribute(recorderService ?? '', 'android:foregroundServiceType') === 'mediaProjection',
  'Android: the screen recorder’s service is not a mediaProjection foreground service',
);
/**
 * The folders under java/ follow the app's package name, so the search is recursive and takes
 * Kotlin or Java. Unlike read, readdirSync throws when the folder does not exist.
 */
const mainActivity = readdirSync(join(mainDir, 'java'), { recursive: true, encoding: 'utf8' })
  .filter((file) => /MainActivity\.(kt|java)$/.test(file))
  .map((file) => read(join(mainDir, 'java', file)))
  .join('\n');
check(
  mainActivity.includes('NitroScreenRecorder.handleActivityResult'),
  'Android: MainActivity does not hand the screen-capture consent to the recorder',
);

const buildGradle = read(join(androidDir, 'app/build.gradle'));
// The word boundary stops version 12 from matching "versionCode 123".
check(
  new RegExp(`versionCode ${versionCode}\\b`).test(buildGradle),
  `Android: versionCode is not ${versionCode}`,
);
const colors = read(join(mainDir, 'res/values/colors.xml'));
const colour = (name) => new RegExp(`<color name="${name}">([^<]*)<`).exec(colors)?.[1];
// All three must hold: the icon refers to the colour, its foreground image exists, and the colour
// has the expected value. Lower-casing lets #D1EBF9 match.
check(
  read(join(mainDir, 'res/mipmap-anydpi-v26/ic_launcher.xml')).includes('@color/iconBackground') &&
    existsSync(join(mainDir, 'res/mipmap-xxxhdpi/ic_launcher_foreground.webp')) &&
    colour('iconBackground')?.toLowerCase() === BACKGROUND,
  `Android: no adaptive launcher icon on ${BACKGROUND}`,
);
check(
  read(join(mainDir, 'res/values/styles.xml')).includes('@drawable/splashscreen_logo') &&
    existsSync(join(mainDir, 'res/drawable-xxxhdpi/splashscreen_logo.png')) &&
    colour('splashscreen_background')?.toLowerCase() === BACKGROUND,
  `Android: the splash shows no logo on ${BACKGROUND}`,
);

if (hasPush) {
  check(
    existsSync(join(androidDir, 'app/google-services.json')),
    'Android: no google-services.json',
  );
  check(
    buildGradle.includes("apply plugin: 'com.google.gms.google-services'"),
    'Android: the google-services plugin is not applied',
  );
  // The messaging library's own manifest declares its service; the Gradle merge brings it in
  // unless the app's manifest removes it.
  const messagingManifest = read(
    new URL(
      '../node_modules/@react-native-firebase/messaging/android/src/main/AndroidManifest.xml',
      import.meta.url,
    ),
  );
  // This manifest comes from node_modules beside the scripts folder, not from the generated
  // project, so the package must be installed there.
  check(
    elements(messagingManifest, 'service').some(
      (service) => attribute(service, 'android:name') === MESSAGING_SERVICE,
    ),
    'Android: the messaging library no longer declares its messaging service',
  );
  // Any mention counts, even a remove entry, because either would change what the merge brings in.
  check(
    !manifest.includes('ReactNativeFirebaseMessagingService'),
    'Android: the app manifest overrides the messaging service',
  );
}

// ---- iOS ----
const appName = readdirSync(iosDir)
  .find((entry) => entry.endsWith('.xcodeproj'))
  ?.slice(0, -10);
// The name is the project folder without its ten-character ending: Demo.xcodeproj gives Demo.
check(appName, `no Xcode project under ${iosDir}`);
const appDir = join(iosDir, appName ?? '');
/**
 * An empty dictionary replaces a missing file, so the parser gets a valid document and each absent
 * key is reported by its own check.
 */
const infoPlist = plist.parse(read(join(appDir, 'Info.plist')) || '<plist><dict/></plist>');
const entitlements = plist.parse(
  read(join(appDir, `${appName}.entitlements`)) || '<plist><dict/></plist>',
);
const xcodeProject = read(join(iosDir, `${appName}.xcodeproj/project.pbxproj`));

const usageTexts = Object.keys(infoPlist).filter((key) => /^NS\w+UsageDescription$/.test(key));
for (const key of usageTexts) {
  check(IOS_USAGE_TEXTS.includes(key), `iOS: ${key} is set, but no feature needs it`);
}
// An empty usage text counts as missing.
for (const key of IOS_USAGE_TEXTS) check(infoPlist[key], `iOS: ${key} is missing`);
check(
  !xcodeProject.includes('BroadcastExtension') &&
    !('com.apple.security.application-groups' in entitlements),
  'iOS: a broadcast extension or app group was added (the app records inside itself)',
);
// Strict comparison of strings. Were both values undefined this would pass, but the check on
// app.json has already recorded the missing build number.
check(infoPlist.CFBundleVersion === buildNumber, `iOS: the build number is not ${buildNumber}`);
const assets = join(appDir, 'Images.xcassets');
/**
 * A missing image set gives an empty list, which the checks below treat as a failure.
 */
const imageFiles = (set) =>
  existsSync(join(assets, set))
    ? readdirSync(join(assets, set)).filter((file) => file.endsWith('.png'))
    : [];
// The app's own icon has the app's background in its corner (the template's has not).
const [icon] = imageFiles('AppIcon.appiconset');
/**
 * The decoded data holds four bytes a pixel (red, green, blue, alpha) from the top left, so the
 * first three bytes are the corner's colour. With no icon this stays undefined and the check
 * fails.
 */
const iconCorner =
  icon && PNG.sync.read(readFileSync(join(assets, 'AppIcon.appiconset', icon))).data;
check(
  iconCorner && hex(iconCorner[0], iconCorner[1], iconCorner[2]) === BACKGROUND,
  `iOS: the app icon is not the app's own (on ${BACKGROUND})`,
);
const splashColour = JSON.parse(
  read(join(assets, 'SplashScreenBackground.colorset/Contents.json')) || '{}',
).colors?.[0]?.color?.components;
// The components are read as fractions of 1 and scaled to bytes: 0.82 × 255 is 209.1, rounded to
// 209, or d1. Rounding absorbs the small error of the decimal form.
check(
  imageFiles('SplashScreenLogo.imageset').length > 0 &&
    splashColour &&
    hex(...['red', 'green', 'blue'].map((c) => Math.round(Number(splashColour[c]) * 255))) ===
      BACKGROUND,
  `iOS: the splash shows no logo on ${BACKGROUND}`,
);

/**
 * The key is absent from the plist when no background mode is set.
 */
const backgroundModes = infoPlist.UIBackgroundModes ?? [];
if (hasPush) {
  check(existsSync(join(appDir, 'GoogleService-Info.plist')), 'iOS: no GoogleService-Info.plist');
  check(entitlements['aps-environment'], 'iOS: no aps-environment entitlement');
  check(
    backgroundModes.includes('remote-notification'),
    'iOS: no remote-notification background mode',
  );
} else {
  // Signing refuses a push entitlement that the build's profile does not grant.
  check(!('aps-environment' in entitlements), 'iOS: a build without push files asks for push');
}

const which = hasPush ? 'with push files' : 'without push files';
// The exit comes only after every failure is printed, so the success line below is reached with
// none recorded.
if (failures.length > 0) {
  console.error(`Native projects (${which}): ${failures.length} check(s) failed`);
  for (const failure of failures) console.error(`  ${failure}`);
  process.exit(1);
}
console.log(`Native projects (${which}): Android asks for ${asked.join(', ')}`);
