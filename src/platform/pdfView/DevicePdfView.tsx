// The PDF view on a device: react-native-pdf draws page 1 of the saved file fitted to the width, inside a
// pan-and-zoom view built on react-native-gesture-handler (pinch to zoom, drag to move, the same bounds as
// the web build's). react-native-pdf is not an Expo SDK module: this binding runs in a development build
// only, never in the browser build or in Jest (see the README).
import React, { useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './types';
import { clampOffset, FITTED, panBy, zoomAround, type Size, type ZoomState } from './zoom';

/**
 * The zoom of one view, kept outside React's drawing: gestures move the animated values directly, at the
 * frame rate, without drawing the component again.
 */
class PanZoom {
  readonly scale = new Animated.Value(1);
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  private state: ZoomState = FITTED;
  private frame: Size = { width: 0, height: 0 };
  /** The drawn page at scale 1; the frame until the file has loaded. */
  private page: Size | null = null;
  private start: ZoomState = FITTED;

  readonly gesture = Gesture.Simultaneous(
    Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => {
        this.start = this.state;
      })
      .onUpdate((event) => {
        const focal = { x: event.focalX, y: event.focalY };
        this.apply(
          zoomAround(this.start, this.start.scale * event.scale, focal, this.frame, this.pageSize()),
        );
      }),
    Gesture.Pan()
      .runOnJS(true)
      .averageTouches(true)
      .onStart(() => {
        this.start = this.state;
      })
      .onUpdate((event) => {
        this.apply(panBy(this.start, event.translationX, event.translationY, this.frame, this.pageSize()));
      }),
  );

  /** The transform of the page: the rules' offsets are from the top-left corner, a scale is about the centre. */
  transform(frame: Size) {
    const shift = (value: Animated.Value, half: number) =>
      Animated.add(value, Animated.multiply(Animated.subtract(this.scale, 1), half));
    return [
      { translateX: shift(this.x, frame.width / 2) },
      { translateY: shift(this.y, frame.height / 2) },
      { scale: this.scale },
    ];
  }

  setFrame(frame: Size): void {
    this.frame = frame;
    this.apply(clampOffset(this.state, frame, this.pageSize()));
  }

  /** The page's size as the PDF view reports it, fitted to the frame's width. */
  setPage(natural: { width: number; height: number }): void {
    if (this.frame.width <= 0 || natural.width <= 0) return;
    this.page = { width: this.frame.width, height: (natural.height * this.frame.width) / natural.width };
  }

  private pageSize(): Size {
    return this.page ?? this.frame;
  }

  private apply(next: ZoomState): void {
    this.state = next;
    this.scale.setValue(next.scale);
    this.x.setValue(next.x);
    this.y.setValue(next.y);
  }
}

export function DevicePdfView({ source, testID, onLoadComplete, onError }: PdfViewProps) {
  const [zoom] = useState(() => new PanZoom());
  const [frame, setFrame] = useState<Size>({ width: 0, height: 0 });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    zoom.setFrame({ width, height });
    setFrame({ width, height });
  };

  return (
    <GestureHandlerRootView style={styles.frame} testID={testID}>
      <GestureDetector gesture={zoom.gesture}>
        <View style={styles.frame} onLayout={onLayout} collapsable={false}>
          <Animated.View style={[styles.frame, { transform: zoom.transform(frame) }]}>
            <Pdf
              source={{ uri: source }}
              page={1}
              singlePage
              fitPolicy={0}
              scrollEnabled={false}
              minScale={1}
              maxScale={1}
              enableDoubleTapZoom={false}
              style={styles.pdf}
              onLoadComplete={(_pages, _path, size) => {
                zoom.setPage(size);
                onLoadComplete?.();
              }}
              onError={(error) => onError?.(error)}
            />
          </Animated.View>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'white', overflow: 'hidden' },
  pdf: { flex: 1, backgroundColor: 'white' },
});
