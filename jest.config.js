// Unit and component tests. Browser roads run under e2e/jest.config.js.
// Packages that ship untranspiled modules; each entry is a prefix of a folder under node_modules.
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-firebase',
  '@react-native-async-storage',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  '@dynatrace',
  'marked',
  'github-slugger',
  'mime',
  '@lottiefiles',
  'lottie-react-native',
  'js-md5',
];

const preset = require('jest-expo/jest-preset');

// The preset is spread rather than named, so the SVG text transform comes before its asset transform.
module.exports = {
  ...preset,
  transform: { '\\.svg$': '<rootDir>/test/svgTextTransform.js', ...preset.transform },
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)', '<rootDir>/e2e/sandbox/**/*.test.ts'],
  setupFiles: [...(preset.setupFiles ?? []), './node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: [...(preset.setupFilesAfterEnv ?? []), '<rootDir>/test/setupTests.ts'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json', 'mjs', 'cjs'],
  transformIgnorePatterns: [`/node_modules/(?!(${esmPackages.join('|')}))`],
  moduleNameMapper: {
    // The preset resolves index.native.ts first; tests run the browser adapter of each port.
    '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/index.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
    ...preset.moduleNameMapper,
  },
  testEnvironmentOptions: {},
  clearMocks: true,
  // Component tests with many animation frames run long on a loaded machine; the default 5 s is too tight.
  testTimeout: 30000,
};
