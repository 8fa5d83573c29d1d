/*
 * Two dialogs that offer years as rows of links and differ in what a tap hands back. YearsDialog
 * turns the year into a period for the history, while StatementDownloadDialog passes the bare
 * number on to request a statement. Visibility belongs to the parent, so each dialog closes by
 * calling setVisible(false).
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslate } from '../../i18n';
import { CustomDialog } from '../../ui/components/CustomDialog';
import { Label } from '../../ui/kit/Label';
import { LinkButton } from '../../ui/kit/LinkButton';
import { View } from '../../ui/kit/View';
import { periodForYear, type HistoryPeriod } from './historyPeriod';

export interface YearsDialogProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  setCurrentYear: (period: HistoryPeriod) => void;
  /**
   * Entries may be missing or empty; those are left out of the rows. Each row's key is its year as
   * text, so years must not repeat, not even as 2023 and "2023".
   */
  years: readonly (string | number | null | undefined)[];
}

function DialogHeading() {
  const translate = useTranslate();
  return (
    <View classes="flex-row items-center justify-center mb-4">
      <Label fontWeight="semibold" classes="text-lg text-black mr-2" accessibilityRole="header">
        {translate('history.select_a_year')}
      </Label>
      <Feather name="chevron-down" size={22} color="black" />
    </View>
  );
}

/** The years of the history to choose from; a choice reloads the history of that year. */
export function YearsDialog({ visible, setVisible, setCurrentYear, years }: YearsDialogProps) {
  // A year sent as text, such as "2023", becomes the number 2023 before the period is built. The
  // date is read at the tap, so a dialog kept mounted over New Year still works from the current
  // day.
  const choose = (entry: string | number) => {
    const year = Number(entry);
    setVisible(false);
    setCurrentYear(periodForYear(year, new Date()));
  };
  return (
    <CustomDialog isVisible={visible} handleClose={() => setVisible(false)}>
      <DialogHeading />
      {years
        .filter((y): y is string | number => y !== null && y !== undefined && String(y) !== '')
        .map((year) => (
          <LinkButton key={String(year)} onPress={() => choose(year)} classes="py-2 items-center">
            <Label classes="text-base text-black">{String(year)}</Label>
          </LinkButton>
        ))}
    </CustomDialog>
  );
}

export interface StatementDownloadDialogProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  setCurrentYear: (year: number) => void;
  /**
   * Unlike the list above, this one must come without missing entries, as nothing filters it here.
   * When it is empty, a message replaces the heading and the rows.
   */
  years: readonly (string | number)[];
}

/** The years that have a yearly statement; a choice opens that statement. */
export function StatementDownloadDialog({ visible, setVisible, setCurrentYear, years }: StatementDownloadDialogProps) {
  const translate = useTranslate();
  return (
    <CustomDialog isVisible={visible} handleClose={() => setVisible(false)}>
      {years.length > 0 ? (
        <>
          <DialogHeading />
          {years.map((year) => (
            <LinkButton
              key={String(year)}
              onPress={() => {
                // Passes a number even when the entry is text, because the screen compares and
                // stores the year as one.
                setCurrentYear(Number(year));
                setVisible(false);
              }}
              classes="py-2 items-center"
            >
              <Label classes="text-base text-black">{String(year)}</Label>
            </LinkButton>
          ))}
        </>
      ) : (
        <Label classes="text-base text-black text-center">{translate('history.no_statements')}</Label>
      )}
    </CustomDialog>
  );
}
