import type { FlashListProps } from '@shopify/flash-list';

// On the phone the list draws with its own scroll view and cells.
export const listScrollComponent: FlashListProps<unknown>['renderScrollComponent'] = undefined;
export const listCellComponent: FlashListProps<unknown>['CellRendererComponent'] = undefined;
