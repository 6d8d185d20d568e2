import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

const GAME_FOLDERS = ['core', 'run', 'character', 'progression', 'shop'];
const PIXI = ['pixi.js', 'pixi.js/*', '@pixi/*'];
const inFolder = (name) => `**/${name}/**`;

/**
 * What each folder of src may not import. Imports point one way: the engine knows neither the game, the
 * renderer nor the host; the renderer knows the engine and PixiJS; the host knows the engine; the game knows
 * the engine and the host, never PixiJS or the renderer, and its folders import only those before them
 * (core, then run, then character, then progression and shop, which may use each other).
 */
const FORBIDDEN = {
  engine: [...PIXI, inFolder('render'), inFolder('host'), ...GAME_FOLDERS.map(inFolder)],
  render: [inFolder('host'), ...GAME_FOLDERS.map(inFolder)],
  host: [...PIXI, inFolder('render'), ...GAME_FOLDERS.map(inFolder)],
  core: [...PIXI, inFolder('render'), ...['run', 'character', 'progression', 'shop'].map(inFolder)],
  run: [...PIXI, inFolder('render'), ...['character', 'progression', 'shop'].map(inFolder)],
  character: [...PIXI, inFolder('render'), ...['progression', 'shop'].map(inFolder)],
  progression: [...PIXI, inFolder('render')],
  shop: [...PIXI, inFolder('render')],
};

/** Tests drive the whole game, so a game folder's tests and test kits may boot it from any folder. */
const TESTS = ['**/*.test.ts', '**/*TestKit.ts'];

/** The in-browser benchmarks drive the game itself; they are probes of the page, not part of the renderer. */
const PAGE_PROBES = ['src/render/*Bench.ts'];

function layerBoundaries() {
  const rule = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });
  return Object.entries(FORBIDDEN).flatMap(([folder, patterns]) => {
    const files = [`src/${folder}/**/*.ts`];
    if (!GAME_FOLDERS.includes(folder)) return [{ files, ignores: PAGE_PROBES, rules: rule(patterns) }];
    return [
      { files, ignores: TESTS, rules: rule(patterns) },
      { files: TESTS.map((t) => `src/${folder}/${t}`), rules: rule([...PIXI, inFolder('render')]) },
    ];
  });
}

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'coverage/', 'test-results/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // The game's classes are static holders of rules and services by design.
      '@typescript-eslint/no-extraneous-class': 'off',
    },
  },
  {
    // Test code may hand a partial fixture or a stub where a typed thing is expected.
    files: ['**/*.test.ts', '**/*TestKit.ts', 'src/engine/harness/**', 'tests/**', 'bench/**', 'tools/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  ...layerBoundaries(),
);
