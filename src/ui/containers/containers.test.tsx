/*
 * Renders the sheet, the page and the pop-up and checks who is told about a press, a back key or a
 * swipe, and who then changes visibility. Small owner components hold the visible flag in state
 * where a test must see the container really hide; elsewhere spies stand in for the owner. Presses
 * go through rendered elements, while the back key, swipes and the end of hiding are triggered by
 * calling the modal's props, as no native side runs here to raise them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { BottomSheet } from './BottomSheet';
import { ModalCommon } from './ModalCommon';
import { PopUpModalCommon } from './PopUpModalCommon';

/** The back key on Android reaches a shown modal as its close request. */
function pressBackKey() {
  // Works for `BottomSheet` too, since react-native-modal draws React Native's `Modal` inside and
  // hands it the back-key callback. The lookup throws unless exactly one modal is rendered. `act`
  // applies the owner's state change before the next expectation.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
}

/**
 * An owner whose two ways out differ on purpose: the back key clears `shown`, while a backdrop
 * press only reaches the spy and leaves the sheet open. A test can therefore tell which callback
 * ran.
 */
function RadioSheet({ onClose }: { onClose: jest.Mock }) {
  const [shown, setShown] = useState(true);
  const [choice, setChoice] = useState('none');
  const onButton = jest.fn();
  return (
    <>
      <Text testID="caller-shown">{String(shown)}</Text>
      <BottomSheet framed visible={shown} onBackButtonPress={() => setShown(false)} onBackdropPress={onClose}>
        <Text testID="sheet-title">Choose</Text>
        <Pressable testID="sheet-male" onPress={() => setChoice('male')}>
          <Text>Male</Text>
        </Pressable>
        <Text testID="sheet-choice">{choice}</Text>
        <Pressable testID="sheet-button" onPress={onButton}>
          <Text>Apply</Text>
        </Pressable>
      </BottomSheet>
    </>
  );
}

