// Structure rules. The layers read bottom-up, and each imports only the
// layers below it:
//   platform/ → core/ → i18n/ → ui/ (with assets/) → content/ → backend/
//   → the features → app/ (the wiring).
// A feature reaches another feature only through that feature's index.ts
// (its front door), and so does everything outside the features; nothing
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
const frontDoor = `^(${featureAlt})/index\\.ts$`;
const testFile = '\\.test\\.tsx?$';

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
    {
      name: 'feature-through-its-front-door',
      severity: 'error',
      comment: "A feature reaches another feature only through that feature's index.ts.",
      from: { path: inFeature },
      to: { path: inFeature, pathNot: ['^$1/', frontDoor] },
    },
    {
      name: 'features-through-their-front-doors',
      severity: 'error',
      comment: "Code outside the features (the wiring included) uses a feature's index.ts only.",
      from: { pathNot: [inFeature, '^bench/'] },
      to: { path: inFeature, pathNot: frontDoor },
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
