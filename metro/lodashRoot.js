// What react-native-element-dropdown takes from the root of `lodash`: only `debounce`. Served by
// the app's own `lodash.debounce`, so that the whole of lodash stays out of the bundle.
module.exports = { debounce: require('lodash.debounce') };
