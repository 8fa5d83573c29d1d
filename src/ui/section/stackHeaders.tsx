import { RestyledHeader } from '../components/RestyledHeader';
import { View } from '../kit/View';
import type { StackEntry } from './Navigation';

type HeaderRenderer = NonNullable<StackEntry['header']>;

/** A header that is only a blank band; the screen puts its own header there when shown. */
export function bandHeader(classes: string): HeaderRenderer {
  function BandHeader() {
    return <View classes={classes} />;
  }
  return BandHeader;
}

/**
 * A stack record's header: `RestyledHeader` with a title (already
 * translated: the record is built again when the language changes), black
 * title and back control.
 */
export function titledHeader(title: string): HeaderRenderer {
  function TitledHeader() {
    return <RestyledHeader title={title} iconColor="black" titleStyle="text-black" />;
  }
  return TitledHeader;
}
