import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SessionPageViewProps } from './sessionPageView';

export type { SessionPageViewProps } from './sessionPageView';

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

// A browser frame cannot send request headers: the page loads with the
// browser's own state (its cookies), never with the session headers.
export function SessionPageView({ uri, style, testID }: SessionPageViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', { src: uri, style: frameStyle, title: 'web view', referrerPolicy: 'strict-origin-when-cross-origin' })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
