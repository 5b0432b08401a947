// The phone field's part of `libphonenumber-js/core`: the entry itself re-exports the whole
// library, which Metro cannot tree-shake. Each name comes from the file the entry takes it from
// (shims.test.ts holds the two together).
export { default as getCountries } from '../node_modules/libphonenumber-js/es6/getCountries.js';
export { getCountryCallingCode } from '../node_modules/libphonenumber-js/es6/metadata.js';
export { default as parsePhoneNumberFromString } from '../node_modules/libphonenumber-js/es6/parsePhoneNumber.js';
