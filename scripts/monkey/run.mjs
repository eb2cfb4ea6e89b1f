// The monkey test: builds the app into a temporary folder, serves it and lets seeded random actions loose
// on it at phone size, from a fresh start. `npm run monkey -- --seed N --actions M` replays a run.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../chromium_path.mjs';
import { serve } from '../serve.mjs';
import { parseMonkeyArgs, USAGE, viewportsFor } from './monkey_args.mjs';
import { formatFailure, runMonkey } from './monkey_driver.mjs';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/**
 * The diagnostics build of the app (the served app with its diagnostics hook, which the monkey reads).
 *
 * @param {string} outDir
 */
function buildApp(outDir) {
  const build = spawnSync(
    'npx',
    ['vite', 'build', '--mode', 'diagnostics', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      cwd: ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  );
  return build.status === 0;
}

/**
 * One seed at one phone size, in a fresh browser context; its report is printed in one piece.
 *
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 * @param {number} seed
 * @param {{ width: number, height: number }} viewport
 * @param {import('./monkey_args.mjs').MonkeyArgs} args
 */
async function runOne(browser, url, seed, viewport, args) {
  const size = `${viewport.width}x${viewport.height}`;
  console.log(
    `seed ${seed} at ${size}: ${args.actions} actions${args.browserActions ? '' : ' (without the browser)'}`,
  );
  const context = await browser.newContext({
    viewport,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 3,
  });
  try {
    const page = await context.newPage();
    const started = Date.now();
    const result = await runMonkey(page, {
      seed,
      actions: args.actions,
      url,
      log: (line) => console.log(`  [seed ${seed} ${size}] ${line}`),
      progressEvery: args.verbose ? 100 : 0,
      browserActions: args.browserActions,
    });
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    console.log(
      result.failure
        ? formatFailure(result)
        : `seed ${seed} at ${size} ok: ${result.actionsRun} actions in ${seconds} s, ` +
            `${result.routes.length} routes, ${result.closeCalls} window.close calls`,
    );
    return result;
  } finally {
    await context.close();
  }
}

async function main() {
  let args;
  try {
    args = parseMonkeyArgs(process.argv.slice(2));
  } catch (err) {
    console.error(`${/** @type {Error} */ (err).message}\n${USAGE}`);
    return 2;
  }

  const tmp = args.dist ? null : mkdtempSync(join(tmpdir(), 'quillmere-monkey-'));
  const dist = args.dist ?? join(/** @type {string} */ (tmp), 'dist');
  if (tmp) {
    process.once('SIGINT', () => {
      rmSync(tmp, { recursive: true, force: true });
      process.exit(130);
    });
  }
  let server;
  let browser;
  try {
    if (tmp) {
      console.log(`building the app into ${dist}`);
      if (!buildApp(dist)) {
        console.error('the build failed');
        return 1;
      }
    }
    server = await serve({ root: dist, port: 0, quiet: true });
    const address = server.address();
    const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
    const launched = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    browser = launched;

    const runs = args.seeds.flatMap((seed) =>
      viewportsFor(seed, args.viewports).map((viewport) => ({ seed, viewport })),
    );
    const results = [];
    let next = 0;
    const worker = async () => {
      while (next < runs.length) {
        const { seed, viewport } = runs[next++];
        results.push(await runOne(launched, url, seed, viewport, args));
      }
    };
    await Promise.all(Array.from({ length: Math.min(args.parallel, runs.length) }, worker));

    const routes = new Set(results.flatMap((r) => r.routes));
    const errors = results.filter((r) => r.failure).length;
    const actions = results.reduce((sum, r) => sum + r.actionsRun, 0);
    console.log(`routes seen: ${routes.size}${routes.size ? ` (${[...routes].sort().join(', ')})` : ''}`);
    console.log(`actions: ${actions}`);
    console.log(`seeds: ${args.seeds.join(', ')} (${runs.length} runs)`);
    console.log(`errors: ${errors}`);
    return errors ? 1 : 0;
  } finally {
    await browser?.close();
    server?.close();
    if (tmp) rmSync(tmp, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (err) => {
    console.error(err);
    process.exit(1);
  },
);
