import type { ReactNode } from 'react';
import { View } from '../kit/View';

/** The white card that groups the fields of edit forms. */
export function EditCard({ children }: { children?: ReactNode }) {
  return <View classes="bg-white rounded-xl shadow mb-2.5">{children}</View>;
}
