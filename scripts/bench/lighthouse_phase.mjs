// Lighthouse's mobile audit (its default: a mid-range phone on a slow 4G link, simulated) of the served
// app, in our Chromium. Lighthouse is optional: without it the scores read n/a.
//
// The product's palette is fixed, and some of its pairs (white on the primary) fall short of the contrast
// the audit asks for; under `prefers-contrast: more` the theme swaps in darker variants. So accessibility
// is read three ways: the plain score (for the record), the score of every other audit, and the full score
// of a second run with that preference emulated. The last two carry the budget: together they say that
// everything passes and that the only shortfall is the palette's, which the preference mends.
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

/** The audit the fixed palette falls short of; `prefers-contrast: more` answers it. */
export const PALETTE_AUDIT = 'color-contrast';

const SCORED_MODES = new Set(['binary', 'numeric', 'metricSavings']);

/**
 * A category's score, 0 to 1, as Lighthouse weighs it (scored audits only), leaving out the audits named.
 * Null when nothing scored is left.
 */
export function scoreWithout(lhr, categoryId, leftOut) {
  const refs = (lhr.categories[categoryId]?.auditRefs ?? []).filter((ref) => {
    const audit = lhr.audits[ref.id];
    return (
      ref.weight > 0 &&
      !leftOut.includes(ref.id) &&
      audit &&
      SCORED_MODES.has(audit.scoreDisplayMode) &&
      typeof audit.score === 'number'
    );
  });
  const weight = refs.reduce((sum, ref) => sum + ref.weight, 0);
  if (weight === 0) return null;
  return refs.reduce((sum, ref) => sum + ref.weight * lhr.audits[ref.id].score, 0) / weight;
}

/**
 * @param {{ key: string, url: string }[]} pages
 * @param {(text: string) => void} log
 * @param {string} reportDir  where each page's full report is written, as lighthouse-<key>.json
 * @returns {Promise<Record<string, import('./figures.mjs').Measurement>>}
 */
/** One Lighthouse run, tried once more when its trace of the load came out broken. */
async function audit(lighthouse, url, flags, page, log) {
  let lhr;
  for (let attempt = 1; attempt <= 2 && (!lhr || lhr.runtimeError); attempt++) {
    const result = await lighthouse(url, { output: 'json', logLevel: 'error', ...flags }, undefined, page);
    lhr = result?.lhr;
    if (lhr?.runtimeError) log(`Lighthouse attempt ${attempt} on ${url}: ${lhr.runtimeError.code}`);
  }
  return lhr;
}

/** A category's score of one run as a measurement, with what kept it below full marks. */
function categoryMeasurement(lhr, c) {
  if (!lhr || lhr.runtimeError) {
    return {
      value: null,
      failure: `Lighthouse could not audit: ${lhr?.runtimeError?.message ?? 'no result'}`,
    };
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
  return {
    value: typeof score === 'number' ? score * 100 : null,
    failure: typeof score === 'number' ? undefined : 'no score',
    note: [broken.length ? `not computed: ${broken[0]}` : '', note].filter(Boolean).join('; ') || undefined,
  };
}

/**
 * @param {{ key: string, url: string }[]} pages
 * @param {(text: string) => void} log
 * @param {string} reportDir  where each run's full report is written, as lighthouse-<key>[-contrast].json
 * @returns {Promise<Record<string, import('./figures.mjs').Measurement>>}
 */
export async function measureLighthouse(pages, log, reportDir) {
  const [lighthouseModule, launcher, puppeteer] = await Promise.all([
    optionalImport('lighthouse'),
    optionalImport('chrome-launcher'),
    optionalImport('puppeteer-core'),
  ]);
  const out = {};
  const ids = (key) => [
    ...CATEGORIES.map((c) => `lighthouse.${key}.${c}`),
    `lighthouse.${key}.accessibility.palette`,
    `lighthouse.${key}.accessibility.contrast`,
  ];
  if (!lighthouseModule || !launcher || !puppeteer) {
    for (const { key } of pages)
      for (const id of ids(key))
        out[id] = {
          value: null,
          note: 'lighthouse@12.8.2, chrome-launcher and puppeteer-core are not installed',
        };
    return out;
  }
  const lighthouse = lighthouseModule.default;
  const chrome = await launcher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS],
    logLevel: 'silent',
  });
  const browser = await puppeteer.default.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
  try {
    for (const { key, url } of pages) {
      const plain = await audit(
        lighthouse,
        url,
        { onlyCategories: CATEGORIES },
        await browser.newPage(),
        log,
      );
      if (plain) await writeFile(join(reportDir, `lighthouse-${key}.json`), JSON.stringify(plain));
      for (const c of CATEGORIES) out[`lighthouse.${key}.${c}`] = categoryMeasurement(plain, c);

      const rest =
        plain && !plain.runtimeError ? scoreWithout(plain, 'accessibility', [PALETTE_AUDIT]) : null;
      out[`lighthouse.${key}.accessibility.palette`] =
        rest === null ? { value: null, failure: 'no accessibility audits scored' } : { value: rest * 100 };

      // The same page with the preference for more contrast: the theme's darker variants are in force.
      const page = await browser.newPage();
      const cdp = await page.createCDPSession();
      await cdp.send('Emulation.setEmulatedMedia', {
        features: [{ name: 'prefers-contrast', value: 'more' }],
      });
      const contrast = await audit(lighthouse, url, { onlyCategories: ['accessibility'] }, page, log);
      if (contrast)
        await writeFile(join(reportDir, `lighthouse-${key}-contrast.json`), JSON.stringify(contrast));
      out[`lighthouse.${key}.accessibility.contrast`] = categoryMeasurement(contrast, 'accessibility');
      log(`Lighthouse ${plain?.lighthouseVersion ?? '?'} done: ${url}`);
    }
  } finally {
    await browser.disconnect();
    chrome.kill();
  }
  return out;
}
