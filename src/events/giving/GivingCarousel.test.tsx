/*
 * Renders the carousel inside the app's test frame and checks what a member can reach: dots,
 * expand buttons, the still cards and the dialog with the live page. The fake web view exposes the
 * props it was given, and the fake browser lists the addresses handed to it, so link rules are
 * checked without loading a page. The naming of cards is tested both as a plain function and
 * through the rendered buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBrowser } from '../../test/fakes/browser';
import { fakeWebView } from '../../test/fakes/webView';
import { closeWithApp, renderWithApp, type AppRender } from '../../test/renderWithApp';
import { cardHeadline, EXPAND_AFTER_CHARS, GivingCarousel, withViewport } from './GivingCarousel';

/**
 * Shared with `afterEach`, which closes whatever app a test left here, even when the test failed
 * halfway.
 */
let app: AppRender | undefined;
afterEach(async () => {
  await closeWithApp(app);
  app = undefined;
});

/**
 * The tags `<p>` and `</p>` take 7 characters, so `html(350)` holds 343 x's and is 350 long in
 * all.
 */
const html = (length: number) => `<p>${'x'.repeat(length - 7)}</p>`;
const dots = () => screen.queryAllByRole('button', { name: /^Go to slide/ });

describe('GivingCarousel', () => {
  it.each([
    ['absent', undefined, true, 0],
    ['an empty list', [], true, 0],
    ['three records', [{ content: '<p>a</p>' }, { content: '<p>b</p>' }, { content: '<p>c</p>' }], true, 3],
    ['three records without pagination', [{ content: '<p>a</p>' }, { content: '<p>b</p>' }, { content: '<p>c</p>' }], false, 0],
  ])('contents %s: %#', async (_name, contents, isPaginate, dotCount) => {
    app = await renderWithApp(<GivingCarousel contents={contents} isPaginate={isPaginate} />);
    expect(dots()).toHaveLength(dotCount);
    if (dotCount) expect(screen.getByRole('button', { name: 'Go to slide 3 of 3' })).toBeOnTheScreen();
  });

  it('gives an expand button only to a document over 350 characters, only with pagination', async () => {
    expect(html(EXPAND_AFTER_CHARS)).toHaveLength(350);
    // The limit itself does not count as long: 350 gets no button, 351 does, hence exactly one.
    const contents = [{ content: html(350) }, { content: html(351) }];
    app = await renderWithApp(<GivingCarousel contents={contents} isPaginate />);
    expect(screen.getAllByRole('button', { name: 'Show more' })).toHaveLength(1);
    // `afterEach` closes only the app held last, so the first one is closed here before the
    // variable is reused.
    await closeWithApp(app);
    app = await renderWithApp(<GivingCarousel contents={contents} />);
    expect(screen.queryAllByRole('button', { name: 'Show more' })).toHaveLength(0);
  });

  it('draws a card without scripts; a tap opens the document in a dialog that runs them, its links under the web view\'s rules', async () => {
    const content = '<p>Why we give</p><script>document.title = "ran"</script>';
    app = await renderWithApp(<GivingCarousel contents={[{ content }]} />);
    // The label carries the whole HTML passed in, so this compares the complete page, viewport and
    // style included.
    expect(screen.getByLabelText(`web view html ${withViewport(content)}`)).toBeOnTheScreen();
    expect(fakeWebView.props?.javaScriptEnabled).toBe(false);
    expect(fakeWebView.props?.startInLoadingState).toBe(false);
    expect(withViewport(content)).toMatch(/^<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1">/);
    // Not the web view's serif default: the phone's sans-serif face, ahead of the page's own styles.
    expect(withViewport(content)).toMatch(/<style>html,body\{font-family:sans-serif\}<\/style><p>Why we give/);

    // the card is named by what its page says first
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open Why we give' })));
    expect(screen.getByTestId('giving-carousel-dialog-page')).toBeOnTheScreen();
    // Confirms that the recorded props now belong to the dialog's page and no longer to the
    // card's, before the next checks read them.
    expect(fakeWebView.props?.testID).toBe('giving-carousel-dialog-page');
    // The dialog passes no `javaScriptEnabled` of its own; the value comes from the app's web
    // view.
    expect(fakeWebView.props?.javaScriptEnabled).toBe(true);
    expect(fakeWebView.props?.domStorageEnabled).toBe(false);
    // False keeps the page where it is while the phone link goes to the browser; the https link
    // below loads in place.
    expect(fakeWebView.props?.onShouldStartLoad?.('tel:5551234')).toBe(false);
    expect(fakeBrowser.opened()).toEqual(['tel:5551234']);
    expect(fakeWebView.props?.onShouldStartLoad?.('https://church.example.org/more')).toBe(true);

    // More than one control can carry this name, so the last match is pressed.
    const closers = screen.getAllByRole('button', { name: 'Close' });
    await act(async () => fireEvent.press(closers[closers.length - 1]));
    expect(screen.queryByTestId('giving-carousel-dialog-page')).toBeNull();
  });

  it.each([
    ['<h3>Why we give</h3><p>Your gifts feed families.</p>', 'Why we give'],
    ['<style>p{color:red}</style><p>  Ways&nbsp;to give &amp; serve </p>', 'Ways to give & serve'],
    ['<div><img src="x.png"></div>', ''],
    [null, ''],
  ])('names a card by its page\'s first text: %p reads %p', (html, name) => {
    expect(cardHeadline(html)).toBe(name);
  });

  it('names a card by its place in the row when its page holds no text', async () => {
    // The second card has index 1 and no text, so its name falls back to the place counted from 1:
    // "Open 2".
    app = await renderWithApp(<GivingCarousel contents={[{ content: '<h3>Why we give</h3>' }, { content: '<img src="x.png">' }]} />);
    expect(screen.getByRole('button', { name: 'Open Why we give' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open 2' })).toBeOnTheScreen();
  });
});
