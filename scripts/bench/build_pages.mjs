// Builds the pages the bench compares: the app, the tab floor, the one-heading floor page and a static page.
import { spawn } from 'node:child_process';
import { copyFile, mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const REPO = fileURLToPath(new URL('../..', import.meta.url));
const FLOOR_SOURCE = fileURLToPath(new URL('./floor', import.meta.url));
const TAB_FLOOR_SOURCE = fileURLToPath(new URL('./tab_floor', import.meta.url));
const APP_PICTURES = join(REPO, 'public', 'assets', 'images');

/** The same heading as the floor page, with no script at all. */
export const STATIC_PAGE = `<!doctype html>
<html lang="en-US">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <link rel="icon" href="data:," />
    <title>static</title>
  </head>
  <body>
    <h1>quillmere</h1>
  </body>
</html>
`;

/** Runs a command in the repo; its output is kept and shown only if it fails. */
function run(command, args) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: REPO, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve(output) : reject(new Error(`${command} ${args.join(' ')} failed:\n${output}`)),
    );
  });
}

/**
 * A build of the app with the project's own Vite config, into `outDir`: the production build, or the
 * diagnostics build (`mode` "diagnostics"), which is the same app with its diagnostics hook.
 */
export async function buildApp(outDir, mode = 'production') {
  await run('npx', [
    'vite',
    'build',
    '--mode',
    mode,
    '--outDir',
    outDir,
    '--emptyOutDir',
    '--logLevel',
    'warn',
  ]);
}

/** A page of the bench's own, built with the same Vite, React plugin and target as the app. */
async function buildWithAppTooling(root, outDir) {
  const [{ build }, { default: react }] = await Promise.all([import('vite'), import('@vitejs/plugin-react')]);
  await build({
    root,
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: 'es2022', sourcemap: false },
  });
}

/** The one-heading floor page. */
export async function buildFloor(outDir) {
  await buildWithAppTooling(FLOOR_SOURCE, outDir);
}

/** The tab floor, with its six pictures copied as they are from the app's own. */
export async function buildTabFloor(outDir) {
  await buildWithAppTooling(TAB_FLOOR_SOURCE, outDir);
  const { PICTURES } = await import('./tab_floor/campaigns.js');
  const pictures = join(outDir, 'assets', 'images');
  await mkdir(pictures, { recursive: true });
  await Promise.all(PICTURES.map((f) => copyFile(join(APP_PICTURES, f), join(pictures, f))));
}

export async function writeStaticPage(outDir) {
  await mkdir(outDir, { recursive: true });
  await writeFile(join(outDir, 'index.html'), STATIC_PAGE);
}
