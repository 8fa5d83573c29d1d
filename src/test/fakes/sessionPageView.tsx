import { useState } from 'react';
import { View } from 'react-native';
import type { SessionPageViewProps } from '../../platform/sessionPageView';

/** Every load the fake view made, in order: the address and the headers it carried. */
export const sessionPageLoads: { uri: string; headers: Record<string, string> | undefined }[] = [];

// Stands in for the platform page view: records its first load once per view
// and shows its address in its accessibility label.
export function SessionPageView({ uri, firstLoadHeaders, style, testID }: SessionPageViewProps) {
  useState(() => {
    sessionPageLoads.push({ uri, headers: firstLoadHeaders ? { ...firstLoadHeaders } : undefined });
    return null;
  });
  return <View style={style} testID={testID} accessibilityLabel={`web page ${uri}`} />;
}

export const fakeSessionPageView = {
  reset(): void {
    sessionPageLoads.length = 0;
  },
};
