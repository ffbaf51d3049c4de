#!/usr/bin/env bash
# Installs what is missing, builds the app, and serves it with the dev service as its backend.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
. scripts/local-ports.sh
echo "Building the app and the module pages…"
npx vite build --logLevel warn
npx vite build --config modules/vite.config.ts
exec npx tsx dev-service/main.ts --env .env --app dist --app-port "$APP_PORT" --modules dist-modules
