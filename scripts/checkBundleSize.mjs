// Size budget: the gzipped JavaScript that the first screen loads before it is
// interactive (the entry script and the chunks the page preloads).
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const BUDGET_KIB = 130;
const dist = 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const scripts = new Set();
for (const match of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) scripts.add(match[1]);
for (const match of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g)) scripts.add(match[1]);

let total = 0;
for (const src of scripts) {
  const bytes = gzipSync(readFileSync(join(dist, src.replace(/^\//, '')))).length;
  total += bytes;
}
const kib = total / 1024;
console.log(`first-screen JavaScript: ${kib.toFixed(1)} KiB gzipped in ${scripts.size} file(s), budget ${BUDGET_KIB} KiB`);
if (scripts.size === 0 || kib > BUDGET_KIB) {
  console.error('first-screen JavaScript is over its budget (or none was found)');
  process.exit(1);
}
