import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef } from 'react';
import { useWindowDimensions, type TextInputProps } from 'react-native';
import { TextInput } from '../../ui/controls/TextInput';
import { Switch } from '../../ui/kit/Switch';
import { Pressable } from '../../ui/kit/Pressable';
import { useController, useWatch, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { TasksDataTypeEnum, type Keyword, type KeywordExtraValue } from '../../api/records/tasks';
import { HtmlText } from '../../feed';
import { useTranslate } from '../../i18n';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { CustomDatePicker } from '../../ui/components/CustomDatePicker';
import { DropDownComp } from '../../ui/components/DropDownComp';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { tw, twColors } from '../../ui/tw';
import { answerField, checkAnswer, initialAnswer, optionsField, readDateAnswer, toggleTicked, type AnswerRecord, type TaskAnswer } from './questionRules';
import { SheetTextInput } from '../../ui/controls/SheetTextInput';

export interface QuestionsCardProps {
  keywords: readonly Keyword[];
  form: UseFormReturn<FieldValues>;
  required: boolean;
  taskAnswers?: readonly TaskAnswer[];
  /** Inside a bottom sheet: the sheet's own keyboard-aware text fields. */
  useBottomSheetInput?: boolean;
  onInputFocus?: (input: TextInput | null) => void;
}

interface QuestionProps {
  question: KeywordExtraValue;
  form: UseFormReturn<FieldValues>;
  required: boolean;
  useBottomSheetInput: boolean;
  onInputFocus?: (input: TextInput | null) => void;
}

function ErrorLine({ shown }: { shown: boolean }) {
  const translate = useTranslate();
  return shown ? <Label classes="text-primary-error text-xs mt-1">{translate('error.required_message')}</Label> : null;
}

/** One question's input, bound to its answer in the form and checked by its kind. */
function Question({ question, form, required, useBottomSheetInput, onInputFocus }: QuestionProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const { width } = useWindowDimensions();
  const id = question.keywordExtraValueId;
  const kind = question.dataType;
  const inputRef = useRef<TextInput | null>(null);
  const { field, fieldState } = useController({
    control: form.control,
    name: answerField(id),
    rules: { validate: (value: AnswerRecord | undefined) => checkAnswer(kind, value, required) || translate('error.required_message') },
  });
  const ticked = (useWatch({ control: form.control, name: optionsField(id) }) as number[] | undefined) ?? [];
  const answer = field.value as AnswerRecord | undefined;
  const set = (response: AnswerRecord['response'], validate = false) =>
    form.setValue(answerField(id), { keywordExtraValueId: id, dataType: kind, response }, { shouldValidate: validate });
  const title = (
    <Label fontWeight="semibold" classes="text-black mb-1">
      {question.name}
    </Label>
  );
  const failed = Boolean(fieldState.error);

  switch (kind) {
    case TasksDataTypeEnum.HEADER:
      return (
        <View classes="border-b border-primary-grey4 pb-1 mb-3">
          <Label fontWeight="semibold" classes="text-lg text-black">
            {question.name}
          </Label>
        </View>
      );
    case TasksDataTypeEnum.INSTRUCTIONS:
      return (
        <View classes="mb-3">
          <HtmlText html={question.name} classes="text-black text-sm" contentWidth={width * 0.8} />
        </View>
      );
    case TasksDataTypeEnum.SINGLE_LINE:
    case TasksDataTypeEnum.MULTI_LINE: {
      const multiline = kind === TasksDataTypeEnum.MULTI_LINE;
      const Input = (useBottomSheetInput ? SheetTextInput : TextInput) as unknown as React.ComponentType<TextInputProps & { ref?: React.Ref<TextInput> }>;
      return (
        <View classes="mb-3">
          {title}
          <Input
            ref={inputRef}
            value={typeof answer?.response === 'string' ? answer.response : ''}
            onChangeText={(text: string) => set(text, true)}
            onFocus={() => onInputFocus?.(inputRef.current)}
            placeholder={translate('form.questions_enter_text')}
            accessibilityLabel={question.name}
            multiline={multiline}
            textAlignVertical={multiline ? 'top' : 'center'}
            style={tw(`border rounded-lg px-3 text-black ${multiline ? 'h-24 py-2' : 'h-11'} ${failed ? 'border-primary-error' : 'border-primary-grey5'}`)}
          />
          <ErrorLine shown={failed} />
        </View>
      );
    }
    case TasksDataTypeEnum.OPTIONS:
      return (
        <View classes="mb-3">
          {title}
          <DropDownComp
            value={answer?.response ?? undefined}
            setValue={(v) => set(typeof v === 'string' ? v : v === undefined || v === null ? null : String(v))}
            items={(question.keywordExtraValueOptions ?? []) as unknown as Record<string, unknown>[]}
            propValue="name"
            propLabel="name"
            itemKey="keywordExtraValueOptionId"
            placeholder={translate('common.select')}
            modalTitle={question.name}
            arrowIcon={<Feather name="chevron-down" size={20} color="black" />}
          />
          <ErrorLine shown={failed} />
        </View>
      );
    case TasksDataTypeEnum.YES_OR_NO:
      return (
        <View classes="flex-row items-center justify-between mb-3">
          <Label fontWeight="bold" classes="text-black flex-1 mr-2">
            {question.name}
          </Label>
          <Switch
            value={answer?.response === true}
            onValueChange={(v) => set(v)}
            accessibilityLabel={question.name}
            thumbColor="#FFFFFF"
            trackColor={{ false: twColors('primary-grey5'), true: palette.color300 }}
          />
        </View>
      );
    case TasksDataTypeEnum.SELECT:
      return (
        <View classes="mb-3">
          {title}
          {(question.keywordExtraValueOptions ?? []).map((o) => {
            const on = ticked.includes(o.keywordExtraValueOptionId);
            return (
              <Pressable
                key={o.keywordExtraValueOptionId}
                accessibilityRole="checkbox"
                accessibilityLabel={o.name}
                accessibilityState={{ checked: on }}
                onPress={() => {
                  form.setValue(optionsField(id), toggleTicked(form.getValues(optionsField(id)) as number[] | undefined, o.keywordExtraValueOptionId));
                  set(null);
                }}
              >
                <View classes="flex-row items-center py-1">
                  <MaterialCommunityIcons name={on ? 'checkbox-intermediate' : 'checkbox-blank-outline'} size={22} color="black" />
                  <Label classes="text-black ml-2">{o.name}</Label>
                </View>
              </Pressable>
            );
          })}
        </View>
      );
    case TasksDataTypeEnum.DATE:
      return (
        <View classes="mb-3">
          {title}
          <CustomDatePicker mode="date" initDate={readDateAnswer(answer?.response) ?? null} onConfirm={(date) => set(date)} />
          <ErrorLine shown={failed} />
        </View>
      );
    default:
      return null;
  }
}

/** The inputs of the questions of some keywords, their answers held in the enclosing form. */
export function QuestionsCard({ keywords, form, required, taskAnswers, useBottomSheetInput = false, onInputFocus }: QuestionsCardProps) {
  const translate = useTranslate();
  const notAnswered = translate('tasks.not_answered');
  const setUp = useRef(new Set<number>());

  useEffect(() => {
    for (const keyword of keywords) {
      for (const q of keyword.keywordExtraValues ?? []) {
        const id = q.keywordExtraValueId;
        if (!taskAnswers && setUp.current.has(id)) continue;
        const prefill = taskAnswers?.find((a) => a.answerId === id);
        const { answer, ticked } = initialAnswer(q, prefill, notAnswered);
        if (ticked) form.setValue(optionsField(id), ticked);
        if (answer) form.setValue(answerField(id), answer);
        setUp.current.add(id);
      }
    }
    // Set up again only for new keywords or answers, never while typing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keywords, taskAnswers]);

  return (
    <View>
      {keywords.map((keyword) => (
        <View key={`${keyword.keywordId}-${keyword.code ?? ''}`}>
          {(keyword.keywordExtraValues ?? []).map((q) => (
            <Question key={q.keywordExtraValueId} question={q} form={form} required={required} useBottomSheetInput={useBottomSheetInput} onInputFocus={onInputFocus} />
          ))}
        </View>
      ))}
    </View>
  );
}
