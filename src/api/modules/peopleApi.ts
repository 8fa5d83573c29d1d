/*
 * Describes the requests for sign-in, profiles, following and giving, and exports their hooks.
 * Sign-in runs as a chain: a code request gives a term token, the code check and the registration
 * send it combined with the device id, and the registration answer is the base of the token used
 * afterwards. Two small helpers build the authorization headers for the two kinds of token. Most
 * profile reads share the one tag "People", without ids, so a mutation that invalidates it reloads
 * every mounted query that provides it, whoever the person is.
 */
import { moduleBases } from './moduleBases';
import { combineToken } from '../client/combineToken';
import type { ValuesPage } from '../client/pagedAnswers';
import { restPath } from '../client/queryText';
import type {
  AccountMatch,
  BasicAccount,
  BlockedAnswer,
  DeviceRegistration,
  FcmTokenBody,
  FollowBody,
  FundHistory,
  GivingStatementOptions,
  Involvement,
  LoggedUserProfile,
  MobileAppDevice,
  PersonRow,
  PhotoUploadAnswer,
  PinBody,
  ProfilePictureAnswer,
  RegisterDeviceToNewPersonBody,
  RegisterDeviceToPersonBody,
  StatementFile,
  StatusFlags,
  SuccessAnswer,
  UpdatePersonBody,
  UserProfile,
  VerificationCodeAnswer,
  VerificationCodeRequest,
  VerifyCodeAnswer,
  VerifyCodeBody,
  VerifyPinAnswer,
} from '../types';

// The people module adds only "CmsHost"; every endpoint carries the device
// id and the token that fits its step of the sign-in chain (or none).

/** The signed-in member's headers: the device id and the access token. */
export interface SessionArgs {
  deviceId: string;
  /**
   * Must already be the complete authorization value, because it is sent unchanged. It may be
   * undefined, and the type leaves that to the caller.
   */
  accessToken: string | undefined;
}

/** A sign-in step authorised by the one-time-code token. */
export interface TermTokenArgs<B> {
  body: B;
  deviceId: string;
  /**
   * The bare token from the code answer. Do not combine it with the device id beforehand, since
   * the header helper does that and would add the id a second time.
   */
  termToken: string;
}

/**
 * Both fields are required but only one is sent: a phone that is not empty wins over the e-mail
 * address.
 */
export interface PeopleByParamsArgs {
  cellPhone: string;
  emailAddress: string;
}

export interface AccountArgs {
  peopleId: number;
  userId: number;
}

export interface FollowingArgs extends SessionArgs {
  peopleId: number;
  params: { pageNumber: number; pageSize: number };
}

/** A search of people to follow: a keyword alone, or a page (with the keyword, when one is typed). */
export interface PeopleToFollowArgs extends SessionArgs {
  peopleId: number;
  params: { keyword?: string; pageNumber?: number; pageSize?: number };
}

export interface HistoryArgs extends SessionArgs {
  /** "MM-DD-YYYY" */
  startDate: string;
  /** "MM-DD-YYYY" */
  endDate: string;
  pageNumber: number;
  /** Left out of the request when absent. */
  pageSize?: number;
}

/**
 * Copies only these two fields. The endpoints take their own fields out of the arguments first and
 * pass the rest here.
 */
const session = ({ deviceId, accessToken }: SessionArgs) => ({ deviceId, authorization: accessToken });
/**
 * The header and the token must carry the same device id, so both are taken from the same
 * argument. A term token issued to another device is refused with 401.
 */
const signInAuthorization = ({ deviceId, termToken }: { deviceId: string; termToken: string }) => ({
  deviceId,
  authorization: combineToken(deviceId, termToken),
});

/** The portrait of the sign-in look-up: a data address, else the avatar address, else empty text. */
export function portraitOf(answer: ProfilePictureAnswer | null): string {
  // The content type alone decides. With "image/png" and "iVBO" the result is
  // "data:image/png;base64,iVBO"; a type without contents still gives a data address with nothing
  // after the comma, and an avatar address beside it is ignored.
  if (answer?.contentType) return `data:${answer.contentType};base64,${answer.fileContents ?? ''}`;
  return answer?.avatarUrl ?? '';
}

