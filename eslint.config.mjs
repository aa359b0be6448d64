import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import prettier from 'eslint-config-prettier';

const hooksRules = Object.fromEntries(
  Object.keys(reactHooks.configs['recommended-latest'].rules).map((rule) => [rule, 'error']),
);

const nativeLibraries = [
  'axios',
  'react-native-keychain',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-firebase/*',
  'expo-notifications',
  'react-native-fbsdk-next',
  'expo-file-system',
  'expo-media-library',
  'expo-sharing',
  'react-native-image-marker',
  'react-native-vision-camera',
  'expo-application',
  'expo-screen-orientation',
  'react-native-webview',
  'expo-video',
];

const navigationHookRule = {
  selector: "CallExpression[callee.name='useNavigation']",
  message:
    "Take the hook of the screen's navigator from src/navigation/navigationHooks (useRootNavigation(), useTabsNavigation<'Fines'>(), ...).",
};

const colourLiteralRule = {
  selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*)$/]',
  message:
    'Take the colour from the palette (theme.colors) or, for a picture, src/theme/pictureColors.',
};

const inlineLayoutRule = {
  selector: "JSXAttribute[name.name='style'] ObjectExpression > Property[key.name='flexDirection']",
  message:
    'Lay out a row or a column with a view of src/components/RowViews or ColumnViews; a container that also draws keeps flexDirection in its style sheet.',
};

/** The import limits of the app's views and hooks, with more patterns for a narrower set of files. */
function appImportRestrictions(morePatterns = []) {
  return {
    paths: [
      {
        name: 'react-native',
        importNames: ['Text', 'TextInput'],
        message: 'Use the Text and TextInput of src/components.',
      },
    ],
    patterns: [
      { group: nativeLibraries, message: 'Go through src/platform.' },
      {
        group: ['**/dev-backend/**', '**/e2e/**'],
        message: 'The app never imports the stand-in or the browser tests.',
      },
      ...morePatterns,
    ],
  };
}

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-web/**',
      'e2e/artifacts/**',
      '.expo/**',
      'android/**',
      'ios/**',
      'babel.config.js',
      'jest.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    languageOptions: {
      globals: {
        console: 'readonly',
        process: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        setInterval: 'readonly',
        clearInterval: 'readonly',
        URL: 'readonly',
        Blob: 'readonly',
        __dirname: 'readonly',
      },
    },
    settings: {
      'import-x/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.mjs'] } },
    },
    rules: {
      // React's hooks rules (the compiler's set included), every one an error.
      ...hooksRules,
      'react-hooks/exhaustive-deps': ['error', { additionalHooks: '^useAfterTransition$' }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    // The backend client knows nothing of the application.
    files: ['src/api/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '**/store/**',
                '**/hooks/**',
                '**/screens/**',
                '**/components/**',
                '**/navigation/**',
                '**/platform/**',
                '**/localization/**',
                '**/theme/**',
              ],
              message: 'src/api imports nothing of the application.',
            },
          ],
        },
      ],
    },
  },
  {
    // Screens and components reach native libraries only through src/platform, and text views only through our wrappers.
    files: [
      'src/screens/**/*.{ts,tsx}',
      'src/components/**/*.{ts,tsx}',
      'src/navigation/**/*.{ts,tsx}',
      'src/hooks/**/*.{ts,tsx}',
      'src/theme/**/*.{ts,tsx}',
    ],
    ignores: ['src/components/Text.tsx', 'src/components/TextInput.tsx', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', appImportRestrictions()] },
  },
  {
    // Views request through the hooks of their areas (use*.ts beside them), never directly.
    files: ['src/components/**/*.{ts,tsx}', 'src/screens/**/*.{ts,tsx}'],
    ignores: [
      'src/components/Text.tsx',
      'src/components/TextInput.tsx',
      'src/components/**/use*.ts',
      'src/screens/**/use*.ts',
      '**/*.test.{ts,tsx}',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        appImportRestrictions([
          {
            group: ['**/services/serviceInstances'],
            message: 'Request through a hook of the area (useSomething.ts beside the view).',
          },
        ]),
      ],
    },
  },
  {
    // One typed way to a view's navigation: the hook of its navigator.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/navigation/navigationHooks.ts', 'src/testing/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', navigationHookRule] },
  },
  {
    // Views name colours by palette role; a picture's own colours live in src/theme. Rows and
    // columns come from their views, not from a style written where they are drawn.
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': ['error', navigationHookRule, colourLiteralRule, inlineLayoutRule],
    },
  },
  prettier,
);
