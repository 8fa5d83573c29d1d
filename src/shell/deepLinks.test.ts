import { pollUntilReady } from './deepLinks';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('pollUntilReady', () => {
  it('runs the action once the test passes, testing every 100 ms', () => {
    let ready = false;
    const action = jest.fn();
    pollUntilReady(() => ready, action);
    jest.advanceTimersByTime(300);
    expect(action).not.toHaveBeenCalled();
    ready = true;
    jest.advanceTimersByTime(100);
    expect(action).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('gives up after 5000 ms, and can be cancelled', () => {
    const test = jest.fn(() => false);
    pollUntilReady(test, jest.fn());
    jest.advanceTimersByTime(10000);
    expect(test).toHaveBeenCalledTimes(51);

    let ready = false;
    const action = jest.fn();
    const cancel = pollUntilReady(() => ready, action);
    cancel();
    ready = true;
    jest.advanceTimersByTime(200);
    expect(action).not.toHaveBeenCalled();
  });
});
