/*
 * Draws one poll in two stages: radio rows with a Submit button, then the same rows with their
 * shares in percent. Choosing a row fills the form state and enables Submit. Submitting sends that
 * form with the counts raised by one and turns the card to the results at once, without waiting
 * for the reply. The shares are reckoned from the poll prop, so the new vote is not in them while
 * that prop stays the same.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useState } from 'react';
import { Pressable } from '../../ui/kit/Pressable';
import { useAppSelector } from '../../store/hooks';
import { useAnswerPollMutation } from '../../api/modules/fakeApi';
import type { PollAnswer, PollQuestion } from '../../api/records/feed';
import { useTranslate } from '../../i18n';
import { baseColors } from '../../ui/colors/baseColors';
import { Label } from '../../ui/kit/Label';
import { HIDDEN_FROM_READERS } from '../../ui/kit/LabelledPress';
import { PrimaryButton } from '../../ui/kit/PrimaryButton';
import { View } from '../../ui/kit/View';
import { Notice } from './Notice';
import { pollShare } from './pollShare';

/** The answer form: what Submit sends besides the poll's own counts. */
interface PollForm {
  /**
   * Empty until a row is pressed; Submit is disabled for as long.
   */
  answerId: string;
  total: number | undefined;
}

/**
 * Serves both stages. As a result it gets no onPress, which disables it, and it drops the radio
 * role and checked state, since there is nothing left to choose.
 */
function AnswerRow({ answer, label, checked, onPress, results }: { answer: PollAnswer; label: string; checked: boolean; onPress?: () => void; results: boolean }) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={results ? undefined : 'radio'}
      accessibilityState={results ? undefined : { checked }}
      aria-checked={results ? undefined : checked}
      accessibilityLabel={label}
      style={{ marginTop: 8 }}
    >
      <View classes={`flex-row items-center justify-between rounded-lg px-4 py-3 ${checked ? 'bg-[' + baseColors.teal3 + ']' : 'bg-white'}`}>
        <Label fontWeight="medium" classes={`text-base flex-1 ${checked || results ? `text-[${baseColors.primary}]` : 'text-black'}`}>
          {label}
        </Label>
        {results ? (
          <Feather name="arrow-up" size={20} color="white" {...HIDDEN_FROM_READERS} />
        ) : (
          <Feather name="check" size={20} color={checked ? baseColors.primary : baseColors.grey1} {...HIDDEN_FROM_READERS} />
        )}
      </View>
    </Pressable>
  );
}

/** One poll: the question with one answer to choose, then the results so far. */
export const PollCard = memo(function PollCard({ poll }: { poll: PollQuestion }) {
  const translate = useTranslate();
  const firstName = useAppSelector((s) => s.auth.profile?.firstName);
  const [answerPoll] = useAnswerPollMutation();
  // Goes from false to true only, so the card stays on its results until it is mounted anew.
  const [submitted, setSubmitted] = useState(false);
  // A row is drawn as checked when its answerId equals this; 0 is the value before a choice.
  const [chosen, setChosen] = useState(0);
  const [canSubmit, setCanSubmit] = useState(false);
  const [form, setForm] = useState<PollForm>({ answerId: '', total: undefined });
  // A poll without a list of answers still shows its question, with no rows and Submit disabled.
  const answers = Array.isArray(poll.answers) ? poll.answers : [];

  const choose = (answer: PollAnswer) => {
    setChosen(answer.answerId);
    setForm({ answerId: String(answer.answerId), total: answer.total });
    setCanSubmit(true);
  };

  const submit = () => {
    // With 10 votes in all and 4 for the chosen answer this sends 11 and 5; a missing count is
    // taken as 0 and sent as 1. The catch keeps a rejection from going unhandled.
    answerPoll({
      questionId: poll.questionId,
      totalQuestion: (poll.totalQuestion ?? 0) + 1,
      answerId: form.answerId,
      total: (form.total ?? 0) + 1,
    }).catch(() => undefined);
    // Runs before the reply is in, so a failed vote shows the results too. It also takes Submit
    // off the screen, which prevents a second vote from this card.
    setSubmitted(true);
  };

  // The rows are all passed as checked, which here only gives them the teal background and does
  // not mark the member's own choice.
  if (submitted) {
    return (
      <View classes="p-4">
        <Notice screen="poll" messageText={translate('poll.result')} />
        {answers.map((answer) => (
          <AnswerRow
            key={answer.answerId}
            answer={answer}
            checked
            results
            label={`${answer.answer} : ${pollShare(answer.total, poll.totalQuestion)} % `}
          />
        ))}
      </View>
    );
  }

  return (
    <View classes="p-4">
      <Notice screen="poll" messageText={translate('poll.notice', { name: firstName })} />
      <Label style={{ fontSize: 24, textAlign: 'center', color: 'black', marginVertical: 16, fontFamily: 'Inter-Regular' }}>
        {poll.question}
      </Label>
      {/* One answer to choose: the answers are radio buttons of one group, named by the question. */}
      <View accessibilityRole="radiogroup" aria-label={poll.question ?? undefined}>
        {answers.map((answer) => (
          <AnswerRow key={answer.answerId} answer={answer} label={answer.answer} checked={chosen === answer.answerId} results={false} onPress={() => choose(answer)} />
        ))}
      </View>
      <View classes="items-center mt-4">
        <View classes="w-24">
          <PrimaryButton onPress={submit} disabled={!canSubmit} disabledColor="primary-disabled">
            <Label fontWeight="semibold" classes="text-white">
              {translate('poll.submit')}
            </Label>
          </PrimaryButton>
        </View>
      </View>
    </View>
  );
});
