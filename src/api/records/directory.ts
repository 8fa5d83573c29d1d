// Records of the directory search, the directory privacy settings and the
// lookup lists of the person forms.

/** A directory search chip. */
export interface DirectorySearchFilter {
  /** -1, else 0, marks the general filter. */
  organizationId: number;
  organizationName: string;
  filterType?: string | number | null;
}

/** The body of the grouped search. */
export interface DirectorySearchBody {
  filterType: string | number | null;
  /** Null for the general filter whose id is 0 (-1 is sent as -1). */
  organizationId: number | null;
  organizationName: string;
  filterText: string;
  pageSize: number;
  pageNumber: number;
}

export interface DirectoryPerson {
  peopleId: number;
  firstName?: string;
  lastName?: string;
  displayName?: string;
  name?: string;
  isDeceased?: boolean;
  pictureLargeId?: number | null;
  pictureMediumId?: number | null;
  pictureSmallId?: number | null;
  pictureThumbId?: number | null;
  pictureLargeUrl?: string | null;
  pictureMediumUrl?: string | null;
  pictureSmallUrl?: string | null;
  pictureThumbUrl?: string | null;
}

export interface DirectoryResultGroup {
  /** The heading under which the directory shows the group. */
  groupKey: string;
  directoryResults: DirectoryPerson[];
}

export interface DirectorySearchAnswer {
  resultGroups: DirectoryResultGroup[];
  /** Pages of this search; absent or 0 counts as 1. */
  pageCount?: number;
}

export interface DirectoryPrivacySetting {
  settingId: number;
  settingName: string;
  /** True when the detail shows in the directory. */
  settingValue: boolean;
  peopleOverride: boolean;
}

export interface DirectoryPrivacyCategory {
  privateCategoryId: number;
  privateCategoryName: string;
  settings: DirectoryPrivacySetting[];
}

export interface DirectoryPrivacy {
  /** True when the person's own settings replace the church's defaults. */
  overridden: boolean;
  categories: DirectoryPrivacyCategory[];
}

/** An involvement with its override flag. */
export interface InvolvementPrivacy {
  organizationId: number;
  organizationName: string;
  isOverridden: boolean;
}

/** One row of a privacy change body. */
export interface PrivacyChange {
  settingId: number;
  /** The new state. */
  showInDirectory: boolean;
}

/** The family address; line 1, state and country go as null when empty, and a field the record lacks is left out. */
export interface FamilyAddressUpdate {
  addressLineOne: string | null;
  addressLineTwo?: string;
  cityName?: string;
  stateCode?: string | null;
  countryName?: string | null;
  zipCode?: string;
}

/** A title: shown and kept as `title`. */
export interface TitleItem {
  title: string;
}

/** A state: `stateCode` kept, `stateName` shown. */
export interface StateItem {
  stateCode: string;
  stateName: string;
}

/** A country: shown and kept as `description`. */
export interface CountryItem {
  description: string;
}

/** Grade levels, genders, marital statuses, family positions, campuses: `id` kept, `description` shown. */
export interface ChoiceItem {
  id: number;
  description: string;
}
