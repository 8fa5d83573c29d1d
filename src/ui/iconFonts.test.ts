import { readFileSync } from 'fs';
import { iconFontMap } from './iconFonts';

// The sets themselves are stand-ins under jest: read what each one's module
// says its family name and font file are.
const SETS = ['Feather', 'Ionicons', 'MaterialCommunityIcons', 'MaterialIcons'];

test('the icon fonts are named as the icon sets draw with them, one file each', () => {
  const families = SETS.map((set) => {
    const code = readFileSync(require.resolve(`@expo/vector-icons/build/${set}.js`), 'utf8');
    expect(code).toContain(`import font from './vendor/react-native-vector-icons/Fonts/${set}.ttf'`);
    return /createIconSet\(glyphMap, '([^']+)', font\)/.exec(code)?.[1];
  });
  expect(Object.keys(iconFontMap).sort()).toEqual([...families].sort());
});
