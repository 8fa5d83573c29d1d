/*
 * Shows a card with a short prompt and a button that opens the pre-check-in route, handing its
 * content to `SuggestedCard` through `renderItem`. It takes no props: texts, colours and
 * navigation come from hooks, so a parent's redraw alone does not draw it again.
 */
import { memo } from 'react';
import { useTranslate } from '../../i18n';
import { ROUTES } from '../../base/routes';
import { isDark } from '../../base/color';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { Label } from '../../ui/kit/Label';
import { PrimaryButton } from '../../ui/kit/PrimaryButton';
import { View } from '../../ui/kit/View';
import { useUiServices } from '../../ui/services/UiServices';
import { SuggestedCard } from './SuggestedCard';

/** The invitation to pre-check the family in. */
export const PreCheckin = memo(function PreCheckin() {
  const translate = useTranslate();
  const palette = usePalette();
  const { navigateTo } = useUiServices();
  // The button is filled with the brand colour, so its label turns white on a dark brand colour
  // and black on a light one.
  const text = isDark(palette.color) ? 'text-white' : 'text-black';
  return (
    <SuggestedCard
      renderItem={
        <View classes={`rounded-xl border border-[${palette.color200}] p-4`}>
          <Label fontWeight="medium" classes="text-base text-black">
            {translate('pre_checkin.click_to_pre_check_in')}
          </Label>
          <PrimaryButton onPress={() => navigateTo(ROUTES.PRE_CHECKIN)} screenBg={palette.color} classes="mt-3 h-10 rounded-full justify-center">
            <Label fontWeight="semibold" classes={`text-sm ${text}`}>
              {translate('pre_checkin.now')}
            </Label>
          </PrimaryButton>
        </View>
      }
    />
  );
});
