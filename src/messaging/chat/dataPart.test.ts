/*
 * Checks the text form of a picture message's data part twice: against exact strings, and by
 * reading it back with the demo server's own parser.
 */
import { readDataPart } from '../../../demo-server/routes/groups/conversations';
import { messageDataPart } from './dataPart';

describe('the picture message data part', () => {
  it.each([
    ['', "{peopleId: 101, messageText: ''}"],
    ['plain words', "{peopleId: 101, messageText: 'plain words'}"],
    ["it's", "{peopleId: 101, messageText: 'it\\'s'}"],
    ['a\\b', "{peopleId: 101, messageText: 'a\\\\b'}"],
    ['two\nlines\ttab\r', "{peopleId: 101, messageText: 'two\\nlines\\ttab\\r'}"],
    ['bell\u0007', "{peopleId: 101, messageText: 'bell\\u0007'}"],
  ])('writes %j exactly', (text, expected) => {
    expect(messageDataPart(101, text)).toBe(expected);
  });

  // The round trip covers quotes, backslashes, outer blanks, an emoji and a Unicode line
  // separator, where an escaping slip would change the text.
  it.each(["it's \\ fine", 'line\nbreak and "quotes"', '  blanks  ', 'emoji 🙏 and \u2028'])('reaches the server as the same text: %j', (text) => {
    expect(readDataPart(messageDataPart(7, text))).toEqual({ peopleId: 7, messageText: text });
  });
});
