// Lighthouse's mobile audit (its default: a mid-range phone on a slow 4G link, simulated) of the served
// app, in our Chromium. Lighthouse is optional: without it the scores read n/a.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { CHROMIUM_ARGS, chromiumPath } from '../chromium_path.mjs';
import { optionalImport } from './optional_import.mjs';

const CATEGORIES = ['performance', 'accessibility', 'best-practices'];

/** The audits of a category that lost it points, worst first, as "id (score)". */
export function weakAudits(lhr, categoryId) {
  const category = lhr.categories[categoryId];
  if (!category) return [];
  return category.auditRefs
    .filter((ref) => ref.weight > 0)
    .map((ref) => lhr.audits[ref.id])
    .filter((a) => a && a.score !== null && a.score < 1)
    .sort((a, b) => a.score - b.score)
    .map((a) => `${a.id} (${a.score.toFixed(2)})`);
}

/** What an audit found, briefly: the first few console messages, issues or failing elements. */
function findings(audit, count = 3) {
  const items = audit?.details?.items ?? [];
  return items.slice(0, count).map((item) =>
    String(item.description ?? item.issueType ?? item.node?.snippet ?? item.url ?? item.source ?? '?')
      .replace(/\s+/g, ' ')
      .slice(0, 140),
  );
}

const EXPLAINED = ['errors-in-console', 'inspector-issues', 'color-contrast'];

/**
 * @param {{ key: string, url: string }[]} pages
 * @param {(text: string) => void} log
 * @param {string} reportDir  where each page's full report is written, as lighthouse-<key>.json
 * @returns {Promise<Record<string, import('./figures.mjs').Measurement>>}
 */
export async function measureLighthouse(pages, log, reportDir) {
  const [lighthouseModule, launcher] = await Promise.all([
    optionalImport('lighthouse'),
    optionalImport('chrome-launcher'),
  ]);
  const out = {};
  const every = (fill) => {
    for (const { key } of pages) for (const c of CATEGORIES) out[`lighthouse.${key}.${c}`] = fill();
    return out;
  };
  if (!lighthouseModule || !launcher) {
    return every(() => ({ value: null, note: 'lighthouse@12.8.2 and chrome-launcher are not installed' }));
  }
  const lighthouse = lighthouseModule.default;
  const chrome = await launcher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS],
    logLevel: 'silent',
  });
  try {
    for (const { key, url } of pages) {
      let lhr;
      // Lighthouse asks for a second try when its trace of the load came out broken; one is allowed.
      for (let attempt = 1; attempt <= 2 && (!lhr || lhr.runtimeError); attempt++) {
        const result = await lighthouse(url, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: CATEGORIES,
        });
        lhr = result?.lhr;
        if (lhr?.runtimeError) log(`Lighthouse attempt ${attempt} on ${url}: ${lhr.runtimeError.code}`);
      }
      if (lhr) await writeFile(join(reportDir, `lighthouse-${key}.json`), JSON.stringify(lhr));
      log(`Lighthouse ${lhr?.lighthouseVersion ?? '?'} done: ${url}`);
      for (const c of CATEGORIES) {
        const id = `lighthouse.${key}.${c}`;
        if (!lhr || lhr.runtimeError) {
          out[id] = {
            value: null,
            failure: `Lighthouse could not audit: ${lhr?.runtimeError?.message ?? 'no result'}`,
          };
          continue;
        }
        const score = lhr.categories[c]?.score;
        const weak = weakAudits(lhr, c);
        const broken = (lhr.categories[c]?.auditRefs ?? [])
          .map((ref) => lhr.audits[ref.id])
          .filter((a) => a?.errorMessage)
          .map((a) => `${a.id}: ${a.errorMessage}`);
        const details = EXPLAINED.filter((a) => weak.some((w) => w.startsWith(`${a} `))).map(
          (a) => `${a} → ${findings(lhr.audits[a]).join(' | ')}`,
        );
        const note = [weak.length ? `below full marks: ${weak.join(', ')}` : '', ...details]
          .filter(Boolean)
          .join('; ');
        out[id] = {
          value: typeof score === 'number' ? score * 100 : null,
          failure: typeof score === 'number' ? undefined : 'no score',
          note:
            [broken.length ? `not computed: ${broken[0]}` : '', note].filter(Boolean).join('; ') || undefined,
        };
      }
    }
  } finally {
    chrome.kill();
  }
  return out;
}
