// npm run first-frame: builds the app, opens the first frame's route in the phone's design frame and
// keeps what the app draws there as the page's pre-drawn copy (src/first_frame). A browser test fails
// when the kept copy no longer matches the app; this is how it is brought up to date.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { buildApp } from '../bench/build_pages.mjs';
import { CHROMIUM_ARGS, chromiumPath } from '../chromium_path.mjs';
import { serve } from '../serve.mjs';
import { FIRST_FRAME_FILE, FIRST_FRAME_ROUTE } from './first_frame_file.mjs';
import { captureFirstFrame } from './read_frame.mjs';

const work = await mkdtemp(join(tmpdir(), 'quillmere-first-frame-'));
let server;
let browser;
try {
  await buildApp(work);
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
