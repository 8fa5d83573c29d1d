/**
 * @jest-environment node
 */
// Server HTML reaches the screen only through the cleaned renderer: no file
// outside src/ui/html loads the HTML renderer itself, in any way.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ESLint } from 'eslint';
import { sourceFiles } from '../test/sourceFiles';

/**
 * Three levels up from `src/ui/html`, so moving this test means changing the count.
 */
const root = path.resolve(__dirname, '../../..');
const CLEANED = path.join(root, 'src', 'ui', 'html');
/**
 * The name must end at the quote or go on with a slash, so subpaths count and a package whose name
 * merely starts the same does not.
 */
const RENDERER = /(?:from\s+|require\(\s*|import\(\s*)['"]react-native-render-html(?:\/[^'"]*)?['"]/;

// Loading the full lint config can outlast Jest's default of five seconds.
jest.setTimeout(60_000);

describe('the HTML renderer', () => {
  it('is loaded nowhere but in the cleaned module', () => {
    // `index.ts` lies outside `src`, so it is added by hand. The separator in the filter keeps a
    // sibling folder such as `html-old` from passing as the cleaned one.
    const loaders = [...sourceFiles(path.join(root, 'src')), path.join(root, 'index.ts')]
      .filter((file) => !file.startsWith(CLEANED + path.sep))
      .filter((file) => RENDERER.test(readFileSync(file, 'utf8')))
      .map((file) => path.relative(root, file));
    expect(loaders).toEqual([]);
  });

  it('is refused by lint outside the cleaned module, and allowed inside it', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const config = require('../../../eslint.config.js');
    // `overrideConfigFile: true` stops the config file lookup, so only the config passed here
    // applies.
    const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });
    const refusals = async (file: string, code: string) => {
      // The text is linted as if it stood at this path, which selects the rules; no such file
      // needs to exist.
      const [result] = await eslint.lintText(`${code}\n`, { filePath: path.join(root, file) });
      return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').length;
    };
    expect(await refusals('src/events/detail/Sample.tsx', "import RenderHTML from 'react-native-render-html';")).toBe(1);
    expect(await refusals('src/feed/posts/sample.ts', "import type { MixedStyleDeclaration } from 'react-native-render-html';")).toBe(1);
    expect(await refusals('src/ui/html/Sample.tsx', "import RenderHTML from 'react-native-render-html';")).toBe(0);
  });
});
