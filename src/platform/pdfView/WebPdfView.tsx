// The PDF view of the web build: pdfjs-dist draws page 1 of the saved file (its bytes from the in-memory
// file store) into a canvas as wide as the view, inside a container that zooms by pinch, wheel or its
// buttons and moves by drag. pdfjs-dist and its worker load when the first view opens, never at start.
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { fileStore } from '../fileStore';
import type { PdfViewProps } from './types';
import { fileNameOfSource } from './sourceName';
import { clampOffset, FITTED, panBy, STEP, zoomAround, type Size, type ZoomState } from './zoom';

type PdfJs = typeof import('pdfjs-dist');

let pdfjsLoad: Promise<PdfJs> | null = null;

/** pdfjs-dist and its worker, fetched once, both from files the export serves beside the app. */
function loadPdfJs(): Promise<PdfJs> {
  // The worker goes first: pdfjs-dist looks for its handler when the first document opens.
  pdfjsLoad ??= import('./workerFile')
    .then((worker) => worker.loadPdfWorker())
    .then(() => import('pdfjs-dist'));
  pdfjsLoad.catch(() => {
    pdfjsLoad = null;
  });
  return pdfjsLoad;
}

/** How much sharper than the screen the page is drawn, so a zoomed page stays readable. */
const OVERSAMPLE = 2;

/** A drawing of page 1 under way: its result (the page's size in CSS pixels) and its cancel. */
interface Drawing {
  done: Promise<Size>;
  cancel(): void;
}

/** Draws page 1 of `bytes` into `canvas` at `width` CSS pixels. */
function drawFirstPage(canvas: HTMLCanvasElement, bytes: Uint8Array, width: number): Drawing {
  let cancelled = false;
  let cancelRender = () => {};
  const done = (async () => {
    const pdfjs = await loadPdfJs();
    // Errors only: the worker's handler running beside the page is the intended set-up, not a warning.
    const task = pdfjs.getDocument({
      data: bytes,
      isEvalSupported: false,
      verbosity: pdfjs.VerbosityLevel.ERRORS,
    });
    try {
      const document = await task.promise;
      const page = await document.getPage(1);
      if (cancelled) throw new Error('cancelled');
      const natural = page.getViewport({ scale: 1 });
      const fit = width / natural.width;
      const density = Math.min(4, (window.devicePixelRatio || 1) * OVERSAMPLE);
      const viewport = page.getViewport({ scale: fit * density });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      const size = { width, height: natural.height * fit };
      canvas.style.width = `${size.width}px`;
      canvas.style.height = `${size.height}px`;
      const render = page.render({ canvas, viewport });
      cancelRender = () => render.cancel();
      await render.promise;
      return size;
    } finally {
      void task.destroy();
    }
  })();
  return {
    done,
    cancel() {
      cancelled = true;
      cancelRender();
    },
  };
}

