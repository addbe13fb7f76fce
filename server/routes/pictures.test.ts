/*
 * Checks how a title without a subtitle is shrunk or broken to fit its card.
 */
import { drawPicture, titleLines } from './pictures';

/**
 * The height gives `drawPicture` the same preferred size as below: 128 * 0.2 rounds to 26.
 */
const tile = { width: 298, height: 128, background: '#222', color: '#fff', subtitle: '' };

describe('a picture title alone on its card', () => {
  it.each([
    ['Makati', ['Makati']],
    ['Metro Manila (NCR)', ['Metro Manila (NCR)']],
    ['Central Visayas (Region VII)', ['Central Visayas', '(Region VII)']],
    ['Autonomous Region in Muslim Mindanao (BARMM)', ['Autonomous Region in', 'Muslim Mindanao (BARMM)']],
    ['中米沙鄢区（第七区）', ['中米沙鄢区（第七区）']],
  ])('%p is drawn in the lines %j', (title, lines) => {
    expect(titleLines(title, 26, tile.width).lines).toEqual(lines);
  });

  it('keeps a long region at no less than three quarters of its size by breaking it', () => {
    // On one line, 28 characters at 0.56 em allow only size 16, under the limit of 19.5. Broken at
    // index 15, the space nearest the middle, it keeps 26.
    const { size } = titleLines('Central Visayas (Region VII)', 26, tile.width);
    expect(size).toBeGreaterThanOrEqual(26 * 0.75);
    const svg = drawPicture({ ...tile, title: 'Central Visayas (Region VII)' });
    expect(svg).toContain('>Central Visayas</tspan>');
    expect(svg).toContain('>(Region VII)</tspan>');
  });
});
