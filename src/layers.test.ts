/**
 * @jest-environment node
 */
// The import rules of eslint.config.js keep the layers: these cases lint a
// line of code as if it stood in the named file.
import path from 'node:path';
import { ESLint } from 'eslint';

/**
 * The folder above src. Sample paths such as src/feed/index.ts are joined to it, and ESLint works
 * from it.
 */
const root = path.resolve(__dirname, '..');
/**
 * Must equal the rule id ESLint reports. With another spelling the filter in restrictedImports
 * would drop these messages and the refusing cases would find an empty list.
 */
const RULE = 'import/no-restricted-paths';

// Loading the linter and its plugins takes seconds on a busy machine.
jest.setTimeout(60_000);

/**
 * Shared by the three describe blocks and set once before the first case, so the helpers may run
 * only inside a test body. The it.each tables are built earlier, while this is still undefined.
 */
let eslint: ESLint;
beforeAll(() => {
  // The configuration is handed over as an object: jest cannot run the
  // dynamic import ESLint would load the file with.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../eslint.config.js');
  // With overrideConfigFile set to true ESLint looks up no configuration file itself, so the
  // object handed over is the whole configuration.
  eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });
});

/**
 * Gives the messages about forbidden imports for code linted as the named file. The sample file
 * need not exist, since its path only decides which entries of the configuration apply. The
 * imported module should exist, because the path rule works on the file an import resolves to and
 * passes over one it cannot resolve.
 */
