/*
 * Checks the photo pieces on two levels: the choice between picture and initials as a plain
 * function call, then the drawn components, found mostly by testID. The table calls shownAvatar
 * directly, so it needs no rendering; the later tests render, press and look at which jest mocks
 * were called. Renaming a testID in the components therefore breaks these tests even when the
 * screen looks the same.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { render } from '../../testing';
import { themeColors } from '../../ui/theme';
import { CustomBtnWithIcon } from './CustomBtnWithIcon';
import { ModalContentComponent } from './ModalContentComponent';
import { shownAvatar, UploadPhotoComponent, type UploadPhotoProps } from './UploadPhotoComponent';

const FEMALE = 7; // a bundled picture, as `require` gives it

describe('the avatar', () => {
  // Each row holds a title, the props and the exact result. Together they fix the precedence: a
  // non-blank uri first, then the default picture if a gender is set, then the initials. The
  // return type of shownAvatar types the third column, because its union is not exported.
  it.each<[string, UploadPhotoProps, ReturnType<typeof shownAvatar>]>([
    [
      'a picked photo',
      { uri: 'data:image/jpeg;base64,AA', fullm: 'Amelia Tan' },
      { kind: 'picture', source: { uri: 'data:image/jpeg;base64,AA' } },
    ],
    [
      'a photo before the gender default',
      { uri: 'file:///p.jpg', sUserGender: '2', sDefaultPic: FEMALE },
      { kind: 'picture', source: { uri: 'file:///p.jpg' } },
    ],
    [
      'the default of a gender without photo',
      { uri: '', sUserGender: '2', sDefaultPic: FEMALE, fullm: 'Amelia Tan' },
      { kind: 'picture', source: FEMALE },
    ],
    [
      'a default given as an address',
      { sUserGender: '1', sDefaultPic: 'https://x.example/m.png' },
      { kind: 'picture', source: { uri: 'https://x.example/m.png' } },
    ],
    [
      'initials without gender or photo',
      { uri: null, fullm: 'Amelia Tan Mei Ling' },
      { kind: 'initials', initials: 'AL' },
    ],
    ['initials of a one-word name', { fullm: 'maria' }, { kind: 'initials', initials: 'M' }],
    // No picture to draw: better the initials than a broken image.
    [
      'a gender without a default picture',
      { sUserGender: '1', fullm: 'Ben Lim' },
      { kind: 'initials', initials: 'BL' },
    ],
    ['a blank address', { uri: '   ', fullm: 'Ben Lim' }, { kind: 'initials', initials: 'BL' }],
    ['nothing at all', {}, { kind: 'initials', initials: '' }],
  ])('%s', (_case, props, expected) => {
    // toEqual compares by content, which is needed because shownAvatar builds a new object on each
    // call.
    expect(shownAvatar(props)).toEqual(expected);
  });

  it('draws the picture or the initials in the page styles, and Change Photo calls the page', () => {
    const change = jest.fn();
    const aStyles = StyleSheet.create({
      userProfilePic: { width: 130, height: 130 },
      avatarLabel: { fontSize: 60 },
    });
    render(<UploadPhotoComponent uri="file:///p.jpg" changePhotoOnClick={change} aStyles={aStyles} />);
    expect(screen.getByTestId('uploadphoto-picture')).toHaveProp('source', { uri: 'file:///p.jpg' });
    expect(screen.getByTestId('uploadphoto-picture')).toHaveStyle({ width: 130 });
    expect(screen.queryByTestId('uploadphoto-initials')).toBeNull();
    // Ends the picture case before the initials case is drawn with the same mock and styles.
    screen.unmount();

    // With neither uri nor gender the choice falls through to the initials, so "Ben Lim" is drawn
    // as BL.
    render(<UploadPhotoComponent changePhotoOnClick={change} aStyles={aStyles} fullm="Ben Lim" />);
    expect(screen.queryByTestId('uploadphoto-picture')).toBeNull();
    expect(screen.getByTestId('uploadphoto-initials')).toHaveTextContent('BL');
    expect(screen.getByTestId('uploadphoto-initials')).toHaveStyle({ fontSize: 60 });

    // The button stands outside the choice of picture or initials, so it is there without a photo
    // too.
    const button = screen.getByTestId('uploadphoto-change');
    expect(button).toHaveTextContent('Change Photo');
    expect(button).toHaveStyle({ backgroundColor: themeColors.KR_BLUE });
    fireEvent.press(button);
    expect(change).toHaveBeenCalledTimes(1);
  });
});

describe('the photo-source pop-up', () => {
  it('offers the camera, then the library, then Cancel, each calling its own action', () => {
    // The keys are the prop names, so the object can be spread into the component and a called
    // mock traced back to its prop.
    const actions = { takeAphoto: jest.fn(), pickPhotoFromFile: jest.fn(), closeModal: jest.fn() };
    render(<ModalContentComponent {...actions} />);

    expect(screen.getByTestId('photosource-camera')).toHaveTextContent('Take a new photo');
    expect(screen.getByTestId('photosource-library')).toHaveTextContent('Choose Existing');
    expect(screen.getByTestId('photosource-cancel')).toHaveTextContent('Cancel');

    // The presses run in another order than the one drawn, and each is paired with the one prop it
    // should reach.
    for (const [id, name] of [
      ['photosource-library', 'pickPhotoFromFile'],
      ['photosource-camera', 'takeAphoto'],
      ['photosource-cancel', 'closeModal'],
    ] as const) {
      // Without this the mock called in the previous turn would still count, and the one-name
      // comparison below would fail from the second turn on.
      for (const action of Object.values(actions)) action.mockClear();
      fireEvent.press(screen.getByTestId(id));
      const called = Object.entries(actions).filter(([, action]) => action.mock.calls.length > 0);
      // Comparing the whole list of called names also catches a button that sets off a second
      // action besides its own.
      expect(called.map(([key]) => key)).toEqual([name]);
    }
  });

  it('draws a row 200 wide with the label at 12 unless told', () => {
    const press = jest.fn();
    // The first row leaves out fontSize to get the default of 12; the second passes 14 and has no
    // handler.
    render(
      <>
        <CustomBtnWithIcon btnlabel="Plain" iconName="camera" onPress={press} testID="row-plain" />
        <CustomBtnWithIcon btnlabel="Large" iconName="folder" fontSize={14} testID="row-large" />
      </>,
    );
    expect(screen.getByTestId('row-plain')).toHaveStyle({ width: 200 });
    expect(screen.getByText('Plain')).toHaveStyle({ fontFamily: 'Lato-Regular' });
    // The label's style is an array, so it is flattened before fontSize is read. The sizes are
    // compared with each other and not with 12 and 14, because the row passes them through scaled.
    const size = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize as number;
    expect(size('Large')).toBeGreaterThan(size('Plain'));
    fireEvent.press(screen.getByTestId('row-plain'));
    expect(press).toHaveBeenCalledTimes(1);
  });
});
