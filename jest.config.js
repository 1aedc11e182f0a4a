const esm = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-google-signin',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-.*',
  'immer',
  '@reduxjs/toolkit',
  'redux',
  'redux-persist',
  'redux-thunk',
  'react-redux',
  'reselect',
  'react-router',
  'make-plural',
  'dayjs',
  'firebase',
  '@firebase',
  'idb',
  '@quidone',
];

module.exports = {
  preset: 'jest-expo/android',
  testEnvironment: '<rootDir>/jest.environment.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.ts'],
  // A screen test's first render transforms and loads much of the app; on a busy machine that alone can pass
  // jest's 5 s default, which is a limit on waiting, not a measure of the app.
  testTimeout: 30_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  transform: {
    // The preset's transform, plus one plugin: jest runs modules as CommonJS, so `import()` (a file of its own
    // in the app's bundles) becomes a deferred require here.
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        caller: { name: 'metro', bundler: 'metro', platform: 'android' },
        plugins: ['@babel/plugin-transform-dynamic-import'],
      },
    ],
  },
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')})/)`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^\\./postinstall\\.mjs$': '<rootDir>/node_modules/@firebase/util/dist/postinstall.js',
    '^react-native-draggable-flatlist$': '<rootDir>/node_modules/react-native-draggable-flatlist/src/index.tsx',
  },
};
