// Records shared across the REST layer and the screens. Fields the server
// may leave out are optional; only the fields the app reads are named.

/** The chosen account, held as `profile` in the sign-in state. */
export interface BasicAccount {
  peopleId?: number;
  userId?: number;
  firstName?: string;
  lastName?: string;
  emailAddress?: string;
  cellPhone?: string;
  userName?: string;
  nickName?: string;
  bio?: string;
  campus?: string;
}

export interface ChatChannelRecord {
  [field: string]: unknown;
}

// ---- Sign-in, device and PIN -------------------------------------------

/** Body of the one-time-code request. */
export interface VerificationCodeRequest {
  emailAddress: string;
  cellPhone: string;
  userName?: string;
  password?: string;
  appVersion: string;
  /** Always 1. */
  deviceTypeId: number;
  /** 0 to sign in a known person, 1 to ask for a new-person code. */
  newPerson: 0 | 1;
}

/** The device record the server keeps for this phone. */
export interface MobileAppDevice {
  id?: number;
  deviceId?: string;
  deviceTypeId?: number;
  appVersion?: string;
  peopleId?: number | null;
  /** The push token the server holds for this device. */
  fcmToken?: string | null;
}

export interface VerificationCodeAnswer {
  mobileAppDevice?: MobileAppDevice | null;
  /** The sign-in token, stored as `termToken`. */
  token?: string;
}

export interface VerifyCodeBody {
  verificationCode: string;
  emailAddress: string;
  cellPhone: string;
}

export interface VerifyCodeAnswer {
  /** Present when the code matched. */
  people?: AccountMatch[] | null;
  success?: boolean;
}

/** One person found by phone number or e-mail address. */
export interface AccountMatch {
  peopleId: number;
  userId: number;
  firstName: string;
  lastName: string;
  avatarUrl?: string | null;
  userName?: string | null;
}

export interface BlockedAnswer {
  isBlocked?: boolean;
}

/** The raw portrait answer of the sign-in look-up. */
export interface ProfilePictureAnswer {
  contentType?: string | null;
  /** The picture's bytes as Base64 text. */
  fileContents?: string | null;
  avatarUrl?: string | null;
}

/** Answer of both device registrations. */
export interface DeviceRegistration {
  /** The secret part of the device token. */
  authentication: string;
  peopleId?: number;
  userId?: number;
}

export interface RegisterDeviceToPersonBody {
  peopleId: number;
  userId: number;
  emailAddress?: string;
  cellPhone?: string;
  fcmToken?: string;
  nickName?: string;
  bio?: string;
}

export interface RegisterDeviceToNewPersonBody {
  firstName: string;
  lastName: string;
  emailAddress: string;
  cellPhone: string;
  campusId?: number | null;
  fcmToken?: string;
  deviceTypeId: number;
  appVersion: string;
}

export interface PinBody {
  pin: string;
}

export interface VerifyPinAnswer {
  isValid?: boolean;
}

export interface FcmTokenBody {
  fcmToken: string;
}

/** A plain confirmation the server answers to several changes. */
export interface SuccessAnswer {
  success?: boolean;
  message?: string;
}

// ---- Profiles and people ----------------------------------------------

/** A person's portraits: addresses and image ids ("v1/Portrait/{id}"). */
export interface ProfilePictures {
  thumbUrl?: string | null;
  smallUrl?: string | null;
  mediumUrl?: string | null;
  largeUrl?: string | null;
  thumbId?: number | null;
  smallId?: number | null;
  mediumId?: number | null;
  largeId?: number | null;
}

export interface FamilyMember {
  peopleId: number;
  /** The viewer may open the member's profile. */
  canViewProfile?: boolean;
  isDeceased?: boolean;
  displayName?: string;
  name?: string;
  firstName?: string;
  lastName?: string;
  gender?: string;
  /** The person's position in the family, as text. */
  position?: string;
  profilePictures?: ProfilePictures | null;
}

/** One of a person's two addresses. */
export interface ProfileAddress {
  isPrimaryAddress?: boolean;
  streetAddress1?: string | null;
  streetAddress2?: string | null;
  city?: string | null;
  /** A state code of the states list. */
  state?: string | null;
  zipCode?: string | null;
  /** A country name of the countries list. */
  country?: string | null;
  /** The map position (on the person's own address only). */
  coordinate?: { latitude?: number | null; longitude?: number | null } | null;
}

/** A family related to the person's family. */
export interface RelatedFamily {
  relatedFamilyName?: string;
  familyRelationship?: string;
}

/** A person's profile (another person's, or the member's own). */
export interface UserProfile {
  peopleId: number;
  familyId?: number;
  name?: string;
  displayName?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  nickName?: string;
  goesBy?: string;
  altName?: string;
  maidenName?: string;
  suffixCode?: string;
  titleCode?: string;
  genderId?: number;
  gender?: string;
  maritalStatusId?: number;
  positionInFamilyId?: number;
  gradeLevelId?: number;
  dateOfBirth?: string | null;
  displayDateOfBirth?: string | null;
  campusId?: number | null;
  occupationOther?: string;
  employerOther?: string;
  schoolOther?: string;
  isMember?: boolean;
  isDeceased?: boolean;
  isFollowed?: boolean;
  role?: string;
  emailAddress?: string;
  emailAddress2?: string;
  sendEmailAddress1?: boolean;
  sendEmailAddress2?: boolean;
  cellPhone?: string;
  homePhone?: string;
  workPhone?: string;
  emergencyContact?: string;
  emergencyPhone?: string;
  campusDesc?: string;
  address?: ProfileAddress | null;
  familyAddress?: ProfileAddress | null;
  profilePictures?: ProfilePictures | null;
  familyMembers?: FamilyMember[] | null;
  relatedFamilies?: RelatedFamily[] | null;
  canViewPersonEmergencyContacts?: boolean;
  canPersonPost?: boolean;
  canPersonBeFollowed?: boolean;
  canEditPersonProfile?: boolean;
  canEditPersonDirectoryPrivacy?: boolean;
  canViewPersonTaskNotes?: boolean;
  canViewPersonPrayerRequests?: boolean;
  canViewPersonInvolvements?: boolean;
  canViewPersonFollowingPeople?: boolean;
  canViewPersonChannels?: boolean;
  canViewPersonBadges?: boolean;
  canSavePersonToContacts?: boolean;
  canAddPersonTaskNotes?: boolean;
}

