import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Device libraries are reached only through the adapters in src/device.
const DEVICE_LIBRARIES = {
  group: [
    'expo-secure-store',
    '@react-native-async-storage/async-storage',
    'expo-camera',
    'barcode-detector',
    'expo-location',
    'expo-notifications',
    'expo-image-picker',
    'expo-image-manipulator',
    'expo-linking',
    'expo-clipboard',
    'expo-sharing',
    'expo-application',
    '@react-native-community/netinfo',
    'react-native-pdf',
    'react-native-blob-util',
    'react-native-keyboard-controller',
    'expo-video',
    '@likashefqet/react-native-image-zoom',
  ],
  message: 'Use the adapter in src/device/ instead.',
};
// valibot by name through src/api/schema: a namespace import keeps all of it in the web export.
const VALIBOT = { group: ['valibot'], message: "Import it from '@/api/schema'." };
const FEATURES = [
  'onboarding',
  'home',
  'scanning',
  'redemption',
  'profile',
  'network',
  'partners',
  'claims',
  'passbook',
  'support',
  'warranty',
  'kyc',
  'media',
];
const LOWER_LAYERS = [
  'api',
  'store',
  'session',
  'navigation',
  'components',
  'theme',
  'location',
  'i18n',
  'config',
];
const APP = { group: ['@/app', '@/app/*'], message: 'Only src/app imports src/app.' };
const ANY_FEATURE = {
  group: ['@/features', '@/features/*'],
  message: 'Lower layers import no feature.',
};
// Beside its index, a feature offers its reusable widgets and hooks (`ui`) and its store
// sections (`sections`), which the store and the start-up road import without the rest.
const deepFeature = (own) => ({
  group: [
    '@/features/*/*',
    '!@/features/*/ui',
    '!@/features/*/sections',
    ...(own ? [`!@/features/${own}/*`] : []),
  ],
  message:
    "Import another feature through its index ('@/features/x'), its ui ('@/features/x/ui') or its sections ('@/features/x/sections') only.",
});
const ENDPOINTS = {
  group: ['@/api/*Api', '@/api/startupCache', '@/api/cachedDispatchers', '@/features/*/api/*'],
  message: 'The widget kit imports no endpoint module.',
};
// The icon fonts' full glyph maps weigh more than the glyphs drawn: icons come from the kit.
const ICON_SETS = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: "Use '@/components/iconFonts' (add the glyph there).",
};
const restrict = (...patterns) => ({
  'no-restricted-imports': ['error', { patterns: [...patterns, ICON_SETS] }],
});
// Screens send requests through useRequest / useSignedInRequest (or sendRequest), which read
// the token and tell answers apart themselves.
const ONE_REQUEST_PATH = 'Use useRequest, useSignedInRequest or sendRequest from @/api/useRequest.';
const OLD_REQUEST_PATH = [
  { name: '@/api/accessToken', importNames: ['readAccessToken'], message: ONE_REQUEST_PATH },
  { name: '@/session/signedInState', importNames: ['readAccessToken'], message: ONE_REQUEST_PATH },
  {
    name: '@/api/useLatestRequest',
    importNames: ['requestUntracked', 'useLatestRequest'],
    message: ONE_REQUEST_PATH,
  },
];
const restrictScreens = (...patterns) => ({
  'no-restricted-imports': [
    'error',
    { paths: OLD_REQUEST_PATH, patterns: [...patterns, ICON_SETS] },
  ],
});
// The tree-shaken web export drops bindings re-exported with `export *`: name each one.
const NO_EXPORT_ALL = {
  selector: 'ExportAllDeclaration',
  message: 'Re-export by name: the tree-shaken web export loses `export *` bindings.',
};
const FETCH_MEMBER = {
  selector: "MemberExpression[property.name='fetch']",
  message: 'Requests go through src/api.',
};
// A plain navigate, replace or reset to "Dashboard" stacks a second home screen over the one
// below: go home through backHome / the kit's navigation (src/navigation), which pops back to it.
const HOME_MESSAGE =
  'Go home with backHome() or the kit navigation: this stacks a second "Dashboard".';
