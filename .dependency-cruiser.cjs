// The layer check of `npm run layers` (part of `npm test`). Imports point downwards:
//
//   src/App.tsx, src/screens.ts,  the composition at the top: may import every layer
//   src/areas/*.ts                (the lazy areas' screens, each a file of its own on the web)
//   features                      src/jobs, src/home, src/account, src/profile, src/resume, src/myjobs,
//                                 src/chat, src/courses
//   app                           src/app
//   ui                            src/ui
//   state                         src/state
//   core                          src/core (core may use i18n for its texts; i18n never imports core)
//   i18n                          src/i18n
//   platform                      src/platform (imports nothing of the app)
//
// Between features: a feature imports another only through that feature's index.ts (the list of what it
// offers), and never in a circle, so the features stand in one order (today src/home → src/jobs →
// src/profile: home may use jobs and profile, jobs may use profile, profile uses no other feature).
//
// server/ (the local stand-in, plain Node) is checked too: of src/ it imports only the modules that import
// nothing at all (the path tables, the redactor). Type imports count for the layer order.
//
// Allowed exceptions, each kept as narrow as its reason:
// - Action types and creators (src/state/actionTypes.ts, src/state/actions/) may be imported from any layer:
//   they are plain values and functions that import no store. The store itself and the navigation container
//   are reached from below only through the registry (src/core/registry.ts: setStore / setNavigator).
// - Screens and the UI kit may read the build settings (src/platform/buildConfig): values fixed when the app
//   is built, such as the flavour and the local stand-in's origin; no device service and no transfer.
// - The boot routines (src/app/boot) wire the vendor push layers, read the device language and ask for the
//   app-tracking permission at start-up; they draw nothing. The transport stays closed to them too: their
//   requests are calls in src/core/calls.
// - Test code (test files, testing/ folders, testSupport files) follows no layer order: a test composes real
//   stores, stand-ins and screens across layers. It must not form cycles, and nothing else may import it.
// - Types are erased at build: a circle closed only by type imports, and an action module naming a slice's
//   record type, form no run-time cycle and keep the actions pure, so they are allowed.
const TEST = '(\\.test\\.[cm]?[jt]sx?$|(^|/)testing/|(^|/)testSupport\\.[jt]sx?$)';

const TOP = '^src/(App\\.tsx|screens\\.ts|areas/[^/]+\\.ts)$';
const FEATURE_NAMES = 'jobs|home|account|profile|resume|myjobs|chat|notifications|courses';
const FEATURES = `^src/(${FEATURE_NAMES})/`;
/** A feature's public surface: the one module other features may import. */
const FEATURE_INDEX = `^src/(${FEATURE_NAMES})/index\\.ts$`;
const APP = '^src/app/';
const UI = '^src/ui/';
const STATE = '^src/state/';
const CORE = '^src/core/';
const I18N = '^src/i18n/';
const PLATFORM = '^src/platform/';

const ACTIONS = '^src/state/(actionTypes\\.ts$|actions/)';
const BUILD_CONFIG = '^src/platform/buildConfig/';
/** Modules that import nothing, so the stand-in server (plain Node) can share them with the app. */
const PURE_FOR_SERVER = '^src/(core/api/pathTables\\.ts|platform/redact\\.ts)$';

const any = (...patterns) => patterns.map((pattern) => `(${pattern})`).join('|');

