/**
 * Layer 1 and 2: pure rules and screens, run once as on Android and once as on iOS (jest-expo's two
 * phone presets), plus the stand-in's own checks.
 */
module.exports = {
  // A screen test takes about a second alone; six helpers sharing the machine can make it several.
  testTimeout: 20_000,
  projects: [
    ...['android', 'ios'].map((phone) => ({
      displayName: phone,
      preset: `jest-expo/${phone}`,
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|react-native-svg|react-native-toast-message|react-native-element-dropdown|react-native-star-rating-widget|react-native-qrcode-svg|react-native-youtube-iframe|@native-html/.*|country-flag-icons|@notifee/.*|@react-native-firebase/.*|react-native-nitro-.*))',
      ],
    })),
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
    {
      // The Metro build's narrowed imports, held against the installed packages.
      displayName: 'build',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/metro/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
