#!/usr/bin/env bash
# What the browser tests run against: the app built with .env.test and the dev service with its
# control surface on. VOXTRAIL_TEST_PORT_OFFSET shifts every port, so that runs can share a machine;
# .env.test builds every address from these variables.
set -euo pipefail
cd "$(dirname "$0")/.."
offset="${VOXTRAIL_TEST_PORT_OFFSET:-0}"
export SERVICE_PORT=$((18787 + offset)) MODULE_PORT=$((18788 + offset)) DEVICES_PORT=$((18789 + offset))
export STORAGE_PORT=$((18790 + offset)) APP_PORT=$((14173 + offset))
out="dist-test-$offset"
# The dev service's log is kept too, so that tests can read what it printed.
mkdir -p node_modules/.cache
exec > >(tee "node_modules/.cache/voxtrail-dev-service-$offset.log") 2>&1
modules_out="dist-modules-test-$offset"
npx vite build --mode test --logLevel warn --outDir "$out" --emptyOutDir
npx vite build --config modules/vite.config.ts --mode test --outDir "$PWD/$modules_out"
exec npx tsx dev-service/main.ts --mode test --test --app "$out" --modules "$modules_out"
