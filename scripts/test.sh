#!/usr/bin/env bash
# All the tests: lint, type check, unit and component tests, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
echo "== lint"; npx eslint . --max-warnings=0
echo "== type check"; npx tsc --noEmit -p .
echo "== jest"; npx jest --ci
echo "== browser tests"; npm run --silent test:e2e
