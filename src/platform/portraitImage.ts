/** A picture source the image view can load, with request headers where the platform sends them. */
export interface PortraitSource {
  uri: string;
  headers?: Record<string, string>;
}

export interface LoadedPortrait {
  source: PortraitSource;
  /** Frees what loading took (an object URL in the browser). */
  release(): void;
}

/**
 * Portraits of the church server's portrait store need the session headers.
 * On the phone the image view sends them itself.
 */
export interface PortraitImageService {
  load(url: string, headers: Record<string, string>): Promise<LoadedPortrait>;
}

export const portraitImage: PortraitImageService = {
  load(url, headers) {
    return Promise.resolve({ source: { uri: url, headers }, release: () => undefined });
  },
};
