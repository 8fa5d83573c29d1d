// What each task, messaging, directory, lookup and group endpoint sends:
// method, address, body and headers, keyed by module and endpoint.
import type { RecordedRequest } from '../client/testing/recordingServer';
import { withRecordingServer } from '../client/testing/recordingStore';
import { MODULE_TABLE } from '../client/moduleTable';
import { attendanceApi } from './attendanceApi';
import { campusApi } from './campusApi';
import { channelApi } from './channelApi';
import { conversationsApi } from './conversationsApi';
import { countriesApi } from './countriesApi';
import { directorySearchApi } from './directorySearchApi';
import { familyPositionsApi } from './familyPositionsApi';
import { genderApi } from './genderApi';
import { gradelevelsApi } from './gradelevelsApi';
import { keywordsApi } from './keywordsApi';
import { maritalStatusesApi } from './maritalStatusesApi';
import { messageApi } from './messageApi';
import { notificationApi } from './notificationApi';
import { preCheckinApi } from './preCheckinApi';
import { realtimeApi } from './realtimeApi';
import { rolesApi } from './rolesApi';
import { statesApi } from './statesApi';
import { taskNoteApi } from './taskNoteApi';
import { ticketScanningApi } from './ticketScanningApi';
import { titleApi } from './titleApi';

/**
 * Both values are repeated literally in the header check below, so changing one here means
 * changing it there. "server" and "store" are functions and are called inside the tests. The
 * checks read the request log from its first entry, so each test counts on the log starting empty.
 */
const { server, store } = withRecordingServer({ accessToken: 'PIN c3RvcmU=', deviceId: 'store-device' });

/**
 * A row holds a function and not the action itself, so the action is created only when its test
 * runs. The endpoints' actions all have different types; "unknown" lets them share one table, at
 * the price of a cast where they are dispatched.
 */
type Send = () => unknown;
/** GET unless told; no body unless told. */
type Expected = { method?: string; url: string; body?: unknown };

/**
 * Short handles for the modules with several rows. Some are used again by the multipart and inbox
 * tests further down, so they are not private to the table.
 */
const t = taskNoteApi.endpoints;
const k = keywordsApi.endpoints;
const n = notificationApi.endpoints;
const m = messageApi.endpoints;
const ch = channelApi.endpoints;
const c = conversationsApi.endpoints;
const d = directorySearchApi.endpoints;
const a = attendanceApi.endpoints;
const p = preCheckinApi.endpoints;

/**
 * Used both as argument and as expected body, so the endpoint must pass it on without renaming or
 * converting anything. The mixed forms matter: "DataType" keeps its capital, one response is the
 * boolean true and the other the text 'true', and the comparison tells these apart.
 */
const createTask = {
  ownerId: 102, assigneeId: 103, aboutPersonId: 101, dueDate: '2027-02-01', isNote: false, roleId: 2, instructions: 'Call',
  isArchived: false, taskNoteKeywords: [{ keywordId: 1 }], taskNoteExtraValues: [{ keywordExtraValueId: 16, DataType: 6, response: true }],
  taskNoteExtraValueOption: [{ keywordExtraValueId: 17, keywordExtraValueOptionId: 171, response: 'true' }],
};
/**
 * Here the option's response is the boolean false, where the task above has a text. The empty list
 * must be sent too: a body without "taskNoteExtraValues" would not equal this one.
 */
const completion = { taskNoteExtraValues: [], taskNoteExtraValueOption: [{ keywordExtraValueId: 17, keywordExtraValueOptionId: 171, response: false }], notes: 'Done' };
/**
 * The null status is expected in the address as the text "statusId=null", not left out. The
 * keyword becomes "a%26b%20c"; with a bare "&" it would end after "a" and a new parameter would
 * begin. "peopleId" appears twice, in the path and in the query. The pending row spreads this
 * object and replaces the status and the keyword.
 */
const list = { pageNumber: 1, pageSize: 20, peopleId: 102, statusId: null, keyword: 'a&b c' };
/**
 * Shared by recording and removing attendance, whose requests differ only in the last part of the
 * path. The meeting id is passed separately for the path and stays in the body as well.
 */
const change = { meetingId: 7101, organizationId: 301, meetingDate: '2027-01-12T19:00:00', peopleId: 101 };
/**
 * The empty second line has to arrive as an empty text; dropping empty fields before sending would
 * fail the family row.
 */
