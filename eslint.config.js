/*
 * Builds the ESLint flat configuration that holds each folder of src/ to the imports its layer
 * allows and keeps layouts from navigating. The pattern constants pair a regular expression,
 * tested against the import path as written, with the message shown on a match. They are combined
 * into one rule per folder in the exported list. ESLint replaces a rule's options when a later
 * block sets them again, so the order of the blocks decides which patterns hold.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';

// The layers of src/ (ARCHITECTURE.md, "Layers"). A file gets one set of import patterns: the
// blocks below are ordered so that the last one matching a file holds all that apply to it.
const ext = '(\\.tsx?)?$';

const noScreens = {
  regex: '(^|/)screens/',
  message: 'Only the build imports a screen: share code through a folder of src/, not through a screen.',
};
/**
 * One step up from a screen's folder is a sibling screen, so "../orders/list" is refused, while
 * "../../core/x" climbs out of screens/ and passes.
 */
const noOtherScreen = {
  regex: '^\\.\\./(?!\\.\\./)',
  message: "A screen never imports another screen's folder: move what both use into a shared folder of src/.",
};
/**
 * The negative lookahead lists what may follow "../": "../app/x" and "../../settings.config.ts"
 * pass, "../core/x" is refused. Paths starting "./" stay in the folder and never match.
 */
const onlySettings = {
  regex: `^\\.\\./(?!app/|icons/|\\.\\./settings\\.config${ext})`,
  message: 'src/platform/ imports nothing of the app but its settings (src/app/) and the icons (src/icons/).',
};
const onlyPlatform = {
  regex: `^\\.\\./(?!(platform|app)/|screen_table${ext}|\\.\\./settings\\.config${ext})`,
  message: 'src/core/ imports only src/platform/, the settings (src/app/) and the screen table.',
};
const apiLayer = {
  regex: `^\\.\\./(?!(platform|app|core)/|\\.\\./server/testing${ext})`,
  message: 'src/api/ imports only src/platform/, src/core/ and the settings (its contract tests also server/testing.ts).',
};
const contract = {
  regex: '^\\.\\./',
  message: 'src/api/contract/ and src/icons/ import nothing of the app (the stand-in server reads the contract too).',
};
/**
 * Refuses "./" paths too, except "./app_module", since even a neighbouring file counts as part of
 * the app here.
 */
const leaf = {
  regex: `^\\.\\./(?!\\.\\./settings\\.config${ext})|^\\./(?!app_module${ext})`,
  message: 'The screen table and the settings import nothing of the app.',
};
const noNavigationModules = {
  regex: '(^|/)(platform/navigation|session/sign_out)' + ext,
  message: 'A layout never navigates: call a function of its controller (or of frame_actions.ts) instead.',
};

/**
 * Wraps the patterns as a complete rule entry. Nothing is merged with an earlier block, which is
 * why noScreens is passed again in later blocks.
 */
const imports = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

/**
 * The selectors catch x.nav, a destructured { nav }, and window.location or x.history. A bare
 * location or history is no member expression, so no-restricted-globals covers it below.
 */
const navigationSyntax = [
  {
    selector: "MemberExpression[property.name='nav']",
    message: 'A layout never navigates: call a function of its controller (or of frame_actions.ts) instead.',
  },
  {
    selector: "ObjectPattern > Property[key.name='nav']",
    message: 'A layout never navigates: call a function of its controller (or of frame_actions.ts) instead.',
  },
  {
    selector: "MemberExpression[property.name=/^(location|history)$/]",
    message: 'A layout never navigates: call a function of its controller instead.',
  },
];

const layouts = { files: ['src/**/*.tsx'], ignores: ['src/boot.tsx', 'src/platform/**', 'src/**/*.test.tsx'] };

/**
 * An object with only ignores applies to the whole run; beside files, as in layouts, it narrows
 * just that block. Screen layouts match both final blocks: they keep the syntax and globals rules
 * of the first and take their import patterns from the second.
 */
export default tseslint.config(
  { ignores: ['dist/', '.build/', '.pages/', 'node_modules/', 'data/', 'test-results/', 'playwright-report/', '.reports/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { ecmaVersion: 2022, sourceType: 'module' },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  { files: ['src/**/*.{ts,tsx}'], rules: imports(noScreens) },
  { files: ['src/screens/**/*.{ts,tsx}'], rules: imports(noScreens, noOtherScreen) },
  { files: ['src/core/**/*.{ts,tsx}'], rules: imports(noScreens, onlyPlatform) },
  { files: ['src/platform/**/*.{ts,tsx}'], rules: imports(noScreens, onlySettings) },
  { files: ['src/api/*.ts'], rules: imports(noScreens, apiLayer) },
  { files: ['src/api/contract/**/*.ts'], rules: imports(contract) },
  { files: ['src/screen_table.ts', 'src/app/**/*.ts'], rules: imports(leaf) },
  { files: ['src/icons/**/*.{ts,tsx}'], rules: imports(contract) },
  {
    ...layouts,
    rules: {
      ...imports(noScreens, noNavigationModules),
      'no-restricted-syntax': ['error', ...navigationSyntax],
      'no-restricted-globals': ['error', { name: 'location', message: 'A layout never navigates.' }, { name: 'history', message: 'A layout never navigates.' }],
    },
  },
  { files: ['src/screens/**/*.tsx'], ignores: ['src/**/*.test.tsx'], rules: imports(noScreens, noOtherScreen, noNavigationModules) },
);
