/*
 * Lays out a free-form resource from top to bottom: a right-aligned share button, then its
 * description rendered by MediaHtml. The button is drawn only when there is a record and
 * hasShareableResource accepts it, and a rejected share promise is swallowed, so it shows no error
 * here.
 */
import Feather from '@expo/vector-icons/Feather';
import { useWindowDimensions } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import { useTranslate } from '../../i18n';
import { share } from '../../platform/share';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { MediaHtml } from '../core/MediaHtml';
import type { Resource } from '../core/records';
import { buildResourceShareMessage, hasShareableResource } from '../core/resourceShare';

/** A free-form resource's body: its share button and its whole HTML. */
export function FreeFormContent({ mediaData }: { mediaData?: Resource | null }) {
  const translate = useTranslate();
  // The HTML is told to fit 80 % of the window's current width, so a 400-point window gives it
  // 320. The hook renders again on rotation, which keeps that width current.
  const window = useWindowDimensions();
  // A missing record, a null description and an empty one all end as '' and show the
  // nothing-to-show label.
  const html = mediaData?.description ?? '';
  return (
    <View classes="mx-4 mt-6 mb-4">
      <View classes="flex-row justify-end">
        {mediaData && hasShareableResource(mediaData) ? (
          <Pressable
            onPress={() => share.share({ message: buildResourceShareMessage(mediaData) }).catch(() => undefined)}
            accessibilityRole="button"
            accessibilityLabel={translate('common.share')}
            hitSlop={8}
          >
            <Feather name="share-2" size={20} color="black" />
          </Pressable>
        ) : null}
      </View>
      {html ? (
        <MediaHtml html={html} classes="text-base text-primary-black" contentWidth={window.width * 0.8} />
      ) : (
        <Label classes="text-base text-black text-center my-6">{translate('common.nothing_to_show')}</Label>
      )}
    </View>
  );
}
