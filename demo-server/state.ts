// Mutable state of the stand-in server: members, devices and sessions.
import { randomBytes } from 'crypto';

export interface ProfilePictureIds {
  largeId: number;
  mediumId: number;
  smallId: number;
  thumbId: number;
}

export interface Person {
  peopleId: number;
  userId: number;
  familyId: number;
  firstName: string;
  lastName: string;
  nickName?: string;
  emailAddress?: string;
  cellPhone?: string;
  userName?: string;
  password?: string;
  campus?: string;
  campusId?: number;
  bio?: string;
  blocked?: boolean;
  role?: string;
  gender?: string;
  /** Position in the family, as text. */
  position?: string;
  /** The directory hides this person: other members may not open the profile. */
  directoryHidden?: boolean;
  avatarUrl?: string;
  pictures?: ProfilePictureIds;
  /** Further profile fields changed through the profile edit. */
  details?: Record<string, unknown>;
}

export interface Session {
  peopleId: number;
  deviceId: string;
  authentication: string;
  /** The PIN registered for this device's session. */
  pin?: string;
  fcmToken?: string;
}

/** A sign-in between the code request and the device registration. */
export interface PendingSignIn {
  /** The sign-in token the code request answered. */
  token: string;
  deviceId: string;
  cellPhone: string;
  emailAddress: string;
  userName: string;
  newPerson: boolean;
  verified: boolean;
  failures: number;
}

export interface StoredImage {
  contentType: string;
  bytes: Buffer;
}

export class DemoState {
  people: Person[] = [];
  /** Authorization header value → session. */
  sessions = new Map<string, Session>();
  /** Sign-in token → sign-in in progress. */
  pendingSignIns = new Map<string, PendingSignIn>();
  /** Image id → stored picture ("v1/Portrait/{id}"). */
  images = new Map<number, StoredImage>();
  /** Web-session token → person. */
  webSessions = new Map<string, number>();
  /** Anything a route module wants to keep, by module name. */
  bag = new Map<string, unknown>();
  private nextImageId = 7001;

  /** The "PIN " Authorization value for a device and its authentication. */
  static authorizationOf(deviceId: string, authentication: string): string {
    return `PIN ${Buffer.from(`${deviceId}:${authentication}`, 'utf8').toString('base64')}`;
  }

  static newSecret(): string {
    return randomBytes(18).toString('base64url');
  }

  /** Opens a session for a person on a device, as device registration does. */
  openSession(peopleId: number, deviceId: string): { authentication: string; authorization: string } {
    const authentication = DemoState.newSecret();
    const authorization = DemoState.authorizationOf(deviceId, authentication);
    this.sessions.set(authorization, { peopleId, deviceId, authentication });
    return { authentication, authorization };
  }

  sessionFor(authorization: string | undefined, deviceId: string | undefined): Session | undefined {
    if (!authorization || !deviceId) return undefined;
    const s = this.sessions.get(authorization);
    return s && s.deviceId === deviceId ? s : undefined;
  }

  /** The sign-in whose token, combined with this device id, gives this authorization. */
  pendingFor(authorization: string | undefined, deviceId: string | undefined): PendingSignIn | undefined {
    if (!authorization || !deviceId) return undefined;
    for (const p of this.pendingSignIns.values()) {
      if (p.deviceId === deviceId && DemoState.authorizationOf(deviceId, p.token) === authorization) return p;
    }
    return undefined;
  }

  person(peopleId: number): Person | undefined {
    return this.people.find((p) => p.peopleId === peopleId);
  }

  family(person: Person): Person[] {
    return this.people.filter((p) => p.familyId === person.familyId);
  }

  addPerson(fields: Omit<Person, 'peopleId' | 'userId' | 'familyId'>): Person {
    const peopleId = Math.max(100, ...this.people.map((p) => p.peopleId)) + 1;
    const familyId = Math.max(10, ...this.people.map((p) => p.familyId)) + 1;
    const person: Person = { ...fields, peopleId, userId: peopleId + 1000, familyId };
    this.people.push(person);
    return person;
  }

  storeImage(image: StoredImage): number {
    const id = this.nextImageId++;
    this.images.set(id, image);
    return id;
  }

  /** Per-module storage, created on first use. */
  slot<T>(name: string, init: () => T): T {
    if (!this.bag.has(name)) this.bag.set(name, init());
    return this.bag.get(name) as T;
  }
}
