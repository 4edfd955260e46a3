#!/usr/bin/env bash
# The builds that browser tests need besides the default one in dist (see e2e/builds.ts):
#   next    the same app built again with a visible difference (a website link in the
#           settings), so its files have other names: what a user's open tab meets when a
#           new version goes up;
#   hosted  every hosted service configured, with placeholder settings whose hosts are
#           never reached, to check the page's security policy against their SDKs.
set -euo pipefail
cd "$(dirname "$0")/.."

out=".e2e-builds"
mkdir -p "$out"

build() {
  local name="$1"
  shift
  env "$@" npx vite build --logLevel warn --outDir "$out/$name" --emptyOutDir
}

build next VITE_LINK_WEBSITE=https://varnel.example/next-build
build hosted \
  VITE_CRASH_REPORT_DSN=https://0123456789abcdef0123456789abcdef@reports.placeholder.invalid/1 \
  VITE_ANALYTICS_ENABLED=true \
  VITE_AUTH_API_KEY=AIzaSyA-placeholder_placeholder_placeho \
  VITE_AUTH_DOMAIN=varnel-placeholder.auth.invalid \
  VITE_AUTH_PROJECT_ID=varnel-placeholder \
  VITE_AUTH_APP_ID=1:000000000000:web:0000000000000000 \
  VITE_AUTH_MEASUREMENT_ID=G-PLACEHOLDER
