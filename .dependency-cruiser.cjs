// Structure rules: no cycles; platform/ and ui/ never import a feature; a
// feature reaches another feature only through its slice modules
// (store/*) or its screens, never its components, watchers or helpers.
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
const featureGroup = `^(${features.join('|')})/`;

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Import cycles make start-up order and testing fragile.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'platform-stays-low',
      severity: 'error',
      comment: 'platform/ is the lowest layer: it imports no feature, no ui/ and no app/.',
      from: { path: '^platform/' },
      to: { path: [featureGroup, '^ui/', '^app/', '^backend/', '^i18n/'] },
    },
    {
      name: 'ui-imports-no-feature',
      severity: 'error',
      comment: 'The kit is shared by every feature and must not depend on one.',
      from: { path: '^ui/' },
      to: { path: featureGroup },
    },
    {
      name: 'feature-through-its-front-door',
      severity: 'error',
      comment:
        "A feature uses another feature's slice modules (store/) or screens only, not its internals.",
      from: { path: `^(${features.join('|')})/` },
      to: {
        path: `^(${features.join('|')})/`,
        pathNot: [`^$1/`, `^(${features.join('|')})/(store|screens)/`],
      },
    },
    {
      name: 'app-code-stays-out-of-tooling',
      severity: 'error',
      comment: 'The app bundle must not pull in the local services, scripts or tests.',
      from: {
        path: '^(app|backend|ui|i18n|platform|' + features.join('|') + ')/',
        pathNot: '\\.test\\.tsx?$',
      },
      to: { path: '^(server|scripts|e2e|bench)/' },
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
