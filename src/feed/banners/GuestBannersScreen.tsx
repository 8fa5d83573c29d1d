/*
 * Draws the guest's banner page: a card that leads to the register route and, below it, the
 * outcome of the guest banner query. One variable, `body`, holds whichever of the loading, error,
 * empty or list views applies, so the sign-in card stays on screen in all four states. The list
 * takes its key, row, type and gap functions from module scope, so they keep one identity across
 * renders.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import { useGetGuestBannersQuery } from '../../api/modules/guestBannerApi';
import type { Banner } from '../../api/records/home';
import { useTranslate } from '../../i18n';
import { ROUTES } from '../../base/routes';
import { baseColors } from '../../ui/colors/baseColors';
import { Background, LOGO_CLEARANCE_OFFSET } from '../../ui/components/Background';
import { Loading } from '../../ui/components/Loading';
import { NoData } from '../../ui/components/NoData';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { RecyclingList } from '../../ui/lists/RecyclingList';
import { Banners } from './Banners';

/**
 * The id becomes a string because the list expects string keys; two banners with the same
 * `bannerId` would collide.
 */
const keyOf = (banner: Banner) => String(banner.bannerId);

/**
 * Margins and rounded clipping live here, so `Banners` is told not to take the full width.
 */
function GuestBannerRow({ item }: { item: Banner }) {
  return (
    <View classes="mx-4 rounded-xl overflow-hidden">
      <Banners banners={item} fullWidth={false} />
    </View>
  );
}

const renderBanner = ({ item }: { item: Banner }) => <GuestBannerRow item={item} />;
/** A picture banner and a title banner are drawn differently: each recycles into its own kind. */
const kindOf = (banner: Banner) => (banner.imageUrl ? 'picture' : 'title');
/**
 * Placed between rows only, so the first and last banner get no extra space from it.
 */
const Gap = () => <View classes="h-4" />;

/** What a guest sees: an invitation to sign in and the church's guest banners. */
export function GuestBannersScreen() {
  const translate = useTranslate();
  const navigation = useNavigation();
  const { data, isLoading, isError } = useGetGuestBannersQuery();

  let body;
  // Order matters: the error is tested before the data, so a failed request with no data reads as
  // a connection error and not as an empty list. It also wins when `data` still holds an earlier
  // answer.
  if (isLoading) body = <Loading prompt={translate('common.loading_data_prompt')} />;
  else if (isError) body = <NoData title={translate('common.connection_error')} />;
  else if (!data || data.length === 0) body = <NoData title={translate('common.no_data_found')} />;
  else
    body = (
      <RecyclingList
        data={data}
        keyExtractor={keyOf}
        renderItem={renderBanner}
        getItemType={kindOf}
        ItemSeparatorComponent={Gap}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    );

  return (
    <Background backButton={() => navigation.goBack()}>
      <View style={styles.content}>
        <Pressable
          onPress={() => navigation.navigate(ROUTES.REGISTER as never)}
          accessibilityRole="button"
          style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
        >
          <View classes={`w-12 h-12 rounded-full items-center justify-center bg-primary-blue0`}>
            <Feather name="log-in" size={22} color={baseColors.white} />
          </View>
          <View classes="flex-1 ml-3">
            <Label fontWeight="bold" classes="text-black text-base">
              {translate('auth.guest_sign_in_title')}
            </Label>
            <Label classes="text-primary-grey6 text-sm">{translate('auth.guest_sign_in_subtitle')}</Label>
          </View>
        </Pressable>
        <View classes="flex-1 mt-4">{body}</View>
      </View>
    </Background>
  );
}

/**
 * The `shadow*` values draw the card's shadow on iOS and `elevation` does so on Android, so a
 * change of depth needs both.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingTop: LOGO_CLEARANCE_OFFSET },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 16,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pressed: { opacity: 0.85 },
  list: { paddingBottom: 24 },
});
