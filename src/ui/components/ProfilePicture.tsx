import { Image, type ImageContentFit } from 'expo-image';
import { useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import { BuildConfig } from '../../api/BuildConfig';
import type { RootState } from '../../store/createAppStore';
import { useTranslate } from '../../i18n';
import type { PortraitSource } from '../../platform/portraitImage';
import { isDark } from '../../base/color';
import { isPrimaryColorWhite } from '../colors/luminance';
import { PrimaryColorContext } from '../colors/PrimaryColorContext';
import { Label } from '../kit/Label';
import { View } from '../kit/View';
import { cx, tw } from '../tw';
import { displayAvatarLetter } from '../utils';
import { GenericAvatar, type GenericAvatarKind } from './avatars/GenericAvatar';
import { emptyPortraitsAtSignOut, forgetPortrait, leasePortrait, takeCachedPortrait, type PortraitLease } from './portraitCache';

export interface ProfilePictureProps {
  /** A web address, or with `type` "base64" a data address. */
  imageUrl?: string | null;
  /** Id of the portrait in the server's portrait store. */
  imageId?: string | number | null;
  /** Picks the generic avatar ("male", "female", any case). */
  gender?: string | null;
  /** "base64" when `imageUrl` is a data address. */
  type?: string;
  /** The picture is an avatar, so the initials circle may stand in for it. */
  isAvatar?: boolean;
  /** The initials shown in the circle. */
  textTitle?: string;
  /** Shows the initial of the word for anonymous instead of `textTitle`. */
  isAnonymous?: boolean;
  /** Size and shape classes. */
  style?: string;
  /** Extra classes for the initials. */
  textStyle?: string;
  resizeMode?: ImageContentFit;
}

/** Where the picture comes from, by the first rule that applies. */
type Request =
  | { kind: 'picture'; source: PortraitSource }
  | { kind: 'portrait'; url: string }
  | { kind: 'generic' };

type Chosen = { kind: 'picture'; source: PortraitSource } | { kind: 'generic'; avatar: GenericAvatarKind } | { kind: 'pending' };

function requestFor(imageUrl: string | null | undefined, imageId: string | number | null | undefined, type: string | undefined): Request {
  if (type === 'base64') return imageUrl ? { kind: 'picture', source: { uri: imageUrl } } : { kind: 'generic' };
  if (imageUrl && imageUrl.startsWith('https://') && !/logon/i.test(imageUrl)) return { kind: 'picture', source: { uri: imageUrl } };
  if (hasValue(imageId)) return { kind: 'portrait', url: `${BuildConfig.apiBaseURL}/v1/Portrait/${encodeURIComponent(String(imageId))}` };
  return { kind: 'generic' };
}

function genericFor(gender: string | null | undefined): GenericAvatarKind {
  const g = (gender ?? '').toLowerCase();
  return g === 'male' ? 'male' : g === 'female' ? 'female' : 'neutral';
}

function hasValue(id: string | number | null | undefined): id is string | number {
  return id !== undefined && id !== null && id !== '';
}

/**
 * A person's portrait from the record, a web address or the server's portrait
 * store, falling back to a generic avatar or to the initials on a brand circle.
 */
export function ProfilePicture({
  imageUrl,
  imageId,
  gender,
  type,
  isAvatar = false,
  textTitle = '',
  isAnonymous = false,
  style,
  textStyle = '',
  resizeMode = 'cover',
}: ProfilePictureProps) {
  const store = useStore<RootState>();
  const { primaryColor } = useContext(PrimaryColorContext);
  const request = useMemo(() => requestFor(imageUrl, imageId, type), [imageUrl, imageId, type]);
  // A portrait from the portrait store, kept with the address it belongs to.
  const [portrait, setPortrait] = useState<{ url: string; source: PortraitSource | null } | null>(null);
  // The request whose picture failed to load; a new request forgets it.
  const [failedRequest, setFailedRequest] = useState<Request | null>(null);

  useEffect(() => emptyPortraitsAtSignOut(store), [store]);

  const portraitUrl = request.kind === 'portrait' ? request.url : null;
  // Before the first paint, so that a portrait that arrived earlier shows at once.
  useLayoutEffect(() => {
    if (!portraitUrl) return undefined;
    let held: PortraitLease | null = takeCachedPortrait(portraitUrl);
    let live = true;
    if (held) {
      // Drawn again before the paint, so a recycled row never shows the last person's picture.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setPortrait({ url: portraitUrl, source: held.source });
    } else {
      // The session headers are those of the moment the portrait is asked for.
      const { auth, indicator } = store.getState();
      const headers: Record<string, string> = { CmsHost: BuildConfig.host };
      if (auth.accessToken) headers.Authorization = auth.accessToken;
      if (indicator.deviceId) headers.DeviceId = indicator.deviceId;
      leasePortrait(portraitUrl, headers).then(
        (lease) => {
          if (!live) return lease.release();
          held = lease;
          setPortrait({ url: portraitUrl, source: lease.source });
        },
        () => {
          if (live) setPortrait({ url: portraitUrl, source: null });
        },
      );
    }
    return () => {
      live = false;
      held?.release();
    };
  }, [portraitUrl, store]);

  const generic: Chosen = { kind: 'generic', avatar: genericFor(gender) };
  let chosen: Chosen;
  if (failedRequest === request || request.kind === 'generic') chosen = generic;
  else if (request.kind === 'picture') chosen = request;
  else if (portrait?.url !== request.url) chosen = { kind: 'pending' };
  else chosen = portrait.source ? { kind: 'picture', source: portrait.source } : generic;

  const onError = () => {
    // A picture that can't be shown is not kept: a later drawing asks again.
    if (portraitUrl) forgetPortrait(portraitUrl);
    setFailedRequest(request);
  };

  const showInitials = isAvatar && !type && chosen.kind !== 'picture' && !gender;

  const fill = isPrimaryColorWhite(primaryColor.color, primaryColor);
  const circleStyle = useMemo(
    () => [tw(cx(style || 'rounded-full w-8 h-8', 'justify-center items-center')), { backgroundColor: fill }],
    [style, fill],
  );

  if (showInitials) {
    const letterClasses = cx(isDark(fill) ? 'text-white' : 'text-primary-grey13', 'font-semibold text-2xl', textStyle);
    return (
      // the initials stand beside the person's name, which says who it is
      <View style={circleStyle} importantForAccessibility="no-hide-descendants" aria-hidden>
        {isAnonymous ? <AnonymousLetter classes={letterClasses} /> : <Label classes={letterClasses}>{textTitle}</Label>}
      </View>
    );
  }

  const pictureClasses = style || 'w-full h-80';
  if (chosen.kind === 'picture') {
    return (
      <Image
        // a person's picture stands beside their name, which says who it is
        accessibilityLabel=""
        accessible={false}
        source={chosen.source}
        style={tw(pictureClasses)}
        contentFit={resizeMode}
        priority="high"
        cachePolicy="memory-disk"
        onError={onError}
      />
    );
  }
  if (chosen.kind === 'generic') return <GenericAvatar kind={chosen.avatar} classes={pictureClasses} />;
  return <View classes={pictureClasses} />;
}

/** The initial of the word for anonymous, in the member's language. */
function AnonymousLetter({ classes }: { classes: string }) {
  const translate = useTranslate();
  return <Label classes={classes}>{displayAvatarLetter(translate('common.anonymous'), '')}</Label>;
}
