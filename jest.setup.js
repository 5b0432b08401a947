/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Screens run as on a phone: React Native's FormData (file parts as { uri, type, name }).
global.FormData = require('react-native/Libraries/Network/FormData').default;

// The phone's secure store, faked at the platform seam: an in-memory map per test file.
jest.mock('./src/platform/secureStore', () =>
  jest.requireActual('./src/testing/fakes/secureStore'),
);
