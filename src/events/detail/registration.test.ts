import { pointModulesAt } from '../../api/client/testing/demoApi';
import { checkedIds, checkedStateOf, flipChecked, registrationAddress, registrationKind, showsRegistrationBar } from './registration';

describe('registration by code', () => {
  it.each([
    ['reg', 'form'], ['Reg', 'form'], ['EXT', 'form'], ['rsvp', 'rsvp'], ['RSVP', 'rsvp'], ['irsvp', 'none'], ['Online', 'none'], [undefined, 'none'],
  ])('the code %s is %s', (code, kind) => {
    expect(registrationKind(code)).toBe(kind);
  });

  it.each([
    ['Reg', '/registration/1', 5, true],
    ['ext', 'https://forms.example.org/x', null, true],
    ['RSVP', '/registration/1', 5, true],
    ['rsvp', '/registration/1', 0, true],
    ['rsvp', '/registration/1', null, false],
    ['rsvp', '', 5, false],
    ['reg', undefined, 5, false],
    ['irsvp', '/registration/1', 5, false],
  ])('%s with page %s and meeting %s shows the bar: %s', (code, registrationUrl, meetingId, shown) => {
    expect(showsRegistrationBar({ mobileRegistrationTypeCode: code, registrationUrl, meetingId })).toBe(shown);
  });
});

describe('the registration page address', () => {
  beforeAll(() => pointModulesAt('https://church.example'));
  afterAll(() => pointModulesAt(null));

  it.each([
    ['/registration/505', 'https://church.example/registration/505'],
    ['registration/505?x=1', 'https://church.example/registration/505?x=1'],
    ['https://forms.example.org/walk', 'https://forms.example.org/walk'],
    ['HTTP://forms.example.org/walk', 'HTTP://forms.example.org/walk'],
    // Joined by plain text these would leave the site (a user name before another host).
    ['@evil.example/x', 'https://church.example/@evil.example/x'],
    ['//evil.example/x', 'https://church.example/evil.example/x'],
  ])('%s opens %s', (given, address) => {
    expect(registrationAddress(given)).toBe(address);
  });

  it.each(['javascript:alert(1)', 'ftp://evil.example/x', 'https://', ''])('%s opens nothing', (given) => {
    expect(registrationAddress(given)).toBeNull();
  });
});

describe('who the RSVP is for', () => {
  const profile = {
    peopleId: 101,
    familyMembers: [
      { peopleId: 101, name: 'Grace Holloway' },
      { peopleId: 102, name: 'Daniel Holloway' },
      { peopleId: 108, name: 'Eleanor Holloway', isDeceased: true },
      { peopleId: 107, name: 'Tobias Holloway' },
    ],
  };

  it('lists the member, then the living family once each, all ticked', () => {
    expect(checkedStateOf(profile)).toEqual([
      { id: 101, checked: true },
      { id: 102, checked: true },
      { id: 107, checked: true },
    ]);
    expect(checkedStateOf(undefined)).toEqual([{ id: undefined, checked: true }]);
  });

  it('a tap flips every entry of the person; the ids go in list order, once, never without an id', () => {
    const state = [{ id: 101, checked: true }, { id: 102, checked: true }, { id: 102, checked: true }, { id: undefined, checked: true }];
    const flipped = flipChecked(state, 102, true);
    expect(flipped.map((e) => e.checked)).toEqual([true, false, false, true]);
    expect(checkedIds(flipped)).toEqual([101]);
    expect(checkedIds(state)).toEqual([101, 102]);
    expect(checkedIds(flipChecked(flipped, 101, true))).toEqual([]);
  });
});
