// Writes src/ui/twResolvedConfig.json: the full style configuration that
// tailwind's resolveConfig makes of the app's own (src/ui/twConfig.ts), so
// that the app does not build it at every start. Run it after changing
// twConfig; src/ui/twResolvedConfig.test.ts fails while the file is stale.
//
//   npx tsx scripts/resolveTwConfig.ts
import { writeFileSync } from 'fs';
import { join } from 'path';
import { resolvedTwConfig } from '../src/ui/twResolvedConfig.source';

export const RESOLVED_FILE = join(__dirname, '..', 'src', 'ui', 'twResolvedConfig.json');

if (require.main === module) {
  writeFileSync(RESOLVED_FILE, `${JSON.stringify(resolvedTwConfig())}\n`);
  console.log(`${RESOLVED_FILE} written`);
}
