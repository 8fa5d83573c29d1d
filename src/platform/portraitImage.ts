/** A picture source the image view can load, with request headers where the platform sends them. */
export interface PortraitSource {
  uri: string;
  headers?: Record<string, string>;
}

/** A portrait as it arrived: on the phone its address and headers, in the browser the picture's bytes. */
export type PortraitPicture = PortraitSource | Blob;

export interface LoadedPortrait {
  source: PortraitSource;
  /** Frees what showing took (an object URL in the browser). */
  release(): void;
}

/**
 * Portraits of the church server's portrait store need the session headers.
 * `load` fetches one; `show` gives a source to draw it from until released,
 * as often as it is shown again.
 */
export interface PortraitImageService {
  load(url: string, headers: Record<string, string>): Promise<PortraitPicture>;
  show(picture: PortraitPicture): LoadedPortrait;
}

// On the phone the image view sends the headers itself and keeps its own cache.
export const portraitImage: PortraitImageService = {
  load(url, headers) {
    return Promise.resolve({ uri: url, headers });
  },
  show(picture) {
    return { source: picture as PortraitSource, release: () => undefined };
  },
};
