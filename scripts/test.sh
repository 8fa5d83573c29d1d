#!/usr/bin/env bash
# All the tests: lint, type check, unit and component tests (the native
# config among them), browser tests; installs what is missing first.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/setup.sh
ensure_packages
ensure_chromium
echo "== lint"; npx eslint . --max-warnings=0
echo "== type check"; npx tsc --noEmit -p .
echo "== jest"; npx jest --ci
echo "== browser tests"; npm run --silent test:e2e
