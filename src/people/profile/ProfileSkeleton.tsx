/*
 * Draws the grey outline of a profile: picture area, row of pills and information cards. It holds
 * no state and reads no data, so it can stay on screen for as long as a read takes or after one
 * has failed. Leaving is handed to the caller through `onBack`.
 */
import Feather from '@expo/vector-icons/Feather';
import { ScrollView } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslate } from '../../i18n';
import { GenericAvatar } from '../../ui/components/avatars/GenericAvatar';
import { Placeholder } from '../../ui/components/Placeholder';
import { View } from '../../ui/kit/View';
import { tw } from '../../ui/tw';
import { InfoCard } from './InfoCard';

/** The profile's placeholder while no record is held; its back button always leads away. */
export function ProfileSkeleton({ onBack }: { onBack: () => void }) {
  const translate = useTranslate();
  // The back button has the same size and offsets as the one in ProfileScreen, so the two match
  // when the record arrives. The pill row is a single accessible element with the progressbar
  // role, which gives screen readers one loading message instead of four blank shapes. The cards
  // have 4, 3, 2 and 1 rows, ten in all; these counts also serve as React keys, so they must stay
  // distinct.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={{ flex: 1, backgroundColor: '#F3F3F3' }}>
      <ScrollView>
        <View>
        <View style={{ height: 330 }}>
          <GenericAvatar kind="male" classes="w-full h-full" />
          <Pressable
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel={translate('common.back')}
            style={{ position: 'absolute', top: 48, left: 10, width: 36, height: 36, borderRadius: 8, borderWidth: 1, borderColor: 'white', backgroundColor: 'rgba(255,255,255,0.3)', alignItems: 'center', justifyContent: 'center' }}
          >
            <Feather name="chevron-left" size={24} color="white" />
          </Pressable>
          <View style={[tw('absolute bottom-0 w-full px-4 justify-center'), { height: 90, backgroundColor: 'rgba(0,0,0,0.5)' }]}>
            <Placeholder width="60%" height={22} radius={11} />
            <Placeholder width="30%" height={14} radius={7} style={{ marginTop: 8 }} />
          </View>
        </View>
        <View accessible accessibilityRole="progressbar" accessibilityLabel={translate('common.loading')} classes="flex-row px-3 py-3">
          {[0, 1, 2, 3].map((i) => (
            <Placeholder key={i} width={76} height={30} radius={15} style={{ marginRight: 8 }} />
          ))}
        </View>
        {[4, 3, 2, 1].map((rows) => (
          <View key={rows} classes="mb-4">
            <Placeholder width={120} height={16} radius={8} style={{ marginLeft: 12, marginBottom: 8 }} />
            <InfoCard>
              {Array.from({ length: rows }, (_, i) => (
                <View key={i} classes="flex-row items-center py-2.5">
                  <Placeholder width="20%" height={12} radius={6} />
                  <Placeholder width="55%" height={14} radius={7} style={{ marginLeft: 16 }} />
                </View>
              ))}
            </InfoCard>
          </View>
        ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
