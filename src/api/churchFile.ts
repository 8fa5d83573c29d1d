// The church file of this build, the one module that reads it. Metro and
// jest put the file that CHURCH_CONFIG names in place of the demo church's
// (plugins/churchFile.js), so the bundle and the native config always read
// the same church.
import church from '../../church.config.json';

/** The church file's fields that the app reads. */
export interface ChurchFile {
  /** The app's name; the root is registered under it. */
  name: string;
  locale: string;
  debug: boolean;
  appVersion: string;
  host: string;
  hostUrl: string;
  timeSignOut: number;
  palette: Record<'color' | 'color50' | 'color100' | 'color200' | 'color300' | 'color400' | 'color500' | 'color600' | 'color700' | 'color800' | 'color900', string>;
  tabNavigationData: { screen: string }[];
  firebaseSenderId: string;
  /** The one privacy-policy page of every church build (not a page of the church's site). */
  privacyPolicyUrl: string;
}

export const CHURCH: Readonly<ChurchFile> = church;
