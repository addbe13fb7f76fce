/**
 * @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js
 */

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as Navigation from '../../core/navigation/NavigationService';
import { isRecord } from '../../core/values';
import { translate } from '../../i18n';
import { answered, inCountry, me, muteTracking, received, renderStack, standInSession } from '../../testing';
import { ProfileSelectionSkillsView } from './ProfileSelectionSkillsView';
import { ProfileSkillsView } from './ProfileSkillsView';

// The skills page and picker over the app's store, workflows and HTTP client against the stand-in job
// server: the chips, a deletion, the limit, the search, the back guard and what a save sends.

jest.mock('../../core/calls/userInfoCalls', () =>
  jest
    .requireActual('../../testing/standIn')
    .keepingPending(jest.requireActual('../../core/calls/userInfoCalls')),
);

// Jest lifts this call above the imports, so the factory fetches its helper with `requireActual`
// instead of using an imported name. The four listed functions become recorded mocks, which is
// what lets `dialogs` read `Navigation.create` calls and the tests assert on `goTo` and `back`.
jest.mock('../../core/navigation/NavigationService', () =>
  jest
    .requireActual('../../testing/navigation')
    .recordedNavigation(['goTo', 'create', 'back', 'dismissLoading']),
);
jest.mock('../../ui/icons/KRIcon', () => ({ KRIcon: () => null }));

const session = standInSession({ server: { webDir: '/nonexistent' }, quiet: ['log', 'warn'] });

beforeEach(() => {
  muteTracking();
});

/**
 * Reads the store at the moment of the call, so it shows what a save really left there. Without a
 * signed-in record it gives undefined, and the comparison fails instead of throwing.
 */
const storedSkills = (): unknown => {
  const first: unknown = session.app.store.getState().userAuthModel.userData[0];
  return isRecord(first) ? first.skillids : undefined;
};

/** The dialogs opened (route and params), `Loading` left out. */
const dialogs = () => jest.mocked(Navigation.create).mock.calls.filter(([route]) => route !== 'Loading');

/** Runs the action of the last `Confirm` opened, as its button would. */
async function confirmLast(): Promise<void> {
  // With no dialog opened `at(-1)` is undefined and the destructuring throws, so a test that
  // expected a dialog stops here.
  const [, params] = dialogs().at(-1) as [string, { callback?: () => void }];
  act(() => params.callback?.());
  // The callback starts a save without returning anything to await, so the request and the redraw
  // after it are waited for here, inside `act`.
  await act(() => answered({ turns: 10 }));
}

/**
 * The profile is seeded before the render, so the page's first draw already has these stored
 * skills.
 */
async function showPage(country: 'sg' | 'my', skillids: string): Promise<void> {
  await inCountry(country, { signedIn: true, codeTables: true, profile: { skillids } });
  renderStack([{ name: 'ProfileSkillsView', component: ProfileSkillsView }], { store: session.app.store });
  await act(() => answered({ turns: 3 }));
}

async function showPicker(skills: { codeid: string; val: string }[]): Promise<void> {
  // The stored skills are left empty, so what the picker shows as ticked comes from the `skills`
  // route parameter alone.
  await inCountry('my', { signedIn: true, codeTables: true, profile: { skillids: '' } });
  renderStack(
    [
      {
        name: 'ProfileSelectionSkillsView',
        component: ProfileSelectionSkillsView,
        initialParams: { skills },
      },
    ],
    { store: session.app.store },
  );
  await act(() => answered({ turns: 3 }));
}

/**
 * `profileskills-chip-` is 19 characters long, so `profileskills-chip-101` gives `101`. The codes
 * come in drawing order, which the order checks rely on.
 */
const chips = () =>
  screen.queryAllByTestId(/^profileskills-chip-/).map((chip) => chip.props.testID.slice(19));
/**
 * Cuts the 14 characters of `checklist-row-` and keeps screen order, not ticking order. It sees
 * only rows that are drawn, so open the categories or run a search first.
 */
const ticked = () =>
  screen
    .queryAllByRole('checkbox')
    .filter((box) => box.props.accessibilityState?.checked)
    .map((box) => box.props.testID.slice(14));

/**
 * The title's test id is looked up inside one category because `accordion-title` alone does not
 * say which category is meant.
 */
function openCategory(code: string): void {
  fireEvent.press(within(screen.getByTestId(`skillpicker-category-${code}`)).getByTestId('accordion-title'));
}

