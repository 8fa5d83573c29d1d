import { memo } from 'react';
import { useGetPollsQuery } from '../../api/modules/fakeApi';
import { baseColors } from '../../ui/colors/baseColors';
import { View } from '../../ui/kit/View';
import { PollCard } from './PollCard';

/** The only poll the section shows. */
const SHOWN_QUESTION = 1;

/**
 * The feed's poll section: the polls of the poll service whose id is 1. It
 * draws nothing until they arrive, and nothing when the request fails.
 */
export const Poll = memo(function Poll() {
  const { data } = useGetPollsQuery({ forceRefetch: true });
  if (!Array.isArray(data)) return null;
  return (
    <>
      {data
        .filter((poll) => poll.questionId === SHOWN_QUESTION)
        .map((poll, index) => (
          <View key={`${poll.questionId}-${index}`} classes={`mx-4 my-2 rounded-xl bg-[${baseColors.secondary}]`}>
            <PollCard poll={poll} />
          </View>
        ))}
    </>
  );
});
