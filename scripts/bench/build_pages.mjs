// Builds the three pages the bench compares: the app, the floor page and a static page.
import { spawn } from 'node:child_process';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const REPO = fileURLToPath(new URL('../..', import.meta.url));
const FLOOR_SOURCE = fileURLToPath(new URL('./floor', import.meta.url));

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

/** The production build of the app, with the project's own Vite config, into `outDir`. */
export async function buildApp(outDir) {
  await run('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn']);
}

/** The floor page, built with the same Vite, React plugin and target as the app. */
export async function buildFloor(outDir) {
  const [{ build }, { default: react }] = await Promise.all([import('vite'), import('@vitejs/plugin-react')]);
  await build({
    root: FLOOR_SOURCE,
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: 'es2022', sourcemap: false },
  });
}

export async function writeStaticPage(outDir) {
  await mkdir(outDir, { recursive: true });
  await writeFile(join(outDir, 'index.html'), STATIC_PAGE);
}