function search(text: string): void {
  const field = screen.getByTestId('skillpicker-search-field');
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}

/**
 * `getAllByRole` throws when there are no rows, so this suits only searches that match something;
 * an empty result is checked through `skillpicker-noresult`.
 */
const found = () =>
  within(screen.getByTestId('skillpicker-results'))
    .getAllByRole('checkbox')
    .map((box) => box.props.accessibilityLabel);

describe('the skills page', () => {
  it('draws the known codes as chips in table order and deletes one, sending the rest in stored order', async () => {
    await showPage('my', '202,999,101,201');
    // 999 is not in the code table and gets no chip. 202 comes before 201 here, so the order is
    // the table's, neither numeric nor the stored one.
    expect(chips()).toEqual(['101', '202', '201']);

    fireEvent.press(screen.getByTestId('profileskills-delete-202'));
    expect(dialogs()).toEqual([
      [
        'Confirm',
        expect.objectContaining({
          title: translate('lbl_delete_title_modal'),
          message: translate('lbl_delete_mcg_modal', { sDeleteSkill: 'Complaint Handling' }),
          actionText: translate('lbl_delete'),
          cancelText: translate('btn_cancel'),
          isBack: false,
        }),
      ],
    ]);
    // `objectContaining` ignores extra keys, so the absence of a colour needs its own check.
    expect(dialogs()[0][1]).not.toHaveProperty('actionColor');
    await confirmLast();

    const [sent, ...more] = await received('doUpdateSkills');
    // One confirmation must send exactly one request.
    expect(more).toEqual([]);
    expect(sent.method).toBe('GET');
    // The code without a chip goes with the rest; this stand-in refuses a code it does not know.
    expect(sent.query).toMatchObject({ skillids: '999,101,201', ...me('my') });
    // The save was refused, so the store and the chips keep 202: the page does not drop a skill
    // before the server has accepted the change.
    expect(storedSkills()).toBe('202,999,101,201');
    expect(chips()).toEqual(['101', '202', '201']);
  });

  it('a confirmed deletion saves the rest, and the page draws what the server kept', async () => {
    await showPage('my', '202,101,201');
    fireEvent.press(screen.getByTestId('profileskills-delete-101'));
    await confirmLast();

    const [sent] = await received('doUpdateSkills');
    // Taking 101 out of `202,101,201` leaves `202,201`, and the stored order is kept.
    expect(sent.query).toMatchObject({ skillids: '202,201', ...me('my') });
    expect(storedSkills()).toBe('202,201');
    expect(chips()).toEqual(['202', '201']);
    expect(Navigation.goTo).toHaveBeenCalledWith(
      'ProfileSkillsView',
      expect.objectContaining({ skillids: '202,201' }),
    );
  });

  // The second value holds only blanks around a comma; such parts must not count as skills.
  it.each(['', ' , '])(
    'shows the empty state for stored skills %p; its button opens the picker with none',
    async (stored) => {
      await showPage('my', stored);
      expect(chips()).toEqual([]);
      fireEvent.press(screen.getByTestId('profileskills-add-empty'));
      expect(Navigation.goTo).toHaveBeenCalledWith('ProfileSelectionSkillsView', { skills: [] });
    },
  );
});

