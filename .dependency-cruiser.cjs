// Structure rules. The layers read bottom-up, and each imports only the
// layers below it:
//   platform/ → core/ → i18n/ → ui/ (with assets/) → content/ → backend/
//   → the features → app/ (the wiring).
// A feature reaches another feature only through its front doors, and so
// does everything outside the features: index.ts (slices, watchers, pure
// helpers: what the store and the start need) and views.ts (the navigators,
// screens, components and hooks it lends, which only drawing code imports,
// so that the web build can leave them out of the first script); nothing
// but the entry point, tests and benchmarks imports app/; there are no
// import cycles. Tests (`*.test.ts(x)`) may import upwards (they build the
// real store from the wiring) but keep to the front doors; benchmarks
// measure a feature's internals and may reach them.
const features = [
  'account',
  'trends',
  'treatments',
  'diary',
  'home',
  'profile',
  'reports',
  'questionlists',
  'drugmodules',
  'more',
];
const featureAlt = features.join('|');
const inFeature = `^(${featureAlt})/`;
const testFile = '\\.test\\.tsx?$';
const frontDoor = `^(${featureAlt})/(index|views)\\.ts$`;
const viewsDoor = `^(${featureAlt})/views\\.ts$`;
// What may draw: a feature's screens, components and hooks, the wiring's
// navigators, and tests.
const drawingCode = [
  `^(${featureAlt})/(walktest/)?(screens|components|hooks)/`,
  `^(${featureAlt})/views\\.ts$`,
  '^app/navigation/',
  testFile,
  '^e2e/',
];

// The layers from the bottom up: each may import only the ones before it.
const layers = [
  { name: 'platform', folders: ['platform'] },
  { name: 'core', folders: ['core'] },
  { name: 'i18n', folders: ['i18n'] },
  { name: 'ui', folders: ['ui', 'assets'] },
  { name: 'content', folders: ['content'] },
  { name: 'backend', folders: ['backend'] },
  { name: 'features', folders: features },
  { name: 'app', folders: ['app'] },
];

const layerRules = layers.slice(0, -1).map((layer, i) => ({
  name: `layer-order-${layer.name}`,
  severity: 'error',
  comment: `${layer.name} imports only the layers below it.`,
  from: { path: `^(${layer.folders.join('|')})/`, pathNot: testFile },
  to: {
    path: `^(${layers
      .slice(i + 1)
      .flatMap((above) => above.folders)
      .join('|')})/`,
  },
}));

// Inside a folder, the sub-folders read bottom-up too: each sub-folder
// imports only itself and the ones before it in its folder's list. A list
// names sub-folders (or files, as a regular expression); '.' stands for the
// folder's own top-level files where they have a place in the order (where
// not, as with a feature's index.ts, they may import any of their folder).
const subFolderOrders = {
  app: ['sagas', 'store', 'persistence', 'startup', 'screens', 'overlays', 'navigation'],
  backend: [
    'api',
    'store',
    'sync',
    'push',
    'usageEvents',
    'sagas',
    'media',
    'requests',
    'components',
  ],
  core: ['.', 'helpers', 'validation', 'store', 'persistence', 'navigation', 'hooks'],
  i18n: ['namespaces\\.ts', 'catalogues', '.'],
  ui: ['tokens', 'icons', 'images', 'components', 'navigation', 'gallery'],
  account: ['validation', 'codes', 'store', 'passcode', 'sagas', 'components', 'screens'],
  trends: ['store', 'sagas', 'components', 'screens'],
  treatments: ['store', 'components', 'screens'],
  diary: ['store', 'sagas', 'audio', 'components', 'screens'],
  home: ['store', 'sagas', 'components', 'screens'],
  profile: ['store', 'answers', 'sagas', 'hooks', 'components', 'screens'],
  reports: ['store', 'decisionAid', 'sharing', 'sagas', 'components', 'screens'],
  questionlists: ['store', 'components', 'screens'],
  drugmodules: ['helpers', 'pages', 'store', 'walktest', 'sagas', 'hooks', 'components', 'screens'],
  'drugmodules/walktest': ['store', 'components', 'screens'],
  more: ['store', 'development', 'sagas', 'components', 'screens'],
};

