import type { TicketScan } from '../../api/records/groups';

const DIGITS = /^[0-9]+$/;

/**
 * A ticket's QR text, "order-seat label-item counter": split at every "-",
 * of which the first five pieces count. The first and the last kept piece
 * must be digits only, and whole numbers JavaScript holds exactly (a larger
 * one would reach the server as another number); the pieces between them,
 * joined by "-", are the seat label (it may be empty). Null when invalid.
 */
export function parseTicket(text: string): TicketScan | null {
  const pieces = text.split('-', 5);
  if (pieces.length < 3) return null;
  const first = pieces[0];
  const last = pieces[pieces.length - 1];
  if (!DIGITS.test(first) || !DIGITS.test(last)) return null;
  const orderId = Number(first);
  const itemCounter = Number(last);
  if (!Number.isSafeInteger(orderId) || !Number.isSafeInteger(itemCounter)) return null;
  return { orderId, seatLabel: pieces.slice(1, -1).join('-'), itemCounter };
}
