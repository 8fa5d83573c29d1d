import type { ReactNode } from 'react';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';

export interface SignInCardProps {
  /** The card's title, bold and dark grey; left out when not given. */
  title?: ReactNode;
  /** Centre the title (default) or align it left. */
  centred?: boolean;
  children?: ReactNode;
}

/** The white card of the sign-in steps. */
export function SignInCard({ title, centred = true, children }: SignInCardProps) {
  return (
    <View classes="bg-white rounded-2xl mx-4 px-5 py-6 shadow-md">
      {title !== undefined ? (
        <Label
          fontWeight="bold"
          accessibilityRole="header"
          classes={`text-lg text-primary-grey13 mb-4 ${centred ? 'text-center' : 'text-left'}`}
        >
          {title}
        </Label>
      ) : null}
      {children}
    </View>
  );
}
