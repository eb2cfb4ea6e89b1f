// Loads a package the bench can do without (Lighthouse). While it is not yet a dependency of the
// project, BENCH_MODULES may name extra folders (separated like PATH) that hold a node_modules/.
import { createRequire } from 'node:module';
import { delimiter, join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** The module, or null when it is installed nowhere we look. */
export async function optionalImport(name, env = process.env) {
  try {
    return await import(name);
  } catch (err) {
    if (err?.code !== 'ERR_MODULE_NOT_FOUND') throw err;
  }
  for (const dir of (env.BENCH_MODULES ?? '').split(delimiter).filter(Boolean)) {
    let file;
    try {
      file = createRequire(join(dir, 'noop.js')).resolve(name);
    } catch {
      continue;
    }
    return import(pathToFileURL(file).href);
  }
  return null;
}
