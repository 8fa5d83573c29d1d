import { useContext } from 'react';
import { useWindowDimensions } from 'react-native';
import { PrimaryColorContext } from '../../ui/colors/PrimaryColorContext';
import { View } from '../../ui/kit/View';
import { tw } from '../../ui/tw';
import { Placeholder } from '../components/Placeholder';

/** A meeting card's place while meetings load: the colour bar, two bars in the middle, one at the right. */
export function MeetingSkeleton() {
  const { width } = useWindowDimensions();
  const { primaryColor } = useContext(PrimaryColorContext);
  return (
    <View classes="flex-row items-center bg-white rounded-xl overflow-hidden h-[68px]">
      <View style={[tw('w-1.5 self-stretch'), { backgroundColor: primaryColor.color }]} />
      <View classes="flex-1 px-4">
        <Placeholder width={width * 0.3} height={10} />
        <Placeholder width={width * 0.2} height={10} style={{ marginTop: 8 }} />
      </View>
      <View classes="pr-4">
        <Placeholder width={width * 0.2} height={10} />
      </View>
    </View>
  );
}
