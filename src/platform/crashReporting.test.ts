import { crashReporting, type CrashReportingBackend, installCrashReportingBackend } from './crashReporting';

// Keeps the real module under test even where the Jest setup mocks it.
jest.unmock('./crashReporting');

// The installed backend is module state, so one left behind would receive the next test's calls.
afterEach(() => installCrashReportingBackend(null));

describe('crash reporting sink', () => {
  it('drops every call while no backend is installed', () => {
    expect(() => {
      crashReporting.recordError(new Error('x'));
      crashReporting.log('line');
      crashReporting.setUserId('1');
      crashReporting.setAttributes({ a: 'b' });
    }).not.toThrow();
  });

  it('forwards to the installed backend, turning anything thrown into an Error', () => {
    const recorded: Error[] = [];
    const backend: CrashReportingBackend = {
      recordError: (error) => void recorded.push(error),
      log: jest.fn(),
      setUserId: jest.fn(),
      setAttributes: jest.fn(),
    };
    installCrashReportingBackend(backend);
    const original = new Error('original');
    crashReporting.recordError(original);
    crashReporting.recordError('text failure');
    crashReporting.recordError({ status: 500 });
    crashReporting.log('started');
    crashReporting.setUserId('42');
    crashReporting.setAttributes({ church: 'qarvo' });

    expect(recorded[0]).toBe(original);
    // A thrown string becomes the message as it is, while a plain object becomes its JSON text; an
    // Error passes through as the same object, checked above.
    expect(recorded.slice(1).map((e) => [e instanceof Error, e.message])).toEqual([
      [true, 'text failure'],
      [true, '{"status":500}'],
    ]);
    expect(backend.log).toHaveBeenCalledWith('started');
    expect(backend.setUserId).toHaveBeenCalledWith('42');
    expect(backend.setAttributes).toHaveBeenCalledWith({ church: 'qarvo' });
  });

  it('never throws to its callers, whatever the backend does', async () => {
    installCrashReportingBackend({
      recordError: () => {
        throw new Error('boom');
      },
      log: () => Promise.reject(new Error('later boom')),
      setUserId: () => {
        throw new Error('boom');
      },
      setAttributes: () => Promise.reject(new Error('later boom')),
    });
    expect(() => {
      crashReporting.recordError(new Error('x'));
      crashReporting.log('line');
      crashReporting.setUserId('1');
      crashReporting.setAttributes({});
    }).not.toThrow();
    // The check above sees only synchronous throws; this lets a microtask pass after the two
    // rejected promises.
    await Promise.resolve();
  });

  it('survives an error that cannot be written as JSON', () => {
    const recordError = jest.fn();
    installCrashReportingBackend({ recordError, log: jest.fn(), setUserId: jest.fn(), setAttributes: jest.fn() });
    // JSON.stringify throws on an object that holds itself, so the conversion falls back to
    // String(error).
    const circular: { self?: unknown } = {};
    circular.self = circular;
    crashReporting.recordError(circular);
    expect(recordError).toHaveBeenCalledWith(expect.any(Error));
  });
});
