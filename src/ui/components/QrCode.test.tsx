import { screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { BuildConfig } from '../../api/BuildConfig';
import { renderUi } from '../test/renderUi';
import { QrCode } from './QrCode';

/**
 * Gives a promise together with its settling functions, so a test can choose when each answer
 * arrives. The executor runs synchronously, so both variables are set before the return, which is
 * what the `!` marks promise to the type checker.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const picture = () => screen.UNSAFE_queryByType(Image);

describe('QrCode', () => {
  it('asks once and shows the answer as a PNG, 65 steps square when asked', async () => {
    const request = jest.fn().mockResolvedValue('QUJD');
    renderUi(<QrCode peopleId={12} width="65" height="65" />, { services: { useQrCodeRequest: () => request } });
    await waitFor(() => expect(picture()).not.toBeNull());
    expect(picture()!.props.source).toEqual({ uri: 'data:image/png;base64,QUJD' });
    // "65" becomes the class `w-65`, and at 4 units a step that is 65 × 4 = 260.
    expect(picture()!.props.style).toMatchObject({ width: 260, height: 260 });
    // The answer causes another render, but the effect depends only on `peopleId`, so no second
    // request goes out.
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith(12);
  });

  it.each([
    ['en', 'QR code'],
    ['es', 'Código QR'],
  ])('is a picture named in %s "%s"', async (language, name) => {
    renderUi(<QrCode peopleId={12} />, { language, services: { useQrCodeRequest: () => () => Promise.resolve('QUJD') } });
    await waitFor(() => expect(picture()).not.toBeNull());
    expect(screen.getByRole('image', { name })).toBeTruthy();
  });

  it('draws its frame in the palette colour 400 unless given one', () => {
    const { rerender } = renderUi(<QrCode peopleId={1} />, { services: { useQrCodeRequest: () => () => new Promise(() => {}) } });
    expect(screen.toJSON()).toHaveStyle({ backgroundColor: BuildConfig.palette.color400, alignSelf: 'center' });
    rerender(<QrCode peopleId={1} bgColor="#abcdef" />);
    expect(screen.toJSON()).toHaveStyle({ backgroundColor: '#abcdef' });
  });

  it('shows no picture while waiting and when the request fails', async () => {
    const request = jest.fn().mockRejectedValue(new Error('offline'));
    renderUi(<QrCode peopleId={3} />, { services: { useQrCodeRequest: () => request } });
    expect(picture()).toBeNull();
    await waitFor(() => expect(request).toHaveBeenCalled());
    // The component's rejection handler leaves its state untouched, so the empty box simply stays.
    expect(picture()).toBeNull();
  });

  it('never shows the previous person’s code after the person changes', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const request = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const services = { useQrCodeRequest: () => request };
    const { rerender } = renderUi(<QrCode peopleId={1} />, { services });
    rerender(<QrCode peopleId={2} />);
    // Person 1's answer comes after the change to person 2, whose effect cleanup has already set
    // `live` to false for the first request.
    first.resolve('T0xE');
    // Lets the component's own handler, queued just before, run ahead of the check.
    await Promise.resolve();
    expect(picture()).toBeNull();
    second.resolve('TkVX');
    await waitFor(() => expect(picture()!.props.source).toEqual({ uri: 'data:image/png;base64,TkVX' }));
    expect(request.mock.calls).toEqual([[1], [2]]);
  });
});
