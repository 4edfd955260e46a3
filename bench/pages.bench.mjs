/**
 * How long the built app takes to show a result of about 10, 1,000 and 10,000 members or
 * list entries, on every page that lays out members or lists items, in headless Chromium
 * at a phone's width with the CPU slowed down as on a mid-range phone. Not a test; run it
 * by hand:
 *
 *   npm run bench:pages [-- --runs 3] [--cpu 4] [--port 4217] [--no-build | --dist <dir>]
 *                          [--pages "raked walls,post holes"] [--columns 10,1000,10000]
 *                          [--quiet 1000] [--timeout 180] [--no-gestures]
 *
 * It builds the app (unless told not to), serves the build with `vite preview`, and for each
 * case opens the page in a fresh browser context, types the inputs (or, for an item list,
 * stores all entries but one before the page opens), then times one Calculate or Add:
 * from the pointer going down to the end of the frame that paints the page's last change.
 * The page counts as settled once nothing in the document changed for the quiet window and
 * the main thread was idle through it (CDP task time), so work React does in the
 * background is waited for too. Beside the time it reports the longest main-thread task in
 * that span (the 'longtask' entries, which start at 50 ms). The CPU is slowed only while a
 * click is timed; setting up runs at full speed.
 *
 * Each cell of the table is the median of the runs, "time ms (longest task ms)". Below it
 * stands the interaction cost of a normal calculation, as the Event Timing API reports it
 * (pointer down to the next paint after the click's handlers), and the longest main-thread
 * task while a shown 10,000 members are scrolled through, struck through and zoomed (where
 * the page zooms), each page's case calculated first. It exits non-zero only when
 * the bench itself fails, never because a figure is slow.
 */
import { spawn, spawnSync, execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { BenchError, CASES, COLUMNS, GESTURES, INTERACTION } from './pageCases.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const VITE = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));
const BROWSER_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
const PHONE = { viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
/** Share of the quiet window the main thread may be busy and still count as idle (the bench's own polls cost a little). */
const IDLE_SHARE = 0.3;
const POLL_MS = 100;

function parseArgs(argv) {
  const options = { runs: 3, cpu: 4, port: 4217, build: true, dist: 'dist', pages: null, columns: null, quiet: 1000, timeout: 180, gestures: true };
  const value = (i, name) => {
    if (i + 1 >= argv.length) throw new BenchError(`--${name} needs a value`);
    return argv[i + 1];
  };
  const positive = (text, name) => {
    const n = Number(text);
    if (!(Number.isFinite(n) && n > 0)) throw new BenchError(`--${name} must be a number above 0, not "${text}"`);
    return n;
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    switch (arg) {
      case '--runs':
        options.runs = Math.round(positive(value(i++, 'runs'), 'runs'));
        break;
      case '--cpu':
        options.cpu = positive(value(i++, 'cpu'), 'cpu');
        break;
      case '--port':
        options.port = Math.round(positive(value(i++, 'port'), 'port'));
        break;
      case '--no-build':
        options.build = false;
        break;
      case '--dist':
        options.dist = value(i++, 'dist');
        options.build = false;
        break;
      case '--pages':
        options.pages = value(i++, 'pages').split(',').map((s) => s.trim().toLowerCase()).filter(Boolean);
        break;
      case '--columns':
        options.columns = value(i++, 'columns').split(',').map((s) => s.trim().replaceAll(',', ''));
        break;
      case '--quiet':
        options.quiet = positive(value(i++, 'quiet'), 'quiet');
        break;
      case '--timeout':
        options.timeout = positive(value(i++, 'timeout'), 'timeout');
        break;
      case '--no-gestures':
        options.gestures = false;
        break;
      case '--help':
        options.help = true;
        break;
      default:
        throw new BenchError(`unknown option ${arg} (see the header of bench/pages.bench.mjs)`);
    }
  }
  return options;
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
  } catch {
    throw new BenchError('no Chromium: set CHROMIUM_PATH or put chromium on the PATH');
  }
}

/** The release whose notes count as seen, so no dialog covers the page. */
function appRelease() {
  const source = readFileSync(new URL('../src/shell/release.ts', import.meta.url), 'utf8');
  const release = /APP_RELEASE = '([^']+)'/.exec(source)?.[1];
  if (!release) throw new BenchError('cannot read APP_RELEASE from src/shell/release.ts');
  return release;
}

