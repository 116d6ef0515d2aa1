// Packages published as ES modules only, which Jest must compile like the app's own code:
// React Native and Expo packages, the few the stand-in server's plugins load, and nanoid.
const compiledPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-toast-message',
  'content-disposition',
  'cookie',
  // the calendar file's id generator, which the browser build of the calendar file loads
  'nanoid',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Half the cores: every rendering test runs the stand-in server in its own process, and a
  // worker per core starves them on a machine that is busy with anything else.
  maxWorkers: '50%',
  // The one time-out of a test; waits inside a test use the testing library's, set in
  // jest.setup.ts. Both are far above what any test needs, so a slow machine is slow, not red.
  testTimeout: 60_000,
  clearMocks: true,
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/jest.jsdom-globals.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist', '<rootDir>/.tmp/'],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/.tmp/'],
  transformIgnorePatterns: [`node_modules/(?!(${compiledPackages.join('|')}))`],
};