/** A rule that keeps the app code (not its tests) of `from` away from `to`. */
function layer(name, comment, from, to, toPathNot) {
  return {
    name,
    comment,
    severity: 'error',
    from: { path: from, pathNot: TEST },
    to: toPathNot ? { path: to, pathNot: toPathNot } : { path: to },
  };
}

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment:
        'Modules must not import each other in a circle, directly or through others. A circle closed only by type imports is left to TypeScript: it is gone at run time.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'not-to-unresolvable',
      comment:
        'Every import must resolve to a file or package; an import the check cannot follow escapes its rules.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },

    layer(
      'no-upward-from-platform',
      'src/platform imports nothing of the app above it (nor the stand-in server).',
      PLATFORM,
      any('^src/', '^server/'),
      PLATFORM,
    ),
    layer(
      'no-upward-from-i18n',
      'src/i18n imports no layer but src/platform.',
      I18N,
      any(CORE, STATE, UI, APP, FEATURES, TOP),
    ),
    layer(
      'no-upward-from-core',
      'src/core imports no layer above it; of src/state only action types and creators (the store only through the registry).',
      CORE,
      any(STATE, UI, APP, FEATURES, TOP),
      ACTIONS,
    ),
    layer(
      'no-upward-from-state',
      'src/state imports neither the UI kit nor the screens above it.',
      STATE,
      any(UI, APP, FEATURES, TOP),
    ),
    layer(
      'no-upward-from-ui',
      'src/ui imports neither src/app nor the features.',
      UI,
      any(APP, FEATURES, TOP),
    ),
    layer(
      'no-upward-from-app',
      'src/app imports no feature: the screens are composed in src/screens.ts.',
      APP,
      any(FEATURES, TOP),
    ),
    layer('no-upward-from-features', 'A feature does not import the composition at the top.', FEATURES, TOP),
    {
      name: 'features-through-index',
      comment:
        'A feature imports another feature only through its index.ts, never a file inside it ($1 is the importing feature, whose own files are free to it).',
      severity: 'error',
      from: { path: FEATURES, pathNot: TEST },
      to: { path: FEATURES, pathNot: ['^src/$1/', FEATURE_INDEX] },
    },
    {
      name: 'no-circular-features',
      comment:
        'Features import each other in one direction only: no feature reaches back to one that imports it, directly or through others (type imports and tests count too).',
      severity: 'error',
      scope: 'folder',
      from: { path: `^src/(${FEATURE_NAMES})$` },
      to: { path: `^src/(${FEATURE_NAMES})$`, circular: true },
    },
    {
      name: 'actions-stay-pure',
      comment:
        'Action types and creators, importable from every layer, import no store, slice, workflow or persisted state (their types are fine: erased at build).',
      severity: 'error',
      from: { path: ACTIONS },
      to: {
        path: any(
          '^src/state/(store|configureStore|rootState|selectors|appSelector)\\.ts$',
          '^src/state/(reducers|workflows|persistence)/',
        ),
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'actions-import-no-other-layer',
      comment: 'Action types and creators import values only from src/state (types from anywhere).',
      severity: 'error',
      from: { path: ACTIONS },
      to: { path: '^src/', pathNot: STATE, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'screens-not-to-platform',
      comment:
        'Screens (src/app, the features) and the UI kit (src/ui) never import src/platform, the HTTP transport included: they go through core. Exceptions: build settings; the boot routines (next rule).',
      severity: 'error',
      from: { path: any(APP, FEATURES, UI), pathNot: any(TEST, '^src/app/boot/') },
      to: { path: PLATFORM, pathNot: BUILD_CONFIG },
    },
    {
      name: 'screens-not-to-platform-boot',
      comment:
        'The boot routines may use the vendor push layers, the device language and the app-tracking permission, nothing else of src/platform.',
      severity: 'error',
      from: { path: '^src/app/boot/', pathNot: TEST },
      to: {
        path: PLATFORM,
        pathNot: any(
          BUILD_CONFIG,
          '^src/platform/vendors/(push|huaweiPush)/',
          '^src/platform/(locale|appTracking)/',
        ),
      },
    },

    {
      name: 'no-test-code-in-app',
      comment: 'App code never imports test files, testing/ folders or testSupport files.',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST },
      to: { path: TEST },
    },
    {
      name: 'no-dev-dependencies-in-app',
      comment: 'App code never imports a devDependency: it is not installed with the app.',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST },
      to: { dependencyTypes: ['npm-dev'] },
    },
    {
      name: 'heavy-libraries-behind-one-wrapper',
      comment:
        'A big library that only lazily loaded screens use is imported by one wrapper module, so the web build keeps it in one lazily fetched file (a module reached from two lazy files goes into the common file loaded at start).',
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: [
          TEST,
          '^src/jobs/details/HtmlDescription\\.tsx$',
          '^src/jobs/feed/pin/PinPlayer\\.web\\.tsx$',
          // Phones decode character references with html-entities; the web build with the browser.
          '^src/platform/htmlText/index\\.ts$',
        ],
      },
      to: { path: 'node_modules/(react-native-render-html|lottie-web|html-entities)/' },
    },
    {
      name: 'app-not-to-server',
      comment: 'App code never imports the stand-in server (its tests may run it).',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST },
      to: { path: '^server/' },
    },
    {
      name: 'server-only-pure-app-modules',
      comment:
        'The stand-in server (plain Node) imports of src/ only modules that import nothing: the path tables and the redactor. Its tests may compare against more.',
      severity: 'error',
      from: { path: '^server/', pathNot: TEST },
      to: { path: '^src/', pathNot: PURE_FOR_SERVER },
    },
    {
      name: 'pure-modules-import-nothing',
      comment:
        'The modules the server shares with the app import nothing at all, so they load under plain Node.',
      severity: 'error',
      from: { path: PURE_FOR_SERVER },
      to: {},
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    moduleSystems: ['es6', 'cjs'],
    // Type imports count: a layer may not even name the types of a layer above it.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json', '.d.ts'],
      mainFields: ['main', 'types', 'typings'],
    },
  },
};