export const peopleApi = moduleBases.peopleApi.injectEndpoints({
  endpoints: (build) => ({
    // ---- sign-in, device and PIN ----
    verificationCode: build.mutation<VerificationCodeAnswer, { body: VerificationCodeRequest; deviceId: string }>({
      // The first step has no token yet, so only the device id goes along. The token in its answer
      // is the termToken of the steps below.
      query: ({ body, deviceId }) => ({
        url: 'v1/MobileDevice/RequestVerificationCode',
        method: 'POST',
        body,
        headers: { deviceId },
      }),
      invalidatesTags: ['People'],
    }),
    verifyOTPCode: build.mutation<VerifyCodeAnswer, TermTokenArgs<VerifyCodeBody>>({
      // A wrong code comes back as an answer with success false and not as an error, so the caller
      // must read the answer before going on.
      query: (arg) => ({ url: 'v1/MobileDevice/VerifyCode', method: 'POST', body: arg.body, headers: signInAuthorization(arg) }),
      invalidatesTags: ['People'],
    }),
    getPeopleByParams: build.query<AccountMatch[], PeopleByParamsArgs>({
      // With a phone and an e-mail address both given, only the phone goes into the query. With
      // neither, an empty emailAddress is sent.
      query: ({ cellPhone, emailAddress }) => ({
        url: 'v1/People/MobileIdentifierSearch',
        params: cellPhone ? { cellPhone } : { emailAddress },
      }),
      providesTags: ['People'],
    }),
    // A mutation although it reads: each choice asks afresh.
    getBasicAccount: build.mutation<BasicAccount, AccountArgs>({
      // For person 101 and user 1101 the path ends in "Account?peopleId=101&userId=1101".
      query: ({ peopleId, userId }) => restPath`v1/MobileDevice/Account?peopleId=${peopleId}&userId=${userId}`,
      invalidatesTags: ['People'],
    }),
    checkProfileBlocked: build.mutation<BlockedAnswer, number>({
      // Although it only asks a question, it is a mutation and invalidates the tag, so a block
      // check also reloads the member profile on screen. The tests rely on this.
      query: (peopleId) => restPath`v1/People/IsBlocked/${peopleId}`,
      invalidatesTags: ['People'],
    }),
    getUserProfilePicture: build.query<string, number>({
      query: (peopleId) => restPath`v1/People/Picture/${peopleId}`,
      // The text is built before it is stored, so the cache and the hooks hold a ready image
      // source or empty text, not the raw answer.
      transformResponse: (answer: ProfilePictureAnswer | null) => portraitOf(answer),
      providesTags: ['People'],
    }),
    registerDeviceToPerson: build.mutation<DeviceRegistration, TermTokenArgs<RegisterDeviceToPersonBody>>({
      // The authentication in the answer is not yet a usable token: the caller combines it with
      // the device id and passes the result to the later calls.
      query: (arg) => ({
        url: 'v1/MobileDevice/RegisterDeviceToPerson',
        method: 'POST',
        body: arg.body,
        headers: signInAuthorization(arg),
      }),
      invalidatesTags: ['People'],
    }),
    registerDeviceToNewPerson: build.mutation<DeviceRegistration, TermTokenArgs<RegisterDeviceToNewPersonBody>>({
      // Uses the same term token as the registration of a known person, and its answer is combined
      // in the same way. It also returns the new ids, which the caller cannot know before.
      query: (arg) => ({
        url: 'v1/MobileDevice/RegisterDeviceToNewPerson',
        method: 'POST',
        body: arg.body,
        headers: signInAuthorization(arg),
      }),
      invalidatesTags: ['People'],
    }),
    /** `deviceToken`: the device token, or the access token when the PIN is re-set while signed in. */
    registerPin: build.mutation<SuccessAnswer, { body: PinBody; deviceId: string; deviceToken: string | undefined }>({
      // The token is sent as it is given, without being combined here, so the caller must pass the
      // finished value.
      query: ({ body, deviceId, deviceToken }) => ({
        url: 'v1/MobileDevice/RegisterPin',
        method: 'POST',
        body,
        headers: { deviceId, authorization: deviceToken },
      }),
      invalidatesTags: ['People'],
    }),
    /** `termToken` is sent unchanged: it already is a "PIN ..." token. */
    verifyPin: build.mutation<VerifyPinAnswer, { body: PinBody; deviceId: string; termToken: string | undefined }>({
      // A wrong PIN is an answer with isValid false, not a failed request, so the absence of an
      // error proves nothing.
      query: ({ body, deviceId, termToken }) => ({
        url: 'v1/MobileDevice/VerifyPin',
        method: 'POST',
        body,
        headers: { deviceId, authorization: termToken },
      }),
      invalidatesTags: ['People'],
    }),
    recordLoginActivity: build.mutation<unknown, { deviceId: string; authorization: string | undefined }>({
      query: ({ deviceId, authorization }) => ({
        url: 'v1/Mobile/RecordLoginActivity',
        method: 'POST',
        headers: { deviceId, authorization },
      }),
      invalidatesTags: ['People'],
    }),
    signOutDevice: build.mutation<unknown, SessionArgs>({
      // Invalidates nothing. A reload of the mounted profile queries at this point would carry the
      // token that was just signed out and end in 401.
      query: (arg) => ({ url: 'v1/MobileDevice/SignOutDevice', method: 'POST', headers: session(arg) }),
    }),
    getMobileAppDevice: build.query<MobileAppDevice, SessionArgs>({
      // Has no tag, so a cached answer keeps its old push token after the mutation below. Whoever
      // needs the current one must force a new request.
      query: (arg) => ({ url: 'v1/MobileDevice', headers: session(arg) }),
    }),
    registerFirebaseTokenToPerson: build.mutation<SuccessAnswer, SessionArgs & { body: FcmTokenBody }>({
      // Once the body is taken out, the rest holds just the session fields that the header helper
      // expects. The endpoints below split their arguments in the same way.
      query: ({ body, ...arg }) => ({
        url: 'v1/MobileDevice/RegisterFirebaseTokenToPerson',
        method: 'POST',
        body,
        headers: session(arg),
      }),
    }),

    // ---- profiles, people and giving history ----
    getLoggedUserProfile: build.query<LoggedUserProfile, SessionArgs>({
      query: (arg) => ({ url: 'v1/Mobile/MobileUserProfile', headers: session(arg) }),
      providesTags: ['People'],
    }),
    getUserProfile: build.query<UserProfile, SessionArgs & { id: number }>({
      query: ({ id, ...arg }) => ({ url: restPath`v1/People/${id}/Profile`, headers: session(arg) }),
      providesTags: ['People'],
    }),
    getContactLists: build.query<unknown, SessionArgs>({
      query: (arg) => ({ url: 'v1/People/Contacts', headers: session(arg) }),
      providesTags: ['People'],
    }),
    followPeople: build.mutation<unknown, SessionArgs & { body: FollowBody }>({
      // One address serves both directions, and isFollowed in the body chooses between them. The
      // tag reloads a mounted profile, whose own isFollowed would otherwise be out of date; the
      // two people lists below have no tag and keep their pages.
      query: ({ body, ...arg }) => ({ url: 'v1/User/FollowUnfollow', method: 'POST', body, headers: session(arg) }),
      invalidatesTags: ['People'],
    }),
    /** `deviceToken`: the access token from the profile sheets, the device token from the new-person form. */
    editPeople: build.mutation<unknown, { id: number; body: UpdatePersonBody; deviceId: string; deviceToken: string | undefined }>({
      // The person id in the path and the token are independent of each other. A token that may
      // not edit that person gets 403.
      query: ({ id, body, deviceId, deviceToken }) => ({
        url: restPath`v1/People/${id}/UpdatePerson`,
        method: 'PUT',
        body,
        headers: { deviceId, authorization: deviceToken },
      }),
      invalidatesTags: ['People'],
    }),
    /** `data`: a form with one part "Image", the picture file. */
    addPeopleProfilePicture: build.mutation<PhotoUploadAnswer, { id: number; data: FormData; deviceId: string; deviceToken: string | undefined }>({
      query: ({ id, data, deviceId, deviceToken }) => ({
        url: restPath`v1/People/${id}/ProfilePicture`,
        method: 'POST',
        body: data,
        // The client replaces this by the type with its boundary.
        headers: { 'content-type': 'multipart/form-data', deviceId, authorization: deviceToken },
      }),
      invalidatesTags: ['People'],
    }),
    getStatusFlags: build.query<StatusFlags, SessionArgs & { id: number }>({
      query: ({ id, ...arg }) => ({ url: restPath`v2/People/${id}/StatusFlags`, headers: session(arg) }),
      providesTags: ['People'],
    }),
    getInvolvements: build.query<Involvement[], SessionArgs & { peopleId: number }>({
      // Provides no tag, so profile edits and follows do not load the involvements again.
      query: ({ peopleId, ...arg }) => ({ url: restPath`v1/People/${peopleId}/Involvements`, headers: session(arg) }),
    }),
    getFollowingPeople: build.query<ValuesPage<PersonRow>, FollowingArgs>({
      query: ({ peopleId, params, ...arg }) => ({
        url: restPath`v1/People/${peopleId}/Following`,
        params: { pageNumber: params.pageNumber, pageSize: params.pageSize },
        headers: session(arg),
      }),
    }),
    getPeopleToFollow: build.query<ValuesPage<PersonRow>, PeopleToFollowArgs>({
      // Keys whose value is undefined are dropped before the request is built, so a keyword "ann"
      // with an undefined page sends the keyword alone. Only undefined is filtered: an empty
      // keyword would still be sent.
      query: ({ peopleId, params, ...arg }) => ({
        url: restPath`v1/People/${peopleId}/PeopleToFollow`,
        params: Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined)),
        headers: session(arg),
      }),
    }),
    getHistory: build.query<FundHistory, HistoryArgs>({
      // The history helper asks this twice for one result, first with a page size of 1 and then
      // with a larger one. The size is part of the arguments, so the two answers do not replace
      // each other in the cache.
      query: ({ startDate, endDate, pageNumber, pageSize, ...arg }) => ({
        url: 'v1/giving/fundhistory',
        params: { startDate, endDate, pageNumber, pageSize },
        headers: session(arg),
      }),
    }),
    getStatementFile: build.query<StatementFile, SessionArgs & { contributionYear: number }>({
      // The answer holds a link to the statement, not the file. Opening that link takes a session
      // cookie, which another module's endpoint supplies.
      query: ({ contributionYear, ...arg }) => ({
        url: restPath`v1/giving/contributionstatement/${contributionYear}`,
        headers: session(arg),
      }),
    }),
    getStatementOptions: build.query<GivingStatementOptions, SessionArgs>({
      // Neither this query nor the update below has a tag, so after saving, the cached options
      // stay as they were until a new request is forced.
      query: (arg) => ({ url: 'v1/Giving/StatementOptions', headers: session(arg) }),
    }),
    updateStatementOptions: build.mutation<unknown, SessionArgs & { data: GivingStatementOptions }>({
      query: ({ data, ...arg }) => ({ url: 'v1/giving/UpdateStatementOptions', method: 'POST', body: data, headers: session(arg) }),
    }),
    requestAccountDeletion: build.mutation<unknown, SessionArgs>({
      query: (arg) => ({ url: 'v1/Mobile/RequestAccountDeletion', method: 'POST', headers: session(arg) }),
    }),
  }),
});

