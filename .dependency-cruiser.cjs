// The layers of src/ and the imports each may make; `npm run lint` checks them. Arrows point
// down: app (with main.tsx) → pages → ui, bank, handbook, ads → web → models, utils.
// Imports resolve as TypeScript resolves them, to the phone file of a twin: a `.web` or `.native`
// file is reached only through its seam, the plain file of the same name (web-twins.json lists
// each pair, and Metro picks the file by platform).

const below = (layer) => `^src/(${layer})/`;

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'A cycle makes the load order depend on which module is asked for first.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-import-of-app',
      severity: 'error',
      comment:
        'The shell is the top: nothing below it imports app/ or main.tsx, but for the route table, whose types a screen is typed against.',
      from: { path: below('pages|ui|bank|handbook|ads|web|models|utils') },
      to: { path: '^src/(app/|main\\.tsx$)', pathNot: '^src/app/routes\\.ts$' },
    },
    {
      name: 'routes-as-types-only',
      severity: 'error',
      comment:
        'Below the shell, the route table is named for its types only; the screens are loaded by app/.',
      from: { path: below('pages|ui|bank|handbook|ads|web|models|utils') },
      to: { path: '^src/app/routes\\.ts$', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'no-import-of-pages',
      severity: 'error',
      comment: 'Screens may take from the shared layers, never the other way.',
      from: { path: below('ui|bank|handbook|ads|web|models|utils') },
      to: { path: '^src/pages/' },
    },
    {
      name: 'web-stays-low',
      severity: 'error',
      comment:
        "The browser's behaviours take only from models/ and utils/, so every layer above may use them.",
      from: { path: below('web') },
      to: { path: below('ui|bank|handbook|ads') },
    },
    {
      name: 'models-utils-at-the-bottom',
      severity: 'error',
      comment: 'models/ and utils/ import nothing of the app but each other.',
      from: { path: below('models|utils') },
      to: { path: '^src/', pathNot: below('models|utils') },
    },
    {
      name: 'twins-through-their-seam',
      severity: 'error',
      comment: 'A platform file is picked by the bundler; importing one by name takes it on every platform.',
      from: { pathNot: '\\.test\\.tsx?$' },
      to: { path: '\\.(web|native)\\.tsx?$' },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment:
        'A module nothing imports is dead code (tests, type declarations, generated files and twins aside).',
      from: {
        orphan: true,
        path: '^src/',
        pathNot: [
          '\\.test\\.tsx?$',
          '\\.d\\.ts$',
          '^src/bank/generated/',
          '\\.(web|native)\\.tsx?$',
          '^src/main\\.tsx$',
        ],
      },
      to: {},
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      comment: 'Every import resolves: a path the resolver cannot follow hides an arrow from these rules.',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^src/bank/generated/texts/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['react-native', 'types', 'typings', 'module', 'main'],
    },
  },
};