async function restrictedImports(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${code}\n`, { filePath: path.join(root, file) });
  // Messages of other rules are dropped, since a sample imports names it does not use and could be
  // reported for that too. A refusal may come from either of the two rules named here.
  return result.messages.filter((message) => message.ruleId === RULE || message.ruleId === 'no-restricted-syntax').map((message) => message.message);
}

// Each row holds a case name, the file the code pretends to be in, the code, and for refusals the
// expected wording. Relative imports count from the pretended file: '../../feed' in
// src/ui/components/Sample.tsx means src/feed.
describe('layer rule', () => {
  it.each([
    ['a ui file importing a feature', 'src/ui/components/Sample.tsx', "import { HomeScreen } from '../../feed';", /ui sits below features/],
    ['api importing the base', 'src/api/client/sample.ts', "import { ROUTES } from '../../base/routes';", /api sits below base/],
    ['the base importing ui', 'src/base/sample.ts', "import { tw } from '../ui/tw';", /base sits below ui/],
    ['the base importing the shell', 'src/base/sample.ts', "import { App } from '../shell/App';", /base sits below shell/],
    ['i18n importing the store', 'src/i18n/sample.ts', "import { useAppSelector } from '../store/hooks';", /i18n sits below store/],
    ['a feature importing the top of the shell', 'src/feed/sample.ts', "import { App } from '../shell/App';", /features sits below shell/],
    ['the feed importing a messaging file', 'src/feed/home/sample.ts', "import { useNotifications } from '../../messaging/NotificationsProvider';", /only through its index\.ts/],
    ['the shell importing a feature file', 'src/shell/sample.ts', "import { MediaAudio } from '../media/audio/MediaAudio';", /the shell reaches a feature/],
    ['app code importing the stand-in server', 'src/shell/sample.ts', "import { startDemoServer } from '../../demo-server/server';", /never imports the stand-in server/],
    ['the shell importing a feature\'s screens statically', 'src/shell/sample.ts', "import { HomeScreen } from '../feed/screens';", /only through import\(\)/],
    ['a feature re-exporting its screens from its index', 'src/feed/index.ts', "export { HomeScreen } from './screens';", /only through import\(\)/],
    ['the people feature importing a feed file', 'src/people/profile/sample.ts', "import { PostCard } from '../../feed/posts/PostCard';", /only through its index\.ts/],
  ])('refuses %s', async (_case, file, code, message) => {
    const found = await restrictedImports(file, code);
    // The list must hold exactly one message. No report fails the case, and so does a second one,
    // for example when both rules refuse the same import.
    expect(found).toEqual([expect.stringMatching(message)]);
  });

  // These rows mirror the refused ones, so a rule made too strict shows up as well.
  // '../../messaging' passes where '../../messaging/NotificationsProvider' is refused, and
  // import() of a feature's screens passes where the static import is refused.
  it.each([
    ['the feed reaching messaging through its index', 'src/feed/home/sample.ts', "import { useNotifications } from '../../messaging';"],
    ['the people feature reaching the feed through its index', 'src/people/tabs/sample.ts', "import { PostCard } from '../../feed';"],
    ['a feature importing the base', 'src/signin/sample.ts', "import { ROUTES } from '../base/routes';"],
    ['the shell importing the base', 'src/shell/sample.ts', "import { ROUTES } from '../base/routes';"],
    ['ui importing the store', 'src/ui/sample.ts', "import { useAppSelector } from '../store/hooks';"],
    ['a test importing a feature file', 'src/ui/sample.test.tsx', "import { MediaAudio } from '../media/audio/MediaAudio';"],
    ["the screen table loading a feature's screens on first use", 'src/shell/sample.ts', "const feed = () => import('../feed/screens');"],
  ])('allows %s', async (_case, file, code) => {
    // Comparing with an empty list, not a length, prints the unexpected messages when a case
    // fails.
    expect(await restrictedImports(file, code)).toEqual([]);
  });
});

describe('the text field of a sheet', () => {
  // Lints like restrictedImports but keeps another rule's messages. That rule goes by the module
  // and the name written in the import, not by the folder layers.
  const sheetFieldRule = async (file: string, code: string) => {
    const [result] = await eslint.lintText(`${code}\n`, { filePath: path.join(root, file) });
    return result.messages.filter((message) => message.ruleId === 'no-restricted-imports').map((message) => message.message);
  };

  it("refuses the sheet library's own field in a feature", async () => {
    // The expected message names the replacement, so moving SheetTextInput means changing the
    // rule's text and this pattern together.
    expect(await sheetFieldRule('src/groups/attendance/sample.tsx', "import { BottomSheetTextInput } from '@gorhom/bottom-sheet';")).toEqual([
      expect.stringMatching(/SheetTextInput from src\/ui\/controls\/SheetTextInput/),
    ]);
  });

  it('allows the UI kit field and the rest of the sheet library', async () => {
    // Both imports are linted in one go. BottomSheetView comes from the same package as the
    // refused field, which shows that the ban is on the one name and not on the package.
    expect(await sheetFieldRule('src/tasks/sheets/sample.tsx', "import { SheetTextInput } from '../../ui/controls/SheetTextInput';\nimport { BottomSheetView } from '@gorhom/bottom-sheet';")).toEqual([]);
  });
});

describe('the text field', () => {
  // Covers react-native's field and its touch controls. The cases below tell the bans apart by the
  // message text.
  const fieldRule = async (file: string, code: string) => {
    const [result] = await eslint.lintText(`${code}\n`, { filePath: path.join(root, file) });
    return result.messages.filter((message) => message.ruleId === 'no-restricted-imports').map((message) => message.message);
  };

  // The three forms are a field beside an allowed import, a type-only import and a renamed one.
  // Renaming to Field does not help, because the rule looks at the imported name.
  it.each([
    ['a screen', 'src/people/edit/sample.tsx', "import { View, TextInput } from 'react-native';"],
    ['a type of it', 'src/tasks/sheets/sample.ts', "import type { TextInput } from 'react-native';"],
    ['a UI kit part', 'src/ui/components/sample.tsx', "import { TextInput as Field } from 'react-native';"],
  ])("refuses react-native's own field in %s", async (_case, file, code) => {
    expect(await fieldRule(file, code)).toEqual([expect.stringMatching(/TextInput from src\/ui\/controls\/TextInput/)]);
  });

  it("allows the UI kit field, react-native's other parts, and the field in the kit's own module", async () => {
    // TextInputProps is a name of its own, and the second TextInput comes from the kit's path, so
    // neither meets the ban.
    expect(await fieldRule('src/people/edit/sample.tsx', "import { View, type TextInputProps } from 'react-native';\nimport { TextInput } from '../../ui/controls/TextInput';")).toEqual([]);
    // The same import that a screen is refused passes here because of the file path alone: the
    // kit's module has to wrap the original.
    expect(await fieldRule('src/ui/controls/TextInput.tsx', "import { TextInput } from 'react-native';")).toEqual([]);
  });

  it.each([
    ['a touchable', 'src/feed/posts/sample.tsx', "import { Pressable } from 'react-native';"],
    ['a switch', 'src/people/settings/sample.tsx', "import { Switch } from 'react-native';"],
  ])("refuses react-native's own %s, whose touch area can be smaller than 48 x 48", async (_case, file, code) => {
    // Both rows expect the same text, as one message speaks for the touchable and the switch.
    expect(await fieldRule(file, code)).toEqual([expect.stringMatching(/Pressable and a switch Switch from src\/ui\/kit/)]);
  });

  it("allows the UI kit's touchable and switch, and react-native's own in the kit's modules", async () => {
    expect(await fieldRule('src/feed/posts/sample.tsx', "import { Pressable, Switch } from '../../ui/kit';")).toEqual([]);
    expect(await fieldRule('src/ui/kit/Pressable.tsx', "import { Pressable as RNPressable } from 'react-native';")).toEqual([]);
    // The kit's switch module may take both originals, while the line above needs only the
    // touchable for its own module.
    expect(await fieldRule('src/ui/kit/Switch.tsx', "import { Pressable as RNPressable, Switch as RNSwitch } from 'react-native';")).toEqual([]);
  });
});
