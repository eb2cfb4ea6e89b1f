// npm run first-frame: builds the app, opens the first frame's route in the phone's design frame and
// keeps what the app draws there as the page's pre-drawn copy (src/first_frame). A browser test fails
// when the kept copy no longer matches the app; this is how it is brought up to date.
import { spawn } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../chromium_path.mjs';
import { serve } from '../serve.mjs';
import { FIRST_FRAME_FILE, FIRST_FRAME_ROUTE } from './first_frame_file.mjs';
import { captureFirstFrame } from './read_frame.mjs';

const REPO = fileURLToPath(new URL('../..', import.meta.url));

function build(outDir) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
      cwd: REPO,
      stdio: 'inherit',
    });
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`vite build exited with ${code}`)),
    );
  });
}

const work = await mkdtemp(join(tmpdir(), 'quillmere-first-frame-'));
let server;
let browser;
try {
  await build(work);
  server = await serve({ root: work, port: 0, quiet: true });
  browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const url = `http://127.0.0.1:${server.address().port}/#${FIRST_FRAME_ROUTE}`;
  await writeFile(FIRST_FRAME_FILE, await captureFirstFrame(browser, url));
  console.log(`first frame of ${FIRST_FRAME_ROUTE} kept in ${FIRST_FRAME_FILE}`);
} finally {
  await browser?.close();
  if (server) await new Promise((r) => server.close(r));
  await rm(work, { recursive: true, force: true });
}
