/**
 * Main-thread cost of the linear cut list page with 300 cuts, in Chromium: pressing
 * Calculate (new plan, every bar redrawn) and adding the 300th cut (the list change
 * recalculates). Not a test; run it by hand after a build:
 *
 *   npx vite build && node bench/cutListPage.bench.mjs [--dist dist] [--runs 15]
 *
 * The figure is Chromium's own count of main-thread task time (CDP Performance
 * "TaskDuration") from the click until the page is idle again, so it covers the event,
 * React's render and commit, style, layout and paint.
 */
import { spawn, execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : fallback;
};
const dist = option('dist', 'dist');
const runs = Number(option('runs', '15'));
const port = Number(option('port', '4391'));
const CUTS = 300;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
}

/** Assorted lengths from 300 to 2900 mm, as a job's cut list would have them. */
function cutList(count) {
  return Array.from({ length: count }, (_, i) => ({ value: 300 + ((i * 7) % 27) * 100, isMetric: true, unit: 1 }));
}

async function waitForServer(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`No server at ${url}`);
}

/** The release whose notes count as seen, so no dialog covers the page. */
const release = /APP_RELEASE = '([^']+)'/.exec(readFileSync(new URL('../src/shell/release.ts', import.meta.url), 'utf8'))?.[1];

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const server = spawn('npx', ['vite', 'preview', '--outDir', dist, '--port', String(port), '--strictPort', '--bypass-lock'], {
  stdio: 'ignore',
});
const base = `http://localhost:${port}`;
let browser;
try {
  await waitForServer(base);
  browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const page = await browser.newPage({ viewport: { width: 375, height: 800 } });
  await page.addInitScript(
    ([list, seen]) => {
      localStorage.setItem('firstTimeSetup', 'false');
      localStorage.setItem('version', JSON.stringify(seen));
      localStorage.setItem('linear-cut-list-cut-list', JSON.stringify(list));
    },
    [cutList(CUTS - 1), release],
  );
  await page.goto(`${base}/Linear_Cut_List`);
  await page.getByTestId('stock-bar').first().waitFor();
  await page.getByRole('button', { name: 'Settings show' }).click();
  const cuts = page.getByRole('group', { name: 'Cuts' });
  await cuts.getByRole('textbox', { name: 'Length' }).fill('1500');

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const busy = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value * 1000;
  const settle = () => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))));

  async function measure(click) {
    await settle();
    const before = await busy();
    await click();
    await settle();
    return (await busy()) - before;
  }

  const calculate = [];
  for (let i = 0; i < runs; i++) calculate.push(await measure(() => page.getByRole('button', { name: 'Calculate', exact: true }).click()));

  const add = [];
  for (let i = 0; i < runs; i++) {
    add.push(await measure(() => cuts.getByRole('button', { name: 'Add' }).click()));
    await page.getByRole('button', { name: 'Remove one 1500ₘₘ' }).click();
  }
  // For scale: a click that only focuses a field, on the same page.
  const focusOnly = [];
  for (let i = 0; i < runs; i++) focusOnly.push(await measure(() => cuts.getByRole('textbox', { name: 'Count' }).click()));

  const bars = await page.getByTestId('stock-bar').count();
  const fmt = (list) => `median ${median(list).toFixed(1)} ms, max ${Math.max(...list).toFixed(1)} ms`;
  console.log(`${CUTS} cuts, ${bars} bars, ${runs} runs each (main-thread task time, click to idle):`);
  console.log(`  Calculate:           ${fmt(calculate)}`);
  console.log(`  Add the 300th cut:   ${fmt(add)}`);
  console.log(`  (focusing a field:   ${fmt(focusOnly)})`);
} finally {
  await browser?.close();
  server.kill();
}
