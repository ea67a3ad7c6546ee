/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testTimeout: 30000,
  // Every mock forgets its calls before each test. React Native's preset mocks performance.now,
  // which the renderer calls all the time: without this the mocks' call records of a long file
  // grew to gigabytes, and the worker that ran it took longer to exit than Jest waits.
  clearMocks: true,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // The preset knows lower-case picture extensions only; one share picture is ".JPEG".
  transform: { '^.+\\.JPEG$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-paper|react-native-toast-message|@likashefqet/.*|validator|date-fns|color|color-string|color-convert|color-name))',
  ],
};
