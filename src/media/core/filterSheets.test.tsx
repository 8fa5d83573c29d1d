/*
 * Opens the two filter sheets with edge-to-edge Android switched on by a mocked module, then
 * checks that Apply appears once, in the sheet's footer, and that the content's bottom padding
 * grows with the footer's height. Both openers take the callback that Apply should reach, so one
 * table-driven test covers both sheets.
 */
import '../test/sheetMocks';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { closeWithApp, renderWithApp, type AppRender } from '../../test/renderWithApp';
import { SermonFilterSheet, type SermonFilterSheetHandle } from '../sermons/SermonFilterSheet';
import { MediaFilterSheet, type MediaFilterSheetHandle } from '../tab/MediaFilterSheet';

// Android 15 and later draw edge to edge: the sheets pin Apply to their foot.
// (Elsewhere Apply stands under the content: the screens' own tests press it there.)
jest.mock('../../base/statusBar', () => ({ ...jest.requireActual('../../base/statusBar'), isAndroidEdgeToEdge: true }));

let app: AppRender | undefined;
afterEach(async () => {
  await closeWithApp(app);
  app = undefined;
});

/**
 * Walks up from the node, itself included, to the nearest one whose props match, and throws at the
 * root so that a miss fails with a clear message.
 */
const closest = (node: ReactTestInstance, has: (props: Record<string, unknown>) => boolean) => {
  let at: ReactTestInstance | null = node;
  while (at && !has(at.props)) at = at.parent;
  if (!at) throw new Error('no such ancestor');
  return at;
};
/**
 * Flattens the nested style arrays and merges them from left to right, so a later `paddingBottom`
 * wins as it does in React Native.
 */
const bottomPadding = (node: ReactTestInstance) => {
  const style = [closest(node, (p) => p.contentContainerStyle !== undefined).props.contentContainerStyle].flat(3);
  return Object.assign({}, ...style).paddingBottom as number;
};

async function openMediaSheet(onApply: jest.Mock) {
  const ref = createRef<MediaFilterSheetHandle>();
  const chips = [{ id: 1, name: 'Sunday', selected: false, resourceCategoryId: 11 }];
  app = await renderWithApp(
    <MediaFilterSheet ref={ref} keyword="" setKeyword={jest.fn()} chips={chips} onToggleCategory={jest.fn()} onApply={onApply} onClear={jest.fn()} />,
  );
  await act(async () => ref.current?.open());
}

/**
 * Here Apply is observed through `setBody`, which takes the place that `onApply` has in the media
 * sheet.
 */
async function openSermonSheet(setBody: jest.Mock) {
  const ref = createRef<SermonFilterSheetHandle>();
  app = await renderWithApp(<SermonFilterSheet ref={ref} setBody={setBody} setFiltering={jest.fn()} filtering={false} />);
  await act(async () => ref.current?.open());
}

describe('the filter sheets on edge-to-edge Android', () => {
  it.each([
    ['the Media tab', openMediaSheet, 'Sunday'],
    ['the sermons', openSermonSheet, 'With notes'],
  ])('%s: Apply is the pinned footer, and the content keeps room for it', async (_sheet, openSheet, inContent) => {
    const apply = jest.fn();
    await openSheet(apply);
    const footer = screen.getByTestId('bottom-sheet-footer');
    const button = within(footer).getByText('Apply Filters');
    expect(screen.getAllByText('Apply Filters')).toHaveLength(1);
    const before = bottomPadding(screen.getByText(inContent));
    // Nothing is measured in the test renderer, so the layout event is sent by hand. The button is
    // passed over because the footer's height is wanted, not the button's own.
    await act(async () => fireEvent(closest(button, (p) => typeof p.onLayout === 'function' && p.accessibilityRole !== 'button'), 'layout', { nativeEvent: { layout: { height: 72 } } }));
    // Comparing the difference leaves out whatever padding the sheet had before the footer was
    // measured.
    expect(bottomPadding(screen.getByText(inContent)) - before).toBe(72);
    fireEvent.press(button);
    await waitFor(() => expect(apply).toHaveBeenCalledTimes(1));
  });
});
