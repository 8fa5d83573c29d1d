import { useCallback, useMemo } from 'react';
import { useAppDispatch } from '../../store/hooks';
import { prayerApi } from '../../api/modules/prayerApi';
import { useTime } from '../../ui/utils/useTime';
import { useAuthorKit, type AuthorKit } from '../author/authorKit';
import { relativeDate } from '../components/relativeDate';
import { outcomeOf, type Outcome } from '../components/requestOutcome';

/**
 * What a prayer card reads from the app and the requests it sends. A list
 * works it out once for all its cards, so that no card subscribes to the
 * store on its own; a card drawn alone works it out for itself.
 */
export interface PrayerCardKit extends AuthorKit {
  /** The date line of a card: a relative time, or "now". */
  dateText: (date: string | null | undefined) => string;
  pray: (prayerId: number) => Promise<Outcome<unknown>>;
  archive: (prayerId: number) => Promise<Outcome<unknown>>;
  answered: (prayerId: number) => Promise<Outcome<unknown>>;
  unanswered: (prayerId: number) => Promise<Outcome<unknown>>;
}

export function usePrayerCardKit(): PrayerCardKit {
  const author = useAuthorKit();
  const dispatch = useAppDispatch();
  const { timeAgo } = useTime();
  const { translate } = author;
  const dateText = useCallback((date: string | null | undefined) => relativeDate(date, timeAgo, translate), [timeAgo, translate]);
  const pray = useCallback((prayerId: number) => outcomeOf(dispatch(prayerApi.endpoints.prayPost.initiate({ prayerId }))), [dispatch]);
  const archive = useCallback((prayerId: number) => outcomeOf(dispatch(prayerApi.endpoints.archivePrayer.initiate({ prayerId }))), [dispatch]);
  const answered = useCallback((prayerId: number) => outcomeOf(dispatch(prayerApi.endpoints.answeredPrayer.initiate({ prayerId }))), [dispatch]);
  const unanswered = useCallback(
    (prayerId: number) => outcomeOf(dispatch(prayerApi.endpoints.unAnsweredPrayer.initiate({ prayerId }))),
    [dispatch],
  );
  return useMemo(
    () => ({ ...author, dateText, pray, archive, answered, unanswered }),
    [author, dateText, pray, archive, answered, unanswered],
  );
}
