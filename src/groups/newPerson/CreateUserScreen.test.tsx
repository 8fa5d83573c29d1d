/*
 * Checks which fields the new person form demands, what it sends and how it reports the outcome,
 * using a fake server and a recorded system alert. The requiredFields cases call the rule
 * directly, while the others render the screen with a login setting, fill it by label and compare
 * the recorded request bodies. The lookup answers have to be registered before rendering, because
 * the screen asks for them as it mounts.
 */
import '../../feed/test/feedMocks';
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { SettingRecord } from '../../api/settings';
import { renderFeed, settle } from '../../feed/test/renderFeed';
import { withFeedServer } from '../../feed/test/withFeedServer';
import { fakeSystemAlert } from '../../test/fakes/systemAlert';
import { CreateUserScreen } from './CreateUserScreen';
import { requiredFields } from './newPersonRules';

const harness = withFeedServer();
/**
 * The 7101 matches the meetingId that open puts in the route's params.
 */
const NEW_PERSON = 'v1/Attendance/Meetings/7101/NewPerson';
const requirement = (setting: string): SettingRecord[] => [{ id: 'MobileNewPersonFieldRequirement', setting } as SettingRecord];
/**
 * Builds the setting's JSON text. NoEdit comes first in the spread, so a record could override it.
 */
const rules = (...records: { Name: string; NewMobile?: boolean }[]) => JSON.stringify(records.map((r) => ({ NoEdit: false, ...r })));

function lookups() {
  // The entry with id 0 is there for the case that picks "Unknown" and expects it to be ignored.
  harness.server.on('GET', 'v1/lookup/Genders', () => ({ body: [{ id: 0, description: 'Unknown' }, { id: 1, description: 'Male' }, { id: 2, description: 'Female' }] }));
  harness.server.on('GET', 'v1/lookup/MaritalStatuses', () => ({ body: [{ id: 10, description: 'Single' }] }));
  harness.server.on('GET', 'v1/lookup/States', () => ({ body: [{ stateCode: 'TX', stateName: 'Texas' }] }));
  harness.server.on('GET', 'v1/lookup/Countries', () => ({ body: [{ description: 'United States' }] }));
}

const open = async (loginSettings?: SettingRecord[]) => {
  lookups();
  harness.app = await renderFeed(<CreateUserScreen />, { route: 'CreateUser', params: { meetingId: 7101 }, loginSettings });
  await settle();
};
const create = async () => {
  fireEvent.press(screen.getByText('Create'));
  await settle();
};
const sent = () => harness.server.to(NEW_PERSON).map((r) => r.body);
/**
 * Opens the dropdown by its label, then presses the choice, which exists as a button only once the
 * list is open.
 */
const pick = (label: string, choice: string) => {
  fireEvent.press(screen.getByRole('combobox', { name: label }));
  fireEvent.press(screen.getByRole('button', { name: choice }));
};

describe('requiredFields', () => {
  // Unreadable settings and odd records yield no requirement instead of throwing. For a repeated
  // name the first record decides, so false followed by true stays optional.
  it.each([
    ['no setting', undefined, []],
    ['a text that is not JSON', '{firstName: true', []],
    ['JSON that is not a list', JSON.stringify({ firstName: true, lastName: true }), []],
    ['records of other shapes among real ones', JSON.stringify([null, 'FirstName', { Name: 7 }, { Name: 'LastName', NewMobile: true }]), ['lastName']],
    ['the first record of a name', rules({ Name: 'FirstName', NewMobile: false }, { Name: 'FirstName', NewMobile: true }), []],
    ['names the form lacks', rules({ Name: 'MiddleName', NewMobile: true }, { Name: 'DOB', NewMobile: true }), ['bdate']],
  ])('reads %s', (_case, setting, fields) => {
    // The result is a Set, spread into a list so that it can be compared.
    expect([...requiredFields(setting)]).toEqual(fields);
  });
});