/**
 * The hook names are derived from the endpoint names, so renaming an endpoint means renaming its
 * hook here. A Lazy hook sends nothing until its trigger is called, while the plain query hook
 * loads on mount; the picture and the member profile are exported in both forms.
 */
export const {
  useVerificationCodeMutation,
  useVerifyOTPCodeMutation,
  useGetPeopleByParamsQuery,
  useGetBasicAccountMutation,
  useCheckProfileBlockedMutation,
  useGetUserProfilePictureQuery,
  useLazyGetUserProfilePictureQuery,
  useRegisterDeviceToPersonMutation,
  useRegisterDeviceToNewPersonMutation,
  useRegisterPinMutation,
  useVerifyPinMutation,
  useRecordLoginActivityMutation,
  useSignOutDeviceMutation,
  useLazyGetMobileAppDeviceQuery,
  useRegisterFirebaseTokenToPersonMutation,
  useGetLoggedUserProfileQuery,
  useLazyGetLoggedUserProfileQuery,
  useLazyGetUserProfileQuery,
  useLazyGetContactListsQuery,
  useFollowPeopleMutation,
  useEditPeopleMutation,
  useAddPeopleProfilePictureMutation,
  useGetStatusFlagsQuery,
  useGetInvolvementsQuery,
  useLazyGetFollowingPeopleQuery,
  useLazyGetPeopleToFollowQuery,
  useLazyGetHistoryQuery,
  useLazyGetStatementFileQuery,
  useGetStatementOptionsQuery,
  useUpdateStatementOptionsMutation,
  useRequestAccountDeletionMutation,
} = peopleApi;
