import { anchorFor } from './InputDropdownCommon';

describe('anchorFor', () => {
  it.each`
    y      | expected
    ${100} | ${{ top: 150, left: 24, width: 340 }}
    ${700} | ${{ top: 0, bottom: 144, left: 24, width: 340 }}
  `('opens the list on the roomier side of a button at y=$y', ({ y, expected }) => {
    expect(anchorFor(24, y, 340, 50, 844)).toEqual(expected);
  });
});
