/*
 * Takes the module's one held promise through its whole cycle, from empty to started, taken and
 * empty again, with the font fake failing so that the swallowed rejection is covered too.
 */
import { fakeFonts } from '../test/fakes/fonts';
import { startLoadingFaces, takeStartedFaces } from './startFaces';

test('the entry starts the faces once and the root takes that load once; a failed load still settles', async () => {
  expect(takeStartedFaces()).toBeUndefined();
  fakeFonts.fail('load');
  startLoadingFaces();
  startLoadingFaces();
  expect(fakeFonts.callsOf('load')).toHaveLength(1);
  expect(fakeFonts.callsOf('load')[0][0]).toEqual(expect.arrayContaining(['Inter-Regular', 'Inter-Semibold', 'Inter-SemiBold']));
  const faces = takeStartedFaces();
  await expect(faces).resolves.toBeUndefined();
  expect(takeStartedFaces()).toBeUndefined();
});
