import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useAcceptTaskNoteMutation, useDeclineTaskNoteMutation } from '../../api/modules/taskNoteApi';
import type { TaskNote } from '../../api/records/tasks';
import { useTranslate, type TranslateFn } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { useTaskProfileLink } from './useCardTask';

type Answer = { error?: unknown } | { data: unknown };

/**
 * What a task card reads from the app and the requests it sends. A list
 * works it out once for all its cards, so that no card subscribes to the
 * store on its own; a card drawn alone works it out for itself.
 */
export interface TaskCardKit {
  translate: TranslateFn;
  /** The signed-in person. */
  peopleId: number | undefined;
  navigate: (...args: never) => void;
  accept: (taskNoteId: number) => Promise<Answer>;
  decline: (args: { taskNoteId: number; body: { declineReason: string } }) => Promise<Answer>;
  /** Opens the profile of the person a record is shown under. */
  goToProfile: (screen: string | undefined, record: TaskNote, before?: () => void) => void;
}

export function useTaskCardKit(): TaskCardKit {
  const translate = useTranslate();
  const navigation = useNavigation();
  const peopleId = useAppSelector((s) => s.auth.profile?.peopleId);
  const [accept] = useAcceptTaskNoteMutation();
  const [decline] = useDeclineTaskNoteMutation();
  const goToProfile = useTaskProfileLink();
  const navigate = useCallback((...args: never) => (navigation.navigate as (...a: never) => void)(...args), [navigation]);
  return useMemo(
    () => ({
      translate,
      peopleId,
      navigate,
      accept: (id: number) => Promise.resolve(accept(id)),
      decline: (args: { taskNoteId: number; body: { declineReason: string } }) => Promise.resolve(decline(args)),
      goToProfile,
    }),
    [translate, peopleId, navigate, accept, decline, goToProfile],
  );
}
