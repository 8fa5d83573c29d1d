# Installs what a fresh machine lacks. Sourced by start.sh and test.sh from
# the project folder.

# The locked packages, when node_modules is missing or holds other versions
# than package-lock.json.
ensure_packages() {
  if [ -d node_modules ] && node scripts/installedMatchesLock.js; then return 0; fi
  echo "== installing the locked packages (npm ci)"
  npm ci --no-audit --no-fund
}

# Debian's chromium for the browser tests: installed with apt-get as root or
# through sudo without a password; otherwise a message saying what to do.
ensure_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1; then
    return 0
  fi
  local as_root=""
  if [ "$(id -u)" -ne 0 ]; then
    if command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null; then
      as_root="sudo -n"
    else
      echo "The browser tests need Debian's chromium, which is not installed, and installing it needs root." >&2
      echo "Install it with 'sudo apt-get install -y chromium' (or set CHROMIUM_PATH to a chromium binary), then run npm test again." >&2
      return 1
    fi
  fi
  if ! command -v apt-get >/dev/null 2>&1; then
    echo "The browser tests need chromium, and this machine has no apt-get: install chromium, or set CHROMIUM_PATH to a chromium binary." >&2
    return 1
  fi
  echo "== installing chromium (apt-get)"
  $as_root apt-get update -qq
  $as_root env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
}
