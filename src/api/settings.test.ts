/*
 * Checks that findSetting answers a hit with its text, and a miss or a malformed list with
 * undefined.
 */
import { findSetting, type SettingRecord } from './settings';

describe('findSetting', () => {
  it('reads a setting by id, and finds nothing in an answer that is no list', () => {
    const list: SettingRecord[] = [{ id: 'A', setting: 'on' }];
    expect(findSetting(list, 'A')).toBe('on');
    expect(findSetting(list, 'B')).toBeUndefined();
    // An unreadable answer held in place of the list.
    expect(findSetting({} as unknown as SettingRecord[], 'A')).toBeUndefined();
    // A null entry has no id to read, so the search must step over it.
    expect(findSetting([null] as unknown as SettingRecord[], 'A')).toBeUndefined();
    expect(findSetting(undefined, 'A')).toBeUndefined();
  });
});
