/*
 * Pins the full decision table of a tab press: for each tab, as a guest and signed in, the exact
 * list of steps. The entries come from the real `TABS`, so the expected prompts check the keys
 * stored there too.
 */
import { tabPressSteps, type TabPressStep } from './tabPress.helpers';
import { TABS, type TabEntry, type TabRoute } from './tabs';

/**
 * Throwing on an unknown name makes the failure readable and narrows the result of `find` to a
 * plain entry.
 */
const tab = (name: TabRoute): TabEntry => {
  const entry = TABS.find((t) => t.name === name);
  if (!entry) throw new Error(`no tab ${name}`);
  return entry;
};

const RECONNECT: TabPressStep = { step: 'reconnectListener' };
const CHATS_OPENED: TabPressStep = { step: 'markChatsOpened' };

describe('tabPressSteps', () => {
  it.each<[TabRoute, boolean, TabPressStep[]]>([
    ['Home', false, [RECONNECT]],
    ['Home', true, [RECONNECT]],
    ['recommendedjobs', false, [RECONNECT]],
    ['recommendedjobs', true, [RECONNECT]],
    ['chattab', true, [CHATS_OPENED]],
    ['myjobs', true, [RECONNECT]],
    ['profiletab', true, [RECONNECT]],
    [
      'chattab',
      false,
      [
        CHATS_OPENED,
        { step: 'stay' },
        { step: 'signIn', prompt: 'lbl_welcome2chats' },
        { step: 'rememberRoute', route: 'chattab' },
        { step: 'lockRoute', route: 'chattab' },
        { step: 'hideChatBubble' },
      ],
    ],
    [
      'myjobs',
      false,
      [
        RECONNECT,
        { step: 'stay' },
        { step: 'rememberRoute', route: 'myjobs' },
        { step: 'signIn', prompt: 'lbl_welcome2myjobs' },
        { step: 'lockRoute', route: 'myjobs' },
      ],
    ],
    [
      'profiletab',
      false,
      [
        RECONNECT,
        { step: 'stay' },
        { step: 'rememberRoute', route: 'profiletab' },
        { step: 'signIn', prompt: 'login_message_profile' },
        { step: 'lockRoute', route: 'profiletab' },
      ],
    ],
  ])('%s, signed in %p', (name, signedIn, steps) => {
    // The comparison covers order: for a guest, Chats has `signIn` before `rememberRoute`, while
    // My Jobs and Profile have them the other way round.
    expect(tabPressSteps(tab(name), signedIn)).toEqual(steps);
  });
});
