#!/usr/bin/env node
// Exit 0 when node_modules holds what package-lock.json locks, 1 otherwise.
// npm records what it installed in node_modules/.package-lock.json; that
// file leaves out the project itself and optional packages of other
// platforms, so those are not compared.
'use strict';
const fs = require('fs');
const path = require('path');

// Run from the project folder (scripts/setup.sh does).
const root = process.cwd();

function packagesOf(file) {
  try {
    return JSON.parse(fs.readFileSync(path.join(root, file), 'utf8')).packages ?? null;
  } catch {
    return null;
  }
}

function matches() {
  const locked = packagesOf('package-lock.json');
  const installed = packagesOf('node_modules/.package-lock.json');
  if (!locked || !installed) return false;
  for (const [name, entry] of Object.entries(locked)) {
    if (name === '' || entry.link) continue;
    const got = installed[name];
    if (!got) {
      if (entry.optional) continue;
      return false;
    }
    if (got.version !== entry.version || got.integrity !== entry.integrity) return false;
  }
  return Object.keys(installed).every((name) => name in locked);
}

process.exit(matches() ? 0 : 1);
