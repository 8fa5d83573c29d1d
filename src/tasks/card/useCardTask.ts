import { useCallback, useMemo } from 'react';
import type { TaskNote } from '../../api/records/tasks';
import { useHandleProfile } from '../../ui/hooks/useHandleProfile';
import { cardTaskBuilders, personShownUnder, taskLook, type TaskAction } from '../records/taskRules';

/** The way to the profile of the person a record is shown under (`before` runs first). */
export function useTaskProfileLink() {
  const { handleProfile } = useHandleProfile();
  return useCallback(
    (screen: string | undefined, record: TaskNote, before?: () => void) => {
      before?.();
      const person = personShownUnder(record, screen);
      if (person?.peopleId) void handleProfile({ profileId: person.peopleId, tab: 'profile' });
    },
    [handleProfile],
  );
}

/**
 * The stripe colour and buttons of a card or the detail, the builders of
 * each status's card, and the way to the profile of the person a record is
 * shown under.
 */
export function useCardTask(task: TaskNote, responsible: boolean) {
  const look = useMemo(() => taskLook(task, responsible), [task, responsible]);
  const goToProfile = useTaskProfileLink();

  return { sideCardColor: look.stripe, optionTab: look.actions as TaskAction[], goToProfile, ...cardTaskBuilders };
}