const address = { addressLineOne: '1 Elm St', addressLineTwo: '', cityName: 'Akron', stateCode: 'OH', countryName: 'United States', zipCode: '44301' };
/**
 * The two nulls must reach the server as JSON null. Leaving those keys out would fail, because the
 * comparison treats null and a missing key as different.
 */
const search = { filterType: null, organizationId: null, organizationName: '', filterText: 'Ho', pageSize: 20, pageNumber: 2 };
/**
 * Holds the characters that have a meaning of their own in a query. Encoded it reads
 * "a%26b%3Dc%20%23d%3Fe%20f". Unencoded, "&" would start another parameter and everything from "#"
 * on would be taken as a fragment and not sent.
 */
const hard = 'a&b=c #d?e f';

/**
 * Columns are module, endpoint, the function that makes the action, and the expected request. The
 * module must be spelled as in MODULE_TABLE. The endpoint must be its exact name; a variant adds a
 * note after a space and an opening bracket, which the coverage test at the end cuts off.
 * Addresses are compared as whole texts, so the order of query parameters, the letter case
 * ("directory" and "Directory" both occur) and a closing slash all count.
 */
const table: [string, string, Send, Expected][] = [
  ['taskNoteApi', 'createTaskNote', () => t.createTaskNote.initiate(createTask), { method: 'POST', url: '/api/v1/TaskNotes/Create', body: createTask }],
  ['taskNoteApi', 'getAssigneePeople', () => t.getAssigneePeople.initiate({ page: 1, pageSize: 40, keyword: '' }), { url: '/api/v1/TaskNotes/AssignPeople?pageNumber=1&pageSize=40&keyword=' }],
  ['taskNoteApi', 'getAssigneePeople (keyword encoded)', () => t.getAssigneePeople.initiate({ page: 1, pageSize: 20, keyword: 'O\'Neil & Co' }),
    { url: '/api/v1/TaskNotes/AssignPeople?pageNumber=1&pageSize=20&keyword=O%27Neil%20%26%20Co' }],
  ['taskNoteApi', 'getLimitedAccessRoles', () => t.getLimitedAccessRoles.initiate(), { url: '/api/v1/TaskNotes/LimitedAccessRoles' }],
  ['taskNoteApi', 'getTaskNotes', () => t.getTaskNotes.initiate({ pageNumber: 2, pageSize: 20, peopleId: 101 }), { url: '/api/v1/People/101/TaskNotes?pageNumber=2&pageSize=20&peopleId=101' }],
  ['taskNoteApi', 'getOwnedTaskNotes (all)', () => t.getOwnedTaskNotes.initiate(list),
    { url: '/api/v1/People/102/TaskNotes/Owned?pageNumber=1&pageSize=20&peopleId=102&statusId=null&keyword=a%26b%20c' }],
  ['taskNoteApi', 'getOwnedTaskNotes (one task)', () => t.getOwnedTaskNotes.initiate({ pageNumber: 1, pageSize: 1, peopleId: 102, statusId: 1, taskNoteId: 9105, keyword: '' }),
    { url: '/api/v1/People/102/TaskNotes/Owned?pageNumber=1&pageSize=1&peopleId=102&statusId=1&taskNoteId=9105&keyword=' }],
  ['taskNoteApi', 'getAssignedTaskNotes (pending)', () => t.getAssignedTaskNotes.initiate({ ...list, statusId: 2, keyword: '' }),
    { url: '/api/v1/People/102/TaskNotes/Assigned?pageNumber=1&pageSize=20&peopleId=102&statusId=2&keyword=' }],
  ['taskNoteApi', 'acceptTaskNote', () => t.acceptTaskNote.initiate(9101), { method: 'POST', url: '/api/v1/TaskNotes/9101/Accept' }],
  ['taskNoteApi', 'declineTaskNote', () => t.declineTaskNote.initiate({ taskNoteId: 9101, body: { declineReason: 'Away' } }),
    { method: 'POST', url: '/api/v1/TaskNotes/9101/Decline', body: { declineReason: 'Away' } }],
  ['taskNoteApi', 'completeTaskNote', () => t.completeTaskNote.initiate({ taskNoteId: 9102, body: completion }), { method: 'POST', url: '/api/v1/TaskNotes/9102/Complete', body: completion }],
  ['taskNoteApi', 'editTaskNote', () => t.editTaskNote.initiate({ taskNoteId: 9102, body: { notes: 'x' } }), { method: 'PUT', url: '/api/v1/TaskNotes/9102', body: { notes: 'x' } }],
  ['keywordsApi', 'getKeywords', () => k.getKeywords.initiate(), { url: '/api/v1/Keywords' }],
  ['keywordsApi', 'getKeyword', () => k.getKeyword.initiate(2), { url: '/api/v1/Keywords/2' }],
  ['keywordsApi', 'getKeywordExtraValues', () => k.getKeywordExtraValues.initiate(2), { url: '/api/v1/Keywords/ExtraValues/2' }],
  ['rolesApi', 'getRoles', () => rolesApi.endpoints.getRoles.initiate(), { url: '/api/v1/roles' }],

  ['notificationApi', 'getNotifications', () => n.getNotifications.initiate({ id: 101, page: 2, take: 40 }), { url: '/api/v1/People/101/Notifications?page=2&take=40' }],
  ['notificationApi', 'getUnreadNotifications', () => n.getUnreadNotifications.initiate(101), { url: '/api/v1/People/101/Notifications/Unread' }],
  ['notificationApi', 'deleteNotification', () => n.deleteNotification.initiate(5001), { method: 'DELETE', url: '/api/v1/Notifications/5001/Delete' }],
  ['notificationApi', 'deleteAllNotification', () => n.deleteAllNotification.initiate({ peopleId: 101, notificationTypeId: 3 }), { method: 'DELETE', url: '/api/v1/People/101/Notifications/3/DeleteAll' }],
  ['notificationApi', 'markNotificationAsRead', () => n.markNotificationAsRead.initiate(5001), { method: 'PUT', url: '/api/v1/Notifications/5001/MarkRead' }],
  ['notificationApi', 'markAllNotificationAsRead', () => n.markAllNotificationAsRead.initiate({ peopleId: 101, notificationTypeId: 1 }), { method: 'PUT', url: '/api/v1/People/101/Notifications/1/MarkAllRead' }],
  ['notificationApi', 'getUnreadAlerts', () => n.getUnreadAlerts.initiate(101), { url: '/api/v1/People/101/Alerts/Unread' }],
  ['messageApi', 'getMessageToken', () => m.getMessageToken.initiate({ identity: 'MTAx' }), { url: '/api/v1/Messages/GetToken?identity=MTAx' }],
  ['messageApi', 'getMessageToken (padding encoded)', () => m.getMessageToken.initiate({ identity: 'MTA3Mg==' }), { url: '/api/v1/Messages/GetToken?identity=MTA3Mg%3D%3D' }],
  ['messageApi', 'getMessages', () => m.getMessages.initiate({ id: 101, page: 1, take: 40 }), { url: '/api/v1/People/101/Messages?page=1&take=40' }],
  ['messageApi', 'getUnreadMessages', () => m.getUnreadMessages.initiate(101), { url: '/api/v1/People/101/Messages/Unread' }],
  ['messageApi', 'markMessageAsRead', () => m.markMessageAsRead.initiate(5101), { method: 'PUT', url: '/api/v1/Notifications/5101/MarkRead' }],
  ['channelApi', 'followChannel', () => ch.followChannel.initiate({ ministryId: 402, isFollowed: false }),
    { method: 'POST', url: '/api/v1/User/FollowUnfollowMinistry', body: { ministryId: 402, isFollowed: false } }],
  ['channelApi', 'getFollowingChannelsFeed', () => ch.getFollowingChannelsFeed.initiate({ page: 1, take: 20 }), { url: '/api/v1/Channels/Followed?page=1&take=20' }],
  ['channelApi', 'getAvailableToFollowChannels', () => ch.getAvailableToFollowChannels.initiate({ page: 3, take: 20 }), { url: '/api/v1/Channels/Available?page=3&take=20' }],
  ['channelApi', 'getChannelDetail', () => ch.getChannelDetail.initiate(401), { url: '/api/v1/Channels/401' }],
  ['channelApi', 'getChannelFeed', () => ch.getChannelFeed.initiate({ channelId: 401, page: 2, take: 20 }), { url: '/api/v1/Channels/401/posts?page=2&take=20' }],
  ['channelApi', 'getChannelFollowers', () => ch.getChannelFollowers.initiate({ channelId: 401, page: 1, take: 20 }), { url: '/api/v1/Channels/401/Followers?page=1&take=20' }],
  ['channelApi', 'getChannelAvailableForPost', () => ch.getChannelAvailableForPost.initiate(), { url: '/api/v1/Channels/AvailableForPost' }],
  ['channelApi', 'createChannelPost', () => ch.createChannelPost.initiate({ text: 'Hi', allowShare: true, ministryId: 401 }),
    { method: 'POST', url: '/api/v1/Channels/CreatePost', body: { text: 'Hi', allowShare: true, ministryId: 401 } }],
  ['conversationsApi', 'getConversations', () => c.getConversations.initiate({ peopleId: 101, pageNumber: 1, pageSize: 20 }), { url: '/api/v1/People/101/Conversations?pageNumber=1&pageSize=20' }],
  ['conversationsApi', 'getConversation', () => c.getConversation.initiate({ id: 601 }), { url: '/api/v1/Conversations/601' }],
  ['conversationsApi', 'getCurrentConversations', () => c.getCurrentConversations.initiate({ peopleId: 101, pageNumber: 1, pageSize: 20 }),
    { url: '/api/v1/People/101/Conversations/Current?pageNumber=1&pageSize=20' }],
  ['conversationsApi', 'getAvailableConversations', () => c.getAvailableConversations.initiate({ peopleId: 101, pageNumber: 1, pageSize: 20 }),
    { url: '/api/v1/People/101/Conversations/Available?pageNumber=1&pageSize=20' }],
  ['conversationsApi', 'getActiveConversations', () => c.getActiveConversations.initiate({ peopleId: 101, pageNumber: 2, pageSize: 20 }),
    { url: '/api/v1/People/101/Conversations/Active?pageNumber=2&pageSize=20' }],
  ['conversationsApi', 'getMessages', () => c.getMessages.initiate({ conversationId: 601, pageNumber: 1, pageSize: 100 }),
    { url: '/api/v1/Conversations/601/Messages?includeDeleted=true&pageNumber=1&pageSize=100' }],
  ['conversationsApi', 'getMessageById', () => c.getMessageById.initiate({ messageId: 7001 }), { url: '/api/v1/Conversations/Messages/7001' }],
  ['conversationsApi', 'leaveConversation', () => c.leaveConversation.initiate({ id: 601, peopleId: 101 }), { method: 'DELETE', url: '/api/v1/Conversations/601/Members/101/Delete' }],
  ['conversationsApi', 'joinConversation', () => c.joinConversation.initiate({ id: 603, body: { peopleId: 101 } }), { method: 'POST', url: '/api/v1/Conversations/603/Join', body: { peopleId: 101 } }],
  ['conversationsApi', 'silenceConversation', () => c.silenceConversation.initiate({ id: 601, peopleId: 101 }),
    { method: 'POST', url: '/api/v1/Conversations/601/Silence', body: { conversationId: 601, peopleId: 101 } }],
  ['conversationsApi', 'unsilenceConversation', () => c.unsilenceConversation.initiate({ id: 601, peopleId: 101 }),
    { method: 'POST', url: '/api/v1/Conversations/601/Unsilence', body: { conversationId: 601, peopleId: 101 } }],
  ['conversationsApi', 'createMessage', () => c.createMessage.initiate({ id: 601, body: { peopleId: '101', messageText: 'Hi', replyToName: '', replyToText: '' } }),
    { method: 'POST', url: '/api/v1/Conversations/601/Messages', body: { peopleId: '101', messageText: 'Hi', replyToName: '', replyToText: '' } }],
  ['conversationsApi', 'getMembers', () => c.getMembers.initiate({ id: 601 }), { url: '/api/v1/Conversations/601/Members' }],
  ['conversationsApi', 'createReaction', () => c.createReaction.initiate({ id: 7001, body: { PeopleId: '101', ReactionText: '🙏' } }),
    { method: 'POST', url: '/api/v1/Conversations/Messages/7001/Reactions', body: { PeopleId: '101', ReactionText: '🙏' } }],
  ['conversationsApi', 'getReactions', () => c.getReactions.initiate({ id: 7001, pageNumber: 1, pageSize: 20 }), { url: '/api/v1/Conversations/Messages/7001/Reactions?pageNumber=1&pageSize=20' }],
  ['realtimeApi', 'negotiate', () => realtimeApi.endpoints.negotiate.initiate(), { method: 'POST', url: '/api/v1/Realtime/Negotiate', body: '{}' }],

  ['directorySearchApi', 'getSearchFilters', () => d.getSearchFilters.initiate(101), { url: '/api/v1/directory/people/101/searchfilters' }],
  ['directorySearchApi', 'searchDirectory', () => d.searchDirectory.initiate(search), { method: 'POST', url: '/api/v1/directory/executegroupedsearch', body: search }],
  ['directorySearchApi', 'getInvolvementDirectories', () => d.getInvolvementDirectories.initiate(101), { url: '/api/v1/directory/people/101/organizations' }],
  ['directorySearchApi', 'getDirectoryRestrictions', () => d.getDirectoryRestrictions.initiate(101), { url: '/api/v1/directory/people/101/privacySettings' }],
  ['directorySearchApi', 'updateInvolvementDirectoryRestrictions', () => d.updateInvolvementDirectoryRestrictions.initiate({ peopleId: 101, organizationId: 301, body: [{ settingId: 11, showInDirectory: false }] }),
    { method: 'POST', url: '/api/v1/directory/people/101/organizations/301/privacySettings/', body: [{ settingId: 11, showInDirectory: false }] }],
  ['directorySearchApi', 'updatePersonalRestrictions', () => d.updatePersonalRestrictions.initiate({ peopleId: 101, body: [{ settingId: 12, showInDirectory: true }] }),
    { method: 'POST', url: '/api/v1/directory/people/101/privacySettings/', body: [{ settingId: 12, showInDirectory: true }] }],
  ['directorySearchApi', 'overrideInvolvementDirectoryRestrictions', () => d.overrideInvolvementDirectoryRestrictions.initiate({ peopleId: 101, organizationId: 301 }),
    { method: 'POST', url: '/api/v1/directory/people/101/organizations/301/privacySettings/override' }],
  ['directorySearchApi', 'removeInvolvementDirectoryRestrictions', () => d.removeInvolvementDirectoryRestrictions.initiate({ peopleId: 101, organizationId: 301 }),
    { method: 'DELETE', url: '/api/v1/directory/people/101/organizations/301/privacySettings/deleteOverride' }],
  ['directorySearchApi', 'getInvolvementDirectoryRestrictions', () => d.getInvolvementDirectoryRestrictions.initiate({ peopleId: 101, organizationId: 301 }),
    { url: '/api/v1/directory/people/101/organizations/301/privacySettings' }],
  ['directorySearchApi', 'removeAllPrivacySettings', () => d.removeAllPrivacySettings.initiate(101), { method: 'DELETE', url: '/api/v1/directory/people/101/privacySettings/deleteAll' }],
  ['directorySearchApi', 'overridePrivacySettings', () => d.overridePrivacySettings.initiate(101), { method: 'POST', url: '/api/v1/Directory/People/101/privacySettings/Override' }],
  ['titleApi', 'getTitles', () => titleApi.endpoints.getTitles.initiate(), { url: '/api/v1/lookup/Titles' }],
  ['statesApi', 'getStates', () => statesApi.endpoints.getStates.initiate(), { url: '/api/v1/lookup/States' }],
  ['countriesApi', 'getCountries', () => countriesApi.endpoints.getCountries.initiate(), { url: '/api/v1/lookup/Countries' }],
  ['gradelevelsApi', 'getGradeLevels', () => gradelevelsApi.endpoints.getGradeLevels.initiate(), { url: '/api/v1/lookup/GradeLevels' }],
  ['genderApi', 'getGender', () => genderApi.endpoints.getGender.initiate(), { url: '/api/v1/lookup/Genders' }],
  ['maritalStatusesApi', 'getMaritalStatuses', () => maritalStatusesApi.endpoints.getMaritalStatuses.initiate(), { url: '/api/v1/lookup/MaritalStatuses' }],
  ['familyPositionsApi', 'getFamilyPositions', () => familyPositionsApi.endpoints.getFamilyPositions.initiate(), { url: '/api/v1/lookup/FamilyPositions' }],
  ['familyPositionsApi', 'updateFamily', () => familyPositionsApi.endpoints.updateFamily.initiate({ familyId: 11, body: address }),
    { method: 'POST', url: '/api/v1/family/11/updateFamily', body: address }],
  ['campusApi', 'getCampuses', () => campusApi.endpoints.getCampuses.initiate(), { url: '/api/v1/lookup/campuses' }],

  ['attendanceApi', 'getMeetings', () => a.getMeetings.initiate(301), { url: '/api/v1/Attendance/Organizations/301/Meetings' }],
  ['attendanceApi', 'getMeeting', () => a.getMeeting.initiate({ organizationId: 301, meetingId: 7101 }), { url: '/api/v1/Attendance/Organizations/301/Meetings/7101' }],
  ['attendanceApi', 'createNewMeeting', () => a.createNewMeeting.initiate({ organizationId: 301, meetingDate: '2027-01-19T19:00:00' }),
    { method: 'POST', url: '/api/v1/Attendance/Organizations/301/Meetings/GetOrCreate', body: { meetingDate: '2027-01-19T19:00:00' } }],
  ['attendanceApi', 'setMeetingHeadcount', () => a.setMeetingHeadcount.initiate({ meetingId: 7101, body: { headcount: 14 } }),
    { method: 'POST', url: '/api/v1/Attendance/Meetings/7101/Headcount', body: { headcount: 14 } }],
  ['attendanceApi', 'updateDidNotMeet', () => a.updateDidNotMeet.initiate({ meetingId: 7101, body: { didNotMeet: true } }),
    { method: 'POST', url: '/api/v1/Attendance/Meetings/7101/DidNotMeet', body: { didNotMeet: true } }],
  ['attendanceApi', 'postNewPeople', () => a.postNewPeople.initiate({ meetingId: 7101, body: { firstName: 'Ann', lastName: 'Lee' } }),
    { method: 'POST', url: '/api/v1/Attendance/Meetings/7101/NewPerson', body: { firstName: 'Ann', lastName: 'Lee' } }],
  ['attendanceApi', 'recordAttendance', () => a.recordAttendance.initiate({ meetingId: 7101, body: change }), { method: 'POST', url: '/api/v1/Attendance/Meetings/7101/RecordAttendance', body: change }],
  ['attendanceApi', 'removeAttendance', () => a.removeAttendance.initiate({ meetingId: 7101, body: change }), { method: 'POST', url: '/api/v1/Attendance/Meetings/7101/RemoveAttendance', body: change }],
  ['attendanceApi', 'searchMembers', () => a.searchMembers.initiate({ meetingId: 7101, page: 1, pageSize: 100, text: hard }),
    { url: '/api/v1/Attendance/Meetings/7101/Members?pageNumber=1&pageSize=100&searchText=a%26b%3Dc%20%23d%3Fe%20f' }],
  ['attendanceApi', 'searchGuests (no text)', () => a.searchGuests.initiate({ meetingId: 7101, page: 2, pageSize: 100 }),
    { url: '/api/v1/Attendance/Meetings/7101/Guests?pageNumber=2&pageSize=100&searchText=' }],
  ['attendanceApi', 'searchMeetingAttendance (members)', () => a.searchMeetingAttendance.initiate({ meetingId: 7101, page: 1, pageSize: 100, text: hard, actionType: 2, attendeeType: 1 }),
    { method: 'POST', url: '/api/v1/Attendance/Meetings/Search?pageNumber=1&pageSize=100&q=a%26b%3Dc%20%23d%3Fe%20f', body: { MeetingId: 7101, AttendanceActionType: 2, AttendeeType: 1 } }],
  ['attendanceApi', 'searchMeetingAttendance (no attendee type)', () => a.searchMeetingAttendance.initiate({ meetingId: 7101, page: 1, pageSize: 100, text: '', actionType: 2 }),
    { method: 'POST', url: '/api/v1/Attendance/Meetings/Search?pageNumber=1&pageSize=100&q=', body: { MeetingId: 7101, AttendanceActionType: 2 } }],
  ['attendanceApi', 'getAvailableAttendance', () => a.getAvailableAttendance.initiate({ page: 1, pageSize: 20 }),
    { url: '/api/v1/Attendance/Meetings/Available?pageNumber=1&pageSize=20&searchText=' }],
  ['preCheckinApi', 'getAvailableMeetings', () => p.getAvailableMeetings.initiate(11), { url: '/api/v1/CheckIn/Family/11' }],
  ['preCheckinApi', 'addCheckin', () => p.addCheckin.initiate({ familyId: 11, body: [{ familyId: 11, peopleId: 107, organizationId: 303, meetingDate: '2027-01-10T09:00:00', present: true }] }),
    { method: 'POST', url: '/api/v1/CheckIn/Family/11/PendingCheckIn/Replace', body: [{ familyId: 11, peopleId: 107, organizationId: 303, meetingDate: '2027-01-10T09:00:00', present: true }] }],
  ['preCheckinApi', 'getQrCode', () => p.getQrCode.initiate(107), { url: '/api/v1/CheckIn/People/107/Qrcode/Text' }],
  ['ticketScanningApi', 'ticketScanning', () => ticketScanningApi.endpoints.ticketScanning.initiate({ orderId: 1234, seatLabel: 'A-12', itemCounter: 3 }),
    { method: 'POST', url: '/api/v1/ticketing/scan', body: { orderId: 1234, seatLabel: 'A-12', itemCounter: 3 } }],
];

