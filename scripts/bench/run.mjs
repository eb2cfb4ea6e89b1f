// npm run bench: builds the app, the tab floor, a one-heading floor page and a static page, serves them,
// measures them side by side in headless Chromium at a 428 x 926 touch viewport and prints each figure
// against its budget. Exits 1 when any budget fails or could not be checked.
//
//   node scripts/bench/run.mjs [--runs 7] [--loops 100] [--returning-loops 20]
//                              [--only loads,deeplinks,tap,pushes,slow4g,tour,memory,returning,lighthouse]
//                              [--app-dir DIR] [--diagnostics-dir DIR] [--json FILE] [--keep]
//
// The loops that read the frame's registry and stack (memory, returning) run on the diagnostics build;
// every other figure is taken on the production build.
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../chromium_path.mjs';
import { serve } from '../serve.mjs';
import { exitCodeFor } from './budget_check.mjs';
import { isLogInScreen, loadRounds, measureMemory, measureTap, measureTour } from './browser_phases.mjs';
import { buildApp, buildFloor, buildTabFloor, writeStaticPage } from './build_pages.mjs';
import { deepLinkFigures, linkedRoutes, loadFigure } from './deep_links.mjs';
import { buildRows, figureList } from './figures.mjs';
import { measureLighthouse } from './lighthouse_phase.mjs';
import { measureDepthResize, measureReturning } from './returning_phase.mjs';
import { machineInfo } from './machine_info.mjs';
import { median } from './median.mjs';
import { pushFigures } from './pushes.mjs';
import { formatTable } from './results_table.mjs';
import {
  measureDeepLinks,
  measureFloorTap,
  measurePushTour,
  measureSlow4g,
  SPLASH_MAP_AT,
} from './screen_phases.mjs';
import { kilobytes } from './units.mjs';

/**
 * The default for --only and the list its names are checked against. The order in which phases run
 * is set by main, not by this array or by the option.
 */
const PHASES = ['loads', 'deeplinks', 'tap', 'pushes', 'slow4g', 'tour', 'memory', 'returning', 'lighthouse'];
/**
 * Resolved from this module's own location, so the bench can be started from any directory.
 */
const ROUTE_LIST = fileURLToPath(new URL('../../src/routes/route_names.ts', import.meta.url));

const { values: args } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    loops: { type: 'string', default: '100' },
    'returning-loops': { type: 'string', default: '20' },
    only: { type: 'string', default: PHASES.join(',') },
    'app-dir': { type: 'string' },
    'diagnostics-dir': { type: 'string' },
    json: { type: 'string' },
    keep: { type: 'boolean', default: false },
  },
});
/**
 * parseArgs yields only strings and booleans, so the counts are turned into numbers here.
 */
const runs = Number(args.runs);
const loops = Number(args.loops);
const returning = Number(args['returning-loops']);
/**
 * Names are trimmed, so "loads, tap" works too. An unknown name throws here, before anything is
 * built or served.
 */
const phases = new Set(args.only.split(',').map((p) => p.trim()));
for (const p of phases)
  if (!PHASES.includes(p)) throw new Error(`unknown phase "${p}" (${PHASES.join(', ')})`);

const started = Date.now();
/**
 * Progress goes to stderr, while main prints its report to stdout, so the two can be redirected
 * separately.
 */
const log = (text) => console.error(`[bench ${((Date.now() - started) / 1000).toFixed(0)}s] ${text}`);

