/*
 * Mounts the change-password page with mocked props and drives it by test ids, then checks two
 * pure helpers of the controller without rendering. A page test goes through one path: `openPage`
 * renders with the shared `save` mock, `type` or `fill` enters texts, `pressSave` presses the
 * header button, and the assertions read the mock, the colour of Save and the error marks. The
 * clock is fake throughout, so the typing helpers have to move it themselves before the page's
 * delayed password rule catches up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { translate } from '../../i18n';
import { render } from '../../testing';
import { answerShown, updatedTimeNow } from './ChangePasswordController';
import { ChangePasswordView, type ChangePasswordViewProps } from './ChangePasswordView';

// The page on its own, with the controller's four props as mocks: when Save is live and what a press
// sends, the mismatch marks, and which answers the page shows.

const VALID = 'Karvo2026';

let save: jest.Mock;

beforeEach(() => {
  // Installed before a page is rendered, so the timers the page starts are the ones `type` can
  // advance.
  jest.useFakeTimers();
  save = jest.fn();
});
afterEach(() => jest.useRealTimers());

/**
 * The given props are spread last and so win over the defaults; the last page test turns
 * `errCurrentPassword` on this way.
 */
function openPage(props: Partial<ChangePasswordViewProps> = {}) {
  render(
    <ChangePasswordView
      errCurrentPassword={false}
      goBack={jest.fn()}
      openForgotPasswordView={jest.fn()}
      saveChangePassword={save}
      {...props}
    />,
  );
}

/**
 * Two separate `act` calls: the first lets the page react to the text and start its delay, the
 * second moves the clock past that delay.
 */
async function type(field: 'current' | 'new' | 'confirm', text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(`changepassword-${field}-field`), text);
  });
  // The password rule settles a moment after the last change.
  await act(async () => {
    jest.advanceTimersByTime(150);
  });
}

async function fill(current: string, next: string, confirm: string) {
  await type('current', current);
  await type('new', next);
  await type('confirm', confirm);
}

const pressSave = () => act(async () => fireEvent.press(screen.getByTestId('header-right')));
const saveColour = () => screen.getByTestId('changepassword-save');
/**
 * Gives the pair [new, confirm]. `queryByTestId` answers null for an absent mark, where
 * `getByTestId` would throw.
 */
const mismatchShown = () =>
  ['new', 'confirm'].map((field) => screen.queryByTestId(`changepassword-${field}-error`) !== null);

describe('the Save rule', () => {
  // Each dead row is filled like the first except for one flaw. In the last, '' also differs from
  // the new password, yet no mark is expected: a press on a dead Save shows no mismatch.
  it.each([
    ['every field filled, a valid new password', 'old', VALID, VALID, true],
    ['the same password in lower case', 'old', VALID.toLowerCase(), VALID.toLowerCase(), false],
    ['seven characters meeting the other rules', 'old', 'Karvo26', 'Karvo26', false],
    ['no current password', '', VALID, VALID, false],
    ['no confirmation', 'old', VALID, '', false],
  ])('%s: live %s', async (_case, current, next, confirm, live) => {
    openPage();
    await fill(current, next, confirm);
    expect(saveColour()).toHaveStyle({ color: live ? '#293153' : '#808080' });
    await pressSave();
    expect(save).toHaveBeenCalledTimes(live ? 1 : 0);
    if (live) expect(save).toHaveBeenCalledWith({ pass: current, newpass: next, confirmpass: confirm });
    // A press that does nothing changes no mark either.
    expect(mismatchShown()).toEqual([false, false]);
  });

  it('the pills follow the new password: seven characters leave only the length unmet', async () => {
    openPage();
    await type('new', 'Karvo26');
    // Hidden elements are included so that a tick kept from accessibility still counts as met.
    const checked = ['length', 'uppercase', 'lowercase', 'number'].map(
      (rule) =>
        screen.queryByTestId(`passwordindicator-${rule}-check`, { includeHiddenElements: true }) !== null,
    );
    expect(checked).toEqual([false, true, true, true]);
    expect(screen.getByText(translate('lbl_new_password_indicator'))).toBeTruthy();
  });
});

describe('different new passwords', () => {
  it('mark both fields at the press and stay marked while edited, until the next press sends', async () => {
    openPage();
    // A mismatch does not keep Save from being live; it is found at the press, which then marks
    // instead of sending.
    await fill('old', VALID, `${VALID}x`);
    await pressSave();
    expect(save).not.toHaveBeenCalled();
    expect(mismatchShown()).toEqual([true, true]);
    expect(screen.getAllByText(translate('err_password_not_match'))).toHaveLength(2);

    await type('confirm', VALID);
    expect(mismatchShown()).toEqual([true, true]);

    await pressSave();
    expect(mismatchShown()).toEqual([false, false]);
    expect(save).toHaveBeenCalledWith({ pass: 'old', newpass: VALID, confirmpass: VALID });
  });

  it('a press right after the new password was spoiled sends nothing, before the pills have caught up', async () => {
    openPage();
    await fill('old', VALID, VALID);
    // Both changes skip `type`, so the clock stands still and the page's delayed rule still
    // reflects the valid password. The two texts are equal, so a mismatch cannot be what stops the
    // press.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('changepassword-new-field'), 'karvo');
      fireEvent.changeText(screen.getByTestId('changepassword-confirm-field'), 'karvo');
    });
    await pressSave();
    expect(save).not.toHaveBeenCalled();
  });

  it('compare exactly: a trailing blank or another case is a difference', async () => {
    for (const confirm of [`${VALID} `, VALID.replace('K', 'k')]) {
      save.mockClear();
      openPage();
      await fill('old', VALID, confirm);
      await pressSave();
      expect(save).not.toHaveBeenCalled();
      screen.unmount();
    }
  });
});

describe('what the last answer shows', () => {
  // Code 98, as text or number, is the wrong current password and its message is dropped. Zero,
  // '00', an empty or a missing code show nothing; '01' passes its message on as the refusal.
  it.each([
    [{ code: '98', message: 'Your current password is incorrect.' }, true, ''],
    [{ code: 98, message: 'wrong' }, true, ''],
    [{ code: 0, message: '' }, false, ''],
    [{ code: '00', message: 'Your password has been changed.' }, false, ''],
    [{ code: '', message: '' }, false, ''],
    [{}, false, ''],
    [null, false, ''],
    [{ code: '01', message: 'The new password is too common.' }, false, 'The new password is too common.'],
  ])('%j: wrong current %s, refusal %j', (errorData, wrongCurrent, refusal) => {
    expect(answerShown(errorData)).toEqual({ wrongCurrent, refusal });
  });

  it('the current-password error and a refusal appear on the page, the fields keep their texts', async () => {
    openPage({ errCurrentPassword: true, refusalMessage: 'Try again later.' });
    await type('current', 'typed');
    expect(screen.getByTestId('changepassword-current-error')).toHaveTextContent(
      translate('err_current_password'),
    );
    expect(screen.getByTestId('changepassword-refusal')).toHaveTextContent('Try again later.');
    expect(screen.getByTestId('changepassword-current-field').props.value).toBe('typed');
  });
});

it('the time of a change is in whole seconds since 1970', () => {
  // 1767000000123 ms is 1767000000.123 s, and the fraction is dropped.
  expect(updatedTimeNow(1767000000123)).toBe(1767000000);
  // Without an argument the current time is used: ten digits mean seconds, as milliseconds would
  // give thirteen.
  expect(String(updatedTimeNow())).toHaveLength(10);
});
