/*
 * Draws two white cards, one for a series and one for a single sermon, from a record that may
 * still be undefined. A missing name becomes an empty title, while a missing scripture, date or
 * link drops its whole row. Both cards hand their HTML to SermonHtml inside a ScrollView that
 * takes the height left below the rows. The date row needs the dayjs plugin, which is registered
 * as the module loads and so before any card formats a date.
 */
import Feather from '@expo/vector-icons/Feather';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { Linking, ScrollView } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import type { Sermon } from '../../api/records/media';
import { useTranslate } from '../../i18n';
import { verifyLink } from '../../base/links';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { twColors } from '../../ui/tw';
import { getDate } from '../../ui/utils/date';
import { SermonHtml } from './SermonHtml';
import { capitalise } from './sermonWeeks';

// Ordinal days ("Mar 5th 2025").
dayjs.extend(advancedFormat);

/**
 * A function rather than a constant, so the colour is looked up while a card renders and not at
 * import time.
 */
const grey = () => twColors('primary-grey7');

/** The series card: the answer's series, with the description of the sermon shown. */
export function SeriesTabContent({ series, description }: { series: Sermon | undefined; description: string | null | undefined }) {
  // An undefined answer and an answer without a series both end as undefined here, which leaves a
  // card with an empty title and no rows.
  const record = series?.sermonSeries;
  return (
    <View classes="flex-1 bg-white rounded-xl m-4 p-4">
      <Label fontWeight="semibold" classes="text-base text-black">
        {record?.seriesName ?? ''}
      </Label>
      {record?.scripture ? (
        <View classes="flex-row items-center mt-2">
          <Feather name="book" size={16} color={grey()} />
          <Label classes="text-sm text-black ml-2">{record.scripture}</Label>
        </View>
      ) : null}
      {record?.seriesDescription ? (
        <ScrollView showsVerticalScrollIndicator={false} style={{ flex: 1, marginTop: 8 }}>
          <SermonHtml html={description} />
        </ScrollView>
      ) : null}
    </View>
  );
}

/** The sermon card: the answer's date, scripture and link, with the description of the sermon shown. */
export function SermonTabContent({ sermon, language, description }: { sermon: Sermon | undefined; language: string; description: string | null | undefined }) {
  const translate = useTranslate();
  // Dates go through capitalise because some dayjs locales write month names in lower case, so
  // Spanish "mar" starts the date as "Mar". The link handler repeats the fallback for a missing
  // link because TypeScript does not carry the outer check into a callback that runs later. A
  // rejected openURL is swallowed, so a tap on an address that cannot be opened leaves the card as
  // it was.
  return (
    <View classes="flex-1 bg-white rounded-xl m-4 p-4">
      <Label fontWeight="semibold" classes="text-base text-black">
        {sermon?.sermonName ?? ''}
      </Label>
      {sermon?.sermonDate ? (
        <View classes="flex-row items-center mt-2">
          <Feather name="calendar" size={16} color={grey()} />
          <Label classes="text-sm text-black ml-2">
            {`${translate('sermons.date')} ${capitalise(getDate(sermon.sermonDate, language).format('MMM Do YYYY'))}`}
          </Label>
        </View>
      ) : null}
      {sermon?.scripture ? (
        <View classes="flex-row items-center mt-2">
          <Feather name="book" size={16} color={grey()} />
          <Label classes="text-sm text-black ml-2">{sermon.scripture}</Label>
        </View>
      ) : null}
      {sermon?.resourceLink ? (
        <View classes="flex-row items-center mt-2">
          <Feather name="link" size={16} color={grey()} />
          <Pressable
            accessibilityRole="link"
            onPress={() => {
              // Nothing to show when no app takes the address.
              Linking.openURL(verifyLink(sermon.resourceLink ?? '')).catch(() => undefined);
            }}
          >
            <Label classes="text-sm text-blue-600 underline ml-2">{translate('common.link_to_sermon')}</Label>
          </Pressable>
        </View>
      ) : null}
      <ScrollView showsVerticalScrollIndicator={false} style={{ flex: 1, marginTop: 8 }}>
        <SermonHtml html={sermon?.sermonDescription} />
      </ScrollView>
    </View>
  );
}
