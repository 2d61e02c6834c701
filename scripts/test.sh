#!/usr/bin/env bash
# Runs every test: types, lint, unit and component tests, then the browser tests against the built app.
set -euo pipefail
cd "$(dirname "$0")/.."

[ -d node_modules ] || npm ci

if [ -z "$(node -e "import('./scripts/chromium.mjs').then(m => process.stdout.write(m.findChromium() ?? ''))")" ]; then
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null; then
    echo "Installing Chromium for the browser tests..."
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "Missing: Chromium. Install Debian's 'chromium' package (as root: apt-get install -y chromium) or set CHROMIUM_PATH." >&2
    exit 1
  fi
fi

mkdir -p test-results
echo "== types"; npx tsc -b
echo "== lint"; npx eslint . --max-warnings=0
# The Android project must be what `cap sync` makes of package.json and capacitor.config.ts.
echo "== android sync"; node scripts/android-sync.mjs
echo "== unit"
npx vitest run --reporter=default --reporter=json --outputFile.json=test-results/unit.json
echo "== browser"
npx vitest run --config vitest.e2e.config.ts --reporter=default --reporter=json --outputFile.json=test-results/e2e.json
node scripts/summary.mjs test-results/unit.json test-results/e2e.json
