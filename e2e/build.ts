// Builds the web app for the browser tests once, before the test files run,
// and holds the entry to its budget: the scripts that index.html names (what
// a fresh browser fetches and runs before anything shows) may not pass
// 350 KiB gzip. Sizes are the same on every machine; no time is measured.
import { buildWebOnce, WEB_ROOT } from './harness';
import { entrySize } from './scriptSizes';

const ENTRY_BUDGET_GZIP = 350 * 1024;
const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

buildWebOnce();
const entry = entrySize(WEB_ROOT);
if (entry.gzip > ENTRY_BUDGET_GZIP) {
  console.error(
    `The web build's entry is ${kib(entry.gzip)} gzip in ${entry.files} script(s), over its budget of ${kib(ENTRY_BUDGET_GZIP)}. ` +
      'Load new code on first use (a screen through the feature-screen table); `npx tsx bench/chunks.ts <dir>` on an export made with --source-maps shows what the entry holds.',
  );
  process.exit(1);
}
console.log(`entry: ${kib(entry.gzip)} gzip in ${entry.files} script(s) (budget ${kib(ENTRY_BUDGET_GZIP)})`);
