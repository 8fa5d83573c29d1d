// Builds the web app for the browser tests once, before the test files run,
// and holds the first screen's scripts to their budget: every script fetched
// before the welcome's first draw (those index.html names and those its head
// preloads: the runtime, the entry, the root tree's, the welcome's) may not
// pass 350 KiB gzip. Sizes are the same on every machine; no time is measured.
import { buildWebOnce, WEB_ROOT } from './harness';
import { firstDrawSize } from './scriptSizes';

const FIRST_DRAW_BUDGET_GZIP = 350 * 1024;
const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

buildWebOnce();
const firstDraw = firstDrawSize(WEB_ROOT);
if (firstDraw.gzip > FIRST_DRAW_BUDGET_GZIP) {
  console.error(
    `The web build's scripts before the first screen's first draw are ${kib(firstDraw.gzip)} gzip in ${firstDraw.files} script(s), over their budget of ${kib(FIRST_DRAW_BUDGET_GZIP)}. ` +
      'Load new code on first use (a screen through the feature-screen table, a library behind import()); `npx tsx bench/chunks.ts <dir>` on an export made with --source-maps shows what each script holds.',
  );
  process.exit(1);
}
console.log(`before the first draw: ${kib(firstDraw.gzip)} gzip in ${firstDraw.files} script(s) (budget ${kib(FIRST_DRAW_BUDGET_GZIP)})`);