/** Byte and paint figures from the load rounds. */
function loadFigures(samples) {
  const m = {};
  // The round with the most bytes. A round without a byte count ranks as -1, so it is picked only
  // if no round has one: none, 90 and 120 give 120.
  const worst = (list) => list.reduce((a, b) => ((b.bytes?.total ?? -1) > (a.bytes?.total ?? -1) ? b : a));
  const breakdown = (bytes) =>
    `${bytes.requests} requests: ` +
    Object.entries(bytes.byKind)
      .filter(([, n]) => n > 0)
      .map(([kind, n]) => `${kind} ${kilobytes(n)}`)
      .join(', ');
  // The first reason any round gives for having shown the wrong thing, or undefined if none does.
  // One such round is enough to mark the whole figure.
  const wrong = (list) => list.find((s) => s.wrong)?.wrong;

  const splash = worst(samples.splash);
  const splashWrong = wrong(samples.splash);
  // A wrong page keeps its byte count next to the failure; the value is null only when the chosen
  // round has no bytes at all.
  m['bytes.splash'] = splash.bytes
    ? {
        value: splash.bytes.total,
        failure: splashWrong,
        note: `largest of ${runs}; ${breakdown(splash.bytes)}`,
      }
    : { value: null, failure: splashWrong ?? 'no first frame' };
  // Taken from the same round as the total above, so the script bytes are a part of that total and
  // share its failure.
  m['bytes.splash.script'] = {
    value: splash.bytes?.byKind.script ?? null,
    failure: m['bytes.splash'].failure,
  };

  for (const name of ['login', 'floor', 'static']) {
    const list = samples[name];
    const failure = wrong(list);
    const w = worst(list);
    m[`bytes.${name}`] = w.bytes
      ? { value: w.bytes.total, failure, note: `largest of ${runs}; ${breakdown(w.bytes)}` }
      : { value: null, failure: failure ?? 'no first paint' };
    // The median is taken only if every round painted: with 6 paints out of 7 the value is null,
    // not the median of the six.
    const paints = list.map((s) => s.fcp).filter((t) => t !== null);
    m[`fcp.${name}`] =
      paints.length === list.length
        ? { value: median(paints), failure, note: `samples ${paints.map(Math.round).join(', ')} ms` }
        : { value: null, failure: failure ?? 'no first contentful paint in some runs' };
  }
  // Same rule as for the paints: one round without a time makes the figure null.
  const lives = samples.login.map((s) => s.live).filter((t) => t !== null && t !== undefined);
  m['live.login'] =
    lives.length === samples.login.length
      ? {
          value: median(lives),
          failure: wrong(samples.login),
          note: `samples ${lives.map(Math.round).join(', ')} ms`,
        }
      : {
          value: null,
          failure: wrong(samples.login) ?? "no frame of the app's own log-in screen in some runs",
        };
  const app = m['fcp.login'];
  const floor = m['fcp.floor'];
  // A floor of null or 0 gives no ratio, which also rules out dividing by zero. An app paint of
  // 1200 ms over a floor of 800 ms gives 1.5.
  m['fcp.ratio'] =
    app.value !== null && floor.value
      ? { value: app.value / floor.value, failure: app.failure }
      : { value: null, failure: app.failure ?? floor.failure ?? 'no paint to compare' };
  return m;
}

/**
 * Builds the pages, serves them, runs the chosen phases one after another and returns the exit
 * code. Each phase adds its measurements to m under figure ids, and the report is made from m at
 * the end. Browser, servers and work folder are released in the finally block, whether or not a
 * phase threw.
 */
