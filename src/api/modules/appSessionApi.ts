import { moduleBases } from './moduleBases';
import type { WebSessionAnswer } from '../types';

export interface AppSessionArgs {
  deviceId: string;
  /** Sent unchanged: once signed in it is already the "PIN ..." access token. */
  termToken: string;
}

/** The church web site's session for pages opened in the in-app web view. */
export const appSessionApi = moduleBases.appSessionApi.injectEndpoints({
  endpoints: (build) => ({
    createAppAuthenticatedSession: build.mutation<WebSessionAnswer, AppSessionArgs>({
      query: ({ deviceId, termToken }) => ({
        url: 'utilities/AppAuthenticatedSession',
        method: 'POST',
        body: '',
        headers: { deviceid: deviceId, authorization: termToken },
      }),
    }),
  }),
});

export const { useCreateAppAuthenticatedSessionMutation } = appSessionApi;
