#!/usr/bin/env bash
# Every check: lint, typecheck, unit tests, import cycles, style scoping, the Android project's sync,
# browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/ensure-browser.sh
npx eslint .
npm run --silent typecheck
npx vitest run
npm run --silent check:cycles
npm run --silent check:styles
bash scripts/native-check.sh
bash scripts/browser-tests.sh
