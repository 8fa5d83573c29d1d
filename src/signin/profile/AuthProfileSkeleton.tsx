/*
 * Draws shimmering bars in the rough shape of the confirmation card: title, round picture, three
 * label-and-value rows and a button. The outer view is a single accessible element with the
 * progressbar role and a loading label, which is also how the tests find it.
 */
import { Fragment } from 'react';
import { useTranslate } from '../../i18n';
import { View } from '../../ui/kit/View';
import { Divider } from '../components/Divider';
import { Shimmer } from '../components/Shimmer';

/** The profile card's placeholder while the person's picture loads. */
export function AuthProfileSkeleton() {
  const translate = useTranslate();
  return (
    <View classes="px-5 py-6" accessible accessibilityRole="progressbar" accessibilityLabel={translate('common.loading')}>
      <Shimmer width="70%" height={20} />
      <Shimmer width={96} height={96} radius={48} kind="pulse" />
      <Divider />
      {[0, 1, 2].map((i) => (
        <Fragment key={i}>
          <View classes="py-1">
            <View style={{ alignItems: 'flex-start' }}>
              <Shimmer width="20%" height={15} />
            </View>
            <Shimmer width="70%" height={20} />
          </View>
          <Divider />
        </Fragment>
      ))}
      <Shimmer width="50%" height={40} radius={8} />
    </View>
  );
}
