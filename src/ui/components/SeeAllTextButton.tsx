/*
 * Draws a transparent button labelled with the caller's title, or with the translated see-all text
 * when none is given.
 */
import { useContext } from 'react';
import { useTranslate } from '../../i18n';
import { isDark } from '../../base/color';
import { PrimaryColorContext } from '../colors/PrimaryColorContext';
import { Label } from '../kit/Label';
import { PrimaryButton } from '../kit/PrimaryButton';

export interface SeeAllTextButtonProps {
  onPress: () => void;
  title?: string;
  testID?: string;
}

/**
 * Lower-cases all after the first character, so "SEE ALL" becomes "See all". Empty text is
 * returned early because it has no first character to upper-case.
 */
function sentenceCase(text: string): string {
  return text ? text[0].toUpperCase() + text.slice(1).toLowerCase() : text;
}

/** The link to a full list under home and media sections. */
export function SeeAllTextButton({ onPress, title, testID }: SeeAllTextButtonProps) {
  const translate = useTranslate();
  const { primaryColor: p } = useContext(PrimaryColorContext);
  // Falls through the palette by darkness: `color200` if even `color100` is dark, else the main
  // colour if dark, else `color800`.
  const colour = isDark(p.color100) ? p.color200 : isDark(p.color) ? p.color : p.color800;
  return (
    <PrimaryButton onPress={onPress} color="primary-transparent" classes="p-0" testID={testID}>
      <Label fontWeight="medium" classes={`text-base text-[${colour}]`}>
        {title ?? sentenceCase(translate('common.see_all'))}
      </Label>
    </PrimaryButton>
  );
}
