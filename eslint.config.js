const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Props that name a control's role or give it a name, and the elements the rules below look at.
const ROLE_PROP = '/^(accessibilityRole|role)$/';
const NAME_PROP = '/^(accessibilityLabel|aria-label|aria-labelledby)$/';

const TOUCHABLES = new Set(['TouchableOpacity', 'TouchableHighlight', 'Pressable']);
const GLYPHS = new Set(['SLIcon', 'SLCustomIcon']);
const NAME_PROPS = new Set(['accessibilityLabel', 'aria-label', 'aria-labelledby']);

const elementName = (element) => (element.openingElement.name.type === 'JSXIdentifier' ? element.openingElement.name.name : '');

/** A pressable that draws nothing but glyphs says nothing to a reader unless it is named. */
const iconButtonName = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    return {
      JSXElement(element) {
        if (!TOUCHABLES.has(elementName(element))) return;
        const named = element.openingElement.attributes.some(
          (attribute) => attribute.type === 'JSXAttribute' && NAME_PROPS.has(attribute.name.name),
        );
        if (named) return;
        const shown = element.children.filter((child) => !(child.type === 'JSXText' && child.value.trim() === ''));
        if (shown.length > 0 && shown.every((child) => child.type === 'JSXElement' && GLYPHS.has(elementName(child)))) {
          context.report({
            node: element.openingElement,
            message:
              'A button that shows only a glyph needs a translated accessibilityLabel: the glyph says nothing to a reader.',
          });
        }
      },
    };
  },
};

/*
 * Dependencies run one way: the platform adapters know nothing of the app, the kit knows no area,
 * the core names areas only where it puts them together, and an area reaches another only through
 * that area's index.ts. So a change inside one area cannot break the core or a sibling, and each
 * layer can be read and tested without the ones above it.
 */
const ROOT = path.dirname(require.resolve('./package.json'));
const SCREENS = path.join(ROOT, 'src/screens');
const AREAS = fs
  .readdirSync(SCREENS, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
// The route lists and their param lists, the navigation root and main tabs, the forms and the team area with the statistics screens each
// fetched as one chunk, and the root reducer compose the areas.
const COMPOSITION_FILES = [
  'src/app/navigation/routeLists.ts',
  'src/app/navigation/paramLists.ts',
  'src/app/navigation/RootNavigator.tsx',
  'src/app/navigation/MainTabsNavigator.tsx',
  'src/app/navigation/formScreens.ts',
  'src/app/navigation/teamAreaScreens.ts',
  'src/app/store/rootReducer.ts',
];
const layerRule = (zones) => ({ 'import/no-restricted-paths': ['error', { zones }] });
const areaRule = (area, except) =>
  layerRule(
    AREAS.filter((other) => other !== area).map((other) => ({
      target: `./src/screens/${area}`,
      from: `./src/screens/${other}`,
      except,
      message: `Reach ${other} through its index.ts, which says what it lends; shared records live in src/app/records.`,
    })),
  );
const layers = [
  {
    files: ['src/**/*.{ts,tsx}'],
    // The resolver reads the `@/` alias from tsconfig, so an aliased import is checked like a relative one.
    settings: { 'import/resolver': { typescript: { project: path.join(ROOT, 'tsconfig.json') } } },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: layerRule([
      {
        target: './src/platform',
        from: ['./src/app', './src/screens', './src/kit', './src/testing'],
        message:
          "A device adapter knows nothing of the app, its kit included: declare what it needs in its own index.ts, and let the app hand the kit's parts in at start-up.",
      },
    ]),
  },
  {
    files: ['src/kit/**/*.{ts,tsx}'],
    rules: layerRule([
      {
        target: './src/kit',
        from: './src/screens',
        message: 'The kit knows no area: take the record or text as a prop, or move what both need into src/app.',
      },
    ]),
  },
  {
    // A test may put the core together with the areas the way the app does.
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: [...COMPOSITION_FILES, '**/__tests__/**'],
    rules: layerRule([
      {
        target: './src/app',
        from: './src/screens',
        message:
          'The core names areas only in its composition files (route lists, navigation root, main tabs, root reducer): keep action types beside their slice and records in src/app/records.',
      },
    ]),
  },
  // A test may reach into another area to set its scene up.
  ...AREAS.map((area) => ({
    files: [`src/screens/${area}/**/*.{ts,tsx}`],
    ignores: ['**/__tests__/**'],
    rules: areaRule(area, ['./index.ts']),
  })),
  // An area's route lists and navigators may name another area's screen module itself: through the
  // index the screen would load with everything else that area lends, and a screen loads on its own.
  ...AREAS.map((area) => ({
    files: [`src/screens/${area}/routes.ts`, `src/screens/${area}/navigators/**/*.{ts,tsx}`],
    rules: areaRule(area, ['./index.ts', './screens']),
  })),
  // So may the live match's chunk module: the line-up screen, opened over the live match, is fetched with it.
  {
    files: ['src/screens/GameHome/screens/liveMatchScreens.ts'],
    rules: areaRule('GameHome', ['./index.ts', './screens']),
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', '.data/**', 'node_modules/**', '.expo/**', 'coverage/**', 'e2e/.artifacts/**'],
  },
  {
    files: ['server/**/*.ts', 'scripts/**/*.{js,mjs,ts}', 'e2e/**/*.ts'],
    languageOptions: { globals: { process: 'readonly', __dirname: 'readonly', Buffer: 'readonly' } },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/**/__tests__/**'],
    plugins: { sidelog: { rules: { 'icon-button-name': iconButtonName } } },
    rules: {
      'sidelog/icon-button-name': 'error',
      // The browser build reads nothing but `disabled` from accessibilityState: a selected tab, an
      // open search or a pressed toggle said that way never reaches the page or its screen reader.
      // And each state belongs to its own kind of control: readers drop a state on a role that
      // cannot have it.
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityState'] Property[key.name!='disabled']",
          message:
            'Say this state with its aria-* prop: aria-selected on a tab, aria-pressed on a toggle button, aria-checked on a switch or checkbox, aria-expanded, aria-busy. The web build drops it here.',
        },
        {
          selector: `JSXOpeningElement:has(> JSXAttribute[name.name='aria-selected']):not(:has(> JSXAttribute[name.name=${ROLE_PROP}][value.value='tab']))`,
          message:
            'aria-selected belongs to a tab (accessibilityRole="tab", inside a "tablist"); a toggle button says aria-pressed, a switch or checkbox aria-checked.',
        },
        {
          selector: `JSXOpeningElement:has(> JSXAttribute[name.name='aria-checked']):not(:has(> JSXAttribute[name.name=${ROLE_PROP}][value.value=/^(switch|checkbox|radio)$/]))`,
          message: 'aria-checked belongs to a "switch", "checkbox" or "radio"; a toggle button says aria-pressed.',
        },
        {
          selector: `JSXOpeningElement[name.name=/^(Modal|TextInput|Picker)$/]:not(:has(> JSXAttribute[name.name=${NAME_PROP}]))`,
          message: 'Give dialogs, text fields and pickers a translated accessibilityLabel: readers announce them by it.',
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      // A type-only import says it is one, so the bundler never pulls a module in for a type.
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      // A stale closure in an effect is a fault that only shows at run time.
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // A promise nobody awaits loses its failure; `void` marks the ones that never reject. Test files
    // are left out: the testing library's act() returns a thenable that sync callbacks need not await.
    files: ['src/**/*.{ts,tsx}', 'server/src/**/*.ts', 'index.ts'],
    ignores: ['**/__tests__/**'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: path.dirname(require.resolve('./package.json')) },
    },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  ...layers,
]);