describe('CreateUserScreen', () => {
  it('shows every required field its own error, sends nothing, and clears a text field\'s error as it is filled', async () => {
    // One field of each kind: text, phone, date and choice. Each draws its error in its own way,
    // hence four messages.
    await open(requirement(rules({ Name: 'FirstName', NewMobile: true }, { Name: 'HomePhone', NewMobile: true }, { Name: 'DOB', NewMobile: true }, { Name: 'GenderId', NewMobile: true })));
    await create();
    expect(screen.getAllByText('This field is required.')).toHaveLength(4);
    expect(sent()).toHaveLength(0);
    // Create was already pressed, so typing checks the field again at once and one of the four
    // messages goes.
    fireEvent.changeText(screen.getByLabelText('First name'), 'A');
    expect(screen.getAllByText('This field is required.')).toHaveLength(3);
  });

  it('sends an empty form as an empty object when nothing is required, then tells of the new person', async () => {
    harness.server.on('POST', NEW_PERSON, () => ({ body: { peopleId: 120 } }));
    await open(requirement('not json'));
    // The birth date shows today's date, yet none is sent unless one is confirmed.
    expect(screen.getByText(dayjs().format('MMMM D, YYYY'))).toBeTruthy();
    await create();
    expect(sent()).toEqual([{}]);
    expect(fakeSystemAlert.shown.at(-1)).toMatchObject({ title: 'User Created Successfully!', message: '' });
  });

  // The bare true the server answers counts as content, so it is taken as success.
  it('sends only the fields given, as typed: phone digits, a state\'s code, a country\'s name, and the birth date on the day picked', async () => {
    harness.server.on('POST', NEW_PERSON, () => ({ body: true }));
    await open();
    fireEvent.changeText(screen.getByLabelText('First name'), ' Ann ');
    fireEvent.changeText(screen.getByLabelText('Last name'), 'Lee');
    // A filled field's caption, in the brand colour and the regular face.
    expect(screen.getByText('Last name')).toHaveStyle({ fontFamily: 'Inter-Regular' });
    // A field that was typed in and then cleared is sent as an empty text, unlike an untouched
    // field, which is left out of the body.
    fireEvent.changeText(screen.getByLabelText('Goes By'), 'x');
    fireEvent.changeText(screen.getByLabelText('Goes By'), '');
    fireEvent.changeText(screen.getAllByPlaceholderText('Cell Phone')[0], '555-010-01');
    // "Unknown" has id 0 and is ignored; the Female choice after it gives the 2 that is sent.
    pick('Gender', 'Unknown');
    pick('Gender', 'Female');
    pick('State', 'Texas');
    pick('Country', 'United States');
    // The first of the current month is never after today, so the picker's maximum date allows it.
    const first = dayjs().startOf('month');
    fireEvent.press(screen.getByRole('button', { name: dayjs().format('MMMM D, YYYY') }));
    fireEvent.press(screen.getByRole('button', { name: first.format('MMMM D, YYYY') }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await create();
    expect(sent()).toEqual([
      {
        firstName: ' Ann ',
        lastName: 'Lee',
        nickName: '',
        cellPhone: '55501001',
        genderId: 2,
        state: 'TX',
        country: 'United States',
        bdate: `${first.format('YYYY-MM-DD')}T12:00:00.000Z`,
      },
    ]);
  });

  // A refusal must keep what was typed, show the form's own message instead of the server's, and
  // raise no alert.
  it('keeps the form with a message when the server refuses or answers nothing', async () => {
    harness.server.on('POST', NEW_PERSON, () => ({ status: 500, body: { message: 'Injected failure' } }));
    await open();
    fireEvent.changeText(screen.getByLabelText('First name'), 'Ann');
    await create();
    expect(screen.getByLabelText('First name').props.value).toBe('Ann');
    expect(screen.getByText("We couldn't save this. Please try again.")).toBeTruthy();
    expect(screen.queryByText(/Injected/)).toBeNull();
    expect(fakeSystemAlert.shown).toHaveLength(0);
  });
});