function build() {
  process.stderr.write('building the app (npx vite build) ...\n');
  const result = spawnSync(process.execPath, [VITE, 'build', '--logLevel', 'warn'], { cwd: ROOT, encoding: 'utf8' });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout}${result.stderr}`);
    throw new BenchError('the build failed');
  }
}

async function answers(url) {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

async function startServer(dist, port) {
  const base = `http://localhost:${port}`;
  // Else the bench would quietly time whatever build that other server serves.
  if (await answers(base)) throw new BenchError(`something already answers on port ${port}; pick a free one with --port`);
  const server = spawn(process.execPath, [VITE, 'preview', '--outDir', dist, '--port', String(port), '--strictPort', '--bypass-lock'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let errors = '';
  server.stderr.on('data', (chunk) => (errors += chunk));
  for (let i = 0; i < 150; i++) {
    if (server.exitCode !== null) throw new BenchError(`vite preview on port ${port} stopped: ${errors.trim() || `exit ${server.exitCode}`}`);
    try {
      if ((await fetch(base)).ok) return { server, base };
    } catch {
      // not up yet
    }
    await sleep(100);
  }
  server.kill();
  throw new BenchError(`no server at ${base} after 15 s`);
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const ms = (n) => `${Math.round(n).toLocaleString('en')} ms`;

/**
 * Runs in the page before its own scripts: notes when the document last changed, when the
 * frame after that change had been painted, when the pointer went down, and the long tasks
 * and event timings since the bench last armed it.
 */
function instrument() {
  const probe = { clickAt: 0, lastChange: 0, paintedAt: 0, longTasks: [], events: [] };
  window.__pagesBench = probe;
  // rAF runs before the frame's style, layout and paint; a message posted from it runs after them.
  const afterPaint = () =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        probe.paintedAt = Math.max(probe.paintedAt, performance.now());
      };
      channel.port2.postMessage(null);
    });
  new MutationObserver(() => {
    probe.lastChange = performance.now();
    afterPaint();
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  addEventListener(
    'pointerdown',
    (event) => {
      if (!probe.clickAt) probe.clickAt = event.timeStamp;
    },
    true,
  );
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask' });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        probe.events.push({ name: entry.name, start: entry.startTime, duration: entry.duration, interactionId: entry.interactionId });
      }
    }).observe({ type: 'event', durationThreshold: 16 });
  } catch {
    // Without these entries the cells show no longest task and no interaction figure.
  }
}

/** Storage of a user past the first-run setup who has seen this release's notes, plus the case's own entries. */
function seedStorage([release, entries]) {
  if (sessionStorage.getItem('pages-bench-seeded')) return;
  sessionStorage.setItem('pages-bench-seeded', '1');
  localStorage.setItem('firstTimeSetup', 'false');
  localStorage.setItem('version', JSON.stringify(release));
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
}

class PageSession {
  constructor(browser, options) {
    this.browser = browser;
    this.options = options;
  }

  async open(base, path, entries, where) {
    this.context = await this.browser.newContext({ ...PHONE, serviceWorkers: 'block' });
    this.page = await this.context.newPage();
    await this.page.addInitScript(instrument);
    await this.page.addInitScript(seedStorage, [appRelease(), entries]);
    this.cdp = await this.context.newCDPSession(this.page);
    await this.cdp.send('Performance.enable');
    this.where = where;
    const response = await this.page.goto(`${base}${path}`);
    if (!response?.ok()) throw new BenchError(`${where}: ${path} answered ${response?.status() ?? 'nothing'}`);
  }

  async close() {
    await this.context?.close();
  }

