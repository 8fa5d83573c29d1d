import { BuildConfig } from '../../api/BuildConfig';
import { ResourceMediaType, type Resource } from '../../api/records/media';

/** The title, a line break and the link. */
export function formatShareMessage(title: string | null | undefined, link: string): string {
  return `${title ?? ''}\n${link}`;
}

/**
 * What a resource is shared by: its own address, else its stream, else its
 * first file, else the app's own link to it (the site key as scheme).
 */
export function buildResourceShareLink(resource: Resource): string {
  if (resource.resourceUrl) return resource.resourceUrl;
  if (resource.streamResourceURL) return resource.streamResourceURL;
  const first = resource.resourceAttachments?.[0]?.attachmentURL;
  if (first) return first;
  return `${BuildConfig.host}://resource/${resource.resourceId ?? ''}`;
}

/** Whether a share button is offered for the resource. */
export function hasShareableResource(resource: Resource | null | undefined): boolean {
  if (!resource) return false;
  if (resource.resourceUrl || resource.streamResourceURL) return true;
  if ((resource.resourceAttachments?.length ?? 0) > 0) return true;
  return resource.resourceMediaTypeId === ResourceMediaType.freeForm && !!resource.resourceId;
}

/** The message handed to the share sheet: a web link goes with the name above it, any other link alone. */
export function buildResourceShareMessage(resource: Resource): string {
  const link = buildResourceShareLink(resource);
  return /^https?:\/\//i.test(link) ? formatShareMessage(resource.name, link) : link;
}
