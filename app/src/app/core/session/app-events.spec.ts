/*
 * Pins down the rules of AppEventRegistry, with a fresh registry in each test: callbacks run in
 * order with the payload, duplicates are kept, removal goes by identity, unknown events leave no
 * trace and a throwing callback ends the run.
 */
import { AppEventRegistry } from './app-events';

describe('AppEventRegistry', () => {
  it('calls callbacks in the order of registration with the payload', () => {
    const registry = new AppEventRegistry();
    const calls: string[] = [];
    registry.on('login', (p) => calls.push(`a:${p}`));
    registry.on('login', (p) => calls.push(`b:${p}`));
    registry.on('logout', () => calls.push('other event'));

    registry.exec('login', 'record');

    expect(calls).toEqual(['a:record', 'b:record']);
  });

  it('calls a callback registered twice twice; off removes one entry by identity only', () => {
    const registry = new AppEventRegistry();
    const callback = vi.fn();
    registry.on('login', callback);
    registry.on('login', callback);

    // bind returns a new function, so indexOf finds no match and both entries stay.
    registry.off('login', callback.bind(null));
    registry.exec('login');
    expect(callback).toHaveBeenCalledTimes(2);

    registry.off('login', callback);
    registry.exec('login');
    // One of the two entries is gone, so this exec adds a single call: 2 + 1 = 3.
    expect(callback).toHaveBeenCalledTimes(3);
  });

  it('off without a callback empties the event; unknown events are ignored', () => {
    const registry = new AppEventRegistry();
    const callback = vi.fn();
    registry.on('logout', callback);
    registry.on('unknown', callback);
    registry.off('unknown');
    registry.off('logout');

    registry.exec('logout');

    expect(callback).not.toHaveBeenCalled();
    expect(Object.keys(registry.callbacks)).toEqual(['login', 'logout', 'cognito_client_event']);
  });

  it('a callback that throws stops the rest and the error reaches the raiser', () => {
    const registry = new AppEventRegistry();
    const later = vi.fn();
    registry.on('cognito_client_event', () => {
      throw new Error('boom');
    });
    registry.on('cognito_client_event', later);

    // exec is synchronous and catches nothing, so the error surfaces here and the loop never
    // reaches the second callback.
    expect(() => registry.exec('cognito_client_event', 'token')).toThrow('boom');
    expect(later).not.toHaveBeenCalled();
  });
});
