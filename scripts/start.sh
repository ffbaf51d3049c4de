#!/usr/bin/env bash
# Installs what is missing, builds the app, and serves it with the dev service as its backend. The
# ports come from the environment, else .env.local, else .env; Vite builds every address of .env from
# them, and the dev service reads the same settings the same way.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
echo "Building the app and the module pages…"
# The module authors' 模块预览 entry: on for npm start, never in a phone build.
VITE_MODULE_PREVIEW=true npx vite build --logLevel warn
npx vite build --config modules/vite.config.ts --mode development
exec npx tsx dev-service/main.ts --app dist --modules dist-modules
