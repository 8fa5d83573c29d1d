import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { Label } from '../kit/Label';
import { OutlinedButton } from '../kit/OutlinedButton';
import { PrimaryButton } from '../kit/PrimaryButton';
import { View } from '../kit/View';
import { cx } from '../tw';

export type PillKey = string | number;

/** One tab of a pill row. */
export interface PillTab {
  key: PillKey;
  /** A tab without a name is not shown. */
  name?: string;
  /** A tab with false is not shown. */
  show: boolean;
}

export interface PillsTabProps {
  tabs: PillTab[];
  selected: PillKey | undefined | null;
  setSelected: (key: PillKey | undefined) => void;
  outlinedViewStyle?: string;
  outlinedTextStyle?: string;
  coloredViewStyle?: string;
  coloredTextStyle?: string;
  /** The horizontal scroll view that holds the row, scrolled on a press. */
  animate?: RefObject<ScrollView | null>;
  /** A press on the selected pill clears the selection. */
  allowUnselectTab?: boolean;
}

const PILL_STEP = 100;

/** The row of pill-shaped tabs above filtered lists. */
export function PillsTab({
  tabs,
  selected,
  setSelected,
  outlinedViewStyle,
  outlinedTextStyle,
  coloredViewStyle,
  coloredTextStyle,
  animate,
  allowUnselectTab = false,
}: PillsTabProps) {
  // When the selection changes from anywhere, the row follows it by the
  // selected tab's position (the same step a press scrolls by).
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const position = tabs.findIndex((t) => t.key === selected);
    if (position >= 0) animate?.current?.scrollTo({ x: position * PILL_STEP, animated: true });
    // Only a change of the selection scrolls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);

  const press = (key: PillKey, position: number) => {
    if (key === selected && allowUnselectTab) {
      setSelected(undefined);
      animate?.current?.scrollTo({ x: 0, animated: true });
      return;
    }
    setSelected(key);
    animate?.current?.scrollTo({ x: position * PILL_STEP, animated: true });
  };

  return (
    <View classes="flex-row">
      {tabs.map((tab, position) => {
        if (!tab.name || !tab.show) return null;
        return tab.key === selected ? (
          <OutlinedButton
            key={String(tab.key)}
            onPress={() => press(tab.key, position)}
            color="primary-grey6"
            classes={cx('rounded-full px-5 py-2 mr-2 bg-white', outlinedViewStyle)}
          >
            <Label classes={cx('text-black', outlinedTextStyle)}>{tab.name}</Label>
          </OutlinedButton>
        ) : (
          <PrimaryButton
            key={String(tab.key)}
            onPress={() => press(tab.key, position)}
            color="primary-grey6"
            classes={cx('border border-primary-grey6 rounded-full px-5 py-2 mr-2', coloredViewStyle)}
          >
            <Label classes={cx('text-white', coloredTextStyle)}>{tab.name}</Label>
          </PrimaryButton>
        );
      })}
    </View>
  );
}
