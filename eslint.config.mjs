import js from '@eslint/js';
import { fixupPluginRules } from '@eslint/compat';
import importPlugin from 'eslint-plugin-import';
import reactPlugin from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import { readFileSync } from 'node:fs';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import nativeVendorPackages from './config/nativeVendorPackages.js';

// Which layer may import which: the picture of the architecture, kept true by the linter.
const layers = [
  { target: './src/components', from: './src/screens', message: 'components never import screens' },
  {
    target: './src/components',
    from: './src/store',
    // The store's public face for the UI: typed hooks, action creators, selectors.
    except: ['./hooks.ts', './actions', './selectors'],
    message: 'components reach the store only through its hooks, action creators and selectors',
  },
  // Slices are the store's engine; the records screens hand around come from its contract.
  ...['./src/screens', './src/notifications'].map(target => ({
    target,
    from: './src/store/reducers',
    message: 'screens take record types from src/api or src/store/selectors, never from src/store/reducers',
  })),
  { target: './src/api', from: './src/store', message: 'the REST client never reads the store' },
  { target: './src/api', from: './src/screens', message: 'the REST client never imports screens' },
  { target: './src/api', from: './src/components', message: 'the REST client never imports components' },
  { target: './src/api', from: './src/navigation', message: 'the REST client never navigates' },
  { target: './src/store', from: './src/screens', message: 'workers and slices never import screens' },
  { target: './src/store', from: './src/components', message: 'workers and slices never import UI components' },
  { target: './src/navigation', from: './src/app', message: 'navigation never imports the app shell' },
  { target: './src/notifications', from: './src/app', message: 'notifications never import the app shell' },
  { target: './src/utils', from: './src/screens', message: 'utilities never import screens' },
  { target: './src/theme', from: './src/screens', message: 'the theme never imports screens' },
  {
    target: './src/platform',
    from: './src',
    except: ['./platform', './config'],
    message: 'the platform layer imports only build settings and vendor packages',
  },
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
  'react-native-webview',
  'react-native-otp-verify',
  '@react-native-clipboard/clipboard',
  'react-native-permissions',
  'react-native-sim-cards-manager',
  'react-native-keyboard-manager',
  'react-native-restart',
  'leaflet',
  'react-native-tab-view',
  'firebase',
  'firebase/*',
  ...nativeVendorPackages,
];
// Colour codes are the theme's: everything else names an entry of `Colors` or `Palette`.
const colourCode = {
  selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
  message: 'name a colour of the theme (Colors, Palette in src/theme) instead of writing its code',
};

// Browser tests act as a person: they type into a field they tapped (`typeInto`), press what shows (`press`,
// Playwright's click and tap) and scroll by wheel or swipe. Script that sets values, focus or events bypasses
// what a person meets, so it is refused in the walks (the harness, e2e/lib, holds the one way to do each).
const pageScript =
  'CallExpression[callee.property.name=/^(evaluate|evaluateAll|evaluateHandle|\\$eval|\\$\\$eval|waitForFunction|addInitScript)$/]';
const notAsAPerson = [
  {
    // An array's own fill() is no page script.
    selector:
      "CallExpression[callee.property.name='fill']:not([callee.object.type='ArrayExpression']):not([callee.object.callee.name='Array'])",
    message: 'type as a person: typeInto(field, text) of e2e/lib/harness.mjs taps the field and types, fill() does not',
  },
  {
    selector: 'CallExpression[callee.property.name=/^(focus|scrollIntoView|scrollIntoViewIfNeeded)$/]',
    message: 'a person focuses by tapping and scrolls by wheel or swipe: use typeInto, press or page.mouse.wheel',
  },
  {
    selector: "CallExpression[callee.property.name='dispatchEvent']",
    message: 'events come from what a person does (mouse, touch, keyboard), never dispatched by script',
  },
  {
    selector: `${pageScript} CallExpression[callee.property.name='click']`,
    message: "press what shows with press(locator) or the locator's click()/tap(), not element.click() in page script",
  },
  {
    selector:
      "CallExpression[callee.property.name=/^(press|type|pressSequentially)$/][arguments.length>0]:not([callee.object.property.name='keyboard']):not([callee.object.name='keyboard'])",
    message: "a locator's press() or type() focuses the field by script: tap it with typeInto, then page.keyboard",
  },
];

const vendorSdkPattern = { group: vendorSdks, message: 'reach vendor SDKs through src/platform' };

// The slice names, read from the root reducer's map so that a new slice is covered the day it is added.
const rootReducerSource = readFileSync(new URL('./src/store/rootReducer.ts', import.meta.url), 'utf8');
const sliceNames = [.../rootReducerMap = \{([^}]*)\}/.exec(rootReducerSource)[1].matchAll(/^\s*(\w+)[,:]/gm)].map(
  m => m[1],
);
const readThroughSelectors = 'read the state through a named selector of src/store/selectors';
// Screens and components read the state only through named selectors, never by its paths.
const stateReads = [
  {
    selector: "MemberExpression[object.type='CallExpression'][object.callee.property.name='getState']",
    message: `${readThroughSelectors}: getX(store.getState()), not store.getState().slice`,
  },
  {
    selector: "VariableDeclarator[id.type='ObjectPattern'][init.callee.property.name='getState']",
    message: `${readThroughSelectors}, not by taking the slices apart`,
  },
  {
    // The route tables name one route like a slice (`signupNavigationConstants.authorization`).
    selector: `MemberExpression[computed=false][property.name=/^(${sliceNames.join('|')})$/]:not([object.name=/Constants$/]):not([object.callee.property.name='getState'])`,
    message: `${readThroughSelectors}, not by an inline state path`,
  },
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
      // Planted import cycles for the test that the cycle rule can fail.
      'scripts/checks/fixtures/**',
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
    settings: {
      react: { version: 'detect' },
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } },
      // The cycle rule parses each imported module; without this it cannot read TypeScript and sees no edges.
      'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      // Packages are outside the cycle check; parsing them (Flow in react-native) only makes noise.
      'import/ignore': ['node_modules'],
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: layers }],
      // Type-only imports are skipped: they vanish at build time and cannot make modules load out of order.
      'import/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/no-explicit-any': 'error',
      ...reactPlugin.configs.recommended.rules,
      'react/react-in-jsx-scope': 'off',
      'react/prop-types': 'off',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'react-native/no-unused-styles': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-imports': ['error', { patterns: [vendorSdkPattern] }],
    },
  },
  {
    // A path zone cannot see a component reading slices through react-redux directly.
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [vendorSdkPattern],
          paths: [{ name: 'react-redux', message: "components use the store's typed hooks in src/store/hooks.ts" }],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests compare with the codes the theme gives; the theme is where they are written. The platform layer
    // cannot read the theme: the toolkit bar's look is written in its module, and its test holds it to the theme.
    ignores: ['src/theme/**', '**/*.test.{ts,tsx}', 'src/testing/**', 'src/platform/nativeSnackBar/look.ts'],
    rules: { 'no-restricted-syntax': ['error', colourCode] },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}', 'src/notifications/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    // One list for the rule: this entry replaces the one above for these files, so the colour check comes along.
    rules: { 'no-restricted-syntax': ['error', colourCode, ...stateReads] },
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
  {
    files: ['e2e/tests/**/*.mjs'],
    rules: { 'no-restricted-syntax': ['error', ...notAsAPerson] },
  },
);
