// Lighthouse (the pinned devDependency; its default mobile profile: simulated
// slow 4G and 4× CPU) on each build's first page, each served by its own local
// back end: performance score, FCP, LCP and TBT, median of a few runs, and the
// largest paint's element, with whether its picture is named by the page
// itself or found only once the script runs.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CHROMIUM_FLAGS, LOAD_TIMEOUT_MS, chromiumPath, coldPage, median, recordTarget, repo, verdict, work } from './harness.mjs';

const LIGHTHOUSE = join(repo, 'node_modules/.bin/lighthouse');
const RUN_TIMEOUT_MS = 3 * 60_000;
const TARGETS = { score: 90, lcp: 2500, tbt: 200 };

function lighthouseRun(url, file) {
  // Chromium refuses its sandbox to root.
  const flags = ['--headless=new', ...CHROMIUM_FLAGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
  const result = spawnSync(
    LIGHTHOUSE,
    [
      url,
      `--chrome-path=${chromiumPath()}`,
      `--chrome-flags=${flags.join(' ')}`,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${file}`,
      '--max-wait-for-load=60000',
      '--quiet',
    ],
    { cwd: work, encoding: 'utf8', timeout: RUN_TIMEOUT_MS, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  if (result.error) throw new Error(`lighthouse on ${url} did not finish: ${result.error.message}`);
  if (result.status !== 0 || !existsSync(file)) throw new Error(`lighthouse failed on ${url}:\n${result.stderr?.slice(-1500)}`);
  const report = JSON.parse(readFileSync(file, 'utf8'));
  if (report.runtimeError) throw new Error(`lighthouse on ${url}: ${report.runtimeError.message}`);
  const audit = (id) => report.audits[id]?.numericValue;
  return {
    score: Math.round((report.categories.performance.score ?? 0) * 100),
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    element: lcpElementOf(report.audits['largest-contentful-paint-element']),
    warnings: report.runWarnings ?? [],
  };
}

/** The node Lighthouse names as the largest paint, or its reason for naming none. */
function lcpElementOf(audit) {
  if (!audit) return { error: 'no such audit' };
  if (audit.errorMessage) return { error: audit.errorMessage.split(':')[0] };
  const find = (value) => {
    if (!value || typeof value !== 'object') return null;
    if (value.type === 'node') return value;
    for (const child of Object.values(value)) {
      const node = find(child);
      if (node) return node;
    }
    return null;
  };
  const node = find(audit.details);
  return node ? { text: `${node.nodeLabel ?? ''} ${node.snippet ?? ''}`.trim() } : { error: 'no node in the audit' };
}

/**
 * The largest paint as the page itself reports it, in a cold load at 4× CPU:
 * the element, the picture it shows, and whether index.html names that picture
 * (so the browser can fetch it with the page) or the script must run first.
 */
async function largestPaint(build) {
  const { context, page } = await coldPage({ slowdown: 4 });
  try {
    await page.addInitScript(() => {
      window.__largest = null;
      new PerformanceObserver((list) => {
        const entry = list.getEntries().at(-1);
        const element = entry.element;
        const describe = (node) => {
          if (!node) return '(an element since removed)';
          const id = node.closest('[data-testid]')?.dataset.testid;
          return `${node.tagName.toLowerCase()}${id ? ` in [data-testid="${id}"]` : ''}`;
        };
        window.__largest = {
          time: entry.startTime,
          size: entry.size,
          url: entry.url,
          element: describe(element),
          text: element?.textContent?.slice(0, 40) ?? '',
        };
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    await page.goto(build.url, { waitUntil: 'load', timeout: LOAD_TIMEOUT_MS });
    // Largest paints stop once the page has been quiet a while; an input would end them too.
    await page.waitForTimeout(3000);
    const largest = await page.evaluate(() => window.__largest);
    if (!largest) return { text: 'none reported', withPage: true };
    const html = readFileSync(join(build.dir, 'index.html'), 'utf8');
    const picture = largest.url ? new URL(largest.url).pathname : '';
    const what = picture ? `picture ${picture}` : `text "${largest.text.trim()}"`;
    const withPage = !picture || html.includes(picture);
    const found = picture ? (withPage ? ', named by index.html' : ', found only after the script runs') : '';
    return { text: `${largest.element}, ${what}${found}`, picture, withPage };
  } finally {
    await context.close();
  }
}

const seconds = (value) => `${(value / 1000).toFixed(2)} s`;

export async function measureLighthouse(builds, runs) {
  if (!existsSync(LIGHTHOUSE)) throw new Error(`no Lighthouse at ${LIGHTHOUSE} (a devDependency, pinned)`);
  console.log(`\nweb.Lighthouse 12.2.3, mobile (simulated slow 4G, 4× CPU), performance only, median of ${runs} runs on each first page:`);
  for (const build of builds) {
    const reports = [];
    for (let run = 0; run < runs; run++) reports.push(lighthouseRun(build.url, join(work, `lighthouse-${build.key}-${run}.json`)));
    const score = median(reports.map((report) => report.score));
    const lcp = median(reports.map((report) => report.lcp));
    const tbt = median(reports.map((report) => report.tbt));
    const fcp = median(reports.map((report) => report.fcp));
    const targets = build.edition
      ? `   targets: score ≥ ${TARGETS.score} ${verdict(score >= TARGETS.score)}, LCP ≤ ${seconds(TARGETS.lcp)} ${verdict(lcp <= TARGETS.lcp)}, TBT ≤ ${TARGETS.tbt} ms ${verdict(tbt <= TARGETS.tbt)}`
      : '';
    console.log(
      `  ${build.label.padEnd(46)} score ${String(score).padStart(3)} [${reports.map((report) => report.score).join(', ')}]  FCP ${seconds(fcp)}  LCP ${seconds(lcp)}  TBT ${tbt.toFixed(0)} ms${targets}`,
    );
    if (build.edition) {
      recordTarget(`Lighthouse performance ≥ ${TARGETS.score}, ${build.label}`, String(score), score >= TARGETS.score);
      recordTarget(`Lighthouse LCP ≤ ${seconds(TARGETS.lcp)}, ${build.label}`, seconds(lcp), lcp <= TARGETS.lcp);
      recordTarget(`Lighthouse TBT ≤ ${TARGETS.tbt} ms, ${build.label}`, `${tbt.toFixed(0)} ms`, tbt <= TARGETS.tbt);
    }
    const element = reports.find((report) => report.element.text)?.element;
    // Lighthouse 12.2's element gatherer fails on the newer Chromium's traces; the page's own report stands in.
    if (element) console.log(`    largest paint, Lighthouse: ${element.text}`);
    else console.log(`    largest paint, Lighthouse: not given (${reports[0].element.error})`);
    const largest = await largestPaint(build);
    console.log(`    largest paint, the page (cold load at 4× CPU): ${largest.text}`);
    if (build.edition && largest.picture)
      recordTarget(`the largest paint's picture found with the page, ${build.label}`, largest.withPage ? 'yes' : 'no', largest.withPage);
    const warnings = [...new Set(reports.flatMap((report) => report.warnings))];
    for (const warning of warnings) console.log(`    Lighthouse warns: ${warning}`);
  }
}
