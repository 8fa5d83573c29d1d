#!/usr/bin/env bash
# Builds the web app and starts the stand-in church server that serves it,
# installing the locked packages first when they are missing.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/setup.sh
ensure_packages
PORT="${DEMO_PORT:-8080}"
DEMO_PORT="$PORT" npx tsx scripts/startBuild.ts dist
DEMO_PORT="$PORT" DEMO_WEB_ROOT=dist exec npx tsx demo-server/main.ts