const subFolderPattern = (folder, entry) =>
  entry === '.' ? `^${folder}/[^/]+$` : `^${folder}/${entry}(/|$)`;

const subFolderRules = Object.entries(subFolderOrders).flatMap(([folder, order]) =>
  order.slice(0, -1).map((entry, i) => ({
    name: `sub-folder-order-${folder.replace('/', '-')}-${entry === '.' ? 'top' : entry.split('\\')[0]}`,
    severity: 'error',
    comment: `Inside ${folder}/, ${entry === '.' ? 'the top-level files' : entry} may import only what comes before it in: ${order.join(' < ')}.`,
    from: { path: subFolderPattern(folder, entry), pathNot: testFile },
    to: {
      path: order.slice(i + 1).map((above) => subFolderPattern(folder, above)),
      pathNot: order.slice(0, i + 1).map((below) => subFolderPattern(folder, below)),
    },
  })),
);

// platform/ is one flat folder of facilities: a facility's interface
// (`x.types.ts`) is the bottom of it and imports no implementation.
const platformRules = [
  {
    name: 'platform-interfaces-import-no-implementation',
    severity: 'error',
    comment: "A facility's x.types.ts imports only other interfaces.",
    from: { path: '^platform/[^/]+\\.types\\.ts$' },
    to: { path: '^platform/', pathNot: '^platform/[^/]+\\.types\\.ts$' },
  },
];

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Import cycles make start-up order and testing fragile.',
      from: {},
      to: { circular: true },
    },
    ...layerRules,
    ...subFolderRules,
    ...platformRules,
    {
      name: 'feature-through-its-front-door',
      severity: 'error',
      comment:
        "A feature reaches another feature only through that feature's index.ts or views.ts.",
      from: { path: inFeature },
      to: { path: inFeature, pathNot: ['^$1/', frontDoor] },
    },
    {
      name: 'features-through-their-front-doors',
      severity: 'error',
      comment:
        "Code outside the features (the wiring included) uses a feature's index.ts or views.ts only.",
      from: { pathNot: [inFeature, '^bench/'] },
      to: { path: inFeature, pathNot: frontDoor },
    },
    {
      name: 'views-stay-out-of-the-store-side',
      severity: 'error',
      comment:
        "Only drawing code imports a feature's views.ts: the slices, watchers and the start stay light.",
      from: { pathNot: drawingCode },
      to: { path: viewsDoor },
    },
    {
      name: 'i18n-through-its-front-door',
      severity: 'error',
      comment: 'Everything outside i18n/ (tests too) uses i18n/index.ts only.',
      from: { pathNot: '^i18n/' },
      to: { path: '^i18n/', pathNot: '^i18n/index\\.ts$' },
    },
    {
      name: 'only-the-entry-point-imports-the-wiring',
      severity: 'error',
      comment: 'app/ is the top: only the entry point, tests and benchmarks import it.',
      from: { pathNot: ['^app/', '^index\\.ts$', testFile, '^test/', '^bench/'] },
      to: { path: '^app/' },
    },
    {
      name: 'app-code-stays-out-of-tooling',
      severity: 'error',
      comment: 'The app bundle must not pull in the local services, scripts, tests or benchmarks.',
      from: {
        path: `^(platform|core|i18n|ui|assets|content|backend|${featureAlt}|app)/`,
        pathNot: testFile,
      },
      to: { path: '^(server|scripts|e2e|bench|test)/' },
    },
    {
      name: 'components-leave-outside-work-to-watchers',
      severity: 'error',
      comment:
        "A feature's components and screens draw and dispatch: the file system, the key-value " +
        "store, the stored files' helpers and the service clients are for its watchers.",
      from: {
        // at most two sub-folders deep, as `drugmodules/walktest/screens/wizard/`
        path: `^(${featureAlt})/(|[^/]+/|[^/]+/[^/]+/)(components|screens)/`,
        pathNot: testFile,
      },
      to: { path: '^(platform/(fileSystem|keyValueStore)[./]|backend/(media|api)/)' },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|\\.e2e)' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json', '.d.ts'],
    },
  },
};
