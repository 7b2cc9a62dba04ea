#!/usr/bin/env bash
# Builds into a folder of its own and runs browser tests against a stand-in on PORT,
# so that several runs can go side by side: scripts/e2e-own.sh PORT [e2e files...]
set -euo pipefail
cd "$(dirname "$0")/.."
port=$1; shift
out="dist-e2e-$port"
env $(node -e "import('./scripts/lib.mjs').then(m=>console.log(Object.entries(m.standInSettings($port)).map(([k,v])=>k+'='+v).join(' ')))") \
  npx vite build --mode e2e --outDir "$out" --emptyOutDir --logLevel warn
E2E_DIST="$out" E2E_STAND_IN_PORT="$port" CHROMIUM_PATH="${CHROMIUM_PATH:-$(command -v chromium)}" \
  npx vitest run --config vitest.e2e.config.mts "$@"
