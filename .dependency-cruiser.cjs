// The layering of the app, checked in the test command:
// - Layers: `apps/<screen>` imports the kit (`razev`), `biz` and `platform`, never another
//   screen's folder; `biz` imports the kit and `platform`; the kit imports only `platform` and
//   libraries; no cycle between folders.
// - `Fetch` is called only from `webapi.ts` files and the kit services that the lint names
//   (biome.json, `noRestrictedImports`): this tool sees modules, not the names taken from them.
// - The stand-in back end (`sandbox/`) has no import cycle either.
// Tests and test helpers are not layers and may reach across them.
const notATest = '(\\.test\\.tsx?|/testing\\.tsx?|/test-[^/]+\\.tsx?)$';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'screen-imports-another-screen',
      comment: "A screen imports the kit, biz and platform, never another screen's folder.",
      severity: 'error',
      from: { path: '^src/apps/([^/]+)/', pathNot: notATest },
      to: { path: '^src/apps/', pathNot: '^src/apps/$1/' },
    },
    {
      name: 'screen-imports-outside-its-layers',
      comment: 'A screen imports the kit, biz and platform only.',
      severity: 'error',
      from: { path: '^src/apps/', pathNot: notATest },
      to: { path: '^(src|sandbox|test|e2e|bench)/', pathNot: '^src/(apps|razev|biz|platform)/' },
    },
    {
      name: 'biz-imports-outside-its-layers',
      comment: 'Business dialogs import the kit and platform only.',
      severity: 'error',
      from: { path: '^src/biz/', pathNot: notATest },
      to: { path: '^(src|sandbox|test|e2e|bench)/', pathNot: '^src/(biz|razev|platform)/' },
    },
    {
      name: 'kit-imports-outside-its-layers',
      comment: 'The kit imports only platform and libraries.',
      severity: 'error',
      from: { path: '^src/razev/', pathNot: notATest },
      to: { path: '^(src|sandbox|test|e2e|bench)/', pathNot: '^src/(razev|platform)/' },
    },
    {
      name: 'folder-cycle',
      comment: 'No cycle between folders.',
      severity: 'error',
      scope: 'folder',
      from: { path: '^src/', pathNot: notATest },
      to: { circular: true },
    },
    {
      name: 'sandbox-cycle',
      comment: 'The stand-in back end has no import cycle.',
      severity: 'error',
      from: { path: '^sandbox/', pathNot: notATest },
      to: { circular: true },
    },
  ],
  options: {
    includeOnly: '^(src|sandbox)/',
    exclude: { path: notATest },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js'],
    },
  },
};
