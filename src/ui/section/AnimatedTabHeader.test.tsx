/*
 * Checks the two-tab header on three levels: the label colour chosen for a pill colour, the pill's
 * offset and stretch as plain arithmetic, and the rendered component. The rendered cases never
 * fire a layout event, so the row stays unmeasured throughout and any pill width comes from the
 * window fallback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';
import { Dimensions, StyleSheet } from 'react-native';
import { renderUi } from '../test/renderUi';
import { activeLabelColor } from './activeLabelColor';
import { AnimatedTabHeader, indicatorTransform } from './AnimatedTabHeader';

const TABS = [
  { key: 'followed', labelKey: 'common.following' },
  { key: 'discover', labelKey: 'common.discover' },
] as const;

it.each([
  ['#FFCC17', '#222222'],
  ['#008AAB', '#FFFFFF'],
  ['#ffffff', '#222222'],
  ['#000000', '#FFFFFF'],
])('puts the active label on %s in %s', (indicator, label) => {
  expect(activeLabelColor(indicator)).toBe(label);
});

// With a tab width of 100, progress 0.25 gives an offset of 25 and a stretch of 1 + 0.8 * (0.5 -
// 0.25) = 1.2.
it.each([
  [0, 0, 1],
  [0.5, 50, 1.4],
  [1, 100, 1],
  [0.25, 25, 1.2],
])('at progress %d the pill stands %d to the right, stretched %d times', (progress, x, scale) => {
  const t = indicatorTransform(progress, 100);
  expect(t.translateX).toBeCloseTo(x);
  expect(t.scaleX).toBeCloseTo(scale);
});

// Pressing the selected tab must still call back, so the owner decides what a repeated press
// means.
it('reports presses, the selected one too, and marks the selected tab', () => {
  const onTypeChange = jest.fn();
  renderUi(<AnimatedTabHeader type="followed" onTypeChange={onTypeChange} indicatorColor="#008AAB" animationProgress={makeMutable(0)} tabs={TABS} />);
  const following = screen.getByRole('tab', { name: 'Following' });
  expect(following.props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByRole('tab', { name: 'Discover' }).props.accessibilityState).toEqual({ selected: false });
  fireEvent.press(following);
  fireEvent.press(screen.getByRole('tab', { name: 'Discover' }));
  expect(onTypeChange.mock.calls).toEqual([['followed'], ['discover']]);
});

// Without insets the unmeasured row counts as 0 wide; with 40, each of the two tabs gets half of
// the window width less 40.
it('sizes the pill from the window before the row is measured only when told the insets', () => {
  const pillWidth = () => StyleSheet.flatten(screen.getByTestId('tab-header-indicator').props.style).width;
  const header = (insets?: number) => (
    <AnimatedTabHeader type="followed" onTypeChange={() => undefined} indicatorColor="#008AAB" animationProgress={makeMutable(0)} tabs={TABS} preLayoutInsets={insets} />
  );
  const { rerender } = renderUi(header());
  expect(pillWidth()).toBe(0);
  rerender(header(40));
  expect(pillWidth()).toBe((Dimensions.get('window').width - 40) / 2);
});
