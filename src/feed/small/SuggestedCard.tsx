/*
 * Draws a frame around content that the caller hands in as a ready node. It holds no state of its
 * own: the selected pill and the press handlers come in through props. Each part has its own
 * condition, so with no props at all only the outer box with its margin remains.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useTranslate } from '../../i18n';
import { PillsTab, type PillKey, type PillTab } from '../../ui/components/PillsTab';
import { SeeAllTextButton } from '../../ui/components/SeeAllTextButton';
import { Label } from '../../ui/kit/Label';
import { PrimaryButton } from '../../ui/kit/PrimaryButton';
import { View } from '../../ui/kit/View';

export interface SuggestedCardProps {
  cardTitle?: string;
  showViewAllPress?: boolean;
  /**
   * "See all" needs this handler as well as `showViewAllPress`; with the flag alone the header row
   * is drawn without a button.
   */
  viewAllPress?: () => void;
  showPillsTab?: boolean;
  tabs?: PillTab[];
  selected?: PillKey;
  setSelected?: (key: PillKey | undefined) => void;
  /**
   * A node rather than a function, placed as it stands between the pills and "Not now".
   */
  renderItem?: ReactNode;
  notNowPress?: () => void;
}

/** The frame of a suggestion section: an optional title with "See all", pills, the content, and "Not now". */
export function SuggestedCard({ cardTitle = '', showViewAllPress, viewAllPress, showPillsTab, tabs = [], selected = '', setSelected, renderItem, notNowPress }: SuggestedCardProps) {
  const translate = useTranslate();
  // The empty View in the header takes the title's place, so `justify-between` still pushes "See
  // all" to the right edge.
  return (
    <View classes="m-4 overflow-hidden">
      {cardTitle || showViewAllPress ? (
        <View classes="flex-row items-center justify-between mb-2">
          {cardTitle ? (
            <Label fontWeight="semibold" classes="text-base text-black">
              {cardTitle}
            </Label>
          ) : (
            <View />
          )}
          {showViewAllPress && viewAllPress ? <SeeAllTextButton onPress={viewAllPress} /> : null}
        </View>
      ) : null}
      {showPillsTab ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <PillsTab tabs={tabs} selected={selected} setSelected={setSelected ?? (() => undefined)} />
        </ScrollView>
      ) : null}
      {renderItem}
      {notNowPress ? (
        <View classes="items-center mt-2">
          <PrimaryButton onPress={notNowPress} color="primary-transparent">
            <Label classes="text-sm text-black">{translate('suggested_user.not_now')}</Label>
          </PrimaryButton>
        </View>
      ) : null}
    </View>
  );
}