/**
 * Picks out the three session headers, so that headers added by the HTTP client itself don't
 * affect the comparison. The names are read in lower case. A header that was not sent comes out
 * undefined and fails against the expected text.
 */
const sessionHeaders = (r: RecordedRequest) => ({ authorization: r.headers.authorization, deviceid: r.headers.deviceid, cmshost: r.headers.cmshost });

// The Set reduces the rows to one entry per module, in order of first appearance, so each module
// gets one group of tests however many rows it has or where in the table they stand.
describe.each([...new Set(table.map(([module]) => module))])('%s', (module) => {
  // Filtering on the module keeps equal endpoint names apart: "getMessages" exists in both
  // messageApi and conversationsApi. The module name is then dropped, so "%s" in the title takes
  // the endpoint with its note. "as const" keeps each row a typed triple; without it the
  // callback's parameters would all get the union of the three types.
  it.each(table.filter(([name]) => name === module).map(([, endpoint, send, expected]) => [endpoint, send, expected] as const))(
    '%s',
    async (_endpoint, send, expected) => {
      // The action is made here and awaited until its request has settled, for queries and
      // mutations alike, so the log can be read straight after. The cast is needed because "send"
      // returns unknown. The result is not looked at: only what was sent counts.
      await store().dispatch(send() as never);
      // Exactly one request: a retry or an extra fetch fails here, before the details are
      // compared.
      expect(server().requests).toHaveLength(1);
      // Safe to destructure only after the length check above; with an empty log "req" would be
      // undefined.
      const [req] = server().requests;
      // The endpoints give their paths without the prefix, and the full address is checked here:
      // 'v1/lookup/GradeLevels' has to arrive as '/api/v1/lookup/GradeLevels'. A row without a
      // method stands for GET.
      expect({ method: req.method, url: req.url }).toEqual({ method: expected.method ?? 'GET', url: expected.url });
      // Applies to every row, lookups included. The first two values come from the options given
      // to withRecordingServer; "cmshost" is not among those options, yet must be present on each
      // request.
      expect(sessionHeaders(req)).toEqual({ authorization: 'PIN c3RvcmU=', deviceid: 'store-device', cmshost: 'qarvo' });
      // Three cases. An expected text is compared with the raw body, as for "negotiate", which
      // must send exactly '{}'. Any other expected body is compared after parsing, so key order
      // and spacing don't matter. With no expected body nothing at all may be sent; an empty
      // object in its place would have length 2 and fail.
      if (typeof expected.body === 'string') expect(req.body.toString()).toBe(expected.body);
      else if (expected.body !== undefined) expect(JSON.parse(req.body.toString())).toEqual(expected.body);
      else expect(req.body.length).toBe(0);
      // Asked only of rows with a body. Fetch labels a plain text body as text/plain by default,
      // so for the '{}' of "negotiate" this also shows that the JSON type was set.
      if (expected.body !== undefined) expect(req.headers['content-type']).toBe('application/json');
    },
  );
});

