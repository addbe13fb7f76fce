import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { BottomModalCommon } from './BottomModalCommon';
import { BottomSheet } from './BottomSheet';
import { ModalCommon } from './ModalCommon';
import { PopUpModalCommon } from './PopUpModalCommon';

/** The back key on Android reaches a shown modal as its close request. */
function pressBackKey() {
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
}

function RadioSheet({ onClose, toggleOwnFlag }: { onClose: jest.Mock; toggleOwnFlag?: boolean }) {
  const [shown, setShown] = useState(true);
  const [choice, setChoice] = useState('none');
  const onButton = jest.fn();
  return (
    <>
      <Text testID="caller-shown">{String(shown)}</Text>
      <BottomModalCommon
        isModalVisible={shown}
        setIsModalVisible={toggleOwnFlag ? () => setShown((s) => !s) : setShown}
        onPressCallBack={onClose}
        sContentPopUpModal={() => (
          <>
            <Text testID="sheet-title">Choose</Text>
            <Pressable testID="sheet-male" onPress={() => setChoice('male')}>
              <Text>Male</Text>
            </Pressable>
            <Text testID="sheet-choice">{choice}</Text>
            <Pressable testID="sheet-button" onPress={onButton}>
              <Text>Apply</Text>
            </Pressable>
          </>
        )}
      />
    </>
  );
}

describe('BottomModalCommon', () => {
  it('gives presses on the content controls to them alone and redraws their effect at once', () => {
    const onClose = jest.fn();
    render(<RadioSheet onClose={onClose} />);
    fireEvent.press(screen.getByTestId('sheet-male'));
    expect(screen.getByTestId('sheet-choice')).toHaveTextContent('male');
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each(['sheet-title', 'bottommodal-handle', 'bottommodal-sheet', 'bottommodal-backdrop'])(
    'a press on %s calls onPressCallBack',
    (testID) => {
      const onClose = jest.fn();
      render(<RadioSheet onClose={onClose} />);
      fireEvent.press(screen.getByTestId(testID));
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it.each([false, true])('the back key hides it (caller toggles its own flag: %s)', (toggleOwnFlag) => {
    render(<RadioSheet onClose={jest.fn()} toggleOwnFlag={toggleOwnFlag} />);
    pressBackKey();
    expect(screen.getByTestId('caller-shown')).toHaveTextContent('false');
    expect(screen.queryByTestId('sheet-title')).toBeNull();
  });
});

describe('ModalCommon', () => {
  function Page({ onClose }: { onClose: jest.Mock }) {
    const [shown, setShown] = useState(true);
    return (
      <ModalCommon
        isModalVisible={shown}
        setIsModalVisible={setShown}
        onPressCallBack={onClose}
        sContentPopUpModal={<Text testID="page-text">Region</Text>}
      />
    );
  }

  it('calls onPressCallBack for a press on the page and hides on the back key', () => {
    const onClose = jest.fn();
    render(<Page onClose={onClose} />);
    fireEvent.press(screen.getByTestId('page-text'));
    expect(onClose).toHaveBeenCalledTimes(1);
    pressBackKey();
    expect(screen.queryByTestId('page-text')).toBeNull();
  });
});

describe('PopUpModalCommon', () => {
  it('stays open on the back key, never calls its setter, and redraws its content', () => {
    const setter = jest.fn();
    let label = 'first';
    const content = () => <Text testID="popup-text">{label}</Text>;
    const { rerender } = render(
      <PopUpModalCommon isModalVisible setIsModalVisible={setter} sContentPopUpModal={content} />,
    );
    pressBackKey();
    expect(screen.getByTestId('popup-text')).toHaveTextContent('first');
    expect(screen.getByTestId('popupmodal-backdrop').props.onPress).toBeUndefined();
    label = 'second';
    rerender(<PopUpModalCommon isModalVisible setIsModalVisible={setter} sContentPopUpModal={content} />);
    expect(screen.getByTestId('popup-text')).toHaveTextContent('second');
    expect(setter).not.toHaveBeenCalled();
  });

  it('shows nothing while hidden', () => {
    render(<PopUpModalCommon isModalVisible={false} sContentPopUpModal={() => <Text testID="popup-text" />} />);
    expect(screen.queryByTestId('popup-text')).toBeNull();
  });
});

describe('BottomSheet', () => {
  it('stays hidden without visible', () => {
    render(
      <BottomSheet>
        <Text testID="sheet-body">Currency</Text>
      </BottomSheet>,
    );
    expect(screen.queryByTestId('sheet-body')).toBeNull();
  });

  it('passes the back key and backdrop taps to its callbacks, and does nothing without them', () => {
    const back = jest.fn();
    const backdrop = jest.fn();
    const { rerender } = render(
      <BottomSheet visible onBackButtonPress={back} onBackdropPress={backdrop}>
        <Text testID="sheet-body">Currency</Text>
      </BottomSheet>,
    );
    expect(screen.getByTestId('sheet-body')).toBeTruthy();
    const sheet = () => screen.UNSAFE_getByType(ReactNativeModal);
    sheet().props.onBackButtonPress();
    sheet().props.onBackdropPress();
    expect(back).toHaveBeenCalledTimes(1);
    expect(backdrop).toHaveBeenCalledTimes(1);
    expect(sheet().props.style).toMatchObject({ justifyContent: 'flex-end', margin: 0 });

    rerender(
      <BottomSheet visible>
        <Text testID="sheet-body">Currency</Text>
      </BottomSheet>,
    );
    expect(() => sheet().props.onBackButtonPress()).not.toThrow();
    expect(() => sheet().props.onBackdropPress()).not.toThrow();
    expect(screen.getByTestId('sheet-body')).toBeTruthy();
  });
});
