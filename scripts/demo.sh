#!/usr/bin/env bash
# Starts the demo on a fresh machine: installs dependencies, builds the web
# edition of $TENANT (default "demo") against the local back end and serves both.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
export LOCAL_BACKEND_PORT="${LOCAL_BACKEND_PORT:-8787}"
node scripts/build-web.mjs --local --out dist
echo
echo "Demo: open http://127.0.0.1:${LOCAL_BACKEND_PORT}/ (tenant ${TENANT:-demo}; Ctrl-C stops it)"
exec npx tsx local-backend/src/main.ts --static dist
