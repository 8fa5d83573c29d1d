// @ts-check
/* global __dirname */
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

// The app's layers, from the top; imports run downward only. `src/base` holds
// the low helpers (route-name tables, shared contexts, storage, colour and text
// helpers, event bus, analytics, link helpers) that every layer above the REST
// layer uses.
const FEATURES = ['signin', 'feed', 'media', 'messaging', 'events', 'people', 'groups', 'tasks'];
const LAYERS = [
  { name: 'shell', dir: './src/shell' },
  { name: 'features', dirs: FEATURES.map((feature) => `./src/${feature}`) },
  { name: 'ui', dir: './src/ui' },
  { name: 'store', dir: './src/store' },
  { name: 'i18n', dir: './src/i18n' },
  { name: 'base', dir: './src/base' },
  { name: 'api', dir: './src/api' },
  { name: 'platform', dir: './src/platform' },
];
const ORDER = LAYERS.map((layer) => layer.name).join(' → ');

const layerZones = LAYERS.flatMap((lower, index) =>
  LAYERS.slice(0, index).flatMap((higher) =>
    (higher.dirs ?? [higher.dir]).map((from) => ({
      target: lower.dirs ?? lower.dir,
      from,
      except: higher.except,
      message: `${lower.name} sits below ${higher.name}; imports run downward only (${ORDER}).`,
    })),
  ),
);

// A feature reaches another feature only through its index.ts; the shell also
// reaches features through index.ts, and its feature-screen table may load a
// feature's screens.ts.
const featureZones = FEATURES.flatMap((feature) => [
  {
    target: `./src/${feature}`,
    from: FEATURES.filter((other) => other !== feature).map((other) => `./src/${other}`),
    except: ['./index.ts'],
    message: 'another feature is reached only through its index.ts.',
  },
]);
const shellTop = ['./src/shell/**/*.{ts,tsx}'];
const shellZones = [
  {
    target: shellTop,
    from: FEATURES.map((feature) => `./src/${feature}`),
    except: ['./index.ts', './screens.ts'],
    message: "the shell reaches a feature through its index.ts (and the screen table through its screens.ts).",
  },
];

// App code never runs the stand-in server.
const demoServerZones = [
  { target: ['./src', './index.ts', './app.config.ts'], from: './demo-server', message: 'app code never imports the stand-in server.' },
];

const HTML_MESSAGE = 'draw server HTML through src/ui/html (HtmlText or CleanHtml), which cleans it first.';
const RAW_HTML = { name: 'react-native-render-html', message: HTML_MESSAGE };
const RAW_HTML_PARTS = { group: ['react-native-render-html/*'], message: HTML_MESSAGE };
const SHEET_LIBRARY_FIELD = {
  name: '@gorhom/bottom-sheet',
  importNames: ['BottomSheetTextInput'],
  message: 'a text field in a sheet is SheetTextInput from src/ui/controls/SheetTextInput.',
};
const NATIVE_TEXT_FIELD = {
  name: 'react-native',
  importNames: ['TextInput', 'Pressable', 'Switch'],
  message:
    "a text field is TextInput from src/ui/controls/TextInput, which keeps its font size whatever the phone's text-size setting; a touchable is Pressable and a switch Switch from src/ui/kit, whose touch area reaches at least 48 x 48.",
};

module.exports = [
  ...expoConfig,
  {
    ignores: ['dist/**', 'dist-e2e/**', 'dist-android/**', 'bench/baseline/node_modules/**', 'bench/floor/node_modules/**', 'node_modules/**', 'bench/out/**', 'e2e/out/**', '.expo/**', 'coverage/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': ['warn', { allow: ['warn', 'error'] }],
    },
  },
  {
    // Tests and test helpers may reach anywhere (fakes, fixtures, the stand-in server).
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts', 'app.config.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', '**/test/**', '**/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [...layerZones, ...featureZones, ...shellZones, ...demoServerZones] },
      ],
    },
  },
  {
    // A feature's screens.ts loads only through import() in the shell's
    // feature-screen table: a static import would pull the screens into the
    // script that imports it, the entry included.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', '**/test/**', '**/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['ImportDeclaration[importKind!="type"]', 'ExportNamedDeclaration', 'ExportAllDeclaration'].map((node) => ({
          selector: `${node}[source.value=/(^|\\/)screens$/]`,
          message: "a feature's screens.ts is loaded only through import() in the shell's feature-screen table.",
        })),
      ],
    },
  },
  // Imports refused in app code: the HTML renderer outside src/ui/html
  // (server HTML is drawn only through its cleaned renderer, which leaves out
  // scripts, frames, forms and unsafe links and pictures), and the sheet
  // library's own text field (every field in a sheet is the UI kit's
  // SheetTextInput, which has a browser variant: the library's field calls a
  // focus function that the browser's text input lacks), and react-native's
  // own text field (every field is the UI kit's TextInput, which turns font
  // scaling off), touchable and switch (the UI kit's reach to a 48 x 48 touch
  // area). The HTML rule holds in tests too.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [RAW_HTML, SHEET_LIBRARY_FIELD, NATIVE_TEXT_FIELD], patterns: [RAW_HTML_PARTS] }] },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', '**/test/**', '**/testing/**', 'src/ui/controls/SheetTextInput.ts', 'src/ui/controls/TextInput.tsx', 'src/ui/kit/Pressable.tsx', 'src/ui/kit/Switch.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [RAW_HTML], patterns: [RAW_HTML_PARTS] }] },
  },
  {
    files: ['src/ui/html/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [SHEET_LIBRARY_FIELD, NATIVE_TEXT_FIELD] }] },
  },
  {
    files: ['demo-server/**', 'e2e/**', 'bench/**', 'scripts/**', 'jest/**'],
    rules: { 'no-console': 'off' },
  },
];