// The endpoints here don't fit the table: the upload's body is not JSON and contains a boundary
// that changes, and the other two carry a content type that the table does not check when there is
// no body. Their names are listed by hand in the coverage test at the end.
describe('conversationsApi multipart requests', () => {
  it('uploads an attachment as multipart data with its boundary', async () => {
    // A real FormData, so the content type and the body are produced by the same steps as for an
    // actual upload.
    const form = new FormData();
    // The third argument sets the file name of the part. Without it a Blob is sent under the name
    // "blob", and the check for "photo.png" below would fail.
    form.append('attachment', new Blob([Uint8Array.from([137, 80, 78, 71])], { type: 'image/png' }), 'photo.png');
    // The message fields travel as one JSON text beside the file. They have to be turned into text
    // first, since FormData would store a plain object as "[object Object]".
    form.append('data', JSON.stringify({ peopleId: 101, messageText: 'Look' }));
    // The conversation id goes into the path only; the form is handed over as the whole body.
    await store().dispatch(c.uploadAttachment.initiate({ id: 601, body: form }));
    const [req] = server().requests;
    expect({ method: req.method, url: req.url }).toEqual({ method: 'POST', url: '/api/v1/Conversations/601/MediaMessage' });
    // The receiver needs the boundary to split the parts. Fetch writes it into the header by
    // itself, but only if no content type has been set beforehand; a fixed 'multipart/form-data'
    // here would leave the boundary out and fail this match.
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=.+/);
    // Latin-1 turns each byte into one character, so the picture's bytes can't disturb the text
    // around them. Finding the name and file name shows that the form was sent as parts and not
    // turned into JSON.
    expect(req.body.toString('latin1')).toContain('name="attachment"; filename="photo.png"');
  });

  // Both take just a message id, which ends up in the path, and differ in method and last path
  // segment.
  it.each([
    ['reportMessage', () => c.reportMessage.initiate({ id: 7004 }), 'POST', '/api/v1/Conversations/Messages/7004/Report'],
    ['deleteMessage', () => c.deleteMessage.initiate({ id: 7004 }), 'DELETE', '/api/v1/Conversations/Messages/7004/Delete'],
  ])('%s carries the multipart header with no body', async (_name, send, method, url) => {
    // The cast is for the two rows' differing action types, as in the table's tests.
    await store().dispatch(send() as never);
    const [req] = server().requests;
    expect({ method: req.method, url: req.url }).toEqual({ method, url });
    // An exact match, unlike the upload: the header is the bare type with no boundary, because
    // there are no parts to separate. Code that lets fetch choose the header would send none for
    // an empty body, so the endpoint's setting has to stay.
    expect(req.headers['content-type']).toBe('multipart/form-data');
    // The id must not be repeated in a body; the path alone carries it.
    expect(req.body.length).toBe(0);
  });
});

