// West of Greenwich, so a date read as UTC shows up as the wrong day.
process.env.TZ = 'America/Argentina/Buenos_Aires';

/** App screens and logic under jest-expo, the stand-in service under node, and the browser roads in Chromium. */
// The app's own alias for src/, as TypeScript and Metro read it from tsconfig.json.
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  // Suites share the machine with the browser and the service; a busy core is not a failure.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      moduleNameMapper,
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: ['/node_modules/', '\\.service\\.test\\.ts$'],
      setupFiles: ['<rootDir>/jest/setupApp.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.js'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux-persist|react-native-svg))',
      ],
    },
    {
      displayName: 'service',
      moduleNameMapper,
      testEnvironment: 'node',
      // The stand-in's own tests, and the app's service modules driven against it.
      testMatch: ['<rootDir>/server/**/__tests__/**/*.test.ts', '<rootDir>/src/**/__tests__/**/*.service.test.ts'],
      // The app's own client runs here as it does in a browser.
      moduleFileExtensions: ['web.ts', 'ts', 'tsx', 'js', 'mjs', 'cjs', 'json'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      // The Expo preset reads EXPO_PUBLIC_* settings through this module.
      transformIgnorePatterns: ['node_modules/(?!(expo/virtual|content-disposition)/)'],
    },
    {
      displayName: 'browser',
      moduleNameMapper,
      testEnvironment: 'node',
      testMatch: ['<rootDir>/e2e/**/*.test.ts'],
      moduleFileExtensions: ['web.ts', 'ts', 'tsx', 'js', 'mjs', 'cjs', 'json'],
      globalSetup: '<rootDir>/e2e/globalSetup.js',
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['node_modules/(?!(expo/virtual|content-disposition)/)'],
    },
  ],
};
