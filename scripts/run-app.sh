#!/usr/bin/env bash
# Builds the web app, starts the local sign-up server and serves the app.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 CI=1
WEB_PORT="${WEB_PORT:-8081}"
export SIGNUP_ALLOWED_ORIGINS="${SIGNUP_ALLOWED_ORIGINS:-http://localhost:$WEB_PORT,http://127.0.0.1:$WEB_PORT}"

[ -d node_modules ] || npm ci

echo "Building the web app..." >&2
npx expo export --platform web --output-dir dist >/dev/null
# Brotli and gzip forms of the text files, which the web server sends to browsers that take them.
node_modules/.bin/tsx scripts/serve.ts --precompress dist

# Both servers end with this script, however it is stopped.
trap 'trap - EXIT INT TERM; kill 0 2>/dev/null' EXIT INT TERM

# The sign-up server prints each one-time code on its standard output (the stand-in for the SMS).
node_modules/.bin/tsx server/main.ts &
node_modules/.bin/tsx scripts/serve.ts dist "$WEB_PORT" &
sleep 1
cat >&2 <<MSG

KureloMed is running.
  Open:  http://localhost:$WEB_PORT   (a phone-sized window works best)
  First open https://localhost:8080/ in the same browser and accept the sign-up server's
  self-signed certificate: the page then says you can use the app. Until then signing in
  ends in "Something went wrong. Please try again".
  One-time codes appear below as "one-time code for <number>: <code>".
  Stop with Ctrl+C.

MSG
wait