  async taskMs() {
    const { metrics } = await this.cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'TaskDuration').value * 1000;
  }

  /**
   * Waits until the document has not changed for the quiet window, the frame after its last
   * change has been painted, no animation runs and the main thread has been idle through the
   * window. Returns the probe as it then stands.
   */
  async settle(step) {
    const { quiet, timeout } = this.options;
    const started = Date.now();
    const samples = [];
    for (;;) {
      const state = await this.page.evaluate(() => {
        const probe = window.__pagesBench;
        return {
          now: performance.now(),
          lastChange: probe.lastChange,
          paintedAt: probe.paintedAt,
          animating: document.getAnimations().some((animation) => animation.playState === 'running'),
        };
      });
      const task = await this.taskMs();
      samples.push({ at: state.now, task });
      const base = samples.findLast((sample) => sample.at <= state.now - quiet);
      const idle = base && task - base.task <= IDLE_SHARE * (state.now - base.at);
      if (idle && state.now - state.lastChange >= quiet && state.paintedAt >= state.lastChange && !state.animating) return state;
      if (Date.now() - started > timeout * 1000) {
        throw new BenchError(`${this.where}: ${step}: the page did not settle within ${timeout} s`);
      }
      await sleep(POLL_MS);
    }
  }

  /** Clicks what `find` returns with the CPU slowed down, and measures until the page has settled. */
  async timeClick(find, step) {
    const target = await find(this);
    await this.settle(`before ${step}`);
    await this.page.evaluate(() => {
      const probe = window.__pagesBench;
      Object.assign(probe, { clickAt: 0, lastChange: 0, paintedAt: 0 });
      probe.longTasks.length = 0;
      probe.events.length = 0;
    });
    await this.cdp.send('Emulation.setCPUThrottlingRate', { rate: this.options.cpu });
    try {
      try {
        // A slow page may still be busy with the click's work when the pointer comes up, so
        // the click may take as long as the page is allowed to settle.
        await target.click({ timeout: this.options.timeout * 1000 });
      } catch (error) {
        // Most often a dialog covering the page, or a build of another release than these sources.
        throw new BenchError(`${this.where}: ${step}: the button could not be clicked: ${String(error.message).split('\n')[0]}`);
      }
      await this.settle(`after ${step}`);
    } finally {
      await this.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
    const probe = await this.page.evaluate(() => window.__pagesBench);
    if (!probe.clickAt) throw new BenchError(`${this.where}: ${step}: the click never reached the page`);
    if (probe.lastChange < probe.clickAt) throw new BenchError(`${this.where}: ${step}: the click changed nothing on the page`);
    const end = probe.paintedAt;
    const longest = probe.longTasks
      .filter((task) => task.start + task.duration > probe.clickAt && task.start < end)
      .reduce((most, task) => Math.max(most, task.duration), 0);
    const first = probe.events.find((entry) => entry.interactionId > 0 && entry.start >= probe.clickAt - 1);
    const interaction = first
      ? probe.events.filter((entry) => entry.interactionId === first.interactionId).reduce((most, entry) => Math.max(most, entry.duration), 0)
      : 0;
    return { time: end - probe.clickAt, longest, interaction };
  }
}

