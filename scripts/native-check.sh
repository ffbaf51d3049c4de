#!/usr/bin/env bash
# Builds the app on a temporary copy of the repository, as a fresh clone would, checks that the built
# code runs in the oldest web view package.json's "browserslist" names, and syncs the Android project,
# failing on any error or warning of the sync. The working tree is left as it was.
set -euo pipefail
cd "$(dirname "$0")/.."
root=$(pwd)
copy=$(mktemp -d)
trap 'rm -rf "$copy"' EXIT

# What git tracks (and the files not yet committed), without build outputs or ignored files; files
# deleted in the working tree are skipped.
git ls-files -z --cached --others --exclude-standard |
  tar --null -T - --ignore-failed-read -cf - 2>/dev/null | tar -xf - -C "$copy"
ln -s "$root/node_modules" "$copy/node_modules"
cd "$copy"

npx vite build --logLevel error --outDir dist
# Syntax and built-ins of every chunk, dependencies included, against the browserslist.
npx es-check checkBrowser 'dist/**/*.js' --module --checkFeatures --quiet
# The module pages run in the same web view.
npx vite build --config modules/vite.config.ts --logLevel error --outDir "$copy/dist-modules"
npx es-check checkBrowser 'dist-modules/**/*.js' --module --checkFeatures --quiet
echo "native:check: the app and the module pages run in the oldest supported web view"
set +e
output=$(npx cap sync android 2>&1)
status=$?
set -e
echo "$output"
if [ "$status" -ne 0 ]; then
  echo "native:check: npx cap sync android failed ($status)" >&2
  exit 1
fi
if grep -Eiq '\[(warn|error)\]|warning' <<<"$output"; then
  echo "native:check: npx cap sync android reported a warning or an error" >&2
  exit 1
fi
echo "native:check: android sync clean"
