/*
 * Holds the written-out styles equal to what `tw` makes of their class texts, so changing one side
 * alone fails here.
 */
import { StyleSheet } from 'react-native';
import { tw } from '../../ui/tw';
import { WELCOME_CLASSES, welcomeStyles, type WelcomeStyleName } from './welcomeStyles';

describe("the welcome's written-out styles", () => {
  test.each(Object.entries(WELCOME_CLASSES) as [WelcomeStyleName, string][])('%s ("%s") is what tw makes of its class text', (name, classes) => {
    expect(StyleSheet.flatten(welcomeStyles[name])).toEqual(tw(classes));
  });

  // Both key lists are sorted, so the order of declaration does not matter.
  test('every class text has its record and no record is left without one', () => {
    expect(Object.keys(welcomeStyles).sort()).toEqual(Object.keys(WELCOME_CLASSES).sort());
  });
});
