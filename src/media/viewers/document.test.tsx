/*
 * Checks how a document's shown name becomes a file path, and how the preview shares, downloads,
 * opens and closes. The naming functions are tried directly with tables; the preview runs in the
 * app against fakes that record each download and opening. Those fakes can also hold or fail a
 * call, which is how the quick double tap and the error alerts are reached. Where a wait matters,
 * fake timers are switched on after the download has settled.
 */
import '../test/sheetMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { fakeDocuments } from '../../test/fakes/documents';
import { fakeShare } from '../../test/fakes/share';
import { fakeSystemAlert } from '../../test/fakes/systemAlert';
import { closeWithApp, renderWithApp, type AppRender } from '../../test/renderWithApp';
import { AttachmentPreview } from './AttachmentPreview';
import { downloadTarget, safeDocumentName } from './documentFile';

let app: AppRender | undefined;
afterEach(async () => {
  // Real timers come back first, because a case that stops midway could leave the fake ones on
  // during the awaited close.
  jest.useRealTimers();
  await closeWithApp(app);
  app = undefined;
});

const FOLDER = '/data/app/documents/Downloads';
/**
 * Hides the global URL class in this module, so an address cannot be parsed here under that name.
 */
const URL = 'https://c.example/notes.pdf';

/**
 * Owns the visible flag, so a close asked for inside the preview really takes it off the screen.
 */
function Host({ url = URL, name = 'Notes.pdf' }: { url?: string; name?: string }) {
  const [visible, setVisible] = useState(true);
  return <AttachmentPreview url={url} name={name} visible={visible} setVisible={setVisible} />;
}
const downloads = () => fakeDocuments.callsOf('download');
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  // An empty async act lets the promises the press started run on and their state updates land
  // before the test looks.
  await act(async () => undefined);
};

describe('the document file name', () => {
  // The last part of a path is taken before leading dots are dropped, so '..' leaves nothing and
  // falls back to document. In the long row 204 characters exceed the limit of 120: the 4 of .pdf
  // are kept and the base is cut to 116.
  it.each([
    ['Notes.pdf', 'Notes.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['..\\secret.doc', 'secret.doc'],
    ['.hidden.pdf', 'hidden.pdf'],
    ['a\u0000b\u001fc.pdf', 'abc.pdf'],
    ['', 'document'],
    ['..', 'document'],
    [`${'x'.repeat(200)}.pdf`, `${'x'.repeat(116)}.pdf`],
  ])('keeps %j as %j', (given, kept) => {
    expect(safeDocumentName(given)).toBe(kept);
  });

  // The time goes before the last dot: a.b.pdf splits into a.b and .pdf, while Notes has no dot
  // and gets the time at its end.
  it.each([
    ['Notes.pdf', false, `${FOLDER}/Notes.pdf`],
    ['Notes.pdf', true, `${FOLDER}/Notes_1700000000000.pdf`],
    ['Notes', true, `${FOLDER}/Notes_1700000000000`],
    ['a.b.pdf', true, `${FOLDER}/a.b_1700000000000.pdf`],
  ])('saves %s (taken: %s) at %s', (name, taken, target) => {
    expect(downloadTarget(FOLDER, name, taken, 1700000000000)).toBe(target);
  });
});

describe('the document preview', () => {
  it('shows the document through the viewer page and shares its name and address', async () => {
    app = await renderWithApp(<Host />);
    expect(screen.getByLabelText(`web view https://docs.google.com/viewerng/viewer?embedded=true&url=${encodeURIComponent(URL)}`)).toBeTruthy();
    await press('Share');
    expect(fakeShare.messages()).toEqual(['Notes.pdf\nhttps://c.example/notes.pdf']);
  });

  it('downloads into Downloads, a second time under a new name, and opens it with another app on Yes', async () => {
    // A fixed clock makes the second download's file name predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    app = await renderWithApp(<Host />);
    await press('Download');
    expect(fakeDocuments.callsOf('makeFolder')).toEqual([[FOLDER]]);
    expect(downloads()).toEqual([[URL, `${FOLDER}/Notes.pdf`]]);
    expect(screen.getByText('File has been downloaded successfully')).toBeTruthy();
    // The opening waits 300 ms after Yes: nothing may have happened at 299, and one more
    // millisecond brings the call.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Yes'));
    act(() => jest.advanceTimersByTime(299));
    expect(fakeDocuments.callsOf('openWith')).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(fakeDocuments.callsOf('openWith')).toEqual([[`${FOLDER}/Notes.pdf`]]);
    jest.useRealTimers();
    await press('Download');
    expect(downloads()[1]).toEqual([URL, `${FOLDER}/Notes_1700000000000.pdf`]);
    fireEvent.press(screen.getByText('No'));
    expect(fakeDocuments.callsOf('openWith')).toHaveLength(1);
  });

  it('starts one transfer for two quick taps', async () => {
    app = await renderWithApp(<Host />);
    // Keeps the first transfer pending, so the second tap lands while it is still under way.
    fakeDocuments.holdDownloads = true;
    fireEvent.press(screen.getByLabelText('Download'));
    fireEvent.press(screen.getByLabelText('Download'));
    await act(async () => undefined);
    expect(downloads()).toHaveLength(1);
    // Lets the held transfer end, so it is not still pending when the app closes.
    await act(async () => fakeDocuments.finishDownloads());
  });

  it.each<[string, () => void, string]>([
    ['a failed transfer', () => fakeDocuments.fail('download'), URL],
    ['no address', () => undefined, ''],
  ])('says "Error downloading file" after %s, remembering nothing', async (_case, prepare, url) => {
    prepare();
    app = await renderWithApp(<Host url={url} />);
    await press('Download');
    expect(fakeSystemAlert.shown.map((a) => a.title)).toEqual(['Error downloading file']);
    expect(screen.queryByText('File has been downloaded successfully')).toBeNull();
    expect(screen.getByLabelText('Download')).toBeTruthy();
  });

  it('says "Error opening file" when no app can open it', async () => {
    app = await renderWithApp(<Host />);
    await press('Download');
    fakeDocuments.fail('openWith');
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Yes'));
    await act(async () => jest.advanceTimersByTime(300));
    jest.useRealTimers();
    // The opening's rejection reaches the alert through promises, which may need one more turn
    // after the timer has fired.
    await act(async () => undefined);
    expect(fakeSystemAlert.shown.map((a) => a.title)).toEqual(['Error opening file']);
  });

  it('opens full screen and closes the whole preview from there', async () => {
    app = await renderWithApp(<Host />);
    await press('Open');
    expect(screen.getAllByLabelText('Close').length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByLabelText('Close').at(-1)!);
    await act(async () => undefined);
    // The pattern fits any document viewer page, so neither the preview's nor the full screen's
    // may remain.
    expect(screen.queryByLabelText(/^web view https:\/\/docs/)).toBeNull();
  });
});
