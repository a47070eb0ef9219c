#!/usr/bin/env bash
# Every check of the project: lint, format, types, unit and screen tests, browser walks.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 CI=1

[ -d node_modules ] || npm ci

echo "== lint and format" >&2
npx eslint . --max-warnings=0
npx prettier --check . >/dev/null
echo "== types" >&2
npx tsc --noEmit
echo "== unit and screen tests" >&2
npx jest --ci
echo "== browser walks" >&2
npx tsx e2e/run.ts
