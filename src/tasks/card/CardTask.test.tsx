import '../../feed/test/feedMocks';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { renderFeed, settle } from '../../feed/test/renderFeed';
import { withFeedServer } from '../../feed/test/withFeedServer';
import { pageOf } from '../test/fixtures';
import { CardTask } from './CardTask';

const harness = withFeedServer();
const ME = { account: { peopleId: 102, firstName: 'Daniel', lastName: 'Okafor' }, route: 'Tasks' };

/** One card whose record changes, as a recycled cell of a long list is handed the next record. */
function RecycledCell() {
  const [first, second] = pageOf(500, 2);
  const [task, setTask] = useState(first);
  return (
    <>
      <CardTask task={task} />
      <Pressable accessibilityRole="button" accessibilityLabel="Next record" onPress={() => setTask(second)}>
        <Text>Next record</Text>
      </Pressable>
    </>
  );
}

it('a decline dialog opened on one record closes when the card shows another record', async () => {
  harness.app = await renderFeed(<RecycledCell />, ME);
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Decline' }));
  expect(screen.getByLabelText('Decline Reason')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Next record' }));
  await settle();
  expect(screen.queryByLabelText('Decline Reason')).toBeNull();
  expect(screen.getByRole('button', { name: 'Decline' })).toBeTruthy();
});
