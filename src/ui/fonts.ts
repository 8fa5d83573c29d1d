import { Inter_100Thin } from '@expo-google-fonts/inter/100Thin';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

/**
 * The Inter faces by the names the styles use. The semibold face answers to
 * both "Inter-Semibold" (theme variables and the "font-semibold" class) and
 * "Inter-SemiBold" (what `Label` asks for). Handed to the font loader at start.
 */
export const interFontMap = {
  'Inter-Regular': Inter_400Regular,
  'Inter-Bold': Inter_700Bold,
  'Inter-Medium': Inter_500Medium,
  'Inter-Thin': Inter_100Thin,
  'Inter-Semibold': Inter_600SemiBold,
  'Inter-SemiBold': Inter_600SemiBold,
  'Inter-Light': Inter_300Light,
} as const;

export type InterFace = keyof typeof interFontMap;

/**
 * The face `Label` draws for a weight word: "Inter-" and the word capitalised,
 * "SemiBold" for semibold in any case. A word without a shipped face
 * ("normal", for instance) draws regular text.
 */
export function interFaceFor(weight: string | undefined): InterFace {
  const word = (weight ?? '').trim();
  if (!word) return 'Inter-Regular';
  const lower = word.toLowerCase();
  const name = lower === 'semibold' ? 'SemiBold' : lower[0].toUpperCase() + lower.slice(1);
  const face = `Inter-${name}`;
  return face in interFontMap && face !== 'Inter-Semibold' ? (face as InterFace) : 'Inter-Regular';
}
