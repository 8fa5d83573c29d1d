/*
 * Checks how ResponsiveImage finds its height: from the media record, from a size lookup, from the
 * 16:9 fallback or from the heights remembered by address. `Image.getSize` is replaced by a spy
 * that answers from the `sizes` table, which each test fills before rendering. The window is fixed
 * at 392 units, so the expected numbers follow from a width of 360 for normal pictures and 392 for
 * banners. The last test covers the switch from the cached view to the plain one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { Image } from 'react-native';
import { clearImageSizes } from '../controls/imageSize';
import { clearResponsiveHeights, ResponsiveImage } from './ResponsiveImage';

// A normal picture gets 392 − 32 = 360 units of width, a banner the full 392.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 392, height: 800, scale: 2, fontScale: 1 }),
}));

type SizeAnswer = [number, number] | 'fail';
let sizes: Record<string, SizeAnswer> = {};
/**
 * Answers through the callbacks before it returns. An address missing from `sizes` fails just like
 * one marked 'fail'.
 */
const getSize = jest.spyOn(Image, 'getSize').mockImplementation((url, ok, fail) => {
  const answer = sizes[url];
  if (!answer || answer === 'fail') fail?.(new Error('unreadable'));
  else ok(answer[0], answer[1]);
  return Promise.resolve({ width: 0, height: 0 });
});

// Remembered heights live at module level and outlast an unmount, so a height from one test would
// otherwise reach the next. `mockClear` resets the call count but keeps the implementation.
beforeEach(() => {
  clearResponsiveHeights();
  clearImageSizes();
  getSize.mockClear();
  sizes = {};
});

const shownStyle = () => screen.UNSAFE_getByType(CachedImage).props.style;

describe('ResponsiveImage', () => {
  it('sizes a 1200 × 600 picture to 360 × 180 and keeps that height as a banner', async () => {
    sizes['https://x/wide.jpg'] = [1200, 600];
    const { unmount } = render(<ResponsiveImage media={{ url: 'https://x/wide.jpg' }} />);
    // The height is 0 at first because the looked-up size reaches the component through a promise,
    // after the first render.
    expect(shownStyle()).toMatchObject({ width: 360, height: 0 });
    await waitFor(() => expect(shownStyle()).toMatchObject({ width: 360, height: 180 }));
    unmount();
    render(<ResponsiveImage media={{ url: 'https://x/wide.jpg' }} isBanner />);
    // The remembered height wins over a new calculation: 392 × 600 / 1200 would be 196, but the
    // banner keeps 180 and no second lookup is made.
    expect(shownStyle()).toMatchObject({ width: 392, height: 180 });
    expect(getSize).toHaveBeenCalledTimes(1);
  });

  it('gives a picture whose size cannot be read the 16:9 height', async () => {
    sizes['https://x/odd.jpg'] = 'fail';
    render(<ResponsiveImage media={{ url: 'https://x/odd.jpg' }} />);
    // 360 × 0.5625 = 202.5.
    await waitFor(() => expect(shownStyle()).toMatchObject({ width: 360, height: 202.5 }));
  });

  it('uses the size the media carries without asking', () => {
    render(<ResponsiveImage media={{ url: 'https://x/known.jpg', width: 400, height: 200 }} />);
    // 360 × 200 / 400 = 180 is worked out during the first render, so there is nothing to wait
    // for.
    expect(shownStyle()).toMatchObject({ height: 180 });
    expect(getSize).not.toHaveBeenCalled();
  });

  it('asks once for an address that two images show at the same time', async () => {
    sizes['https://x/twice.jpg'] = [100, 100];
    render(
      <>
        <ResponsiveImage media={{ url: 'https://x/twice.jpg' }} />
        <ResponsiveImage media={{ url: 'https://x/twice.jpg' }} />
      </>,
    );
    // Neither image finds a remembered height when its effect runs, so both call `getImageSize`,
    // and the single `getSize` call shows that the lookup is shared.
    await waitFor(() => expect(screen.UNSAFE_getAllByType(CachedImage)[1].props.style).toMatchObject({ height: 360 }));
    expect(getSize).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ rounded: true }, { borderRadius: 12, opacity: 0.8 }],
    [{ rounded: true, isBanner: true }, { borderRadius: 0 }],
    [{ loadSuccess: true }, { borderRadius: 0, opacity: 1 }],
  ])('with %j draws %j', (props, look) => {
    render(<ResponsiveImage media={{ url: 'https://x/a.jpg', width: 1, height: 1 }} {...props} />);
    expect(shownStyle()).toMatchObject({ ...look, alignSelf: 'center' });
    expect(screen.UNSAFE_getByType(CachedImage).props.contentFit).toBe('cover');
  });

  it('passes the load on, and falls back to the plain image view before reporting a failure', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    render(<ResponsiveImage media={{ url: 'https://x/b.jpg', width: 1, height: 1 }} onLoad={onLoad} onError={onError} />);
    fireEvent(screen.UNSAFE_getByType(CachedImage), 'load', { source: {} });
    expect(onLoad).toHaveBeenCalledTimes(1);
    // The first failure only records the address as needing the plain view; `onError` runs when
    // that view fails too.
    act(() => fireEvent(screen.UNSAFE_getByType(CachedImage), 'error', { error: 'x' }));
    expect(onError).not.toHaveBeenCalled();
    const plain = screen.UNSAFE_getByType(Image);
    expect(plain.props.source).toEqual({ uri: 'https://x/b.jpg' });
    fireEvent(plain, 'error', { nativeEvent: { error: 'x' } });
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
