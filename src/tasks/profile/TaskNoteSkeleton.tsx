/*
 * Draws a given number of identical placeholder cards from fixed-size blocks. It holds no state
 * and knows nothing of the loading itself, so the caller decides when it appears and goes.
 */
import { Placeholder } from '../../feed';
import { View } from '../../ui/kit/View';

/** Grey cards in the shape of task cards while task notes load. */
export function TaskNoteSkeleton({ times = 5 }: { times?: number }) {
  // Array.from makes one card per index, and the index can serve as key because the cards are
  // alike and keep their order. A count of 0 leaves the outer view empty. Round shapes use half
  // their size as radius, such as 25 for 50.
  return (
    <View testID="task-note-skeleton">
      {Array.from({ length: times }, (_, i) => (
        <View key={i} classes="border border-primary-grey4 rounded-xl p-3 my-2 mx-4 flex-row bg-white">
          <Placeholder width={10} height={140} radius={4} />
          <View classes="flex-1 ml-3">
            <View classes="flex-row items-center">
              <Placeholder width={50} height={50} radius={25} />
              <View classes="ml-3 flex-1">
                <Placeholder width={200} height={15} />
                <Placeholder width={150} height={10} style={{ marginTop: 6 }} />
              </View>
              <View>
                {[0, 1, 2].map((d) => (
                  <Placeholder key={d} width={6} height={6} radius={3} style={{ marginBottom: 3 }} />
                ))}
              </View>
            </View>
            {[0, 1, 2].map((b) => (
              <Placeholder key={b} width="100%" height={10} style={{ marginTop: 8, maxWidth: 350 }} />
            ))}
            <View classes="flex-row mt-3">
              <Placeholder width={50} height={10} />
              <Placeholder width={10} height={10} style={{ marginHorizontal: 8 }} />
              <Placeholder width={50} height={10} />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}
