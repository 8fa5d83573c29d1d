import type { LoadedPortrait, PortraitImageService, PortraitPicture, PortraitSource } from './portraitImage';

export type { LoadedPortrait, PortraitImageService, PortraitPicture, PortraitSource } from './portraitImage';

// An image element cannot send headers: the portrait is fetched with them and
// shown from an object URL, which is revoked when the picture is released.
export const portraitImage: PortraitImageService = {
  async load(url, headers): Promise<PortraitPicture> {
    const response = await fetch(url, { headers });
    if (!response.ok) throw new Error(`portrait ${response.status}`);
    return response.blob();
  },
  show(picture): LoadedPortrait {
    if (!(picture instanceof Blob)) return { source: picture as PortraitSource, release: () => undefined };
    const objectUrl = URL.createObjectURL(picture);
    return { source: { uri: objectUrl }, release: () => URL.revokeObjectURL(objectUrl) };
  },
};
