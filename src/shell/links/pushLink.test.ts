/*
 * Runs a table of push data records through `resolvePushLink` and compares each result with the
 * link or path expected. The rows pin the precedence (clickAction, then link, then a path built
 * from type and ids), the case-insensitive type and the empty strings that count as absent.
 */
import { resolvePushLink, type PushData } from './pushLink';

describe('resolvePushLink', () => {
  it.each<[string, PushData | undefined, string | undefined]>([
    ['no data', undefined, undefined],
    ['clickAction wins over link', { clickAction: 'qarvo://post/1', link: '/prayers/2' }, 'qarvo://post/1'],
    ['link when clickAction is empty', { clickAction: '', link: '/prayers/2' }, '/prayers/2'],
    ['no type', { typeId: '4' }, undefined],
    ['comment with comment id', { type: 'Comment', typeId: '10', commentId: '3' }, '/post/10/comment/3'],
    ['comment with empty comment id', { type: 'comment', typeId: '10', commentId: '' }, '/post/10'],
    ['comment without comment id', { type: 'comment', typeId: '10' }, '/post/10'],
    ['prayer', { type: 'prayer', typeId: '7' }, '/prayers/7'],
    ['prayer without type id', { type: 'prayer' }, undefined],
    ['post', { type: 'POST', typeId: '5' }, '/post/5'],
    ['post_ministry', { type: 'post_ministry', typeId: '6' }, '/post/6'],
    ['message', { type: 'message', typeId: '8' }, undefined],
  ])('%s', (_name, data, expected) => {
    // `toBe` tells undefined from an empty string, so a record that opens nothing must give
    // exactly undefined.
    expect(resolvePushLink(data)).toBe(expected);
  });
});
