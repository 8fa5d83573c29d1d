'use strict';
// Runs after the preset's setup: put Node's fetch & friends back.
const saved = globalThis.__nodeNetGlobals || {};
for (const [name, value] of Object.entries(saved)) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}