const HOME_CALLS = [
  "CallExpression[callee.property.name=/^(navigate|replace|push|popTo)$/] > Literal[value='Dashboard']",
  "CallExpression[callee.name=/^(navigate|replace|push|resetTo|replaceIfKnown)$/] > Literal[value='Dashboard']",
  "CallExpression[callee.property.name='reset'] Literal[value='Dashboard']",
].map((selector) => ({ selector, message: HOME_MESSAGE }));
// The sign-in and registration hand-overs start a fresh stack with the home screen.
const FRESH_STACK = [
  'src/app/startup/useStartup.ts',
  'src/features/onboarding/screens/VerifyOtp.tsx',
  'src/features/onboarding/screens/RegisterSuccess.tsx',
  'src/features/onboarding/screens/MpinSetupScreen.tsx',
];
const NO_FETCH = {
  'no-restricted-globals': ['error', { name: 'fetch', message: 'Requests go through src/api.' }],
  'no-restricted-syntax': ['error', NO_EXPORT_ALL, FETCH_MEMBER, ...HOME_CALLS],
};
// Screens take colours from the theme (src/theme): no hex, rgb() or named colour of their own.
const COLOUR_MESSAGE = "Use a token of '@/theme' (palette, useTheme()) instead of a colour.";
const COLOUR_LITERALS = [
  'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
  'Literal[value=/^rgba?\\(/]',
  'Literal[value=/^(white|black|grey|gray|red|green|blue|transparent)$/]',
].map((selector) => ({ selector, message: COLOUR_MESSAGE }));
const THEME_IMPORTS = {
  group: ['api', 'session', 'navigation', 'components', 'location', 'i18n', 'device'].flatMap(
    (layer) => [`@/${layer}`, `@/${layer}/*`],
  ),
  message: 'The theme reads only the store and the configuration.',
};

// Imports point down only: app, then features, then the lower layers; later blocks win.
const layerRules = () => [
  { files: ['src/**/*.{ts,tsx}'], rules: restrict(DEVICE_LIBRARIES, VALIBOT, APP, deepFeature()) },
  ...FEATURES.map((name) => ({
    files: [`src/features/${name}/**/*.{ts,tsx}`],
    rules: restrictScreens(DEVICE_LIBRARIES, VALIBOT, APP, deepFeature(name)),
  })),
  // The route table reaches the screens through each feature's route list.
  {
    files: ['src/app/**/*.{ts,tsx}'],
    rules: restrictScreens(DEVICE_LIBRARIES, VALIBOT, {
      group: ['@/features/*/*', '!@/features/*/routes'],
      message: "Import a feature through its index ('@/features/x') or its route list only.",
    }),
  },
  {
    files: LOWER_LAYERS.map((layer) => `src/${layer}/**/*.{ts,tsx}`),
    rules: restrict(DEVICE_LIBRARIES, VALIBOT, APP, ANY_FEATURE),
  },
  // The store composes the features' sections through their `sections` modules.
  {
    files: ['src/store/index.ts'],
    rules: restrict(DEVICE_LIBRARIES, VALIBOT, APP, deepFeature()),
  },
  {
    files: ['src/components/**/*.{ts,tsx}'],
    rules: restrict(DEVICE_LIBRARIES, VALIBOT, APP, ANY_FEATURE, ENDPOINTS),
  },
  { files: ['src/device/**/*.{ts,tsx}'], rules: restrict(VALIBOT, APP, ANY_FEATURE) },
  {
    files: ['src/components/iconFonts.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [DEVICE_LIBRARIES, VALIBOT, APP, ANY_FEATURE, ENDPOINTS] },
      ],
    },
  },
  { files: ['src/api/schema.ts'], rules: restrict(DEVICE_LIBRARIES, APP, ANY_FEATURE) },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/api/**',
      'src/device/**',
      'src/location/**',
      'src/test/**',
      '**/*.test.{ts,tsx}',
    ],
    rules: NO_FETCH,
  },
  {
    files: ['src/api/**/*.{ts,tsx}', 'src/device/**/*.{ts,tsx}', 'src/location/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', NO_EXPORT_ALL] },
  },
  {
    files: ['src/features/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        NO_EXPORT_ALL,
        FETCH_MEMBER,
        ...COLOUR_LITERALS,
        ...HOME_CALLS,
      ],
    },
  },
  {
    files: ['src/navigation/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', NO_EXPORT_ALL, FETCH_MEMBER] },
  },
  {
    files: FRESH_STACK,
    rules: {
      'no-restricted-syntax': ['error', NO_EXPORT_ALL, FETCH_MEMBER, ...COLOUR_LITERALS],
    },
  },
  {
    files: ['src/theme/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: restrict(DEVICE_LIBRARIES, VALIBOT, APP, ANY_FEATURE, THEME_IMPORTS),
  },
  // Tests and their helpers may import what they test.
  { files: ['src/**/*.test.{ts,tsx}'], rules: restrict(DEVICE_LIBRARIES, VALIBOT) },
  { files: ['src/test/**'], rules: { 'no-restricted-imports': 'off' } },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'public/pdf.worker.min.mjs',
      'coverage/**',
      '.expo/**',
      'babel.config.js',
      'metro.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      'no-console': 'error',
    },
  },
  {
    files: ['**/*.js'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Test and demo infrastructure: loosely typed fixtures and a console of its own.
    files: ['fake-platform/**', 'e2e/**', 'scripts/**', 'src/test/**'],
    rules: { 'no-console': 'off', '@typescript-eslint/no-explicit-any': 'off' },
  },
  ...layerRules(),
);
