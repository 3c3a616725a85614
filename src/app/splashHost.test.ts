/*
 * Checks the bridge that hands a splash from the code that drew it to the container that owns it.
 * Each test builds its own host, plays the drawn splash through host.splash and the container
 * through attach, then reads the outcome from mocked callbacks and getState. No state passes
 * between tests, as the shared splashHost instance is not used.
 */
import { createSplashHost, type SplashCallbacks } from './splashHost';

const owner = (): jest.Mocked<SplashCallbacks> => ({ setReadyToHide: jest.fn(), setAnimationFinished: jest.fn() });

describe('the splash host', () => {
  test('a container attached late hears what the drawn splash already did, then what follows', () => {
    const host = createSplashHost();
    host.splash.setReadyToHide();
    const late = owner();
    host.attach(late);
    expect(late.setReadyToHide).toHaveBeenCalledTimes(1);
    expect(late.setAnimationFinished).not.toHaveBeenCalled();
    host.splash.setAnimationFinished(true);
    expect(late.setAnimationFinished).toHaveBeenCalledWith(true);

    const again = owner();
    host.attach(again);
    expect(again.setReadyToHide).toHaveBeenCalledTimes(1);
    expect(again.setAnimationFinished).toHaveBeenCalledWith(true);
  });

  test('the splash is told drawn once, and stays until its container lets it go', () => {
    const host = createSplashHost();
    const seen = jest.fn();
    host.subscribe(seen);
    const first = owner();
    const detach = host.attach(first);
    host.splash.setReadyToHide();
    host.splash.setReadyToHide();
    expect(first.setReadyToHide).toHaveBeenCalledTimes(1);
    expect(host.getState()).toEqual({ shown: true, generation: 0, drawn: true });
    detach();
    expect(host.getState().shown).toBe(false);
    // One call for drawn turning true and one for shown turning false. The repeated setReadyToHide
    // returns early, and attaching to a splash still shown sets no state.
    expect(seen).toHaveBeenCalledTimes(2);
  });

  test('shown again after it went, it is a fresh splash that has neither drawn nor played', () => {
    const host = createSplashHost();
    host.splash.setReadyToHide();
    host.splash.setAnimationFinished(true);
    // attach returns its detach function, so the second pair of parentheses lets go at once and
    // the next attach starts generation 1.
    host.attach(owner())();
    const next = owner();
    host.attach(next);
    expect(host.getState()).toEqual({ shown: true, generation: 1, drawn: false });
    expect(next.setReadyToHide).not.toHaveBeenCalled();
    expect(next.setAnimationFinished).not.toHaveBeenCalled();
  });

  test('a replaced owner letting go does not take the splash away from the new one', () => {
    const host = createSplashHost();
    const detachOld = host.attach(owner());
    const current = owner();
    host.attach(current);
    detachOld();
    expect(host.getState().shown).toBe(true);
    host.splash.setReadyToHide();
    expect(current.setReadyToHide).toHaveBeenCalledTimes(1);
  });
});
