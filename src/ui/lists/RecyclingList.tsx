import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { forwardRef, type ReactElement, type Ref } from 'react';

/**
 * The app's list for anything longer than a screen: a recycling list that
 * draws only the rows near the screen and hands a row that scrolls away to
 * the next row of the same kind (`getItemType`). A row's own state must
 * therefore be reset whenever its cell shows another record
 * (`useRecyclingState`); a row whose card is costly to draw goes in a
 * `DeferredCell`.
 */
export const RecyclingList = forwardRef(function RecyclingList<T>(props: FlashListProps<T>, ref: Ref<FlashListRef<T>>) {
  return <FlashList {...props} ref={ref} />;
}) as <T>(props: FlashListProps<T> & { ref?: Ref<FlashListRef<T>> }) => ReactElement;
