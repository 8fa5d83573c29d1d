import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ChannelProvider, useChannel, type ChannelContextValue } from './ChannelProvider';

it('fails outside a provider', () => {
  function Reader() {
    useChannel();
    return null;
  }
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Reader />)).toThrow('useChannel must be used within a ChannelProvider');
  jest.restoreAllMocks();
});

it('takes a new list or a function of the current one, so quick changes all count', () => {
  let ctx: ChannelContextValue | undefined;
  function Reader() {
    ctx = useChannel();
    return <Text>{ctx.followingChannels.map((c) => c.name).join(',') || 'none'}</Text>;
  }
  render(
    <ChannelProvider>
      <Reader />
    </ChannelProvider>,
  );
  expect(screen.getByText('none')).toBeTruthy();
  act(() => {
    ctx!.setFollowingChannels([{ id: 1, name: 'a' }]);
    ctx!.setFollowingChannels((list) => [...list, { id: 2, name: 'b' }]);
    ctx!.setFollowingChannels((list) => [...list, { id: 3, name: 'c' }]);
  });
  expect(screen.getByText('a,b,c')).toBeTruthy();
});
