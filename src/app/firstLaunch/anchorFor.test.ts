import { anchorFor } from './InputDropdownCommon';

describe('anchorFor', () => {
  // A button 50 high and 340 wide at x=24 in a window 844 high; the list of three rows is 144 high.
  it.each`
    y      | listHeight | expected                                         | where
    ${100} | ${144}     | ${{ top: 150, left: 24, width: 340 }}            | ${'under a button near the top'}
    ${600} | ${144}     | ${{ top: 650, left: 24, width: 340 }}            | ${'under a lower button while it fits there'}
    ${700} | ${144}     | ${{ top: 0, bottom: 144, left: 24, width: 340 }} | ${'above a button too low for it, there being more room above'}
    ${300} | ${600}     | ${{ top: 350, left: 24, width: 340 }}            | ${'under the button when neither side fits and below is roomier'}
  `('opens the list $where', ({ y, listHeight, expected }) => {
    expect(anchorFor(24, y, 340, 50, 844, listHeight)).toEqual(expected);
  });
});
