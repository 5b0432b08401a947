// Fails when the generated Android manifest asks for a permission that no feature of the app
// needs. Usage: node scripts/checkAndroidPermissions.mjs <generated android folder>
// The app config blocks these (android.blockedPermissions, which writes them with
// tools:node="remove" so library manifests cannot add them back at build time); a plugin option or
// a new plugin that brings one back makes this check fail before a store review asks why.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const UNWANTED = {
  'android.permission.SYSTEM_ALERT_WINDOW': 'the template’s, for development overlays only',
  'android.permission.FOREGROUND_SERVICE': 'no screen keeps working in the background',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK':
    'no sound or video plays in the background',
  'android.permission.READ_MEDIA_AUDIO': 'no audio file is ever picked or read',
};

const androidDir = process.argv[2];
if (!androidDir) {
  console.error('usage: node scripts/checkAndroidPermissions.mjs <generated android folder>');
  process.exit(2);
}

// The release manifest is the main one; the debug one may keep the overlay permission.
const manifest = readFileSync(join(androidDir, 'app/src/main/AndroidManifest.xml'), 'utf8');
const asked = [...manifest.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)]
  .map(([element]) => ({
    name: /android:name="([^"]+)"/.exec(element)?.[1],
    isRemoved: /tools:node="remove"/.test(element),
  }))
  .filter((permission) => permission.name && !permission.isRemoved);

const back = asked.filter(({ name }) => name in UNWANTED);
if (back.length > 0) {
  for (const { name } of back) console.error(`${name} is back in the manifest: ${UNWANTED[name]}`);
  process.exit(1);
}
console.log(`Android permissions: ${asked.map(({ name }) => name.split('.').pop()).join(', ')}`);
