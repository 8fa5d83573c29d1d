import { Label } from '../../ui/kit/Label';

/** A failed rule's message, in red under its field. */
export function FieldMessage({ message }: { message?: string }) {
  if (!message) return null;
  return (
    <Label accessibilityRole="alert" classes="text-red-500 text-xs mt-2 ml-1">
      {message}
    </Label>
  );
}
