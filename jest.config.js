module.exports = {
  preset: 'jest-expo',
  testEnvironment: './jest.environment.js',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.afterEnv.js'],
  // Only *.test files are tests; __tests__ may also hold shared fixtures and helpers.
  testMatch: ['**/*.test.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/webshop/', '/dist/'],
  moduleNameMapper: {
    // Every test runs against the in-memory platform adapters; a test that needs
    // a real adapter imports it by its relative path.
    '^@/platform/memory$': '<rootDir>/src/platform/memory',
    '^@/platform/([a-zA-Z]+)$': '<rootDir>/src/platform/$1/memory',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@native-html|@jsamr|react-redux|@reduxjs/toolkit|immer|reselect|redux|stringify-entities|character-entities-html4|character-entities-legacy|@sentry))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
