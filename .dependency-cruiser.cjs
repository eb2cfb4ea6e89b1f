// The layers of the app (docs/architecture.md), held by `npm run lint`: each layer imports only from the
// ones beneath it, and no file imports itself round a circle.
const layer = (name, comment, from, to, pathNot) => ({
  name,
  comment,
  severity: 'error',
  from: { path: from },
  to: pathNot ? { path: to, pathNot } : { path: to },
});

/**
 * The pattern is anchored at both ends and its dot is escaped, so it matches the one file
 * src/routes/route_names.ts and not a longer name beside it. It serves twice, as the source in
 * route-names-import-nothing and as the exception in only-the-table-loads-screens, so a rename of
 * the file has to be made here too.
 */
const ROUTE_NAMES = '^src/routes/route_names\\.ts$';

// An import breaks a rule when its importing file matches `from` and its target matches `to` but
// not `pathNot`. So src/data importing from src/core/frame is an error, while another folder of
// src/core passes, since only frame and records are named. The route names exception does not help
// src/platform, because platform-is-the-bottom bars all of src/routes. A new folder under src has
// to be added to these patterns before the layer rules hold it. With `tsPreCompilationDeps`,
// type-only imports count as well.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'A circle of imports ties every file in it to every other: break it where it runs back up.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    layer(
      'route-names-import-nothing',
      'The route names are imported by every screen, so they import nothing themselves.',
      ROUTE_NAMES,
      '^src/',
    ),
    layer(
      'only-the-table-loads-screens',
      'Below the route table only the route names are known: the table is what loads the screens.',
      '^src/(platform|core|data|localization|theme|widgets|presentation)/',
      '^src/routes/',
      ROUTE_NAMES,
    ),
    layer(
      'platform-is-the-bottom',
      'The browser adapters know nothing of the app above them.',
      '^src/platform/',
      '^src/(core|data|localization|theme|widgets|presentation|routes)/',
    ),
    layer(
      'the-frame-knows-no-screen',
      'The screen frame is ours but knows no screen, record, text or style of the app.',
      '^src/core/frame/',
      '^src/(data|localization|theme|widgets|presentation|routes)/',
    ),
    layer(
      'core-knows-no-screen',
      'Core serves the screens and never reaches up into them or their controls.',
      '^src/core/',
      '^src/(widgets|presentation)/',
    ),
    layer(
      'data-knows-no-frame',
      'The records a server could replace know no screen frame, style, control or screen.',
      '^src/data/',
      '^src/(core/frame|core/records|theme|widgets|presentation)/',
    ),
    layer(
      'texts-know-nothing-above',
      'The translation table stands on its own.',
      '^src/localization/',
      '^src/(core|data|theme|widgets|presentation)/',
    ),
    layer(
      'theme-below-controls',
      'Styles are used by controls and screens, never the other way round.',
      '^src/theme/',
      '^src/(widgets|presentation)/',
    ),
    {
      name: 'tests-only-helpers',
      comment: 'The fakes and helpers of the tests are for the tests: the app never imports them.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/test_support/' },
      to: { path: '^src/test_support/' },
    },
    layer(
      'controls-below-screens',
      'A shared control knows no screen.',
      '^src/widgets/',
      '^src/presentation/',
    ),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$' },
    tsConfig: { fileName: 'tsconfig.app.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs'] },
  },
};