/** The size of an element, followed as it changes (0 by 0 until it is measured). */
function useSize(element: HTMLElement | null): Size {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  useEffect(() => {
    if (!element) return undefined;
    // The observer reports the first size as soon as it starts watching.
    const observer = new ResizeObserver(() =>
      setSize((now) =>
        now.width === element.clientWidth && now.height === element.clientHeight
          ? now
          : { width: element.clientWidth, height: element.clientHeight },
      ),
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return size;
}

type Pointer = { x: number; y: number };

const distance = (a: Pointer, b: Pointer) => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: Pointer, b: Pointer) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

export function WebPdfView({ source, testID, labels, onLoadComplete, onError }: PdfViewProps) {
  const [container, setContainer] = useState<HTMLDivElement | null>(null);
  const [canvas, setCanvas] = useState<HTMLCanvasElement | null>(null);
  const frame = useSize(container);
  const width = frame.width;
  // What is drawn, and how it is zoomed, belong to one file at one width: a new one starts fitted.
  const drawingKey = `${width}|${source}`;
  const [drawn, setDrawn] = useState<{ key: string; page: Size } | null>(null);
  const page = drawn?.key === drawingKey ? drawn.page : null;
  const [zoomed, setZoomed] = useState<{ key: string; zoom: ZoomState }>({ key: '', zoom: FITTED });
  const zoom = page && zoomed.key === drawingKey ? clampOffset(zoomed.zoom, frame, page) : FITTED;

  const reported = useRef({ onLoadComplete, onError });
  useEffect(() => {
    reported.current = { onLoadComplete, onError };
  });

  useEffect(() => {
    if (width <= 0 || !canvas) return undefined;
    let current = true;
    const name = fileNameOfSource(source);
    let drawing: Drawing | null = null;
    (async () => {
      const bytes = name === '' ? null : await fileStore.read(name);
      if (!bytes) throw new Error('The PDF file is not there');
      if (!current) throw new Error('cancelled');
      drawing = drawFirstPage(canvas, bytes, width);
      return drawing.done;
    })().then(
      (size) => {
        if (!current) return;
        setDrawn({ key: `${width}|${source}`, page: size });
        reported.current.onLoadComplete?.();
      },
      (error: unknown) => {
        if (current) reported.current.onError?.(error);
      },
    );
    return () => {
      current = false;
      drawing?.cancel();
    };
  }, [canvas, source, width]);

  const change = useCallback(
    (next: (state: ZoomState) => ZoomState) => {
      if (!page) return;
      setZoomed((now) => ({
        key: drawingKey,
        zoom: next(now.key === drawingKey ? clampOffset(now.zoom, frame, page) : FITTED),
      }));
    },
    [drawingKey, frame, page],
  );

  const zoomBy = useCallback(
    (factor: number, point?: Pointer) => {
      if (!page) return;
      const at = point ?? { x: frame.width / 2, y: frame.height / 2 };
      change((state) => zoomAround(state, state.scale * factor, at, frame, page));
    },
    [change, frame, page],
  );

  // The wheel zooms around the pointer; the listener is not passive, so the page itself does not scroll.
  useEffect(() => {
    if (!container) return undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const rect = container.getBoundingClientRect();
      zoomBy(Math.exp(-event.deltaY / 300), { x: event.clientX - rect.left, y: event.clientY - rect.top });
    };
    container.addEventListener('wheel', onWheel, { passive: false });
    return () => container.removeEventListener('wheel', onWheel);
  }, [container, zoomBy]);

  // One pointer drags the page; two pinch it.
  const [pointers] = useState(() => new Map<number, Pointer>());
  const local = (event: React.PointerEvent): Pointer => {
    const rect = container?.getBoundingClientRect();
    return { x: event.clientX - (rect?.left ?? 0), y: event.clientY - (rect?.top ?? 0) };
  };
  const onPointerDown = (event: React.PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.set(event.pointerId, local(event));
  };
  const onPointerMove = (event: React.PointerEvent<HTMLDivElement>) => {
    const before = pointers.get(event.pointerId);
    if (!before || !page) return;
    const now = local(event);
    const others = [...pointers].filter(([id]) => id !== event.pointerId).map(([, p]) => p);
    pointers.set(event.pointerId, now);
    if (others.length === 0) {
      change((state) => panBy(state, now.x - before.x, now.y - before.y, frame, page));
      return;
    }
    const spread = distance(before, others[0]);
    if (spread < 1) return;
    const ratio = distance(now, others[0]) / spread;
    change((state) => zoomAround(state, state.scale * ratio, middle(now, others[0]), frame, page));
  };
  const onPointerUp = (event: React.PointerEvent<HTMLDivElement>) => {
    pointers.delete(event.pointerId);
  };

  return (
    <div ref={setContainer} data-testid={testID} style={styles.frame}>
      <div
        data-testid={testID ? `${testID}-page` : undefined}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        style={{
          ...styles.surface,
          transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`,
        }}
      >
        <canvas ref={setCanvas} data-testid={testID ? `${testID}-canvas` : undefined} style={styles.canvas} />
      </div>
      {page ? (
        <div style={styles.buttons}>
          <ZoomButton label={labels.zoomOut} symbol="−" onPress={() => zoomBy(1 / STEP)} testID={testID} />
          <ZoomButton label={labels.fit} symbol="⤢" onPress={() => change(() => FITTED)} testID={testID} />
          <ZoomButton label={labels.zoomIn} symbol="+" onPress={() => zoomBy(STEP)} testID={testID} />
        </div>
      ) : null}
    </div>
  );
}

function ZoomButton({
  label,
  symbol,
  onPress,
  testID,
}: {
  label: string;
  symbol: string;
  onPress: () => void;
  testID?: string;
}) {
  const name = symbol === '+' ? 'zoom-in' : symbol === '−' ? 'zoom-out' : 'zoom-fit';
  return (
    <button
      type="button"
      aria-label={label}
      title={label}
      onClick={onPress}
      data-testid={testID ? `${testID}-${name}` : undefined}
      style={styles.button}
    >
      <span aria-hidden="true">{symbol}</span>
    </button>
  );
}

const styles: Record<string, React.CSSProperties> = {
  frame: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    overflow: 'hidden',
    backgroundColor: 'white',
    touchAction: 'none',
  },
  surface: { transformOrigin: '0 0', width: '100%', cursor: 'grab', userSelect: 'none' },
  canvas: { display: 'block' },
  buttons: { position: 'absolute', right: 12, bottom: 16, display: 'flex', gap: 8 },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    border: '1px solid #d0d0d0',
    backgroundColor: 'rgba(255, 255, 255, 0.94)',
    color: '#333',
    fontSize: 22,
    lineHeight: '22px',
    cursor: 'pointer',
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
  },
};
