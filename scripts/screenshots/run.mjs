// npm run screenshots: builds the app into a scratch folder, serves it and photographs every route, the home
// container's other tabs and the five dialogs at 428 x 926 in headless Chromium, into docs/screens/. A full
// run also rewrites docs/screens/README.md (every picture) and the grid at the top of the README.
//
//   node scripts/screenshots/run.mjs [--size 428x926] [--scale 1] [--out DIR] [--only NAME,...]
//                                    [--dist DIR] [--no-build] [--review] [--raw]
//
// --review prints what a script can see is wrong on each screen (content past the sides, stretched or
// upscaled pictures, text cut short, console errors). Any run other than the full default one writes only
// the pictures. --raw keeps the pictures as the browser made them (no palette).
import { spawn } from 'node:child_process';
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { format, resolveConfig } from 'prettier';
import { CHROMIUM_ARGS, chromiumPath } from '../chromium_path.mjs';
import { serve } from '../serve.mjs';
import { markdownGrid, replaceBetween } from './markdown_grid.mjs';
import { settle } from './page_settle.mjs';
import { pictureWriter } from './picture_file.mjs';
import { reviewPage } from './page_review.mjs';
import { readRouteNames } from './route_list.mjs';
import { DIALOG_SHOTS, MAIN_SHOTS, TAB_SHOTS, routeShots } from './shot_list.mjs';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const DEFAULT_OUT = join(ROOT, 'docs', 'screens');
const README_START = '<!-- screens:start -->';
const README_END = '<!-- screens:end -->';
const PREFS = { intro: 'false', login: 'false' };

const { values: args } = parseArgs({
  options: {
    size: { type: 'string', default: '428x926' },
    scale: { type: 'string', default: '1' },
    out: { type: 'string' },
    only: { type: 'string' },
    dist: { type: 'string' },
    'no-build': { type: 'boolean', default: false },
    review: { type: 'boolean', default: false },
    raw: { type: 'boolean', default: false },
  },
});
const [width, height] = args.size.split('x').map(Number);
if (!(width > 0 && height > 0)) throw new Error(`--size wants WIDTHxHEIGHT, not "${args.size}"`);
const scale = Number(args.scale);
const out = resolve(args.out ?? DEFAULT_OUT);
const only = args.only?.split(',').map((s) => s.trim().replace(/\.png$/, ''));
const fullRun = out === DEFAULT_OUT && args.size === '428x926' && scale === 1 && !only && !args.raw;
if (args['no-build'] && !args.dist) throw new Error('--no-build needs --dist: the build to photograph');

const started = Date.now();
const log = (text) => console.error(`[screens ${((Date.now() - started) / 1000).toFixed(0)}s] ${text}`);

function run(command, argv) {
  return new Promise((done, fail) => {
    const child = spawn(command, argv, { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] });
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`${command} ${argv.join(' ')}: ${code}`)),
    );
  });
}

async function writeIndexes(files) {
  const config = (await resolveConfig(join(ROOT, 'README.md'))) ?? {};
  const md = (text) => format(text, { ...config, parser: 'markdown' });
  const caption = (file) => file.replace(/\.png$/, '');
  const gallery =
    '# Screens\n\nMade by `npm run screenshots` at 428 x 926; do not edit by hand.\n\n' +
    markdownGrid(
      files.map((file) => ({ caption: caption(file), file })),
      { columns: 4, width: 200 },
    );
  await writeFile(join(out, 'README.md'), await md(gallery));

  const readmePath = join(ROOT, 'README.md');
  const readme = await readFile(readmePath, 'utf8');
  const grid =
    markdownGrid(MAIN_SHOTS, { columns: 4, width: 200, base: 'docs/screens/' }) +
    '\nEvery screen and dialog: [docs/screens](docs/screens/README.md) (`npm run screenshots`).\n';
  const next = replaceBetween(readme, README_START, README_END, grid);
  if (next === null) {
    log(`README.md has no ${README_START} … ${README_END} block; the grid would be:\n${grid}`);
    return;
  }
  const formatted = await md(next);
  if (formatted !== readme) await writeFile(readmePath, formatted);
}