describe('the skills picker', () => {
  // Exactly at the limit: six codes of category 1 and four of category 2.
  const TEN = ['101', '102', '103', '104', '105', '106', '201', '202', '203', '204'].map((codeid) => ({
    codeid,
    val: codeid,
  }));

  it('refuses an 11th skill with the limit alert, and takes one again once one is unticked', async () => {
    await showPicker(TEN);
    openCategory('1');
    openCategory('2');
    expect(ticked()).toHaveLength(10);

    fireEvent.press(screen.getByTestId('checklist-row-205'));
    expect(dialogs()).toEqual([['Alert', { message: translate('exceed_skills_to_10'), isBack: false }]]);
    expect(ticked()).toHaveLength(10);

    // Unticking 101 leaves nine, so 205 becomes the tenth and is accepted. The dialog count stays
    // at one, the alert from the refused tap.
    fireEvent.press(screen.getByTestId('checklist-row-101'));
    fireEvent.press(screen.getByTestId('checklist-row-205'));
    expect(ticked()).toEqual(['102', '103', '104', '105', '106', '201', '202', '203', '204', '205']);
    expect(dialogs()).toHaveLength(1);
  });

  it('finds the same skills in lower and upper case, each search listing only its own matches', async () => {
    await showPicker([]);
    search('excel');
    const lower = found();
    search('EXCEL');
    expect(found()).toEqual(lower);
    expect(lower).toEqual(['Microsoft Excel']);

    search('microsoft');
    expect(found()).toEqual(['Microsoft Excel', 'Microsoft Word']);
    // The tick is made within one search and must survive the next one, which draws the results
    // again.
    fireEvent.press(screen.getByTestId('checklist-row-102'));
    search('micro');
    expect(found()).toEqual(['Microsoft Excel', 'Microsoft Word']);
    expect(ticked()).toEqual(['102']);

    search('no such skill');
    expect(screen.getByTestId('skillpicker-noresult')).toHaveTextContent(translate('no_search_result_skill'));
    // An empty search brings the categories back in place of the no-result text.
    search('');
    expect(screen.queryByTestId('skillpicker-noresult')).toBeNull();
    expect(screen.getByTestId('skillpicker-category-1')).toBeTruthy();
  });

  // Each row gives the case name, the skills ticked on opening, the taps and whether Back asks.
  // The taps are functions because the table is built before anything is rendered. Swapping 101
  // for 103 keeps the count at two, so Back leaves without asking; adding 103 makes three, so it
  // asks.
  it.each<[string, { codeid: string; val: string }[], (() => void)[], boolean]>([
    ['nothing changed', TEN.slice(0, 2), [], false],
    [
      'one skill swapped for another',
      TEN.slice(0, 2),
      [
        () => fireEvent.press(screen.getByTestId('checklist-row-101')),
        () => fireEvent.press(screen.getByTestId('checklist-row-103')),
      ],
      false,
    ],
    [
      'one skill more',
      TEN.slice(0, 2),
      [() => fireEvent.press(screen.getByTestId('checklist-row-103'))],
      true,
    ],
  ])('Back after %s: asks first when the count changed', async (_case, opened, taps, asks) => {
    await showPicker(opened);
    openCategory('1');
    for (const tap of taps) tap();
    fireEvent.press(screen.getByTestId('header-left'));
    if (!asks) {
      expect(Navigation.back).toHaveBeenCalledTimes(1);
      expect(dialogs()).toEqual([]);
      return;
    }
    expect(Navigation.back).not.toHaveBeenCalled();
    expect(dialogs()).toEqual([
      [
        'Confirm',
        expect.objectContaining({
          title: translate('warning_title_mcg_back_btn'),
          actionText: translate('lbl_back_to_profile'),
          cancelText: translate('lbl_continue_editing'),
          actionColor: expect.anything(),
          isBack: true,
        }),
      ],
    ]);
    await confirmLast();
    expect(Navigation.goTo).toHaveBeenCalledWith('ProfileSkillsView');
  });
});

describe('a save in sg', () => {
  it('sends the codes in ticking order, joined in the query and indexed in the form body', async () => {
    // Rendered here directly because `showPicker` is fixed to `my` and takes string codes, while
    // this case passes 201 as a number and expects it sent as text.
    await inCountry('sg', { signedIn: true, codeTables: true, profile: { skillids: '' } });
    renderStack(
      [
        {
          name: 'ProfileSelectionSkillsView',
          component: ProfileSelectionSkillsView,
          initialParams: { skills: [{ codeid: 201, val: 'Customer Handling' }] },
        },
      ],
      { store: session.app.store },
    );
    openCategory('1');
    fireEvent.press(screen.getByTestId('checklist-row-103'));
    fireEvent.press(screen.getByTestId('skillpicker-save'));
    await act(() => answered({ turns: 10 }));

    const [sent] = await received('doUpdateSkills');
    expect(sent.method).toBe('POST');
    // 201 was ticked on opening and 103 afterwards, so `201,103` shows ticking order; sorting
    // would give `103,201`.
    expect(sent.query.skillids).toBe('201,103');
    expect(sent.body).toMatchObject({ 'skillids[0]': '201', 'skillids[1]': '103', ...me('sg') });
    // The joined form belongs to the query only; the body carries one indexed field per code.
    expect(sent.body).not.toHaveProperty('skillids');
    expect(storedSkills()).toBe('201,103');
  });
});
