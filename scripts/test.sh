#!/usr/bin/env bash
# Everything that checks the app: types, lint, unused code, unit tests, the build and its size,
# and the browser tests in Chromium. Ends with one line of totals.
set -euo pipefail
cd "$(dirname "$0")/.."

results_dir=".reports"
mkdir -p "$results_dir"
rm -f "$results_dir/unit.json" "$results_dir/e2e.json"

echo "== type-check"
npx tsc -b

echo "== lint"
npx eslint . --max-warnings 0

echo "== unused code"
npx knip

echo "== unit tests"
unit_status=0
npx vitest run --reporter=default --reporter=json --outputFile.json="$results_dir/unit.json" || unit_status=$?

echo "== build"
npx vite build --logLevel warn
node scripts/checkBundleSize.mjs
# The later build that the update tests deploy over dist, and the build with the hosted services.
bash scripts/buildTestVariants.sh

echo "== browser tests"
e2e_status=0
CHROMIUM_PATH="$(bash scripts/findChromium.sh)"
export CHROMIUM_PATH
PLAYWRIGHT_JSON_OUTPUT_NAME="$results_dir/e2e.json" npx playwright test --reporter=list,json || e2e_status=$?

node scripts/testTotals.mjs "$results_dir/unit.json" "$results_dir/e2e.json"
if [ "$unit_status" -ne 0 ] || [ "$e2e_status" -ne 0 ]; then
  exit 1
fi
