#!/usr/bin/env bash
# Builds the web app and starts the stand-in church server that serves it,
# installing the locked packages first when they are missing.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/setup.sh
ensure_packages
PORT="${DEMO_PORT:-8080}"
export EXPO_PUBLIC_HOST_URL="${EXPO_PUBLIC_HOST_URL:-http://127.0.0.1:$PORT}"
# The demo church's poll service is on the stand-in server too (a church build sets its own, or none).
export EXPO_PUBLIC_FAKE_API_BASE_URL="${EXPO_PUBLIC_FAKE_API_BASE_URL:-$EXPO_PUBLIC_HOST_URL/polls-api}"
CI=1 npx expo export --platform web --output-dir dist
npx tsx scripts/finishWebExport.ts dist
DEMO_PORT="$PORT" DEMO_WEB_ROOT=dist exec npx tsx demo-server/main.ts
