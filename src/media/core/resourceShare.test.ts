/*
 * Checks which link a resource is shared by and when a share button is offered. The first table
 * puts each resource through both the button check and the message builder, so the two are tested
 * side by side; the second lists resources that get no button. The app-link expectations rely on
 * BuildConfig.host being "qarvo", since that value becomes the scheme.
 */
import type { Resource } from '../../api/records/media';
import { buildResourceShareLink, buildResourceShareMessage, formatShareMessage, hasShareableResource } from './resourceShare';

describe('sharing a resource', () => {
  it.each<[string, Resource, boolean, string]>([
    ['its own address first', { resourceId: 1, name: 'Talk', resourceUrl: 'https://c.example/a.mp3', streamResourceURL: 'https://c.example/s' }, true, 'Talk\nhttps://c.example/a.mp3'],
    ['the stream when the address is empty', { resourceId: 1, name: 'Talk', resourceUrl: '', streamResourceURL: 'https://c.example/s' }, true, 'Talk\nhttps://c.example/s'],
    ['the first file next', { resourceId: 1, name: 'Talk', resourceAttachments: [{ resourceAttachmentId: 1, attachmentURL: 'HTTPS://c.example/f.pdf' }] }, true, 'Talk\nHTTPS://c.example/f.pdf'],
    ['the app link when the first file has no address', { resourceId: 42, name: 'Talk', resourceAttachments: [{ resourceAttachmentId: 1 }] }, true, 'qarvo://resource/42'],
    ['a free-form resource by its app link alone', { resourceId: 42, resourceMediaTypeId: 0 }, true, 'qarvo://resource/42'],
    ['an ftp address alone, without the name', { resourceId: 3, name: 'Talk', resourceUrl: 'ftp://c.example/a' }, true, 'ftp://c.example/a'],
    ['a bare host alone', { resourceId: 3, name: 'Talk', resourceUrl: 'c.example/a' }, true, 'c.example/a'],
    ['an empty first line when there is no name', { resourceUrl: 'https://c.example/a' }, true, '\nhttps://c.example/a'],
  ])('shares %s', (_case, resource, shareable, message) => {
    expect(hasShareableResource(resource)).toBe(shareable);
    expect(buildResourceShareMessage(resource)).toBe(message);
  });

  // A free-form resource needs a truthy id, so id 0 is refused just like a missing one.
  it.each<[string, Resource | null | undefined]>([
    ['no resource', undefined],
    ['a video with no address and no files', { resourceId: 5, resourceMediaTypeId: 3 }],
    ['a free-form resource with id 0', { resourceId: 0, resourceMediaTypeId: 0 }],
    ['a free-form resource without id', { resourceMediaTypeId: 0 }],
  ])('offers no share button for %s', (_case, resource) => {
    expect(hasShareableResource(resource)).toBe(false);
  });

  it('builds the app link and the message parts on their own', () => {
    expect(buildResourceShareLink({ resourceId: 42 })).toBe('qarvo://resource/42');
    expect(formatShareMessage('Notes.pdf', 'https://c.example/n.pdf')).toBe('Notes.pdf\nhttps://c.example/n.pdf');
  });
});
