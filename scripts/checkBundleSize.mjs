// Size budget: the gzipped JavaScript that the first screen (the calculator menu)
// loads before it is interactive: the entry script, the chunks it imports statically
// (which the page preloads) and any other script the page itself names. Also checks
// that no calculator page and no hosted-service SDK is among them, and that every
// calculator page sits in a chunk of its own.
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const BUDGET_KIB = 95;
const dist = 'dist';
const HOSTED_SDK = /node_modules\/(firebase|@firebase|@sentry|@sentry-internal|@capacitor-firebase)\//;
const CALCULATOR_PAGE = /src\/calculators\/.+Page\.tsx$/;

const problems = [];
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const scripts = new Set();
for (const match of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) scripts.add(match[1].replace(/^\//, ''));
for (const match of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g)) scripts.add(match[1].replace(/^\//, ''));

const reportFile = join(dist, '.vite', 'chunk-report.json');
const report = existsSync(reportFile) ? JSON.parse(readFileSync(reportFile, 'utf8')) : null;
if (!report) {
  problems.push('no chunk report in dist/.vite (is the chunk-report plugin in vite.config.ts?)');
} else {
  // The entry and everything it imports statically, transitively.
  const pending = Object.entries(report).filter(([, chunk]) => chunk.isEntry).map(([file]) => file);
  const visited = new Set();
  while (pending.length) {
    const file = pending.pop();
    if (visited.has(file)) continue;
    visited.add(file);
    scripts.add(file);
    pending.push(...(report[file]?.imports ?? []));
  }
  for (const file of scripts) {
    for (const id of report[file]?.modules ?? []) {
      if (HOSTED_SDK.test(id)) problems.push(`the first screen loads a hosted-service SDK: ${id} (in ${file})`);
      if (CALCULATOR_PAGE.test(id)) problems.push(`the first screen loads a calculator page: ${id} (in ${file})`);
    }
  }
  for (const [file, chunk] of Object.entries(report)) {
    const pages = chunk.modules.filter((id) => CALCULATOR_PAGE.test(id));
    if (pages.length > 1) problems.push(`calculator pages share the chunk ${file}: ${pages.join(', ')}`);
  }
}

let total = 0;
for (const file of scripts) total += gzipSync(readFileSync(join(dist, file))).length;
const kib = total / 1024;
console.log(`first-screen JavaScript: ${kib.toFixed(1)} KiB gzipped in ${scripts.size} file(s), budget ${BUDGET_KIB} KiB`);
if (scripts.size === 0) problems.push('no first-screen script was found');
if (kib > BUDGET_KIB) problems.push('first-screen JavaScript is over its budget');
if (problems.length) {
  for (const problem of problems) console.error(problem);
  process.exit(1);
}
