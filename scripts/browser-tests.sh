#!/usr/bin/env bash
# The browser tests in parallel shards, each with its own built app and dev service on ports of its
# own (the port offset moves by 50 a shard), so a full run takes about a third of the time. Each
# shard's output is printed whole once it ends. VOXTRAIL_TEST_SHARDS=1 runs them in one go.
set -uo pipefail
cd "$(dirname "$0")/.."
shards="${VOXTRAIL_TEST_SHARDS:-3}"
base="${VOXTRAIL_TEST_PORT_OFFSET:-0}"
if [ "$shards" -le 1 ]; then exec npx playwright test "$@"; fi
logs="$(mktemp -d)"
pids=()
for ((i = 1; i <= shards; i++)); do
  VOXTRAIL_TEST_PORT_OFFSET=$((base + (i - 1) * 50)) \
    npx playwright test --shard="$i/$shards" "$@" >"$logs/$i.log" 2>&1 &
  pids+=("$!")
done
status=0
for ((i = 1; i <= shards; i++)); do
  wait "${pids[$((i - 1))]}" || status=1
  echo "── browser tests, shard $i of $shards ──"
  cat "$logs/$i.log"
done
rm -rf "$logs"
exit "$status"