/** The member's own person record. */
export interface LoggedUserProfile extends UserProfile {
  unreadNotifications?: number;
  unreadMessages?: number;
  canPersonTakeAttendance?: boolean;
  canPersonAccessTaskNotes?: boolean;
  canEditPersonCampus?: boolean;
}

/** Body of a profile edit: one of the personal, contact or address groups. */
export interface UpdatePersonBody {
  campusId?: number | null;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  nickName?: string;
  altName?: string;
  suffixCode?: string;
  employerOther?: string;
  schoolOther?: string;
  titleCode?: string;
  gradeLevelId?: number | null;
  genderId?: number | null;
  maritalStatusId?: number | null;
  positionInFamilyId?: number | null;
  bdate?: string | null;
  maidenName?: string;
  occupationOther?: string;
  goesBy?: string;
  emailAddress?: string;
  emailAddress2?: string;
  sendEmailAddress1?: boolean;
  sendEmailAddress2?: boolean;
  homePhone?: string;
  workPhone?: string;
  cellPhone?: string;
  addressLineOne?: string | null;
  addressLineTwo?: string;
  cityName?: string;
  stateCode?: string | null;
  countryName?: string | null;
  zipCode?: string;
  /** 30 for the personal address, 10 otherwise. */
  addressTypeId?: number;
}

export interface FollowBody {
  followingId: number;
  /** The new state: true to follow. */
  isFollowed: boolean;
}

/** Answer of a photo upload. */
export interface PhotoUploadAnswer {
  largeId?: number | null;
  mediumId?: number | null;
  smallId?: number | null;
}

export interface StatusFlag {
  tagId: number;
  name: string;
  colorCode?: string;
  displayAsBadge?: boolean;
  displayPicBorder?: boolean;
}

export interface StatusFlags {
  canViewEngagementScore?: boolean;
  engagementScore?: { totalScore?: number } | null;
  canViewStatusFlags?: boolean;
  statusFlags?: StatusFlag[] | null;
}

export interface Involvement {
  organizationId: number;
  organizationType?: string;
  organizationName?: string;
  organizationUrl?: string;
  leaderName?: string;
  canTakeMobileAttendance?: boolean;
}

export interface PersonRow {
  peopleId: number;
  firstName?: string;
  lastName?: string;
  name?: string;
  displayName?: string;
  pictureUrl?: string | null;
  pictureId?: number | null;
}

// ---- Giving history ----------------------------------------------------

export interface Contribution {
  contributionDate: string;
  contributionType?: string;
  amount: number;
}

export interface FundTotal {
  fundName: string;
  fundAmount: number;
  contributions: Contribution[];
}

export interface FundHistory {
  statementYears?: number[];
  yearToDateYear?: number;
  historyTotal?: number;
  historyNonDeductibleTotal?: number;
  pageCount?: number;
  funds?: FundTotal[];
}

export interface StatementFile {
  /** A path on the church site. */
  statementLink?: string | null;
}

export interface GivingStatementOptions {
  peopleId?: number;
  contributionOption?: number | string;
  envelopeOption?: number | string;
  electronicStatement?: boolean;
}

// ---- Events ------------------------------------------------------------

/** An event open for registration. */
export interface EventRegistration {
  /** The organization id. */
  id: number;
  meetingId: number | null;
  mobilePhoto?: string | null;
  title?: string;
  organizationName?: string;
  /** Start of the event; absent when it has no date. */
  meetingDateTime?: string | null;
  startDate?: string;
  endDate?: string;
  category?: string;
  /** Rank of the category: higher values come first. */
  categorySort?: number | null;
  location?: string;
  description?: string;
  registrationUrl?: string;
  mobileRegistrationTypeCode?: string;
  /** Label of the register and RSVP buttons; empty for the default. */
  showMobileButtonText?: string;
}

export interface RsvpRequest {
  organizationId: number;
  meetingId: number | null;
  peopleIds: number[];
}

export interface RsvpAnswer {
  success?: boolean;
}

// ---- Settings, contents, preferences, web session ----------------------

/** One server setting; switches, numbers and JSON all come as text. */
export interface SettingRecord {
  id: string;
  setting: string;
}

/** One named text kept on the server. */
export interface SpecialContent {
  name: string;
  body: string;
}

export interface Preference {
  id: number;
  name: string;
  enabled: boolean;
}

export interface MobilePreferences {
  notifications: Preference[];
  general: Preference[];
}

export interface UpdatePreferenceBody {
  preferenceId: number;
  enabled: boolean;
}

export interface WebSessionAnswer {
  token?: string;
}
