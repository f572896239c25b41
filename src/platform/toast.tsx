import { useEffect, useState } from 'react';

import type { ToastHostProps, ToastOptions } from './toast.types';

export type { ToastHostProps, ToastOptions, ToastRowData, ToastType } from './toast.types';

type Layer = typeof import('./toastLayer');

let source: (() => Promise<Layer>) | undefined;
let layer: Layer | undefined;
let loading: Promise<Layer> | undefined;
/** Calls made before a layer could take them, in order. */
const waiting: ((layer: Layer) => void)[] = [];
let ready = false;
const hosts = new Set<() => void>();

/**
 * How the toast layer is loaded, handed over by the navigator: the layer's file then comes
 * after the navigator's, whose animation code it shares, instead of carrying its own copy. A
 * toast asked for before then (none is: the welcome page the app opens on shows none) waits.
 */
export function provideToastLayer(load: () => Promise<Layer>): void {
  source = load;
  if (waiting.length > 0) loadLayer();
}

function loadLayer(): void {
  if (!source) return;
  loading ??= source().then(
    (module) => {
      layer = module;
      hosts.forEach((drawLayer) => drawLayer());
      return module;
    },
    (error: unknown) => {
      // The next toast tries again; until then the calls wait.
      loading = undefined;
      throw error;
    },
  );
  loading.catch(() => undefined);
}

function whenReady(call: (layer: Layer) => void): void {
  if (layer && ready) call(layer);
  else {
    waiting.push(call);
    loadLayer();
  }
}

function layerReady(drawn: boolean): void {
  ready = drawn;
  if (ready && layer) for (const call of waiting.splice(0)) call(layer);
}

/** How long the tab area is up before the toast layer's file is fetched (not run). */
export const LAYER_FETCH_DELAY_MS = 2000;

/**
 * Fetches the toast layer's file (without running it) a little after the call: the tab area
 * calls it once it is drawn, so that the screens on the way in to Home (the PIN pad, the password
 * form, Home itself) are fetched before it. A toast before then fetches the layer itself. The
 * answer cancels the fetch, for a tab area gone before it is due.
 */
export function fetchToastLayerSoon(prefetch: () => void): () => void {
  const timer = setTimeout(prefetch, LAYER_FETCH_DELAY_MS);
  return () => clearTimeout(timer);
}

/** The app-wide toast host: its children, with the toasts drawn over them. */
export function ToastHost({ children, ...settings }: ToastHostProps) {
  const [Layer, setLayer] = useState(() => layer?.ToastLayer);
  useEffect(() => {
    const drawLayer = () => setLayer(() => layer?.ToastLayer);
    hosts.add(drawLayer);
    drawLayer();
    return () => {
      hosts.delete(drawLayer);
    };
  }, []);
  return (
    <>
      {children}
      {Layer ? <Layer {...settings} onReady={layerReady} /> : null}
    </>
  );
}

/** Shows a toast through the host (a new toast takes the place of the one on screen). */
export function showToast(message: string, options: ToastOptions = {}): void {
  whenReady((toasts) => toasts.show(message, options));
}

/** Removes every toast on screen. */
export function hideAllToasts(): void {
  // Toasts still waiting for the layer are dropped too.
  waiting.length = 0;
  if (layer && ready) layer.hideAll();
}
