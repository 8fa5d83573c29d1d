/*
 * Runs parseTicket over a table of texts, each beside the ticket expected or null. The split stops
 * at five pieces, so "7-A-B-C-9-10" ends at "9" and parses. "7-A-B-C-D-9" ends at "D", which is
 * not digits, and gives null.
 */
import { parseTicket } from './parseTicket';

describe('parseTicket', () => {
  it.each([
    ['1234-A-12-3', { orderId: 1234, seatLabel: 'A-12', itemCounter: 3 }],
    ['55-B-7', { orderId: 55, seatLabel: 'B', itemCounter: 7 }],
    ['7-A-B-C-9-10', { orderId: 7, seatLabel: 'A-B-C', itemCounter: 9 }],
    ['12--5', { orderId: 12, seatLabel: '', itemCounter: 5 }],
    ['007-A-08', { orderId: 7, seatLabel: 'A', itemCounter: 8 }],
    ['9007199254740991-A-1', { orderId: 9007199254740991, seatLabel: 'A', itemCounter: 1 }],
    ['7-A-B-C-D-9', null],
    ['12-34', null],
    ['-12-A-3', null],
    ['12a-A-3', null],
    [' 12-A-3', null],
    ['12-A-3 ', null],
    ['+12-A-3', null],
    ['', null],
    ['9007199254740993-A-1', null],
    ['1-A-99999999999999999999', null],
  ])('reads %p', (text, ticket) => {
    expect(parseTicket(text)).toEqual(ticket);
  });
});
