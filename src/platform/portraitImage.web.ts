import type { LoadedPortrait, PortraitImageService } from './portraitImage';

export type { LoadedPortrait, PortraitImageService, PortraitSource } from './portraitImage';

// An image element cannot send headers: the portrait is fetched with them and
// shown from an object URL, which is revoked when the picture goes away.
export const portraitImage: PortraitImageService = {
  async load(url, headers): Promise<LoadedPortrait> {
    const response = await fetch(url, { headers });
    if (!response.ok) throw new Error(`portrait ${response.status}`);
    const blob = await response.blob();
    const objectUrl = URL.createObjectURL(blob);
    return { source: { uri: objectUrl }, release: () => URL.revokeObjectURL(objectUrl) };
  },
};
