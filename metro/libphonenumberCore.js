// The phone field's part of `libphonenumber-js/core`: the entry itself re-exports the whole
// library, which Metro cannot tree-shake. These are the same modules the entry points at.
export { default as getCountries } from '../node_modules/libphonenumber-js/es6/getCountries.js';
export { default as getCountryCallingCode } from '../node_modules/libphonenumber-js/es6/getCountryCallingCode.js';
export { default as parsePhoneNumberFromString } from '../node_modules/libphonenumber-js/es6/parsePhoneNumber.js';
