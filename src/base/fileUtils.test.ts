import {
  FileExtensions,
  FileTypes,
  generateVideoFilename,
  getExtension,
  getFileType,
  getFileTypeExtension,
  getVimeoVideoId,
  getYoutubeVideoId,
  videoKindOf,
} from './fileUtils';

describe('getYoutubeVideoId', () => {
  it.each([
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=youtu.be&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['http://m.youtube.com/watch?v=abc_DEF-123#t=5', 'abc_DEF-123'],
    ['https://www.youtube.com/embed/XyZ987?autoplay=1', 'XyZ987'],
    ['https://youtube.com/v/old1', 'old1'],
    ['https://www.youtube.com/live/liveId1?si=x', 'liveId1'],
    ['https://www.youtube.com/user/church#p/abc/', 'abc/'],
    ['watch this: https://youtu.be/inText#later', 'inText'],
    ['https://vimeo.com/123', false],
    ['', false],
  ])('%s -> %s', (address, id) => {
    expect(getYoutubeVideoId(address)).toBe(id);
  });
});

describe('getVimeoVideoId', () => {
  it.each([
    ['https://vimeo.com/76979871', '76979871'],
    ['https://player.vimeo.com/video/76979871?h=1', '76979871'],
    ['https://vimeo.com/channels/staffpicks/76979871', '76979871'],
    ['https://vimeo.com/channels/76979871', '76979871'],
    ['https://vimeo.com/groups/name/videos/76979871', '76979871'],
    ['https://www.vimeo.com/about', false],
    ['https://youtu.be/abc', false],
  ])('%s -> %s', (address, id) => {
    expect(getVimeoVideoId(address)).toBe(id);
  });
});

describe('videoKindOf', () => {
  it.each([
    ['https://youtu.be/abc', 'youtube'],
    ['https://www.youtube.com/watch?v=abc', 'youtube'],
    ['https://vimeo.com/1', 'vimeo'],
    ['https://church.example/media/welcome.mp4', 'file'],
  ])('%s is %s', (address, kind) => {
    expect(videoKindOf(address)).toBe(kind);
  });
});

describe('file helpers', () => {
  it.each([
    ['video/mp4', 'mp4'],
    ['video/quicktime', 'qt'],
    ['image/jpeg', 'jpeg'],
    ['IMAGE/PNG', 'png'],
    ['video/x-unknown', undefined],
    [undefined, undefined],
  ])('getFileTypeExtension(%s) is %s', (type, extension) => {
    expect(getFileTypeExtension(type)).toBe(extension);
  });

  it('names a picked video by the time and its extension, mp4 for an unknown type', () => {
    expect(generateVideoFilename({ type: 'video/quicktime' }, 1700000000000)).toBe('1700000000000.qt');
    expect(generateVideoFilename({ type: 'video/x-unknown' }, 5)).toBe('5.mp4');
    expect(generateVideoFilename({}, 5)).toBe('5.mp4');
  });

  it.each([
    ['video/mp4', FileTypes.Video],
    ['image/png', FileTypes.Image],
    ['text', 'text'],
  ])('getFileType(%s) is %s', (type, major) => {
    expect(getFileType(type)).toBe(major);
  });

  it.each([
    ['https://church.example/files/notes.pdf?token=1', 'pdf'],
    ['https://church.example/files/Deck.PPTX?x=1', 'PPTX'],
    ['https://church.example/files/doc.docx#page=2', 'docx'],
    ['noextension', 'noextension'],
  ])('getExtension(%s) is %s', (address, extension) => {
    expect(getExtension(address)).toBe(extension);
  });

  it('opens only lower-case document extensions in the preview', () => {
    expect(Object.values(FileExtensions)).toContain(getExtension('a.pdf'));
    expect(Object.values(FileExtensions)).not.toContain(getExtension('https://x.example/A.PDF?x=1'));
  });
});
