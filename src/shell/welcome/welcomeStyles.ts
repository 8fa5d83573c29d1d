import { StyleSheet } from 'react-native';

/**
 * The class texts of the welcome's own boxes and labels, each with its
 * style written out here, so the first screen draws without resolving a
 * class text (a test holds each record equal to what `tw` makes of it).
 */
export const WELCOME_CLASSES = {
  card: 'rounded-2xl overflow-hidden bg-primary-blackTransparent2',
  content: 'px-4 py-4',
  buttonLabelWhite: 'text-base text-white',
  buttonLabelBlack: 'text-base text-black',
  guestButton: 'items-center mt-4 py-2',
} as const;

export type WelcomeStyleName = keyof typeof WELCOME_CLASSES;

export const welcomeStyles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden', backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  content: { paddingLeft: 16, paddingRight: 16, paddingTop: 16, paddingBottom: 16 },
  buttonLabelWhite: { fontSize: 16, lineHeight: 24, color: '#fff' },
  buttonLabelBlack: { fontSize: 16, lineHeight: 24, color: '#000' },
  guestButton: { alignItems: 'center', marginTop: 16, paddingTop: 8, paddingBottom: 8 },
}) satisfies Record<WelcomeStyleName, unknown>;
