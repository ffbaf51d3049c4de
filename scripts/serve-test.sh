#!/usr/bin/env bash
# What the browser tests run against: the app built with .env.test and the dev service with its
# control surface on. VOXTRAIL_TEST_PORT_OFFSET shifts every port, so that runs can share a machine.
set -euo pipefail
cd "$(dirname "$0")/.."
offset="${VOXTRAIL_TEST_PORT_OFFSET:-0}"
env_file=".env.test"
if [ "$offset" != "0" ]; then
  env_file="$(mktemp)"
  sed -e "s/:18787/:$((18787 + offset))/g; s/:18788/:$((18788 + offset))/g; s/:18789/:$((18789 + offset))/g; s/:18790/:$((18790 + offset))/g" .env.test > "$env_file"
  # Variables already in the environment take precedence over Vite's env files.
  set -a
  # shellcheck disable=SC1090
  . "$env_file"
  set +a
fi
out="dist-test-$offset"
# The dev service's log is kept too, so that tests can read what it printed.
mkdir -p node_modules/.cache
exec > >(tee "node_modules/.cache/voxtrail-dev-service-$offset.log") 2>&1
modules_out="dist-modules-test-$offset"
npx vite build --mode test --logLevel warn --outDir "$out" --emptyOutDir
npx vite build --config modules/vite.config.ts --outDir "$PWD/$modules_out"
exec npx tsx dev-service/main.ts --env "$env_file" --test --app "$out" --app-port "$((14173 + offset))" \
  --modules "$modules_out"
