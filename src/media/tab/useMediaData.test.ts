/*
 * Checks groupMedia, the pure function behind the Media tab's overview, without rendering the
 * hook. Small hand-built resources go in, and the tests read the pills, the sections and the
 * grouped lists that come back. They cover both sources of sections: a types answer, or the
 * resources' own types when there is none.
 */
import type { Resource } from '../../api/records/media';
import { groupMedia } from './useMediaData';

/**
 * The type order doubles as the type id, so r(1, 'B', 2) has type id 2; without an order the id is
 * 99. A missing category order gives a null category.
 */
const r = (resourceId: number, type: string, typeOrder: number | undefined, categoryOrder?: number, own?: number): Resource => ({
  resourceId,
  name: `R${resourceId}`,
  resourceType: { resourceTypeId: typeOrder ?? 99, name: type, displayOrder: typeOrder },
  resourceCategory: categoryOrder === undefined ? null : { displayOrder: categoryOrder },
  displayOrder: own,
});

const ids = (list: Resource[] | undefined) => list?.map((x) => x.resourceId);

describe('the overview grouping', () => {
  it('without a types answer, makes sections of the groups by their type order, keys from 1 without live streams', () => {
    const data = groupMedia([r(1, 'B', 2), r(2, 'A', 1), r(3, 'B', 2)], [], [], 'Live Streams');
    expect(data.pillsTab).toEqual([
      { key: 1, name: 'A', show: true, resourceTypeId: 1 },
      { key: 2, name: 'B', show: true, resourceTypeId: 2 },
    ]);
    expect(data.resourceTypes).toEqual(data.pillsTab);
  });

  it('sorts a group by category order, then own order, those without a value last, equal ones as they came', () => {
    // Resources 2, 4 and 5 share category order 1; own order 3 puts 5 first, and 2 and 4 tie at 9,
    // so they keep their input order. Resource 3 has no category, which counts as Infinity, so it
    // ends last despite its own order 1.
    const data = groupMedia([r(1, 'A', 1, 2, 1), r(2, 'A', 1, 1, 9), r(3, 'A', 1, undefined, 1), r(4, 'A', 1, 1, 9), r(5, 'A', 1, 1, 3)], undefined, undefined, 'Live');
    expect(ids(data.resourcesByType.A)).toEqual([5, 2, 4, 1, 3]);
  });

  it('takes the sections from the types answer, also types without resources, and puts the live streams first', () => {
    const data = groupMedia(
      [r(1, 'Sermons', 1), r(2, 'Hidden', 7)],
      [{ liveEventId: 9 }],
      [
        { resourceTypeId: 4, name: 'Kids' },
        { resourceTypeId: 1, name: 'Sermons' },
      ],
      'Live Streams',
    );
    // Keys follow the position in the answer, not the type id: Kids has id 4 but key 1. Hidden is
    // not in the answer and gets no pill.
    expect(data.pillsTab.map((p) => [p.key, p.name, p.resourceTypeId])).toEqual([
      [0, 'Live Streams', 0],
      [1, 'Kids', 4],
      [2, 'Sermons', 1],
    ]);
    expect(data.resourcesByType.Kids).toBeUndefined();
    expect(data.resourceTypes.map((p) => p.name)).toEqual(['Kids', 'Sermons']);
  });

  it('leaves a resource without a type out of every section', () => {
    const data = groupMedia([{ resourceId: 1, name: 'loose' }, r(2, 'A', 1)], undefined, undefined, 'Live');
    expect(Object.keys(data.resourcesByType)).toEqual(['A']);
  });
});