describe('a framed BottomSheet', () => {
  it('gives presses on the content controls to them alone and redraws their effect at once', () => {
    const onClose = jest.fn();
    render(<RadioSheet onClose={onClose} />);
    // `fireEvent.press` climbs from the element to the nearest press handler and stops there, so
    // the option takes this press and the sheet's own handler around it does not run.
    fireEvent.press(screen.getByTestId('sheet-male'));
    expect(screen.getByTestId('sheet-choice')).toHaveTextContent('male');
    expect(onClose).not.toHaveBeenCalled();
  });

  // The title and the handle have no handler, so their press climbs to the framed sheet, which
  // shares its callback with the backdrop. Exactly one call shows that a press is not reported by
  // both.
  it.each(['sheet-title', 'bottomsheet-handle', 'bottomsheet-sheet', 'bottomsheet-backdrop'])(
    'a press on %s counts as a backdrop press',
    (testID) => {
      const onClose = jest.fn();
      render(<RadioSheet onClose={onClose} />);
      fireEvent.press(screen.getByTestId(testID));
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it('the back key reaches its owner, who hides it', () => {
    const onClose = jest.fn();
    render(<RadioSheet onClose={onClose} />);
    pressBackKey();
    // This text sits outside the sheet, so it can still be read after the sheet is hidden.
    expect(screen.getByTestId('caller-shown')).toHaveTextContent('false');
    // Checks the flag handed to the library rather than missing content, because the library plays
    // a closing animation before it removes the content.
    expect(screen.UNSAFE_getByType(ReactNativeModal).props.isVisible).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('fades in over a half-dimmed backdrop', () => {
    render(<RadioSheet onClose={jest.fn()} />);
    expect(screen.UNSAFE_getByType(ReactNativeModal).props).toMatchObject({
      animationIn: 'fadeIn',
      animationOut: 'fadeOut',
      backdropOpacity: 0.5,
    });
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
    // The text has no handler, so the press climbs to the page's touchable. The spy hides nothing,
    // which leaves the page open for the back key below.
    fireEvent.press(screen.getByTestId('page-text'));
    expect(onClose).toHaveBeenCalledTimes(1);
    pressBackKey();
    expect(screen.queryByTestId('page-text')).toBeNull();
  });
});

describe('PopUpModalCommon', () => {
  it('stays open on the back key, never calls its setter, and redraws its content', () => {
    const setter = jest.fn();
    // `content` reads this variable when called, so the same function can give new text without
    // any changed prop.
    let label = 'first';
    const content = () => <Text testID="popup-text">{label}</Text>;
    const { rerender } = render(
      <PopUpModalCommon isModalVisible setIsModalVisible={setter} sContentPopUpModal={content} />,
    );
    pressBackKey();
    expect(screen.getByTestId('popup-text')).toHaveTextContent('first');
    // The backdrop is a plain view without a press handler, so a tap on it has nothing to call.
    expect(screen.getByTestId('popupmodal-backdrop').props.onPress).toBeUndefined();
    label = 'second';
    // Passes the same `content` function again: "second" appears only because the pop-up calls it
    // on each drawing instead of keeping the first result.
    rerender(<PopUpModalCommon isModalVisible setIsModalVisible={setter} sContentPopUpModal={content} />);
    expect(screen.getByTestId('popup-text')).toHaveTextContent('second');
    expect(setter).not.toHaveBeenCalled();
  });

  it('shows nothing while hidden', () => {
    render(
      <PopUpModalCommon isModalVisible={false} sContentPopUpModal={() => <Text testID="popup-text" />} />,
    );
    // Only the output is absent: the pop-up still calls its content function while hidden, so that
    // function must cope with being run then.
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
    // A function, so that each use finds the modal as last drawn, including after the rerender
    // without callbacks.
    const sheet = () => screen.UNSAFE_getByType(ReactNativeModal);
    sheet().props.onBackButtonPress();
    sheet().props.onBackdropPress();
    expect(back).toHaveBeenCalledTimes(1);
    expect(backdrop).toHaveBeenCalledTimes(1);
    // The zero margin matters because the library otherwise leaves a gap around its content, and
    // the sheet has to touch the screen edges.
    expect(sheet().props.style).toMatchObject({ justifyContent: 'flex-end', margin: 0 });

    rerender(
      <BottomSheet visible>
        <Text testID="sheet-body">Currency</Text>
      </BottomSheet>,
    );
    expect(() => sheet().props.onBackButtonPress()).not.toThrow();
    expect(() => sheet().props.onBackdropPress()).not.toThrow();
    // With no owner callbacks nothing changes `visible`, so the sheet is still there after both
    // calls.
    expect(screen.getByTestId('sheet-body')).toBeTruthy();
  });

  it('draws only the caller content: no kit sheet or handle, and it slides rather than fades', () => {
    render(
      <BottomSheet visible testID="drawer">
        <Text testID="sheet-body">Currency</Text>
      </BottomSheet>,
    );
    expect(screen.queryByTestId('drawer-sheet')).toBeNull();
    expect(screen.queryByTestId('drawer-handle')).toBeNull();
    expect(screen.getByTestId('drawer-modal')).toBeTruthy();
    const props = screen.UNSAFE_getByType(ReactNativeModal).props;
    // Unframed, the sheet passes no animation of its own and the library's default slide applies.
    expect(props.animationIn).not.toBe('fadeIn');
  });

  // The last column is the expected number of backdrop calls. With the flag off, no swipe props
  // are passed and a finished swipe reaches nobody; with it on, the swipe handler is the backdrop
  // callback itself, giving one call.
  it.each([
    [false, undefined, 0],
    [true, 'down', 1],
  ])(
    'swipeToClose %s: swipe direction %s, a finished swipe closes it %i time(s)',
    (swipeToClose, direction, closes) => {
      const backdrop = jest.fn();
      render(
        <BottomSheet visible swipeToClose={swipeToClose} onBackdropPress={backdrop}>
          <Text testID="sheet-body">Share</Text>
        </BottomSheet>,
      );
      const props = screen.UNSAFE_getByType(ReactNativeModal).props;
      expect(props.swipeDirection).toBe(direction);
      props.onSwipeComplete?.({ swipingDirection: 'down' });
      expect(backdrop).toHaveBeenCalledTimes(closes);
    },
  );

  it('tells its owner once it has gone', () => {
    const hidden = jest.fn();
    render(<BottomSheet visible onModalHide={hidden} />);
    // Calls the library's callback directly, so the test checks the wiring without waiting for a
    // closing animation.
    screen.UNSAFE_getByType(ReactNativeModal).props.onModalHide();
    expect(hidden).toHaveBeenCalledTimes(1);
  });
});
