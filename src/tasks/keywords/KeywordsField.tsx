import Feather from '@expo/vector-icons/Feather';
import { useMemo } from 'react';
import type { TextInput } from '../../ui/controls/TextInput';
import { useWatch, type FieldValues, type UseFormReturn } from 'react-hook-form';
import type { Keyword } from '../../api/records/tasks';
import { useTranslate } from '../../i18n';
import { DropDownComp } from '../../ui/components/DropDownComp';
import { View } from '../../ui/kit/View';
import { QuestionsCard } from './QuestionsCard';

export interface KeywordsFieldProps {
  form: UseFormReturn<FieldValues>;
  keywords: readonly Keyword[];
  activeKeywords: readonly Keyword[];
  questionsRequired: boolean;
  onInputFocus?: (input: TextInput | null) => void;
}

/** The keyword picker, then the questions of the picked keywords in the keyword list's order. */
export function KeywordsField({ form, keywords, activeKeywords, questionsRequired, onInputFocus }: KeywordsFieldProps) {
  const translate = useTranslate();
  const picked = useWatch({ control: form.control, name: 'keywords' }) as number[] | undefined;
  const shown = useMemo(() => keywords.filter((k) => picked?.includes(k.keywordId)), [keywords, picked]);
  return (
    <View>
      <DropDownComp
        value={picked ?? []}
        setValue={(v) => form.setValue('keywords', Array.isArray(v) && v.length ? (v as number[]) : undefined)}
        items={activeKeywords as unknown as Record<string, unknown>[]}
        propValue="keywordId"
        propLabel="description"
        itemKey="keywordId"
        multiple
        searchable
        placeholder={translate('form.keywords')}
        modalTitle={translate('form.keywords')}
        searchPlaceholder={translate('common.search')}
        arrowIcon={<Feather name="list" size={20} color="black" />}
      />
      {shown.length > 0 ? (
        <View classes="mt-3">
          <QuestionsCard keywords={shown} form={form} required={questionsRequired} useBottomSheetInput onInputFocus={onInputFocus} />
        </View>
      ) : null}
    </View>
  );
}
