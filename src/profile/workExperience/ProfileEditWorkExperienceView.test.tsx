/*
 * Mounts the form on a navigation stack and drives it with made-up keyboard events, focus, blur
 * and a fake clock, then checks the bottom padding and the scrollTo calls. The keyboard's
 * addListener is swapped for a recorder before each test, so the form has to be opened afterwards
 * for keyboardEvent to reach its listeners. Each platform case replaces Platform.OS first and then
 * opens the form.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Platform, StyleSheet } from 'react-native';

import type { ScreenComponent } from '../../app/navigation/screenMap';
import { TrackingService } from '../../core/tracking/TrackingService';
import { renderStack } from '../../testing';
import { scaled } from '../../ui/theme/scaled';
import { ProfileEditWorkExperienceView } from './ProfileEditWorkExperienceView';

// The form's room for the on-screen keyboard: extra space under the fields while it shows, the description
// brought up when it takes the focus (on iOS once its keyboard has come up) and the form back at its top
// when the description is left.

jest.mock('../../ui/icons/KRIcon', () => ({ KRIcon: () => null }));

let keyboard: Record<string, (() => void)[]> = {};
/**
 * An event nobody listens to is dropped without an error, so the form's listeners must be
 * registered before this is called.
 */
const keyboardEvent = (name: string) => (keyboard[name] ?? []).forEach((listener) => listener());

/**
 * The awaited act lets state updates and effects settle, so the next expectation sees the finished
 * render.
 */
async function run(step: () => void): Promise<void> {
  await act(async () => {
    step();
  });
}

async function openForm() {
  renderStack([
    {
      name: 'ProfileEditWorkExperienceView',
      component: ProfileEditWorkExperienceView as ScreenComponent,
      initialParams: { list: [] },
    },
  ]);
  // The empty step gives the mount effects a chance to run before a test fires its first event.
  await run(() => undefined);
  const form = screen.UNSAFE_getByProps({ testID: 'workexp-form-scroll' }).instance;
  // The test renderer's scroll view shares one mock `scrollTo` among its instances: cleared for each form.
  const scrollTo = jest.spyOn(form, 'scrollTo').mockImplementation(() => undefined);
  scrollTo.mockClear();
  return scrollTo;
}

/**
 * Flattening merges the style array with later entries winning, so this reads the padding actually
 * in force.
 */
const bottomRoom = () =>
  StyleSheet.flatten(screen.getByTestId('workexp-form-scroll').props.contentContainerStyle).paddingBottom;
const description = () => screen.getByTestId('workexp-form-desc-field');

beforeEach(() => {
  jest.useFakeTimers();
  keyboard = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    keyboard[name] = [...(keyboard[name] ?? []), listener as () => void];
    // Removing does nothing here: recorded listeners stay until the next test empties the map.
    return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
  });
  jest.spyOn(TrackingService, 'trackPage').mockImplementation(() => undefined);
});

afterEach(() => {
  // Also puts back the Platform.OS that a test replaced, so one platform case does not leak into
  // the next.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the work-experience form and the keyboard', () => {
  it('has the extra room under its fields only while the keyboard shows', async () => {
    await openForm();
    const without = bottomRoom();
    await run(() => keyboardEvent('keyboardDidShow'));
    expect(bottomRoom()).toBe(scaled(360));
    await run(() => keyboardEvent('keyboardDidHide'));
    expect(bottomRoom()).toBe(without);
    expect(without).toBeLessThan(scaled(360));
  });

  // For iOS the clock stops at 999 ms with no scroll, and one more millisecond brings the single
  // scroll to scaled(200); the others scroll at once.
  it.each([
    ['android', 0, 120],
    ['web', 0, 120],
    ['ios', 1000, 200],
  ] as const)('on %s brings the description up %i ms after its focus, to %i', async (os, wait, y) => {
    jest.replaceProperty(Platform, 'OS', os);
    const scrollTo = await openForm();
    await run(() => fireEvent(description(), 'focus'));
    if (wait > 0) {
      expect(scrollTo).not.toHaveBeenCalled();
      await run(() => jest.advanceTimersByTime(wait - 1));
      expect(scrollTo).not.toHaveBeenCalled();
      await run(() => jest.advanceTimersByTime(1));
    }
    expect(scrollTo.mock.calls).toEqual([[{ y: scaled(y), animated: true }]]);

    await run(() => fireEvent(description(), 'blur'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
  });

  it('on iOS a description left before its keyboard came up stays at the top', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const scrollTo = await openForm();
    await run(() => fireEvent(description(), 'focus'));
    // Half of the 1000 ms delay: the blur must cancel the pending timer, or the later 2000 ms
    // would add a second scroll.
    await run(() => jest.advanceTimersByTime(500));
    await run(() => fireEvent(description(), 'blur'));
    await run(() => jest.advanceTimersByTime(2000));
    expect(scrollTo.mock.calls).toEqual([[{ y: 0, animated: true }]]);
  });
});
