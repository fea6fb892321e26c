// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Vendor and phone modules that only platform/ imports.
const RESTRICTED_PATHS = [
  { name: '@react-native-community/netinfo', message: 'Use the layer in platform/.' },
  { name: 'react-native-webview', message: 'Use the layer in platform/.' },
  { name: 'expo-audio', message: 'Use the layer in platform/.' },
  { name: 'expo-video', message: 'Use the layer in platform/.' },
  { name: '@react-native-async-storage/async-storage', message: 'Use platform/storage.' },
  { name: 'expo-secure-store', message: 'Use the layer in platform/.' },
  // The browser's Back reaches the back key's listeners and shown modals only through these.
  { name: 'react-native', importNames: ['BackHandler'], message: 'Use platform/backHandler.' },
  { name: 'react-native', importNames: ['Modal'], message: 'Use platform/modal.' },
];

// Faces and text sizes come from app/typography.ts: a face read when a module
// loads keeps the language in force then (English, before the stored one is
// restored), and a literal face or size bypasses the table.
const TYPOGRAPHY_RULES = [
  {
    selector: "MemberExpression[object.name='Strings'][property.name=/^(Roboto|Muli|Mulish|Nunito|Rubik)_/]",
    message: 'Read faces with useFaces() or textStyles() of app/typography.ts, when the component draws.',
  },
  { selector: 'Property[key.name=/fontFamily$/i] > Literal', message: 'Use a face of app/typography.ts.' },
  { selector: 'Property[key.name=/fontFamily$/i] > TemplateLiteral', message: 'Use a face of app/typography.ts.' },
  { selector: "Property[key.name='fontSize'] > Literal", message: 'Use a step of textSize (app/typography.ts).' },
  { selector: "Property[key.name='lineHeight'] > Literal", message: 'Use a step of leading (app/typography.ts).' },
  // A face named anywhere else (a constant, a JSX attribute, a hand-made fallback).
  { selector: 'Literal[value=/^(Muli|Roboto|Rubik|Nunito|Mulish|Mukta)-[A-Z]/]', message: 'Use a face of app/typography.ts.' },
  { selector: 'TemplateElement[value.raw=/(Muli|Roboto|Rubik|Nunito|Mulish|Mukta)-[A-Z]/]', message: 'Use a face of app/typography.ts.' },
];

// Colours are named tokens (app/colours.ts, app/artColours.ts) or keys of the
// colour tables (app/theme.ts); a literal anywhere else is a colour nobody can find.
const COLOUR_LITERAL = /^\s*(#[0-9a-f]{3,8}|rgba?\(.*\)|hsla?\(.*\))\s*$/i;
const colourRules = {
  rules: {
    'no-colour-literal': {
      meta: { type: 'problem', messages: { literal: 'Use a token of app/colours.ts (or a drawing palette of app/artColours.ts) for {{value}}.' } },
      create(context) {
        const check = (node, value) => {
          if (typeof value === 'string' && COLOUR_LITERAL.test(value)) context.report({ node, messageId: 'literal', data: { value } });
        };
        return {
          Literal: (node) => check(node, node.value),
          TemplateLiteral: (node) => node.expressions.length === 0 && check(node, node.quasis[0].value.cooked),
        };
      },
    },
  },
};
// The app's own code; tests may spell colours out.
const TOKEN_COLOUR_FOLDERS = ['app/**', 'platform/**', 'state/**', 'widgets/**', 'screens/**'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/out/*', '.expo/*'],
  },
  {
    // Pictures, fonts and jest mocks are loaded with require() in React Native.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['local-services/**', 'scripts/**', 'e2e/**', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['app/**', 'state/**', 'widgets/**', 'screens/**'],
    // Tests seed and inspect the store's mock directly.
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      // Vendor and phone facilities are reached only through platform/.
      'no-restricted-imports': [
        'error',
        {
          paths: RESTRICTED_PATHS,
        },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'Linking', property: 'openURL', message: 'Use platform/openUrl.' },
        { object: 'Linking', property: 'canOpenURL', message: 'Use platform/openUrl.' },
      ],
    },
  },
  {
    // Widgets serve every feature; what they share with a screen lives in state/ or widgets/.
    files: ['widgets/**/*.{ts,tsx}'],
    ignores: ['widgets/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: RESTRICTED_PATHS,
          patterns: [{ group: ['@/screens/*', '**/screens/*'], message: 'Widgets do not import screens: move the shared piece to widgets/ or state/.' }],
        },
      ],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}', 'state/**/*.{ts,tsx}', 'widgets/**/*.{ts,tsx}', 'screens/**/*.{ts,tsx}', 'platform/**/*.{ts,tsx}'],
    // The theme files hold the table; tests compare against its values.
    ignores: ['app/typography.ts', 'app/fonts.ts', 'app/theme.ts', 'app/strings/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...TYPOGRAPHY_RULES] },
  },
  {
    files: TOKEN_COLOUR_FOLDERS.map((folder) => `${folder}/*.{ts,tsx}`),
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'app/theme.ts', 'app/colours.ts', 'app/artColours.ts', 'app/firstScreenArt.ts'],
    plugins: { colours: colourRules },
    rules: { 'colours/no-colour-literal': 'error' },
  },
  {
    // Every browser test runs with the console check of e2e/support.ts.
    files: ['e2e/**/*.e2e.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@playwright/test', importNames: ['test', 'expect'], message: "Import test and expect from './support'." }] },
      ],
    },
  },
]);
