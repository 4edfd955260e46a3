// Sums the Vitest and Playwright JSON reports into one line: "N passed, N failed".
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
const [unitFile, e2eFile] = process.argv.slice(2);

if (unitFile && existsSync(unitFile)) {
  const unit = JSON.parse(readFileSync(unitFile, 'utf8'));
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
  // A test file that fails before any of its tests runs (an import error, say) counts once.
  for (const file of unit.testResults ?? []) {
    const ranFailing = (file.assertionResults ?? []).some((test) => test.status === 'failed');
    if (file.status === 'failed' && !ranFailing) failed += 1;
  }
} else {
  console.log('no unit test report');
  failed += 1;
}

if (e2eFile && existsSync(e2eFile)) {
  const e2e = JSON.parse(readFileSync(e2eFile, 'utf8'));
  passed += e2e.stats?.expected ?? 0;
  failed += (e2e.stats?.unexpected ?? 0) + (e2e.stats?.flaky ?? 0) + (e2e.errors?.length ?? 0);
} else {
  console.log('no browser test report');
  failed += 1;
}

console.log(`${passed} passed, ${failed} failed`);
