// dates are read and written in one zone, so day boundaries are the same on every machine
process.env.TZ = 'UTC';

const common = {
  testMatch: ['**/?(*.)test.ts?(x)', '**/__tests__/**/*.test.ts?(x)'],
  modulePathIgnorePatterns: ['<rootDir>/.*/dist/'],
};

/** @type {import('jest').Config} */
module.exports = {
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
  projects: [
    {
      ...common,
      displayName: 'native',
      preset: '@react-native/jest-preset',
      resolver: 'react-native-reanimated/jest/resolver',
      setupFiles: ['<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.console.js'],
      testPathIgnorePatterns: [
        '/node_modules/',
        '<rootDir>/e2e/',
        '<rootDir>/service-simulator/',
        '<rootDir>/eslint-rules/',
        '<rootDir>/test-utils/guard-tests/',
        '/dist/',
      ],
      // RN libraries ship untranspiled ESM/Flow, and the 'react-native' export condition picks the ESM
      // builds of react-redux, immer, ...: these go through Babel too.
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native[^/]*|@react-native[^/]*|@react-navigation|react-redux|@reduxjs|immer|reselect|redux[^/]*|@gorhom|lottie-react-native|@lottiefiles|mobx[^/]*|@ptomasroos|htmlparser2|dom[a-z-]*|entities|query-string|decode-uri-component|filter-obj|split-on-first)/)',
      ],
    },
    {
      ...common,
      displayName: 'tooling',
      testEnvironment: 'node',
      roots: ['<rootDir>/service-simulator', '<rootDir>/eslint-rules', '<rootDir>/test-utils/guard-tests'],
      moduleFileExtensions: ['js', 'mjs', 'cjs', 'ts', 'tsx', 'json', 'node'],
      transform: { '\\.m?[jt]sx?$': 'babel-jest' },
      // fastify's inject helper requires an ESM-only package, which Node loads but Jest does not
      transformIgnorePatterns: ['node_modules/(?!cookie/)'],
    },
  ],
};
