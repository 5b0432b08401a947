// Metro: Expo's defaults, with two imports narrowed to what the app uses (see metro/).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const narrowed = [
  {
    // The dropdown imports `{ debounce } from 'lodash'`.
    moduleName: 'lodash',
    from: `${path.sep}react-native-element-dropdown${path.sep}`,
    filePath: path.resolve(__dirname, 'metro/lodashRoot.js'),
  },
  {
    moduleName: 'libphonenumber-js/core',
    from: `${path.sep}src${path.sep}lib${path.sep}phoneNumber.ts`,
    filePath: path.resolve(__dirname, 'metro/libphonenumberCore.js'),
  },
];

// The dropdown's single lodash functions, taken from the lodash-es copy that formik brings
// already, so that one set of lodash internals is bundled instead of two.
const DROPDOWN_LODASH = /^lodash\/(assign|differenceWith|findIndex|get|isEqual)$/;

// The bench's baseline build (`npm run bench`): every screen in the start bundle, imported at
// start, to compare a tile tap against.
const ALL_IN_START = process.env.BENCH_ALL_IN_START === '1';
const laterScreenLoader = /\/laterScreenLoader$/;
const allInStartLoader = path.resolve(__dirname, 'scripts/bench/allInStartLoader.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ALL_IN_START && laterScreenLoader.test(moduleName))
    return { type: 'sourceFile', filePath: allInStartLoader };
  const fromDropdown = context.originModulePath.includes(narrowed[0].from);
  if (fromDropdown && DROPDOWN_LODASH.test(moduleName))
    return context.resolveRequest(context, moduleName.replace(/^lodash\//, 'lodash-es/'), platform);
  const narrow = narrowed.find(
    (entry) => entry.moduleName === moduleName && context.originModulePath.includes(entry.from),
  );
  if (narrow) return { type: 'sourceFile', filePath: narrow.filePath };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
