/*
 * Tries the web-link body alone, then inside its sheet, and the free-form body last. The body's
 * cases cover which address is loaded, what is shared and when a link leaves for the phone's
 * browser. The sheet's cases start from a failed page load, raised by calling the fake web view's
 * handler, and follow the order of closing, reporting and the delayed opening in the browser. The
 * Host component supplies the open state that the sheet itself asks to have changed.
 */
import '../test/sheetMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { emitter } from '../../base/emitter';
import { fakeBrowser } from '../../test/fakes/browser';
import { fakeShare } from '../../test/fakes/share';
import { fakeWebView } from '../../test/fakes/webView';
import { closeWithApp, renderWithApp, type AppRender } from '../../test/renderWithApp';
import { FreeFormContent } from './FreeFormContent';
import { MediaWebLink } from './MediaWebLink';
import { WebLinkContent } from './WebLinkContent';

let app: AppRender | undefined;
afterEach(async () => {
  // The cases with the half-second wait leave fake timers on, so they are reset here before the
  // awaited close.
  jest.useRealTimers();
  await closeWithApp(app);
  app = undefined;
});

describe('the web-link body', () => {
  // Encoding the document's address whole turns ?x=1 into %3Fx%3D1, so its query stays inside the
  // viewer's url parameter instead of becoming a parameter of the viewer page.
  it.each([
    ['a link without scheme gets https', 'bible.example.org/overview', 'web view https://bible.example.org/overview'],
    [
      'a document link goes through the viewer, encoded whole',
      'https://c.example/a b.pdf?x=1',
      `web view https://docs.google.com/viewerng/viewer?embedded=true&url=${encodeURIComponent('https://c.example/a b.pdf?x=1')}`,
    ],
    ['an upper-case .PDF loads as it is', 'https://c.example/A.PDF', 'web view https://c.example/A.PDF'],
  ])('%s', async (_case, link, shown) => {
    app = await renderWithApp(<WebLinkContent link={link} />);
    expect(screen.getByLabelText(shown)).toBeTruthy();
  });

  it('sends a link for the phone browser there without its mark, loading nothing, and asks to close', async () => {
    const onRequestClose = jest.fn();
    app = await renderWithApp(<WebLinkContent link="https://qarvo.church/guide?app_browser=1&x=2" onRequestClose={onRequestClose} />);
    await act(async () => undefined);
    // The app_browser mark is taken out and the rest of the query kept: ?app_browser=1&x=2 becomes
    // ?x=2.
    expect(fakeBrowser.opened()).toEqual(['https://qarvo.church/guide?x=2']);
    expect(onRequestClose).toHaveBeenCalled();
    expect(screen.queryByLabelText(/^web view https/)).toBeNull();
  });

  it('shares the raw link without a resource, and the resource message with one', async () => {
    app = await renderWithApp(
      <>
        <WebLinkContent link="bible.example.org" />
        <WebLinkContent link="bible.example.org" resource={{ resourceId: 208, name: 'Bible Project', resourceUrl: 'https://bible.example.org' }} />
      </>,
    );
    // The buttons come in tree order, the body without a resource first, which fixes the order of
    // the messages below.
    screen.getAllByLabelText('Share').forEach((button) => fireEvent.press(button));
    fireEvent.press(screen.getAllByLabelText('Open')[0]);
    await act(async () => undefined);
    expect(fakeShare.messages()).toEqual(['bible.example.org', 'Bible Project\nhttps://bible.example.org']);
    // Sharing keeps the link as it was given, while opening adds the scheme it lacks.
    expect(fakeBrowser.opened()).toEqual(['https://bible.example.org']);
  });

  it('asks to close, then reports, when the page fails to load', async () => {
    const order: string[] = [];
    app = await renderWithApp(<WebLinkContent link="https://c.example" onRequestClose={() => order.push('close')} onLoadError={() => order.push('error')} />);
    act(() => fakeWebView.props?.onLoadError?.());
    expect(order).toEqual(['close', 'error']);
  });
});

function Host({ link = 'https://c.example/page', onClose = jest.fn() }: { link?: string; onClose?: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <MediaWebLink
      link={link}
      showModalize={open}
      onCloseLiveModalize={() => {
        setOpen(false);
        onClose();
      }}
    />
  );
}

describe('the web-link sheet', () => {
  it('reports a dismissal to its host and then closes the viewers', async () => {
    const order: string[] = [];
    // The host and the emitter write to the same list, so their order can be compared and not just
    // the fact that both were told.
    const off = emitter.on('showModalize', ({ showModalize }) => order.push(`showModalize ${showModalize}`));
    app = await renderWithApp(<Host onClose={() => order.push('host')} />);
    expect(screen.getByLabelText('web view https://c.example/page')).toBeTruthy();
    act(() => fakeWebView.props?.onLoadError?.());
    expect(order).toEqual(['host', 'showModalize false']);
    expect(screen.queryByLabelText(/^web view/)).toBeNull();
    // The emitter is shared beyond this render, so the listener has to be taken off by hand.
    off();
  });

  it('opens a page that failed in the phone browser once, half a second later', async () => {
    app = await renderWithApp(<Host link="c.example/page" />);
    jest.useFakeTimers();
    // The props are kept because the first failure closes the sheet and its web view; the second
    // call then stands for a late repeat from the same page, which must not open the browser
    // twice.
    const failed = fakeWebView.props;
    act(() => failed?.onLoadError?.());
    act(() => failed?.onLoadError?.());
    expect(screen.queryByLabelText(/^web view/)).toBeNull();
    // Stops one millisecond short of the 500 ms wait; the next step completes it.
    act(() => jest.advanceTimersByTime(499));
    expect(fakeBrowser.opened()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(fakeBrowser.opened()).toEqual(['https://c.example/page']);
  });

  it('opens nothing when the sheet goes before the half second', async () => {
    app = await renderWithApp(<Host />);
    jest.useFakeTimers();
    act(() => fakeWebView.props?.onLoadError?.());
    app.view.unmount();
    // Twice the wait passes after unmounting, so a timer that had not been cancelled would have
    // fired by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(fakeBrowser.opened()).toEqual([]);
  });
});

describe('the free-form body', () => {
  it('shows "Nothing to Show" for an empty description, still offering its app link', async () => {
    app = await renderWithApp(<FreeFormContent mediaData={{ resourceId: 207, resourceMediaTypeId: 0, description: '' }} />);
    expect(screen.getByText('Nothing to Show')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Share'));
    // This record has neither a name nor a web address, so the message is just the app link built
    // from its id, 207.
    expect(fakeShare.messages()).toEqual(['qarvo://resource/207']);
  });

  it('draws the HTML without its title and meta', async () => {
    app = await renderWithApp(<FreeFormContent mediaData={{ resourceId: 207, resourceMediaTypeId: 0, description: '<title>Hidden</title><p>Welcome home</p>' }} />);
    expect(screen.getByText('Welcome home')).toBeTruthy();
    // The text inside the title has to go along with its tag; stripping the tag alone would leave
    // Hidden on the screen.
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});
