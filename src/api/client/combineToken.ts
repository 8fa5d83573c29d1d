import { bytesToBase64, utf8Encode } from '../../platform/bytes';

/**
 * The one form of every Authorization value: "PIN " and the padded standard
 * Base64 of the UTF-8 bytes of "{deviceId}:{secret}".
 */
export function combineToken(deviceId: string, secret: string): string {
  return `PIN ${bytesToBase64(utf8Encode(`${deviceId}:${secret}`))}`;
}
