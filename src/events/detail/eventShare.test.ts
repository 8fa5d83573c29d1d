import { eventShareLink, eventShareMessage, eventShareText } from './eventShare';

describe('sharing an event', () => {
  it.each([
    ['https://church.example', 12, 34, 'https://church.example/event-detail/12/34'],
    ['https://church.example/', 12, 34, 'https://church.example/event-detail/12/34'],
    ['https://church.example', 12, null, 'https://church.example/event-detail/12'],
    ['https://church.example', 12, 0, 'https://church.example/event-detail/12/0'],
  ])('links %s with ids %s and %s', (site, id, meetingId, link) => {
    expect(eventShareLink(site, { id, meetingId })).toBe(link);
  });

  it('keeps entities and drops tags from the text', () => {
    expect(eventShareText('  <p>Join us &amp; friends</p>\n')).toBe('Join us &amp; friends');
    expect(eventShareText('<p><br/></p>')).toBe('');
    expect(eventShareText(undefined)).toBe('');
  });

  it('writes the message lines, and leaves out an empty text', () => {
    expect(eventShareMessage('Picnic', 'Bring a dish', 'L')).toBe('Picnic\n\nBring a dish\n\nL');
    expect(eventShareMessage('Picnic', '', 'L')).toBe('Picnic\n\nL');
  });
});