// Notifications and messages have separate modules but share one address for marking an item read.
// If one endpoint is changed, the other has to follow, or this fails.
it('marking an inbox item read sends the same request from both modules', async () => {
  // Each dispatch is awaited before the next, so the log's order is certain and the two requests
  // can be told apart by position.
  await store().dispatch(n.markNotificationAsRead.initiate(5101));
  await store().dispatch(m.markMessageAsRead.initiate(5101));
  const [first, second] = server().requests;
  // Compares the two with each other and not with a fixed address. The address itself is pinned by
  // the table rows of both endpoints.
  expect({ method: second.method, url: second.url }).toEqual({ method: first.method, url: first.url });
});

// Ties three things together for each module: the endpoints it declares, the count in MODULE_TABLE
// and the rows above. A new endpoint therefore needs a raised count and a row; a new module in
// this area needs a line in this list too, since modules are not discovered by themselves. "as
// const" keeps the names literal, so they can index MODULE_TABLE.
it.each([
  ['taskNoteApi', taskNoteApi], ['keywordsApi', keywordsApi], ['rolesApi', rolesApi], ['notificationApi', notificationApi], ['messageApi', messageApi],
  ['channelApi', channelApi], ['conversationsApi', conversationsApi], ['realtimeApi', realtimeApi], ['directorySearchApi', directorySearchApi],
  ['titleApi', titleApi], ['statesApi', statesApi], ['countriesApi', countriesApi], ['gradelevelsApi', gradelevelsApi], ['genderApi', genderApi],
  ['maritalStatusesApi', maritalStatusesApi], ['familyPositionsApi', familyPositionsApi], ['campusApi', campusApi], ['attendanceApi', attendanceApi],
  ['preCheckinApi', preCheckinApi], ['ticketScanningApi', ticketScanningApi],
] as const)('%s declares every endpoint of its server area, and the table above sends each', (name, module) => {
  // Reads the names from the module as it is at run time, including the endpoints injected into
  // its base.
  const declared = Object.keys(module.endpoints);
  // Catches an endpoint added or removed without the count being adjusted, even when the rows were
  // kept in step.
  expect(declared).toHaveLength(MODULE_TABLE[name].endpoints);
  // Cuts the note off: "getOwnedTaskNotes (all)" and "getOwnedTaskNotes (one task)" both become
  // "getOwnedTaskNotes", which the Set counts once. A note written without the space before its
  // bracket would stay part of the name and fail the comparison below.
  const sent = new Set(table.filter(([m]) => m === name).map(([, endpoint]) => endpoint.split(' (')[0]));
  // These three are sent by the multipart tests and have no row in the table. Nothing links this
  // list to those tests, so removing one of them would go unnoticed here.
  for (const extra of ['uploadAttachment', 'reportMessage', 'deleteMessage']) if (name === 'conversationsApi') sent.add(extra);
  // Sorted on both sides, so the order of rows and declarations is free. It fails in both
  // directions: for a declared endpoint without a row, and for a row whose name the module does
  // not declare.
  expect([...sent].sort()).toEqual([...declared].sort());
});
