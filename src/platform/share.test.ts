/*
 * Checks how the share service folds an address into the single message it hands to React Native's
 * Share, which a spy replaces so that no sheet opens.
 */
import { Share } from 'react-native';
import type { ShareService } from './share';

/**
 * requireActual loads the real module even where a mock is registered for it, so the joining logic
 * itself runs.
 */
const { share } = jest.requireActual<{ share: ShareService }>('./share');

describe('the phone share sheet', () => {
  it.each([
    ['a message alone', { message: 'Sunday\nhttps://church.example/a' }, 'Sunday\nhttps://church.example/a'],
    ['an address the message lacks, after it', { message: 'Sunday', url: 'https://church.example/a' }, 'Sunday\nhttps://church.example/a'],
    ['an address the message holds, once', { message: 'Sunday https://church.example/a', url: 'https://church.example/a' }, 'Sunday https://church.example/a'],
  ])('shares %s', async (_case, content, expected) => {
    const spy = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await share.share({ ...content, title: 'Title' });
    expect(spy).toHaveBeenCalledWith({ message: expected, title: 'Title' }, { dialogTitle: 'Title' });
    spy.mockRestore();
  });
});