const dist = args.dist ? resolve(args.dist) : await mkdtemp(join(tmpdir(), 'screens-'));
if (!args['no-build']) {
  log(`building into ${dist}`);
  await run('npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn']);
}
const server = await serve({ root: dist, port: 0, quiet: true });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
let failures = 0;
try {
  /** A fresh context with the preferences seeded before every load. The app's fonts are 'optional' (a
   * font that is late is skipped for that page); here every page waits for them, so that each picture shows
   * the app as it looks once its fonts are on the device, on every run. */
  async function newContext() {
    const context = await browser.newContext({
      baseURL: `http://127.0.0.1:${server.address().port}/`,
      viewport: { width, height },
      deviceScaleFactor: scale,
      isMobile: true,
      hasTouch: true,
      reducedMotion: 'reduce',
      serviceWorkers: 'block',
      locale: 'en-US',
      timezoneId: 'UTC',
    });
    await context.addInitScript((prefs) => {
      localStorage.clear();
      for (const [k, v] of Object.entries(prefs)) localStorage.setItem(k, v);
    }, PREFS);
    await context.route('**/*.css', async (route) => {
      const response = await route.fetch();
      const body = (await response.text()).replace(/font-display:\s*optional/g, 'font-display:block');
      await route.fulfill({ response, body });
    });
    return context;
  }
  // The clock belongs to the context: a shot on a stopped clock gets a context of its own.
  const shared = await newContext();

  const routes = await readRouteNames(join(ROOT, 'src', 'routes', 'route_names.ts'));
  const shots = [...routeShots(routes), ...TAB_SHOTS, ...DIALOG_SHOTS].filter(
    (s) => !only || only.includes(s.file.replace(/\.png$/, '')),
  );
  if (only && shots.length !== only.length) throw new Error(`unknown shot in --only ${args.only}`);
  await mkdir(out, { recursive: true });
  const writer = await pictureWriter({ raw: args.raw });
  if (!args.raw && !writer.compressed)
    log('sharp is not installed: the pictures are written as the browser made them');
  let bytes = 0;
  for (const shot of shots) {
    const context = shot.clocked ? await newContext() : shared;
    const page = await context.newPage();
    const problems = [];
    page.on('console', (m) => {
      // The worker is kept out on purpose, so that every shot loads what was just built.
      if (m.text().startsWith('Service Worker registration blocked')) return;
      if (m.type() === 'error' || m.type() === 'warning') problems.push(`console ${m.type()}: ${m.text()}`);
    });
    page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
    try {
      await shot.open(page);
      await settle(page, { clocked: shot.clocked });
      const png = await page.screenshot({ animations: 'disabled', caret: 'hide' });
      const written = await writer.write(join(out, shot.file), png);
      bytes += written.bytes;
      if (args.review) problems.push(...(await page.evaluate(reviewPage)));
      const note = `${(written.bytes / 1024).toFixed(0)} KB${written.kept ? ', unchanged' : ''}`;
      log(`${shot.file} ${note}${problems.length ? '' : ' ok'}`);
    } catch (err) {
      failures++;
      problems.push(`FAILED: ${err.message.split('\n')[0]}`);
    }
    for (const p of problems) console.log(`  ${shot.file}: ${p}`);
    await page.close();
    if (context !== shared) await context.close();
  }
  log(`${shots.length} pictures, ${(bytes / 1024).toFixed(0)} KB in ${out}`);

  if (fullRun && failures === 0) {
    const keep = new Set(shots.map((s) => s.file));
    for (const file of await readdir(out))
      if (file.endsWith('.png') && !keep.has(file)) await rm(join(out, file));
    await writeIndexes(shots.map((s) => s.file));
  }
} finally {
  await browser.close();
  server.close();
  if (!args.dist) await rm(dist, { recursive: true, force: true });
}
process.exitCode = failures ? 1 : 0;
