#!/usr/bin/env bash
# What the browser tests run against: the app built with .env.test and the dev service with its
# control surface on.
set -euo pipefail
cd "$(dirname "$0")/.."
npx vite build --mode test --outDir dist-test --emptyOutDir
exec npx tsx dev-service/main.ts --env .env.test --test --app dist-test --app-port 14173