async function main() {
  const work = await mkdtemp(join(tmpdir(), 'quillmere-bench-'));
  const servers = [];
  let browser;
  try {
    const appDir = args['app-dir'] ?? join(work, 'app');
    // Only these two phases read the diagnostics hook, so the second build is made just for them,
    // and not when a ready one is passed in.
    const needsHook = phases.has('memory') || phases.has('returning');
    const diagnosticsDir = args['diagnostics-dir'] ?? join(work, 'diagnostics');
    const buildDiagnostics = needsHook && !args['diagnostics-dir'];
    const floorDir = join(work, 'floor');
    const tabFloorDir = join(work, 'tab_floor');
    const staticDir = join(work, 'static');
    log(args['app-dir'] ? `using the app build in ${appDir}` : 'building the app');
    // The builds run side by side, except that the tab floor starts once the floor is done. A null
    // entry counts as finished at once.
    await Promise.all([
      args['app-dir'] ? null : buildApp(appDir),
      buildDiagnostics ? buildApp(diagnosticsDir, 'diagnostics') : null,
      buildFloor(floorDir).then(() => buildTabFloor(tabFloorDir)),
      writeStaticPage(staticDir),
    ]);
    // Port 0 lets the system choose a free port. Each server is recorded as soon as it runs, so
    // the finally block can close it even if a later one fails to start. The URL ends in a slash,
    // so "#/log_in_screen" can be appended directly.
    const urlOf = async (root) => {
      const server = await serve({ root, port: 0, quiet: true });
      servers.push(server);
      return `http://127.0.0.1:${server.address().port}/`;
    };
    const [app, floor, stat] = [await urlOf(appDir), await urlOf(floorDir), await urlOf(staticDir)];
    const tabFloor = await urlOf(tabFloorDir);
    const withHook = needsHook ? await urlOf(diagnosticsDir) : '';
    log(`serving app ${app}, tab floor ${tabFloor}, floor ${floor}, static ${stat}`);
    // Read whichever phases are chosen, because the figure list at the end needs the routes as
    // well.
    const routes = linkedRoutes(await readFile(ROUTE_LIST, 'utf8'));
    /** @type {{ id: string, label: string }[]} */
    let pushes = [];

    browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    // The version is asked for while the browser is open; the report that prints it comes after
    // the browser has closed.
    const machine = machineInfo(browser.version());
    /** @type {Record<string, import('./figures.mjs').Measurement>} */
    const m = {};

    if (phases.has('loads')) {
      log(`cold loads at 4x CPU slowdown: ${runs} rounds of the splash, #/log_in_screen, floor and static`);
      // The splash is awaited until its first frame, the other three until first contentful paint.
      // Only the log-in page also has a check that the right screen is showing.
      const samples = await loadRounds(
        browser,
        {
          splash: { url: app, until: 'firstFrame' },
          login: { url: `${app}#/log_in_screen`, until: 'fcp', expect: isLogInScreen },
          floor: { url: floor, until: 'fcp' },
          static: { url: stat, until: 'fcp' },
        },
        runs,
        log,
      );
      Object.assign(m, loadFigures(samples));
    }
    if (phases.has('deeplinks')) {
      log(
        `every deep link cold at 4x CPU slowdown: ${runs} rounds of the tab floor and ${routes.length} routes`,
      );
      const { byRoute, floor: floorSamples } = await measureDeepLinks(browser, {
        app,
        floor: tabFloor,
        routes,
        runs,
        log,
      });
      Object.assign(m, deepLinkFigures(byRoute, floorSamples));
    }
    if (phases.has('tap')) {
      log(`tap on "Donate now", ${runs} cold starts at 4x CPU slowdown`);
      m['tap.donate'] = await measureTap(browser, app, runs);
    }
    if (phases.has('pushes')) {
      log(`tab floor: tap on a card, ${runs} cold starts at 4x CPU slowdown`);
      const floorTaps = await measureFloorTap(browser, tabFloor, runs);
      const tours = [];
      for (let i = 1; i <= runs; i++) {
        tours.push(await measurePushTour(browser, app));
        log(`tour at 4x CPU slowdown ${i}/${runs} done`);
      }
      // Gives back two things: the measurements, merged into m, and the list of pushes, from which
      // the figure list learns their ids and labels. Without this phase the list stays empty.
      const figures = pushFigures(tours, floorTaps.samples, floorTaps.failure);
      Object.assign(m, figures.measurements);
      pushes = figures.list;
    }
    if (phases.has('slow4g')) {
      log(`slow 4G at 4x CPU slowdown: ${runs} rounds of the splash and #/log_in_screen`);
      const slow = await measureSlow4g(browser, app, runs, log);
      m['slow4g.map'] = loadFigure(slow.map, 'picture');
      m['slow4g.map.late'] = loadFigure(slow.map, 'late');
      // Rounds without a finite first-frame time are left out of this median, which serves only
      // the note below and not the figure's value.
      const drawn = median(slow.map.map((s) => s.drawn).filter((v) => Number.isFinite(v)));
      if (m['slow4g.map'].value !== null && Number.isFinite(drawn)) {
        // The splash's timeline shows the map 1.7 s after its first frame, which itself needs the page and
        // its code over the link: a budget under the two together cannot be met by that design.
        m['slow4g.map'].note +=
          `; the splash's first frame at ${Math.round(drawn)} ms, its map due ${SPLASH_MAP_AT} ms later`;
      }
      m['slow4g.login'] = loadFigure(slow.login, 'input');
    }
    if (phases.has('tour')) {
      log('scripted tour');
      m['tour.longtask'] = await measureTour(browser, app);
    }
    if (phases.has('memory')) {
      log(`${loops} donation loops`);
      Object.assign(m, await measureMemory(browser, withHook, loops, log));
    }
    if (phases.has('returning')) {
      // Both measurements need the diagnostics build: they read the route stack through the page's
      // hook, and without it the stack looks empty.
      Object.assign(m, await measureReturning(browser, withHook, returning, log));
      log('a resize at 2 and at 20 entries');
      m['resize.depth'] = await measureDepthResize(browser, withHook);
    }
    // Lighthouse is given only URLs, so this browser can go first while the servers stay up.
    // Clearing the variable keeps the finally block from closing it a second time.
    await browser.close();
    browser = undefined;
    if (phases.has('lighthouse')) {
      log('Lighthouse');
      Object.assign(
        m,
        await measureLighthouse(
          [
            { key: 'start', url: app },
            { key: 'login', url: `${app}#/log_in_screen` },
          ],
          log,
          work,
        ),
      );
    }

    // The list of figures is drawn up from the same counts, routes and pushes the phases ran with,
    // then matched with what was measured.
    const { rows, notes } = buildRows(figureList({ runs, loops, returning, routes, pushes }), m);
    // The exit code comes from the same result column that is printed, so table and code rest on
    // the same verdicts.
    const code = exitCodeFor(rows.map((r) => r.result));
    console.log(
      `quillmere bench, ${new Date().toISOString()}\n` +
        `machine: ${machine.cpus} CPUs (${machine.model}), ${machine.memory}, Node ${machine.node}, ` +
        `Chromium ${machine.chromium}\n` +
        `viewport 428 x 926, touch, device scale 3; sizes in KB = 1000 bytes\n`,
    );
    console.log(formatTable(rows));
    if (notes.length) console.log(`\nnotes:\n${notes.map((n) => `- ${n}`).join('\n')}`);
    // A figure that could not be measured is named here along with those over budget. Rows with an
    // empty result are not. Names are trimmed because they may be indented for the table.
    const failed = rows.filter((r) => r.result === 'FAIL' || r.result === 'n/a');
    console.log(
      failed.length
        ? `\n${failed.length} figure(s) failed or could not be measured: ${failed.map((r) => r.figure.trim()).join('; ')}`
        : '\nevery figure within budget',
    );
    // Holds the measurements as well as the finished rows, so values can be compared later without
    // parsing the table's text.
    if (args.json) {
      await writeFile(
        args.json,
        JSON.stringify({ machine, runs, loops, returning, measurements: m, rows }, null, 2),
      );
    }
    return code;
  } finally {
    // After a normal run the variable is already undefined and nothing happens; after an error
    // this closes the browser still open. The servers are closed before the folder they serve from
    // is deleted.
    await browser?.close();
    await Promise.all(servers.map((s) => new Promise((r) => s.close(r))));
    // Only the bench's own temporary folder is removed. Builds passed in with --app-dir or
    // --diagnostics-dir are used where they are.
    if (args.keep) log(`kept ${work}`);
    else await rm(work, { recursive: true, force: true });
  }
}

// Exit code 2 sets a run that broke down apart from one that finished and missed a budget. The
// explicit exit also ends the process if something still holds the event loop open.
main().then(
  (code) => process.exit(code),
  (err) => {
    console.error(err);
    process.exit(2);
  },
);
