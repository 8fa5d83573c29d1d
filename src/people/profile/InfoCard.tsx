import type { ReactNode } from 'react';
import { View } from '../../ui/kit/View';
import { tw } from '../../ui/tw';

/** The frame of a profile section: a white card with a shadow and a light grey border on its top and sides. */
export function InfoCard({ children }: { children?: ReactNode }) {
  return (
    <View
      style={[tw('bg-white rounded-xl mx-2 border border-b-0 border-primary-grey2 px-3 py-1'), { shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 2 }]}
    >
      {children}
    </View>
  );
}
