import type * as Testing from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { pinAnimation, PIN_LAST_FRAME } from './pinAnimation';
import type { PinProps } from './pinFrames';

// The web pin and the fetch of its player. Each test takes the pin module, React and the testing library
// from a fresh module registry (the player's later fetch lands in the same one), so every test starts with
// no player fetched; the light lottie-web build is replaced by a player that records what it is asked, and
// its module counts how often it is loaded (or fails to load).

type Item = {
  isLoaded: boolean;
  setSpeed: jest.Mock;
  goToAndStop: jest.Mock;
  playSegments: jest.Mock;
  addEventListener: jest.Mock;
  destroy: jest.Mock;
};

let loads = 0;
let items: Item[] = [];
const loadAnimation = jest.fn((_options: Record<string, unknown>): Item => {
  const item: Item = {
    isLoaded: true,
    setSpeed: jest.fn(),
    goToAndStop: jest.fn(),
    playSegments: jest.fn(),
    addEventListener: jest.fn(() => () => undefined),
    destroy: jest.fn(),
  };
  items.push(item);
  return item;
});

interface Kit {
  Pin: ComponentType<PinProps>;
  testing: typeof Testing;
}

function freshPin(player: 'loads' | 'fails'): Kit {
  jest.doMock('lottie-web/build/player/lottie_light', () => {
    loads += 1;
    if (player === 'fails') throw new Error('The connection dropped');
    return { __esModule: true, default: { loadAnimation } };
  });
  // The testing library's own clean-up hooks cannot be added inside a test: afterEach unmounts instead.
  process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
  /* eslint-disable @typescript-eslint/no-require-imports -- taken from this test's fresh module registry */
  const library: typeof Testing = require('@testing-library/react-native');
  const { Pin } = require('./Pin.web');
  /* eslint-enable @typescript-eslint/no-require-imports */
  testing = library;
  return { Pin, testing: library };
}

let testing: typeof Testing | undefined;

const HOLD_OUTLINE = { startFrame: 0, endFrame: 0 };
const HOLD_FILLED = { startFrame: 3000, endFrame: 3000 };
const PLAY = { startFrame: 0, endFrame: 3000 };

beforeEach(() => {
  jest.resetModules();
  loads = 0;
  items = [];
  loadAnimation.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  testing?.cleanup();
  testing = undefined;
  jest.dontMock('lottie-web/build/player/lottie_light');
  jest.restoreAllMocks();
});

describe('the web pin', () => {
  it('fetches no player while pins only hold a picture, and draws the still picture', async () => {
    const { Pin, testing } = freshPin('loads');
    testing.render(
      <>
        <Pin {...HOLD_OUTLINE} replayKey="1" testID="pin-1" />
        <Pin {...HOLD_FILLED} replayKey="2" testID="pin-2" />
      </>,
    );
    await testing.act(async () => {});
    expect(loads).toBe(0);
    expect(testing.screen.getByTestId('pin-1')).toBeTruthy();
    expect(testing.screen.getByTestId('pin-2')).toBeTruthy();
    expect(loadAnimation).not.toHaveBeenCalled();
  });

  it('fetches the player once, on the first play, and then draws every pin with it', async () => {
    const { Pin, testing } = freshPin('loads');
    const view = testing.render(<Pin {...HOLD_OUTLINE} replayKey="1" testID="pin-1" />);
    await testing.act(async () => {});
    expect(loads).toBe(0);

    view.rerender(
      <>
        <Pin {...PLAY} replayKey="1:saved" testID="pin-1" />
        <Pin {...PLAY} replayKey="2:saved" testID="pin-2" />
        <Pin {...HOLD_OUTLINE} replayKey="3" testID="pin-3" />
      </>,
    );
    await testing.act(async () => {});
    expect(loads).toBe(1);
    expect(loadAnimation).toHaveBeenCalledTimes(3);

    // A later play asks for nothing more.
    view.rerender(<Pin {...PLAY} replayKey="4:saved" testID="pin-4" />);
    await testing.act(async () => {});
    expect(loads).toBe(1);
  });

  it('plays the pin’s own animation data at twice its speed, from the frames asked for', async () => {
    const { Pin, testing } = freshPin('loads');
    const view = testing.render(<Pin {...PLAY} replayKey="1:saved" />);
    await testing.act(async () => {});

    const [options] = loadAnimation.mock.calls[0];
    expect(options).toMatchObject({ renderer: 'svg', loop: false, autoplay: false });
    expect(options.animationData).toEqual(pinAnimation);
    const [item] = items;
    expect(item.setSpeed).toHaveBeenCalledWith(2);
    expect(item.playSegments).toHaveBeenCalledWith([0, PIN_LAST_FRAME], true);

    // Unsaved: back on the outline; saved in a saved list: straight to the last picture.
    view.rerender(<Pin {...HOLD_OUTLINE} replayKey="1:unsaved" />);
    expect(item.goToAndStop).toHaveBeenLastCalledWith(0, true);
    view.rerender(<Pin {...HOLD_FILLED} replayKey="1:saved-list" />);
    expect(item.goToAndStop).toHaveBeenLastCalledWith(PIN_LAST_FRAME, true);
    expect(item.playSegments).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(item.destroy).toHaveBeenCalled();
  });

  it('keeps the still picture when the player does not load, and asks again at the next play', async () => {
    const { Pin, testing } = freshPin('fails');
    const view = testing.render(<Pin {...PLAY} replayKey="1:saved" testID="pin-1" />);
    await testing.act(async () => {});
    expect(loads).toBe(1);
    expect(testing.screen.getByTestId('pin-1')).toBeTruthy();
    expect(loadAnimation).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalled();

    view.rerender(<Pin {...PLAY} replayKey="1:saved-again" testID="pin-1" />);
    await testing.act(async () => {});
    expect(loads).toBe(2);
    expect(testing.screen.getByTestId('pin-1')).toBeTruthy();
  });
});
