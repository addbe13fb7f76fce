/*
 * Draws the job preference page over real reducers with no workflow behind them, so a save is just
 * an action in the store's record until the test answers it. Each test opens the page with a
 * record of its choosing, changes a control and reads the UPDATE_ actions that came out. The
 * answer helper then plays the server's part, accepting or refusing, and this must happen before
 * the next change because the page ignores changes while a save is running. The remaining tests
 * cover what differs by country and what a guest or a signed-out user gets.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { AppConfigService } from '../../core/config/AppConfigService';
import * as Navigation from '../../core/navigation/NavigationService';
import * as T from '../../state/actionTypes';
import { actionOf } from '../../state/payloads';
import { checkSumModel } from '../../state/reducers/checkSumModel';
import { userAuthModel } from '../../state/reducers/userAuthModel';
import { userInfoModel } from '../../state/reducers/userInfoModel';
import { makeStore, renderStack, settle, user } from '../../testing';
import { createJobPreferenceController } from './JobPreferenceController';
import type { PeriodDrawerProps } from './JobPreferenceView';

// The rest of the module stays real; goTo and back are replaced so that moves are recorded without
// a navigator to perform them.
jest.mock('../../core/navigation/NavigationService', () => ({
  ...jest.requireActual('../../core/navigation/NavigationService'),
  goTo: jest.fn(),
  back: jest.fn(),
}));
jest.mock('../../ui/icons/KRIcon', () => ({ KRIcon: () => null }));

/** A stand-in for the job filter's drawer: its rows while shown. */
function FakeDrawer({ show, items, selectedItems, onValueChange, onBackDropPress }: PeriodDrawerProps) {
  if (!show) return null;
  return (
    <View testID="drawer">
      {items.map((item) => (
        <Pressable
          key={String(item.codeid)}
          testID={`drawer-row-${String(item.codeid)}`}
          accessibilityState={{ checked: selectedItems.some((chosen) => chosen.codeid === item.codeid) }}
          onPress={() => {
            // One press both picks and closes. The choice is handed over as a list of one, the
            // shape onValueChange takes.
            onValueChange([item]);
            onBackDropPress();
          }}
        >
          <Text>{item.val}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const JobPreferenceController = createJobPreferenceController({ PeriodDrawer: FakeDrawer });

/**
 * Code ids come as numbers for the salary periods and as text for the job types. That difference
 * shows in what is sent: expsalp goes out as the number 4 though the record holds it as text.
 */
const entry = (codeid: string | number, val: string) => ({ codeid, val });
const TABLES = {
  code: '00',
  data: {
    en: {
      Salary_Period: { data: { '1': entry(1, 'per hour'), '4': entry(4, 'per month') } },
      Job_Type: {
        data: { '1': entry('1', 'Part Time'), '2': entry('2', 'Full Time'), '3': entry('3', 'Contract') },
      },
    },
  },
};

/**
 * The starting state the cases build on: both switches off, no job type ticked, the salary paid
 * per month.
 */
const RECORD = {
  usrid: 300102,
  usrm: 'new.starter@karvo.example',
  t: 'token-1',
  fullm: 'Nadia Lim',
  mobm: '98765432',
  empsts: '1',
  edulvlc: '3',
  gender: '2',
  brthdt: '05-Mar-1990',
  dsc: 'Hello',
  expsal: 3000,
  expsalp: '4',
  jobtyp: '',
  isavl: '0',
  prvclvl: '2',
};
/**
 * The fields that go with every preference save, whichever one changed. They are copied from the
 * record under the same names, except that mobm is sent as phone.
 */
const BASE = {
  fullm: 'Nadia Lim',
  phone: '98765432',
  empsts: '1',
  edulvlc: '3',
  gender: '2',
  brthdt: '05-Mar-1990',
  dsc: 'Hello',
};

type Made = ReturnType<typeof makeStore<{ userAuthModel: typeof userAuthModel }>>;

/**
 * The record, the country and the code tables are in place before the page is drawn. Passing false
 * for signedIn leaves the store without a user.
 */
async function openPage(
  fields: Record<string, unknown> = {},
  country = 'sg',
  signedIn = true,
): Promise<Made> {
  const made = makeStore({
    slices: { userAuthModel, userInfoModel, checkSumModel },
    user: signedIn ? user({ ...RECORD, ...fields }) : null,
  }) as unknown as Made;
  await AppConfigService.addAppConfigInfo(country, 'en', false);
  made.store.dispatch(actionOf(T.CHECKSUM_SUCCESS, { response: TABLES }));
  renderStack([{ name: 'JobPreference', component: JobPreferenceController }], { store: made.store });
  await act(() => settle());
  // Emptied in place, not replaced, so the store goes on recording into the same array and the
  // tests see only what follows the opening.
  made.actions.length = 0;
  return made;
}

/** The preference saves dispatched, as [type, params]. */
const saves = (made: Made) =>
  made.actions
    .filter((action) => String(action.type).startsWith('UPDATE_') && action.type !== T.UPDATE_INFO_FAILED)
    .filter((action) => action.type !== T.UPDATE_INFO_SUCCESS)
    .map((action) => [action.type, (action as unknown as { params: unknown }).params]);

const checked = (testID: string): boolean => screen.getByTestId(testID).props.accessibilityState?.checked;

/** The workflow's end of a save: the record written (accepted) or not (refused). */
function answer(made: Made, accepted: Record<string, unknown> | null) {
  // Either action ends the running save. Only the accepted one carries a record, and it is given
  // whole, so a case must include the changed field when a later step builds on it.
  act(() => {
    if (accepted === null) made.store.dispatch(actionOf(T.UPDATE_INFO_FAILED, { message: 'Refused' }));
    else made.store.dispatch(actionOf(T.UPDATE_INFO_SUCCESS, { response: { code: '00', data: [accepted] } }));
  });
}

/**
 * Looked up at each use, so that its props are those of the latest drawing.
 */
const salaryField = () => screen.getByTestId('jobpref-salary-field');

beforeEach(() => jest.clearAllMocks());

describe('what each change sends', () => {
  // Each row gives the label, the record's fields that differ, the steps, and the full list of
  // saves expected in order.
  it.each<[string, Record<string, unknown>, (made: Made) => void, unknown[][]]>([
    [
      'leaving the salary field sends the text with the chosen period',
      {},
      () => {
        // Typing alone sends nothing; it is the blur that saves, with the salary as the typed text
        // and the period's id as the table has it.
        fireEvent.changeText(salaryField(), '3500');
        fireEvent(salaryField(), 'blur');
      },
      [[T.UPDATE_EXPSAL, { ...BASE, expsal: '3500', expsalp: 4 }]],
    ],
    [
      'leaving it unchanged sends it all the same; cleared, an empty salary',
      { expsalp: undefined },
      (made) => {
        fireEvent(salaryField(), 'blur');
        // The refusal is here to end the first save, or the second blur would be ignored. With no
        // expsalp in the record, both saves go out with period 1.
        answer(made, null);
        fireEvent.changeText(salaryField(), '');
        fireEvent(salaryField(), 'blur');
      },
      [
        [T.UPDATE_EXPSAL, { ...BASE, expsal: '3000', expsalp: 1 }],
        [T.UPDATE_EXPSAL, { ...BASE, expsal: '', expsalp: 1 }],
      ],
    ],
    [
      'an expsalp matching no period: leaving the field sends nothing; a period then goes alone',
      { expsalp: '9' },
      () => {
        // Nothing in the table has the id 9, so there is no period to send with the salary and the
        // blur is silent. Picking a period afterwards sends that alone, without the 3500 still in
        // the field.
        fireEvent.changeText(salaryField(), '3500');
        fireEvent(salaryField(), 'blur');
        fireEvent.press(screen.getByTestId('jobpref-period'));
        fireEvent.press(screen.getByTestId('drawer-row-1'));
      },
      [[T.UPDATE_EXPSALP, { ...BASE, expsalp: 1 }]],
    ],
    [
      'Part Time then Full Time, each accepted: "1", then "1,2"',
      {},
      (made) => {
        fireEvent.press(screen.getByTestId('checklist-row-1'));
        // The accepted record holds the first tick, and the next one is added to it: 1 becomes
        // 1,2.
        answer(made, { ...RECORD, jobtyp: '1' });
        fireEvent.press(screen.getByTestId('checklist-row-2'));
      },
      [
        [T.UPDATE_JOBTYP, { ...BASE, jobtyp: '1' }],
        [T.UPDATE_JOBTYP, { ...BASE, jobtyp: '1,2' }],
      ],
    ],
    [
      'unticking both of "1,3" ends with an empty jobtyp',
      { jobtyp: '1,3' },
      (made) => {
        fireEvent.press(screen.getByTestId('checklist-row-1'));
        // With 1 taken out of 1,3 the record holds 3; unticking that leaves empty text, which is
        // still sent.
        answer(made, { ...RECORD, jobtyp: '3' });
        fireEvent.press(screen.getByTestId('checklist-row-3'));
      },
      [
        [T.UPDATE_JOBTYP, { ...BASE, jobtyp: '3' }],
        [T.UPDATE_JOBTYP, { ...BASE, jobtyp: '' }],
      ],
    ],
    [
      'the switches send 1/0 and "1"/"2"',
      { isavl: '1', prvclvl: '2' },
      (made) => {
        // The start-anytime switch goes from 1 to the number 0. The invite switch uses text, where
        // 2 is off and 1 is on, so turning it on sends 1.
        fireEvent.press(screen.getByTestId('jobpref-switch-anytime'));
        answer(made, { ...RECORD, isavl: 0 });
        fireEvent.press(screen.getByTestId('jobpref-switch-invite'));
      },
      [
        [T.UPDATE_ISAVL, { ...BASE, isavl: 0 }],
        [T.UPDATE_INVAPPLY, { ...BASE, prvclvl: '1' }],
      ],
    ],
    [
      'a change while a save runs is not taken',
      {},
      () => {
        fireEvent.press(screen.getByTestId('jobpref-switch-anytime'));
        // The first save has had no answer yet, so this tick leaves no action behind.
        fireEvent.press(screen.getByTestId('checklist-row-2'));
      },
      [[T.UPDATE_ISAVL, { ...BASE, isavl: 1 }]],
    ],
  ])('%s', async (_label, fields, act_, sent) => {
    const made = await openPage(fields);
    act_(made);
    expect(saves(made)).toEqual(sent);
  });

  it('the base is the record at the time of the change', async () => {
    const made = await openPage();
    fireEvent.press(screen.getByTestId('jobpref-switch-anytime'));
    // The accepted record brings a new name, and the next save must carry it: the accompanying
    // fields are read at the moment of the change, not when the page opened.
    answer(made, { ...RECORD, fullm: 'Nadia Tan', isavl: 1 });
    fireEvent.press(screen.getByTestId('jobpref-switch-anytime'));
    expect(saves(made)[1]).toEqual([T.UPDATE_ISAVL, { ...BASE, fullm: 'Nadia Tan', isavl: 0 }]);
  });
});

describe('the end of a save', () => {
  // Each row pairs a change with a way to tell from the screen whether it shows. All four start in
  // the unchanged state with the standard record.
  it.each<[string, () => void, () => boolean]>([
    [
      'the start-anytime switch',
      () => fireEvent.press(screen.getByTestId('jobpref-switch-anytime')),
      () => checked('jobpref-switch-anytime'),
    ],
    [
      'the invite switch',
      () => fireEvent.press(screen.getByTestId('jobpref-switch-invite')),
      () => checked('jobpref-switch-invite'),
    ],
    [
      'a tick',
      () => fireEvent.press(screen.getByTestId('checklist-row-3')),
      () => checked('checklist-row-3'),
    ],
    [
      'the period',
      () => {
        fireEvent.press(screen.getByTestId('jobpref-period'));
        fireEvent.press(screen.getByTestId('drawer-row-1'));
      },
      () => screen.getByTestId('jobpref-period-label').props.children === 'Per Hour',
    ],
  ])('refused, %s goes back; accepted, it stays', async (_label, change, changed) => {
    const made = await openPage();
    expect(changed()).toBe(false);
    change();
    // The control moves at once, before any answer has come.
    expect(changed()).toBe(true);
    answer(made, null);
    expect(changed()).toBe(false);

    change();
    // This record still has the old values, for example isavl 0, and yet the control stays
    // changed: acceptance keeps what the user chose on screen.
    answer(made, { ...RECORD, fullm: 'Nadia Lim' });
    expect(changed()).toBe(true);
  });

  // Unlike the switches and ticks, typed text is not put back, so the user can correct it and
  // leave the field again.
  it('a refused salary keeps the text as typed', async () => {
    const made = await openPage();
    fireEvent.changeText(salaryField(), '4100');
    fireEvent(salaryField(), 'blur');
    answer(made, null);
    expect(salaryField().props.value).toBe('4100');
    expect(screen.getByTestId('jobpref-period-label').props.children).toBe('Per Month');
  });
});

describe('the page', () => {
  // An undefined currency means that no prefix is drawn: the query finds nothing and the optional
  // chain yields undefined.
  it.each<[string, string | undefined, boolean]>([
    ['sg', undefined, true],
    ['my', 'RM', false],
    ['ph', '₱', false],
  ])('in %s: currency %p, invite section %p', async (country, currency, invite) => {
    await openPage({}, country);
    expect(screen.queryByTestId('jobpref-salary-prefix')?.props.children).toBe(currency);
    expect(screen.queryByTestId('jobpref-switch-invite') !== null).toBe(invite);
  });

  it('a guest is sent home and asked to sign in, and sees nothing', async () => {
    await openPage({}, 'sg', false);
    // The order matters to the user: Home comes first, so the sign-in page opens on top of it and
    // not over an empty preference page.
    expect(jest.mocked(Navigation.goTo).mock.calls).toEqual([
      ['Home'],
      ['Login', { message: 'Check out your profile once you sign in or register', fromStart: true }],
    ]);
    expect(screen.queryByTestId('jobpref-screen')).toBeNull();
  });

  it('a sign-out while it shows empties it and asks to sign in', async () => {
    const made = await openPage();
    act(() => {
      // The page is already mounted here, so it has to react to the user leaving the store and not
      // only check at opening.
      made.store.dispatch(actionOf(T.LOGOUT, { params: { logoutFlow: 'Default Logout' } }));
    });
    expect(screen.queryByTestId('jobpref-screen')).toBeNull();
    expect(jest.mocked(Navigation.goTo).mock.calls.map((call) => call[0])).toEqual(['Home', 'Login']);
  });
});
