import { createElement } from 'react';
import { View } from 'react-native';
import type { PlatformVideoProps } from './videoPlayer';

export type { PlatformVideoProps } from './videoPlayer';

const videoStyle = { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: 'black' } as const;

// The browser's own player.
export function PlatformVideo({ uri, style, testID }: PlatformVideoProps) {
  return (
    <View style={style} testID={testID}>
      {createElement('video', { src: uri, controls: true, playsInline: true, preload: 'metadata', style: videoStyle })}
    </View>
  );
}