/** The longest main-thread task while `act` runs with the CPU slowed down, until the page has settled after it. */
async function longestTaskOf(session, act, step) {
  await session.settle(`before ${step}`);
  await session.page.evaluate(() => {
    const probe = window.__pagesBench;
    probe.armedAt = performance.now();
    probe.longTasks.length = 0;
  });
  await session.cdp.send('Emulation.setCPUThrottlingRate', { rate: session.options.cpu });
  try {
    await act(session);
    await session.settle(`after ${step}`);
  } finally {
    await session.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  const probe = await session.page.evaluate(() => window.__pagesBench);
  return probe.longTasks.filter((task) => task.start + task.duration > probe.armedAt).reduce((most, task) => Math.max(most, task.duration), 0);
}

/** One run of one case at one size: a fresh context, the inputs, then each timed step in turn. */
async function runCase(browser, options, base, testCase, count) {
  const session = new PageSession(browser, options);
  const where = `${testCase.row} (${count.toLocaleString('en')} ${testCase.unit})`;
  try {
    await session.open(base, testCase.path, testCase.seed ? testCase.seed(count) : {}, where);
    await session.settle('open the page');
    await testCase.prepare(session, count);
    const results = [];
    for (const step of testCase.steps) {
      session.where = `${where}, ${step.name}`;
      const figure = await session.timeClick(step.click, step.name);
      const laidOut = await testCase.count(session.page);
      if (laidOut === null) throw new BenchError(`${session.where}: no result shows on the page (its count cannot be read)`);
      results.push({ ...figure, laidOut });
    }
    return results;
  } finally {
    await session.close();
  }
}

function longestText(values) {
  const m = median(values);
  return m >= 50 ? ms(m) : '<50 ms';
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  if (options.help) {
    const header = readFileSync(fileURLToPath(import.meta.url), 'utf8').split('*/')[0];
    console.log(header.replace(/^\/\*\*|^ \* ?/gm, ''));
    return;
  }
  const columns = COLUMNS.filter((column) => !options.columns || options.columns.includes(column.label.replaceAll(',', '')));
  const cases = CASES.filter((c) => !options.pages || options.pages.some((name) => c.row.includes(name) || c.path.toLowerCase().includes(name)));
  if (columns.length === 0) throw new BenchError(`--columns picks none of ${COLUMNS.map((c) => c.label).join(', ')}`);
  if (cases.length === 0) throw new BenchError(`--pages picks none of: ${CASES.map((c) => c.row).join(', ')}`);

  if (options.build) build();
  const { server, base } = await startServer(options.dist, options.port);
  let browser;
  process.once('SIGINT', () => {
    server.kill();
    process.exit(130);
  });
  try {
    browser = await chromium.launch({ executablePath: chromiumPath(), args: BROWSER_ARGS });
    const rows = [];
    const notes = [];
    for (const testCase of cases) {
      const stepRows = testCase.steps.map((step) => ({
        name: testCase.steps.length > 1 ? `${testCase.row} (${step.name})` : testCase.row,
        cells: [],
        counts: [],
      }));
      for (const column of columns) {
        const count = column[testCase.kind];
        if (testCase.only && !testCase.only.includes(count)) {
          for (const row of stepRows) {
            row.cells.push('n/a');
            row.counts.push('n/a');
          }
          continue;
        }
        const runs = [];
        for (let run = 0; run < options.runs; run++) {
          const results = await runCase(browser, options, base, testCase, count);
          results.forEach((result, i) => {
            process.stderr.write(
              `${stepRows[i].name}, ${column.label}: run ${run + 1}/${options.runs}: ${ms(result.time)} (longest task ${longestText([result.longest])}), ` +
                `${result.laidOut.toLocaleString('en')} ${testCase.unit}\n`,
            );
          });
          runs.push(results);
        }
        stepRows.forEach((row, i) => {
          const figures = runs.map((results) => results[i]);
          row.cells.push(`${ms(median(figures.map((f) => f.time)))} (${longestText(figures.map((f) => f.longest))})`);
          const laidOut = figures[0].laidOut;
          row.counts.push(laidOut.toLocaleString('en'));
          if (Math.abs(laidOut - count) > count * 0.01) {
            notes.push(`${row.name}, column ${column.label}: the page laid out ${laidOut.toLocaleString('en')} ${testCase.unit}, not ${count.toLocaleString('en')}`);
          }
        });
      }
      rows.push(...stepRows.map((row) => ({ ...row, unit: testCase.unit })));
    }

    // The first Calculate on a page also pays for code and styles used for the first time; the second shows the steady cost.
    const interaction = { first: [], again: [] };
    for (let run = 0; run < options.runs; run++) {
      const session = new PageSession(browser, options);
      try {
        await session.open(base, INTERACTION.path, {}, `interaction: ${INTERACTION.row}`);
        await session.settle('open the page');
        await INTERACTION.prepare(session);
        for (const [which, step] of [
          ['first', 'first Calculate'],
          ['again', 'Calculate after an edit'],
        ]) {
          if (which === 'again') await INTERACTION.edit(session);
          const figure = await session.timeClick(INTERACTION.click, step);
          const laidOut = await INTERACTION.count(session.page);
          if (laidOut !== INTERACTION.expected) {
            throw new BenchError(`${session.where}: ${step}: the page laid out ${laidOut ?? 'no'} members, not ${INTERACTION.expected}`);
          }
          process.stderr.write(`interaction, ${step}: run ${run + 1}/${options.runs}: ${ms(figure.interaction)} (click to settled ${ms(figure.time)})\n`);
          interaction[which].push(figure);
        }
      } finally {
        await session.close();
      }
    }

    const gestures = [];
    const gestureCases = options.gestures && columns.some((c) => c.layout === 10_000) ? GESTURES.filter((g) => cases.some((c) => c.row === g.row)) : [];
    for (const gesture of gestureCases) {
      const testCase = cases.find((c) => c.row === gesture.row);
      const figures = gesture.actions.map(() => []);
      for (let run = 0; run < options.runs; run++) {
        const session = new PageSession(browser, options);
        const where = `${gesture.row} (${gesture.count.toLocaleString('en')} ${testCase.unit})`;
        try {
          await session.open(base, testCase.path, testCase.seed ? testCase.seed(gesture.count) : {}, where);
          await session.settle('open the page');
          await testCase.prepare(session, gesture.count);
          for (const step of testCase.steps) {
            await (await step.click(session)).click({ timeout: options.timeout * 1000 });
            await session.settle(`after ${step.name}`);
          }
          for (const [i, [name, act]] of gesture.actions.entries()) {
            session.where = `${where}, ${name}`;
            const longest = await longestTaskOf(session, act, name);
            process.stderr.write(`${gesture.row}, ${name}: run ${run + 1}/${options.runs}: longest task ${longestText([longest])}\n`);
            figures[i].push(longest);
          }
        } finally {
          await session.close();
        }
      }
      gesture.actions.forEach(([name], i) => gestures.push(`  ${gesture.row}, ${name}: longest task ${longestText(figures[i])}`));
    }

    const header = ['page', ...columns.map((c) => c.label)];
    const lines = [header, header.map(() => '---'), ...rows.map((row) => [row.name, ...row.cells])];
    console.log('');
    console.log(
      `Calculate or Add to the result fully rendered, ${options.cpu}× CPU throttle, ${PHONE.viewport.width} px phone, ` +
        `median of ${options.runs} run(s); each cell "time (longest main-thread task)":`,
    );
    console.log('');
    for (const line of lines) console.log(`| ${line.join(' | ')} |`);
    console.log('');
    console.log('What each cell laid out:');
    for (const row of rows) console.log(`  ${row.name}: ${row.counts.join(' / ')} ${row.unit}`);
    for (const note of notes) console.log(`  note: ${note}`);
    console.log('');
    console.log(`Interaction of a normal calculation (${INTERACTION.row}), ${options.cpu}× CPU throttle, median of ${options.runs} run(s):`);
    for (const [which, label] of [
      ['first', 'first Calculate on the opened page'],
      ['again', 'Calculate again after an edit'],
    ]) {
      const figures = interaction[which];
      const eventTiming = median(figures.map((f) => f.interaction));
      console.log(
        `  ${label}: ${eventTiming > 0 ? ms(eventTiming) : 'under 16 ms'} (Event Timing), ` +
          `click to settled ${ms(median(figures.map((f) => f.time)))}, longest task ${longestText(figures.map((f) => f.longest))}`,
      );
    }
    if (gestures.length) {
      console.log(`Longest main-thread task while 10,000 members or entries shown are handled, ${options.cpu}× CPU throttle, median of ${options.runs} run(s):`);
      for (const line of gestures) console.log(line);
    }
    console.log(`Chromium ${browser.version()}, load average ${loadavg().map((n) => n.toFixed(1)).join(' ')} at the end.`);
  } finally {
    await browser?.close();
    server.kill();
  }
}

try {
  await main();
} catch (error) {
  console.error(`bench:pages failed: ${error instanceof BenchError ? error.message : (error?.stack ?? error)}`);
  process.exitCode = 1;
}
