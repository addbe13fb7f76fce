/*
 * Renders the drawer on its own with mock callbacks, so its parent's state plays no part. One
 * table checks the channels and headings per country; the other test checks what presses hand
 * back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { translate } from '../../i18n';
import { ResumeShareDrawer } from './ResumeShareDrawer';

// The résumé share drawer: which channels each country offers, and what a press or the backdrop does.
describe('ResumeShareDrawer', () => {
  it.each<[unknown, string[]]>([
    ['sg', ['lbl_telegram', 'lbl_whatsapp', 'lbl_email', 'lbl_others']],
    ['my', ['lbl_telegram', 'lbl_whatsapp', 'lbl_email', 'lbl_others']],
    ['ph', ['lbl_telegram', 'lbl_viber', 'lbl_email', 'lbl_others']],
    ['PH', ['lbl_telegram', 'lbl_viber', 'lbl_email', 'lbl_others']],
    [undefined, ['lbl_telegram', 'lbl_whatsapp', 'lbl_email', 'lbl_others']],
  ])('in %s offers %j', (country, labels) => {
    render(<ResumeShareDrawer visible country={country} onClose={jest.fn()} onChoose={jest.fn()} />);
    // Buttons come back in render order, so this pins the order of the channels as well as their
    // choice, and an extra button would fail it. "ph" and "PH" must give the same list.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      labels.map((key) => translate(key as Parameters<typeof translate>[0])),
    );
    expect(screen.getByText(translate('lbl_share_resume'))).toBeTruthy();
    expect(screen.getByText(translate('lbl_share_resume_sub_heading'))).toBeTruthy();
  });

  it('hands on the pressed channel, and closes on the backdrop', () => {
    const onChoose = jest.fn();
    const onClose = jest.fn();
    render(<ResumeShareDrawer visible country="ph" onClose={onClose} onChoose={onChoose} />);
    fireEvent.press(screen.getByTestId('resume-share-viber'));
    fireEvent.press(screen.getByTestId('resume-share-email'));
    // Nothing here changes `visible`, so the drawer stays up after the first press and both
    // channels arrive in order.
    expect(onChoose.mock.calls).toEqual([['Viber'], ['Email']]);
    fireEvent.press(screen.getByTestId('resume-share-sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
