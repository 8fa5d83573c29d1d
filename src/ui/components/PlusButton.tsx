import Feather from '@expo/vector-icons/Feather';
import { Pressable } from '../kit/Pressable';
import { useTranslate } from '../../i18n';
import { View } from '../kit/View';
import { tw } from '../tw';

/** Route names of the prayer and post forms. */
const FORM_ROUTES = { prayers: 'CreatePrayer', posts: 'CreatePost' } as const;

export interface PlusButtonNavigation {
  navigate: (route: string, params?: object) => void;
}

export interface PlusButtonProps {
  /** "prayers" or "posts". */
  screen?: string;
  /** Fill of the round button. */
  plusIconColor?: string;
  /** Colour of the plus sign. */
  plusIconBg?: string;
  /** The screen stands above the bottom tab bar. */
  hasTab?: boolean;
  navigation: PlusButtonNavigation;
  /** Handed to the post form, which calls it after posting. */
  onRefreshFeed?: () => void;
}

/** The floating button that opens the prayer or post form. */
export function PlusButton({ screen, plusIconColor, plusIconBg = 'white', hasTab, navigation, onRefreshFeed }: PlusButtonProps) {
  const translate = useTranslate();
  const open = () => {
    if (screen === 'prayers') navigation.navigate(FORM_ROUTES.prayers);
    else if (screen === 'posts') navigation.navigate(FORM_ROUTES.posts, onRefreshFeed ? { onRefreshFeed } : {});
  };
  return (
    <View classes={`absolute right-5 ${hasTab ? 'bottom-5' : 'bottom-[180]'} z-1`}>
      {/* The shadow goes with the round button itself, so it is round too. */}
      <Pressable
        onPress={open}
        style={[tw('rounded-full p-4 shadow-md'), plusIconColor ? { backgroundColor: plusIconColor } : null]}
        accessibilityRole="button"
        accessibilityLabel={translate('common.create')}
      >
        <Feather name="plus" size={30} color={plusIconBg} />
      </Pressable>
    </View>
  );
}
