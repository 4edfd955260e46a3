#!/usr/bin/env bash
# Prints the path of a Chromium to drive: CHROMIUM_PATH, then chromium on the PATH,
# else Debian's chromium package when apt-get can be used. Never downloads a browser
# of its own.
set -euo pipefail

if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then
  echo "$CHROMIUM_PATH"
  exit 0
fi
for name in chromium chromium-browser; do
  if command -v "$name" >/dev/null 2>&1; then
    command -v "$name"
    exit 0
  fi
done

if command -v apt-get >/dev/null 2>&1; then
  sudo_cmd=""
  if [ "$(id -u)" -ne 0 ]; then
    if command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null; then
      sudo_cmd="sudo -n"
    else
      echo "No Chromium found. Install Debian's 'chromium' package (apt-get install chromium) or set CHROMIUM_PATH." >&2
      exit 1
    fi
  fi
  echo "No Chromium found: installing Debian's 'chromium' package with apt-get." >&2
  export DEBIAN_FRONTEND=noninteractive
  $sudo_cmd apt-get update -qq >&2 || true
  $sudo_cmd apt-get install -y -qq chromium >&2
  if command -v chromium >/dev/null 2>&1; then
    command -v chromium
    exit 0
  fi
fi

echo "No Chromium found. Install Debian's 'chromium' package or set CHROMIUM_PATH to a Chromium binary." >&2
exit 1
