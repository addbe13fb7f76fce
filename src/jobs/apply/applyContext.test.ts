/*
 * Exercises the holder of the apply chain: opening, reading, writing, replacing, dropping and
 * ending. Each test opens a chain on a tab made by `tab` and reaches it through its id; the
 * writing tests then compare what the tab received with what the chain remembers. The holder
 * outlives a single test, so the chain is ended after each one and the next starts without it.
 */
import type { OutletChoice } from '../../state/applyChain';
import {
  applyChainOf,
  dropApplyChainUnlessFor,
  endApplyChain,
  openApplyChain,
  type ApplyTabState,
} from './applyContext';

/** A job tab's state and setters, recording what the chain writes into it. */
function tab() {
  // Each setter call adds an entry, so a repeated or stray write fails the comparison as well as a
  // wrong value.
  const written = { outlets: [] as OutletChoice[][], passport: [] as number[], chooser: [] as boolean[] };
  // The setters record without changing this state, so values read back later come from the chain
  // and not from the tab.
  const state: ApplyTabState = {
    isModalVisible: false,
    setIsModalVisible: (visible) => written.chooser.push(visible),
    userSelectedOutlet: [],
    setUserSelectedOutlet: (choices) => written.outlets.push(choices),
    setIsValidPassport: (answer) => written.passport.push(answer),
  };
  return { state, written };
}

const NORTH: OutletChoice = { codeid: '7', val: 'North', type: 'outlet' };

afterEach(() => endApplyChain());

describe('the apply context', () => {
  it('writes into the tab that started it and keeps what was written', () => {
    const first = tab();
    const id = openApplyChain({ jobid: 1 }, first.state);
    applyChainOf(id)?.setUserSelectedOutlet([NORTH]);
    applyChainOf(id)?.setIsValidPassport(0);
    // One call with a list of one choice gives `[[NORTH]]`; the chooser list stays empty because
    // nothing turned its visibility.
    expect(first.written).toEqual({ outlets: [[NORTH]], passport: [0], chooser: [] });
    expect(applyChainOf(id)).toMatchObject({
      jobData: { jobid: 1 },
      userSelectedOutlet: [NORTH],
      isValidPassport: 0,
    });
  });

  it('never mixes two chains: a later chain leaves the earlier one inert', () => {
    const first = tab();
    const second = tab();
    const one = openApplyChain({ jobid: 1 }, first.state);
    // Taken before the second chain opens, as a caller still holding the old object would have it.
    const leftOver = applyChainOf(one)!;
    const two = openApplyChain({ jobid: 2 }, second.state);

    expect(two).not.toBe(one);
    expect(applyChainOf(one)).toBeUndefined();
    leftOver.setUserSelectedOutlet([NORTH]);
    leftOver.setIsValidPassport(1);
    leftOver.setIsModalVisible(true);
    // Writes through the old object must not reach its own tab, and the lines below check that
    // they do not land in the new chain either.
    expect(first.written).toEqual({ outlets: [], passport: [], chooser: [] });
    expect(applyChainOf(two)).toMatchObject({ userSelectedOutlet: [] });
    // The answer has to be absent, not 0, because 0 is a real answer: no valid passport.
    expect(applyChainOf(two)).not.toHaveProperty('isValidPassport');
  });

  // The chain is opened for job 5 as a number and kept for "5" as text, so the two forms must
  // count as the same job. The last row relies on "apply-0" not being the id of the open chain.
  it.each<[string, (id: string) => void, boolean]>([
    ['the same job shown again keeps it', () => dropApplyChainUnlessFor('5'), true],
    ['another job drops it', () => dropApplyChainUnlessFor(6), false],
    ['no job drops it', () => dropApplyChainUnlessFor(undefined), false],
    ['its end drops it', (id) => endApplyChain(id), false],
    ['the end of another chain keeps it', () => endApplyChain('apply-0'), true],
  ])('%s', (_name, act, kept) => {
    const id = openApplyChain({ jobid: 5 }, tab().state);
    act(id);
    expect(applyChainOf(id) !== undefined).toBe(kept);
  });

  it('copies the tab state it starts from, so later changes there do not leak in', () => {
    const start = tab();
    const picked = [NORTH];
    const id = openApplyChain({ jobid: 1 }, { ...start.state, userSelectedOutlet: picked });
    // Changes the very array that was passed in. A chain that kept the reference would now show
    // two outlets instead of one.
    picked.push({ ...NORTH, codeid: '8' });
    expect(applyChainOf(id)?.userSelectedOutlet).toEqual([NORTH]);
  });
});
