// Checked by the type check only (never run): the translate function takes
// the dictionaries' keys, and nothing else unless it is marked as plain text.
import { asPlainText, dynamicKey } from './keys';
import type { TranslateFn } from './types';

export function keysTypeCheck(translate: TranslateFn, part: string, anyText: string): string[] {
  return [
    translate('common.yes'),
    translate('notification.badge_sync_body', { count: 5 }),
    translate('post.like'),
    translate(asPlainText(anyText)),
    translate(dynamicKey('notification.type_', part)),
    // @ts-expect-error a mistyped key
    translate('common.yess'),
    // @ts-expect-error a key in other letter case
    translate('Common.Yes'),
    // @ts-expect-error a text that is not marked as already translated
    translate(anyText),
    // @ts-expect-error a key built without the checked helper
    translate(`notification.type_${part}`),
    // @ts-expect-error a prefix that no key starts with
    translate(dynamicKey('notifications.type_', part)),
    // @ts-expect-error a prefix that is not written out
    translate(dynamicKey(anyText, part)),
  ];
}
