import type { BasicAccount, RegisterDeviceToPersonBody } from '../../api/types';

const isEmpty = (value: unknown) => value === undefined || value === null || value === '' || value === 0;

/**
 * The body of the device registration to a known person, in the server's
 * field order; every field but `fcmToken` is left out when empty (0 too).
 */
export function deviceRegistrationBody(account: BasicAccount, fcmToken: string | null | undefined): RegisterDeviceToPersonBody {
  const fields: [string, unknown][] = [
    ['peopleId', account.peopleId],
    ['userId', account.userId],
    ['emailAddress', account.emailAddress],
    ['cellPhone', account.cellPhone],
    ['fcmToken', fcmToken],
    ['nickName', account.nickName],
    ['bio', account.bio],
  ];
  const body: Record<string, unknown> = {};
  for (const [name, value] of fields) {
    if (name === 'fcmToken' ? value !== undefined : !isEmpty(value)) body[name] = value;
  }
  // The server takes a null push token for a refused permission.
  return body as unknown as RegisterDeviceToPersonBody;
}
