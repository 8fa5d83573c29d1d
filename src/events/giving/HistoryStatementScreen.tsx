/*
 * Shows one period's gifts by fund and leads from there to the yearly statements and the statement
 * options. The period held here drives useFundHistory, whose result feeds the fund list, the
 * totals, the button label and both year lists. Choosing a statement year clears the old link,
 * opens the page sheet empty and requests the statement; the link reaches the sheet through state
 * once the answer arrives. Opening it in the browser closes the sheet first and requests the link
 * again. Both paths go through requestStatement, whose shared counter lets only the latest request
 * take effect.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { RecyclingList } from '../../ui/lists/RecyclingList';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { Pressable } from '../../ui/kit/Pressable';
import { churchSiteUrl } from '../../api/client/churchSiteUrl';
import { useLazyGetStatementFileQuery } from '../../api/modules/peopleApi';
import type { FundTotal } from '../../api/types';
import { useTranslate } from '../../i18n';
import { systemAlert } from '../../platform/systemAlert';
import { isDark } from '../../base/color';
import { openInNativeBrowser } from '../../base/links';
import { useAppSelector } from '../../store/hooks';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { GoBack } from '../../ui/components/GoBack';
import { NoData } from '../../ui/components/NoData';
import { RestyledHeader } from '../../ui/components/RestyledHeader';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { twColors } from '../../ui/tw';
import { FundInfoCard, YearToDate } from './FundInfoCard';
import { WebPageSheet, type WebPageSheetHandle } from './WebPageSheet';
import { defaultPeriod, statementYearsList, yearsList, type HistoryPeriod } from './historyPeriod';
import { StatementOptions } from './StatementOptions';
import { useFundHistory } from './useFundHistory';
import { StatementDownloadDialog, YearsDialog } from './YearsDialog';

/**
 * The index keeps keys distinct when two funds share a name: "General" at positions 0 and 2 gives
 * "0-General" and "2-General".
 */
const keyOfFund = (fund: FundTotal, index: number) => `${index}-${fund.fundName}`;

/**
 * The member's gifts of one period by fund, with the period's totals; the
 * years to choose from, the yearly statements and the statement options.
 */
