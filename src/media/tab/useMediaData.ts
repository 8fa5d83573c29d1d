import { useMemo } from 'react';
import type { LiveEvent, Resource, ResourceType } from '../../api/records/media';
import { useTranslate } from '../../i18n';

/** One pill of the Media tab, and one section of its overview. */
export interface MediaPill {
  /** 0 for the live streams, 1, 2, … for the resource types in their order. */
  key: number;
  name: string;
  show: boolean;
  /** 0 for the live streams. */
  resourceTypeId: number;
}

export interface MediaData {
  pillsTab: MediaPill[];
  resourceTypes: MediaPill[];
  resourcesByType: Record<string, Resource[]>;
}

const orderOf = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : Infinity);

function compare(a: number, b: number): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/**
 * The overview's grouping: resources by their type's name (groups in order of
 * first appearance, each sorted by category order then own order, stable),
 * the sections (the types answer, else the groups' own types by order) and
 * the pills (the live streams first when there are any).
 */
export function groupMedia(
  resourcesWithTake: Resource[] | undefined,
  events: LiveEvent[] | undefined,
  types: ResourceType[] | undefined,
  liveStreamsName: string,
): MediaData {
  const groups = new Map<string, { type: ResourceType; items: Resource[] }>();
  for (const resource of resourcesWithTake ?? []) {
    const type = resource.resourceType;
    // A resource without a type belongs to no section.
    if (!type || typeof type.name !== 'string') continue;
    const group = groups.get(type.name);
    if (group) group.items.push(resource);
    else groups.set(type.name, { type: { resourceTypeId: type.resourceTypeId ?? 0, name: type.name, displayOrder: type.displayOrder }, items: [resource] });
  }
  const resourcesByType: Record<string, Resource[]> = {};
  for (const [name, group] of groups) {
    resourcesByType[name] = group.items
      .map((item, index) => ({ item, index }))
      .sort(
        (a, b) =>
          compare(orderOf(a.item.resourceCategory?.displayOrder), orderOf(b.item.resourceCategory?.displayOrder)) ||
          compare(orderOf(a.item.displayOrder), orderOf(b.item.displayOrder)) ||
          a.index - b.index,
      )
      .map(({ item }) => item);
  }
  const sectionTypes: ResourceType[] =
    types && types.length > 0
      ? types
      : [...groups.values()]
          .map((g, index) => ({ type: g.type, index }))
          .sort((a, b) => compare(orderOf(a.type.displayOrder), orderOf(b.type.displayOrder)) || a.index - b.index)
          .map(({ type }) => type);
  const resourceTypes: MediaPill[] = sectionTypes.map((type, position) => ({
    key: position + 1,
    name: type.name ?? '',
    show: true,
    resourceTypeId: type.resourceTypeId,
  }));
  const pillsTab = events && events.length > 0 ? [{ key: 0, name: liveStreamsName, show: true, resourceTypeId: 0 }, ...resourceTypes] : resourceTypes;
  return { pillsTab, resourceTypes, resourcesByType };
}

/** The Media tab's pills and sections from its three overview answers. */
export function useMediaData(resourcesWithTake: Resource[] | undefined, events: LiveEvent[] | undefined, resourceTypes: ResourceType[] | undefined): MediaData {
  const translate = useTranslate();
  const liveStreams = translate('media.live_streams');
  return useMemo(() => groupMedia(resourcesWithTake, events, resourceTypes, liveStreams), [resourcesWithTake, events, resourceTypes, liveStreams]);
}
