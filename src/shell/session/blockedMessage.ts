import { SPECIALCONTENTS, type SpecialContent } from '../../api/settings';

/** The notice shown to a member whom the server reports as blocked. */
export interface BlockedMessage {
  Title?: string;
  Message?: string;
}

/**
 * The blocked-user notice read from a special-contents answer. An answer
 * without the notice's entry (as the signed-in request gives) or with a body
 * that is not a JSON record keeps the previous notice.
 */
export function blockedMessageFrom(answer: unknown, previous: BlockedMessage): BlockedMessage {
  if (!Array.isArray(answer)) return previous;
  const entry = (answer as SpecialContent[]).find((c) => c?.name === SPECIALCONTENTS.UserBlockedMessage);
  if (!entry) return previous;
  try {
    const parsed: unknown = JSON.parse(entry.body || '{}');
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as BlockedMessage) : previous;
  } catch {
    return previous;
  }
}