export function HistoryStatementScreen() {
  const navigation = useNavigation();
  const translate = useTranslate();
  const palette = usePalette();
  const window = useWindowDimensions();
  const deviceId = useAppSelector((s) => s.indicator.deviceId);
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  // The initializer runs on the first render only, so the starting period stays until the member
  // picks another year.
  const [period, setPeriod] = useState<HistoryPeriod>(() => defaultPeriod(new Date()));
  // `history` supplies the years on offer, while `periodHistory` and `funds` supply the label,
  // totals and rows of the chosen period.
  const { history, periodHistory, funds } = useFundHistory(period);
  const [yearsOpen, setYearsOpen] = useState(false);
  const [statementYearsOpen, setStatementYearsOpen] = useState(false);
  const [optionsOpen, setOptionsOpen] = useState(false);
  // 0 stands for no year chosen: the sheet then has no title and expandStatement requests nothing.
  const [statementYear, setStatementYear] = useState(0);
  const [statementLink, setStatementLink] = useState<string | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const sheet = useRef<WebPageSheetHandle>(null);
  const [getStatement] = useLazyGetStatementFileQuery();
  // The statement shown is always the one of the year chosen last.
  const statementRequest = useRef(0);

  // A layout effect sets the header before the screen is painted. The buttons inside use only
  // state setters, which React keeps stable, so `navigation` and `translate` are enough as
  // dependencies.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <RestyledHeader
          title={translate('navigation.history_statements')}
          titleStyle="text-black"
          iconColor="black"
          headerLeft={<GoBack iconColor="black" borderColor="black" />}
          headerRight={
            <View classes="flex-row items-center">
              <Pressable onPress={() => setOptionsOpen(true)} accessibilityRole="button" accessibilityLabel={translate('history.statement_options_title')} hitSlop={6}>
                <Feather name="settings" size={26} color="black" />
              </Pressable>
              <Pressable
                onPress={() => {
                  // Forgets the previous choice, so leaving the dialog without picking a year
                  // leaves no year set.
                  setStatementYear(0);
                  setStatementYearsOpen(true);
                }}
                accessibilityRole="button"
                accessibilityLabel={translate('giving.contribution_statement')}
                hitSlop={6}
                style={{ marginLeft: 12 }}
              >
                <Feather name="download" size={26} color="black" />
              </Pressable>
            </View>
          }
        />
      ),
    });
    setStatusBarStyle('dark');
  }, [navigation, translate]);

  // Resolves to the link, to null when the answer holds neither an error nor a path, and to
  // undefined when the request was overtaken or failed. Callers need no catch, since a rejection
  // also becomes undefined.
  const requestStatement = useCallback(
    (year: number) => {
      // The number is taken before the request starts. If 2022 is request 1 and 2023 is request 2,
      // a late answer to 1 finds the counter at 2 and is dropped, without touching the link or
      // raising an alert.
      const mine = ++statementRequest.current;
      return getStatement({ contributionYear: year, deviceId, accessToken }).then(
        (result) => {
          if (mine !== statementRequest.current) return undefined;
          const path = result.data?.statementLink;
          // Only a page of the church's own site is shown.
          const link = path ? churchSiteUrl(path) : null;
          // A failed lazy query resolves with `error` set rather than rejecting, so it has to be
          // checked here. A path that churchSiteUrl turns down is reported in the same way.
          if (result.error || (path && !link)) {
            setStatementLink(null);
            systemAlert.show('', translate('statement.open_issue'), [{ text: translate('common.ok') }]);
            return undefined;
          }
          setStatementLink(link);
          return link;
        },
        () => undefined,
      );
    },
    [getStatement, deviceId, accessToken, translate],
  );

  // Gets the plain year from StatementDownloadDialog; 0 or NaN is stored but opens nothing.
  const chooseStatementYear = (year: number) => {
    setStatementYear(year);
    if (!year) return;
    // Without this, the sheet would load the previous year's page until the new answer came.
    setStatementLink(null);
    // Set ahead of the answer, so the page loads as soon as the link is stored.
    setSheetOpen(true);
    sheet.current?.present();
    void requestStatement(year);
  };

  // The new request also outdates one still running for the sheet. Its link is stored too, but
  // with `sheetOpen` false the sheet doesn't load it. Picking another year before the answer
  // arrives yields undefined here, and no browser opens.
  const expandStatement = () => {
    sheet.current?.close();
    setSheetOpen(false);
    if (!statementYear) return;
    void requestStatement(statementYear).then((link) => {
      if (link) openInNativeBrowser(link);
    });
  };

  const currentYear = new Date().getFullYear();
  // In 2025 the current period reads "2025" plus the year-to-date suffix, with `period.year`
  // filling in until the history brings its own year; an earlier period reads just "2023".
  const periodLabel =
    period.year === currentYear ? `${periodHistory?.yearToDateYear ?? period.year} ${translate('common.ytd')}` : String(period.year);
  const darkButton = isDark(palette.color);

  return (
    <View classes="flex-1 bg-primary-grey16">
      <Pressable
        onPress={() => setYearsOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${translate('history.select_a_year')}: ${periodLabel}`}
        style={{ backgroundColor: palette.color, height: 64, marginHorizontal: 16, marginVertical: 12, borderRadius: 8, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 }}
      >
        <Label fontWeight="bold" classes={`flex-1 text-xl ${darkButton ? 'text-white' : 'text-primary-grey13'}`}>
          {periodLabel}
        </Label>
        <Feather name="chevron-down" size={24} color="white" />
      </Pressable>
      <View classes="flex-1">
        {funds.length > 0 ? (
          <RecyclingList data={funds} keyExtractor={keyOfFund} renderItem={({ item }) => <FundInfoCard key={item.fundName} fund={item} />} />
        ) : (
          <NoData title={translate('history.nothing')} icon={<MaterialCommunityIcons name="hand-extended-outline" size={80} color={twColors('primary-grey6')} />} />
        )}
      </View>
      <YearToDate history={periodHistory} />
      <YearsDialog visible={yearsOpen} setVisible={setYearsOpen} setCurrentYear={setPeriod} years={yearsList(history)} />
      <StatementDownloadDialog visible={statementYearsOpen} setVisible={setStatementYearsOpen} setCurrentYear={chooseStatementYear} years={statementYearsList(history)} />
      <StatementOptions visible={optionsOpen} setVisible={setOptionsOpen} />
      <WebPageSheet
        ref={sheet}
        url={statementLink}
        open={sheetOpen}
        onOpenChange={setSheetOpen}
        onDismiss={() => setSheetOpen(false)}
        onExpand={expandStatement}
        title={statementYear ? `${statementYear} ${translate('giving.contribution_statement')}` : undefined}
        pageHeight={window.height / 1.3}
        authenticateSession
        testID="statement-sheet"
      />
    </View>
  );
}
