process.env.TZ = 'Europe/Madrid';

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  // A loaded machine can take seconds over the first render of a file; a real hang still fails.
  testTimeout: 20000,
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx', '<rootDir>/scripts/**/*.test.ts', '<rootDir>/integration/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/local-backend/'],
  // The local back end, which the integration tests start, shares a module with the build scripts.
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|native-base|react-native-svg|redux|react-redux|redux-saga|@redux-saga/.*|dayjs|immer|reselect|@reduxjs/.*|fast-check|pure-rand|@stripe/.*|react-leaflet|@react-leaflet/.*))',
  ],
};
