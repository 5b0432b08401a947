/* global __dirname */
// Where the app's Metro build takes a module from another place than the package itself names:
// two libraries' imports narrowed to what the app uses, so that their whole libraries stay out of
// the bundle. `shims.test.ts` checks these against the installed packages.
const path = require('node:path');

const NODE_MODULES = `${path.sep}node_modules${path.sep}`;
const DROPDOWN = `${NODE_MODULES}react-native-element-dropdown${path.sep}`;

/** The only function the dropdown takes from the root of `lodash`. */
const DROPDOWN_LODASH_ROOT = ['debounce'];

/**
 * The single lodash functions the dropdown imports (`lodash/<name>`), taken from the `lodash-es`
 * copy the app has already (formik uses it), so that one set of lodash internals is bundled.
 */
const DROPDOWN_LODASH_FILES = ['assign', 'differenceWith', 'findIndex', 'get', 'isEqual'];

/** The phone library's entry that the app imports, and what the app takes from it. */
const PHONE_ENTRY = 'libphonenumber-js/core';

const LODASH_ROOT_SHIM = path.join(__dirname, 'lodashRoot.js');
const PHONE_SHIM = path.join(__dirname, 'libphonenumberCore.js');

/**
 * Where a module named `moduleName`, imported by the file `origin`, comes from instead: a file of
 * ours (`filePath`), another module name (`moduleName`), or undefined for the package's own.
 */
function narrowed(origin, moduleName) {
  if (origin.includes(DROPDOWN)) {
    if (moduleName === 'lodash') return { filePath: LODASH_ROOT_SHIM };
    const single = /^lodash\/(\w+)$/.exec(moduleName)?.[1];
    if (single && DROPDOWN_LODASH_FILES.includes(single))
      return { moduleName: `lodash-es/${single}` };
  }
  // Any import of the app's own code: keyed on the module, never on the importing file's name.
  if (moduleName === PHONE_ENTRY && !origin.includes(NODE_MODULES)) return { filePath: PHONE_SHIM };
  return undefined;
}

module.exports = {
  narrowed,
  DROPDOWN_LODASH_ROOT,
  DROPDOWN_LODASH_FILES,
  PHONE_ENTRY,
  LODASH_ROOT_SHIM,
  PHONE_SHIM,
};
