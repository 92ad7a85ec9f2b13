#!/usr/bin/env bash
# The one command that runs every test suite on a fresh machine:
# installs dependencies, finds Chromium, then runs scripts/test-all.mjs.
set -uo pipefail
cd "$(dirname "$0")/.."
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund || { echo "npm ci failed"; echo "0 passed, 1 failed"; exit 1; }
fi
if ! CHROMIUM_PATH=$(bash scripts/ensure-chromium.sh); then
  echo "0 passed, 1 failed"
  exit 1
fi
export CHROMIUM_PATH
exec node scripts/test-all.mjs "$@"
