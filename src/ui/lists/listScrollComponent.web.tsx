import type { FlashListProps } from '@shopify/flash-list';

// In the browser too the list draws with its own scroll view and cells; what
// makes scrolling costly there, drawing the cards, waits in `DeferredCell`.
export const listScrollComponent: FlashListProps<unknown>['renderScrollComponent'] = undefined;
export const listCellComponent: FlashListProps<unknown>['CellRendererComponent'] = undefined;
