import { Image } from 'expo-image';
import { useState } from 'react';
import { SETTINGS, findSetting } from '../../api/settings';
import { View } from '../kit/View';
import { useUiServices } from '../services/UiServices';
import { tw } from '../tw';

/** The church's logo as the middle of a header: the main logo, else the light one. */
export function HeaderCenter() {
  const { loginSettings } = useUiServices().useLoginSettings();
  const [logo, setLogo] = useState('');
  // Taken anew whenever the login settings change; kept when neither logo is set.
  const [seen, setSeen] = useState<typeof loginSettings | null>(null);
  if (seen !== loginSettings) {
    setSeen(loginSettings);
    const next = findSetting(loginSettings, SETTINGS.AppLogoDark) || findSetting(loginSettings, SETTINGS.AppLogoLight);
    if (next) setLogo(next);
  }

  return (
    <View classes="h-10 w-full">
      {logo ? <Image accessibilityLabel="" accessible={false} source={{ uri: logo }} style={tw('h-10')} contentFit="contain" priority="normal" cachePolicy="memory-disk" /> : null}
    </View>
  );
}
