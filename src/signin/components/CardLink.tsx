import { Label } from '../../ui/kit/Label';
import { LinkButton } from '../../ui/kit/LinkButton';

export interface CardLinkProps {
  label: string;
  onPress: () => void;
  /** The label's colour; the brand colour when not given. */
  colour: string;
}

/** A link button under a card's main button: a bold label on white. */
export function CardLink({ label, onPress, colour }: CardLinkProps) {
  return (
    <LinkButton onPress={onPress} classes="items-center bg-white mt-3 py-2">
      <Label style={{ color: colour, fontSize: 14, fontFamily: 'Inter-Bold' }}>{label}</Label>
    </LinkButton>
  );
}
