import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Resource } from '../../api/records/media';
import { View } from '../../ui/kit/View';
import { tw } from '../../ui/tw';
import { ResourceCard } from '../core/ResourceCard';
import { LibraryContentSkeleton } from './LibrarySkeletons';

export interface LibraryListFrameProps {
  /** The placeholder stands in for the list while this is true. */
  placeholder: boolean;
  list: ReactNode;
  /** Drawn after the list: the screen's sheets and notices. */
  children?: ReactNode;
}

/** A library list screen on its black ground, its placeholder shown until the list may draw. */
export function LibraryListFrame({ placeholder, list, children }: LibraryListFrameProps) {
  return (
    <SafeAreaView edges={['left', 'right']} style={tw('flex-1 bg-black')}>
      {placeholder ? <LibraryContentSkeleton /> : list}
      {children}
    </SafeAreaView>
  );
}

/** One resource of a library list, as the library's dark card. */
export function LibraryResourceRow({ resource, onPress }: { resource: Resource; onPress: () => void }) {
  return (
    <View classes="px-4 pb-4">
      <ResourceCard resource={resource} alternativeCard onPress={onPress} />
    </View>
  );
}
