// The check of one scanned event ticket. Its answers come as JSON, as plain
// text or empty, as the ticketing service gives them.
import { cancelledOrders, tickets } from '../../data/groups';
import { text, type DemoResponse } from '../../http';
import type { RouteContext } from '../context';
import { isRecord } from '../records';
import { isLeader, memberOf } from './common';

/**
 * The shape of the answers that carry nothing but a message as JSON; the others go out through
 * text() or are built in place.
 */
const message = (status: number, body: string): DemoResponse => ({ status, body: { message: body } });

export function registerTicketRoutes({ api, state }: RouteContext): void {
  // The ids of checked-in tickets are held in the state and not in this module, so they belong to
  // one server's state. The slot is asked for at each use.
  const scanned = () => state.slot('scannedTickets', () => new Set<string>());

  api.post('v1/ticketing/scan', 'member', (req) => {
    if (!isLeader(memberOf(state, req))) return message(403, 'You may not scan tickets.');
    const body = req.json<Record<string, unknown>>();
    // The ids must be real integers: an orderId sent as "12" is refused. The seat label must be a
    // string but may be empty, which stands for a ticket without a seat.
    if (!isRecord(body) || !Number.isInteger(body.orderId) || !Number.isInteger(body.itemCounter) || typeof body.seatLabel !== 'string') {
      return text('The ticket could not be read.', 400);
    }
    // Tested before the lookup, so a cancelled order answers 410 even when no ticket matches the
    // seat or counter.
    if (cancelledOrders.includes(body.orderId as number)) return message(410, 'This order was cancelled.');
    const ticket = tickets.find((t) => t.orderId === body.orderId && t.seatLabel === body.seatLabel && t.itemCounter === body.itemCounter);
    if (!ticket) return text('Ticket not found.', 404);
    // Order 5, seat A1, counter 2 gives "5-A1-2". All three values are needed, as one order can
    // hold several tickets.
    const id = `${ticket.orderId}-${ticket.seatLabel}-${ticket.itemCounter}`;
    if (scanned().has(id)) return message(409, 'This ticket was already checked in.');
    // Marked before the form of the answer is chosen, so a second scan gets 409 whether the first
    // was answered with JSON, text or nothing.
    scanned().add(id);
    const seat = ticket.seatLabel ? `Seat ${ticket.seatLabel}` : 'General admission';
    switch (ticket.answer) {
      case 'text':
        return text(`Checked in: ${seat}`);
      case 'empty':
        return { status: 200 };
      default:
        return { status: 200, body: { message: `Welcome! ${seat} is checked in.`, orderId: ticket.orderId, seatLabel: ticket.seatLabel } };
    }
  });
}
