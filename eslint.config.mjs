import js from '@eslint/js';
import { fixupPluginRules } from '@eslint/compat';
import importPlugin from 'eslint-plugin-import';
import reactPlugin from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Which layer may import which: the picture of the architecture, kept true by the linter.
const layers = [
  { target: './src/components', from: './src/screens', message: 'components never import screens' },
  { target: './src/api', from: './src/store', message: 'the REST client never reads the store' },
  { target: './src/api', from: './src/screens', message: 'the REST client never imports screens' },
  { target: './src/api', from: './src/components', message: 'the REST client never imports components' },
  { target: './src/store', from: './src/screens', message: 'workers and slices never import screens' },
  { target: './src/utils', from: './src/screens', message: 'utilities never import screens' },
  { target: './src/theme', from: './src/screens', message: 'the theme never imports screens' },
  { target: './src/platform', from: './src/screens', message: 'the platform layer never imports screens' },
  { target: './src/platform', from: './src/store', message: 'the platform layer never imports the store' },
  {
    target: './src',
    from: './backend-double/src/server.ts',
    except: [],
    message: 'app code never imports the backend double (tests use src/testing)',
  },
];

// Vendor SDKs only the platform layer may import.
const vendorSdks = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'lottie-react-native',
  'lottie-web',
  'react-native-keychain',
  'react-native-device-info',
  '@react-native-firebase/*',
  '@sentry/react-native',
  '@react-native-google-signin/google-signin',
  '@invertase/react-native-apple-authentication',
  'react-native-fbsdk-next',
  'react-native-bootsplash',
  'react-native-snackbar',
  '@react-native-camera-roll/camera-roll',
  'react-native-restart',
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'build/**',
      'web/dist/**',
      'e2e/screenshots/**',
      'e2e/.out/**',
      'coverage/**',
      '**/*.config.js',
      'config/**',
      'jest/**',
      'index.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mjs,mts}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser, ...globals.jest, __DEV__: 'readonly' } },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: {
      import: importPlugin,
      react: reactPlugin,
      'react-hooks': reactHooks,
      'react-native': fixupPluginRules(reactNative),
    },
    settings: { react: { version: 'detect' }, 'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } } },
    rules: {
      'import/no-restricted-paths': ['error', { zones: layers }],
      '@typescript-eslint/no-explicit-any': 'error',
      ...reactPlugin.configs.recommended.rules,
      'react/react-in-jsx-scope': 'off',
      'react/prop-types': 'off',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'react-native/no-unused-styles': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: vendorSdks, message: 'reach vendor SDKs through src/platform' }] },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}', 'jest.setup.ts', 'src/testing/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/testing/**', '**/*.test.{ts,tsx}'],
    // useBackendDouble registers Jest hooks, not React ones.
    rules: { 'import/no-restricted-paths': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['backend-double/**/*.ts', 'e2e/**/*.{mjs,ts,tsx}', 'bench/**/*.ts', 'web/**/*.{ts,mts}', 'scripts/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off', 'no-console': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
);
