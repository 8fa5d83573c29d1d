/*
 * Turns a list of task answers into read-only blocks, in the order given. The data type of each
 * answer picks its block: headings and instructions show the question itself, while the other
 * kinds put a title above or beside the value. A block whose content is empty is left out whole,
 * title included, so no question stands without its answer. The controls that look editable are
 * disabled, and nothing here changes or reports an answer.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useWindowDimensions } from 'react-native';
import { Switch } from '../../ui/kit/Switch';
import { TasksDataTypeEnum } from '../../api/records/tasks';
import { HtmlText } from '../../feed';
import { useTranslate } from '../../i18n';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { CustomDatePicker } from '../../ui/components/CustomDatePicker';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { twColors } from '../../ui/tw';
import { isNotAnsweredText, readDateAnswer, type TaskAnswer } from '../keywords/questionRules';

/**
 * Answers arrive as text, so 'True' and 'true' both count. Anything that is not a string, even the
 * boolean true, counts as false.
 */
const isTrue = (v: unknown) => typeof v === 'string' && v.toLowerCase() === 'true';

/** A task's answers, read-only, one block per question by its kind. */
export function AnswerCard({ taskAnswers }: { taskAnswers: readonly TaskAnswer[] }) {
  const translate = useTranslate();
  const palette = usePalette();
  const { width } = useWindowDimensions();
  // The same translated words are compared with a date answer further down, so the match follows
  // the current language.
  const notAnswered = translate('tasks.not_answered');
  // The palette colour becomes part of the class name: '#112233' gives 'text-[#112233]'.
  const mainColor = `text-[${palette.color}]`;
  return (
    <View>
      {taskAnswers.map((a) => {
        const key = `answer-${a.answerId}`;
        // Built ahead of the switch because several kinds share it. Headings and instructions
        // leave it unused, since their question is the content.
        const title = (
          <Label fontWeight="semibold" classes="text-black">
            {a.question}
          </Label>
        );
        switch (a.dataType) {
          case TasksDataTypeEnum.HEADER:
            return a.question ? (
              <View key={key} classes="border-b border-primary-grey4 pb-1 mb-3">
                <Label fontWeight="semibold" classes="text-lg text-black">
                  {a.question}
                </Label>
              </View>
            ) : null;
          // The question holds HTML here. Its content width is four fifths of the window, so 400
          // gives 320, and it follows a rotation.
          case TasksDataTypeEnum.INSTRUCTIONS:
            return a.question ? (
              <View key={key} classes="mb-3">
                <HtmlText html={a.question} classes="text-black text-sm" contentWidth={width * 0.8} />
              </View>
            ) : null;
          case TasksDataTypeEnum.SINGLE_LINE:
          case TasksDataTypeEnum.MULTI_LINE:
          case TasksDataTypeEnum.OPTIONS:
            return a.answer ? (
              <View key={key} classes="mb-3">
                {title}
                <Label fontWeight="bold" classes={mainColor}>
                  {a.answer}
                </Label>
              </View>
            ) : null;
          // The check is for an empty answer, not for a no: 'false' is a non-empty string, so it
          // shows the row with the switch off.
          case TasksDataTypeEnum.YES_OR_NO:
            return a.answer ? (
              <View key={key} classes="flex-row items-center justify-between mb-3">
                {title}
                <Switch disabled value={isTrue(a.answer)} accessibilityLabel={a.question} thumbColor="#FFFFFF" trackColor={{ false: twColors('primary-grey5'), true: palette.color300 }} />
              </View>
            ) : null;
          // All options are listed, chosen or not, and the block goes only when there are none.
          case TasksDataTypeEnum.SELECT:
            return a.extraValue.length ? (
              <View key={key} classes="mb-3">
                {title}
                {a.extraValue.map((e) => {
                  // One value drives both the icon and the state told to screen readers, so the
                  // two cannot disagree.
                  const on = isTrue(e.taskNoteOptionResponse);
                  return (
                    <View key={e.taskNoteExtraValueOptionId} classes="flex-row items-center py-1" accessibilityRole="checkbox" accessibilityLabel={e.taskNoteOptionQuestion} accessibilityState={{ checked: on, disabled: true }}>
                      <MaterialCommunityIcons name={on ? 'checkbox-intermediate' : 'checkbox-blank-outline'} size={22} color={twColors('primary-darkBlue2')} />
                      <Label classes="text-black ml-2">{e.taskNoteOptionQuestion}</Label>
                    </View>
                  );
                })}
              </View>
            ) : null;
          // A date answer may hold the "not answered" words instead of a date. Those are shown as
          // text, and the rest is parsed for the picker, which gets null when parsing yields
          // nothing.
          case TasksDataTypeEnum.DATE:
            if (!a.answer) return null;
            return (
              <View key={key} classes="mb-3">
                {title}
                {isNotAnsweredText(a.answer, notAnswered) ? (
                  <Label fontWeight="bold" classes={mainColor}>
                    {a.answer}
                  </Label>
                ) : (
                  <CustomDatePicker mode="date" disabled initDate={readDateAnswer(a.answer) ?? null} onConfirm={() => undefined} />
                )}
              </View>
            );
          // A kind without a case draws nothing, and the other answers still show.
          default:
            return null;
        }
      })}
    </View>
  );
}
