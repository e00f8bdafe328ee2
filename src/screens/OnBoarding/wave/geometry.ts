import { SCREEN_DIMENSION, WINDOW_DIMENSION } from '@/kit/theme';

/** A width and a height in points. */
export type Size = { width: number; height: number };

// The geometry follows the window; the drawing surface is the screen (they differ on Android).
const WINDOW: Size = { width: WINDOW_DIMENSION.width, height: WINDOW_DIMENSION.height };
const SCREEN: Size = { width: SCREEN_DIMENSION.width, height: SCREEN_DIMENSION.height };

export const initialVertRadius = 82;
export const initialHorRadius = 48;
export const initialSideWidth = 0;

export function maxVertRadius(window: Size = WINDOW): number {
  return 0.9 * window.height;
}

export function maxHorRadius(window: Size = WINDOW): number {
  return 0.8 * window.width;
}

/** Where a wave's cut-out starts, halfway down. */
export function initialWaveCenter(window: Size = WINDOW): number {
  return 0.5 * window.height;
}

/** How far the edge has travelled left at progress p. */
export function sideWidth(p: number, window: Size = WINDOW): number {
  if (p <= 0.1) return initialSideWidth;
  if (p >= 0.8) return window.width;
  return (window.width * (p - 0.1)) / 0.7;
}

/** Half the height of the cut-out at progress p. */
export function waveVertRadius(p: number, window: Size = WINDOW): number {
  if (p <= 0) return initialVertRadius;
  const max = maxVertRadius(window);
  if (p >= 0.4) return max;
  return initialVertRadius + ((max - initialVertRadius) * p) / 0.4;
}

// The cut-out swells, then rings out like a damped spring (ratio 0.4, natural frequency 250/49).
const DAMPING = 100 / 49;
const FREQUENCY = (50 * Math.sqrt(21)) / 49;

/** How far the cut-out reaches into the content at progress p; negative, it bulges out. */
export function waveHorRadius(p: number, window: Size = WINDOW): number {
  if (p <= 0) return initialHorRadius;
  if (p >= 1) return 0;
  const max = maxHorRadius(window);
  if (p <= 0.4) return initialHorRadius + ((max - initialHorRadius) * p) / 0.4;
  const o = (p - 0.4) / 0.6;
  return max * Math.exp(-DAMPING * o) * Math.cos(FREQUENCY * o);
}

/** The pager's reveal value (300 closed, 0 open) as a progress; not clamped. */
export function revealProgress(reveal: number): number {
  return 1 - reveal / 300;
}

export type Point = { x: number; y: number };
export type Curve = { c1: Point; c2: Point; to: Point };

export function moveTo(list: string[], x: number, y: number): void {
  list.push(`M ${String(x)},${String(y)} `);
}

export function lineTo(list: string[], x: number, y: number): void {
  list.push(`L ${String(x)},${String(y)} `);
}

export function curveTo(list: string[], { c1, c2, to }: Curve): void {
  list.push(`C ${String(c1.x)},${String(c1.y)} ${String(c2.x)},${String(c2.y)} ${String(to.x)},${String(to.y)} `);
}

export function close(list: string[]): void {
  list.push('Z');
}

type Factor = readonly [fx: number, fy: number];

// The cut-out's outline from its lower end (0, 0) up to its upper end (0, 2), in units of the
// radii: x in horizontal radii into the content, y in vertical radii upward.
export const WAVE_SEGMENTS: readonly (readonly [Factor, Factor, Factor])[] = [
  [
    [0, 0.1346194756],
    [0.05341339583, 0.2412779634],
    [0.1561501458, 0.3322374268],
  ],
  [
    [0.2361659167, 0.4030805244],
    [0.3305285625, 0.4561193293],
    [0.5012484792, 0.5350576951],
  ],
  [
    [0.515878125, 0.5418222317],
    [0.5664134792, 0.5650349878],
    [0.574934875, 0.5689655122],
  ],
  [
    [0.7283715208, 0.6397387195],
    [0.8086618958, 0.6833456585],
    [0.8774032292, 0.7399037439],
  ],
  [
    [0.9653464583, 0.8122605122],
    [1, 0.8936183659],
    [1, 1],
  ],
  [
    [1, 1.100142878],
    [0.9595746667, 1.1887991951],
    [0.8608411667, 1.270484439],
  ],
  [
    [0.7852123333, 1.3330544756],
    [0.703382125, 1.3795848049],
    [0.5291125625, 1.4665102805],
  ],
  [
    [0.5241858333, 1.4689677195],
    [0.505739125, 1.4781625854],
    [0.5015305417, 1.4802616098],
  ],
  [
    [0.3187486042, 1.5714239024],
    [0.2332057083, 1.6204116463],
    [0.1541165417, 1.687403],
  ],
  [
    [0.0509933125, 1.774752061],
    [0, 1.8709256829],
    [0, 2],
  ],
];

/** The animated inputs of one wave at one instant. */
export type WaveShape = {
  sideWidth: number;
  horRadius: number;
  vertRadius: number;
  centerY: number;
  /** The handle: 0 out of sight, 1 shown. */
  handle: number;
};

/** The x of the wave's edge: `sideWidth` in from the right, 100 further out while the handle hides. */
export function waveEdge(shape: WaveShape, screen: Size = SCREEN): number {
  return screen.width - shape.sideWidth + 100 * (1 - shape.handle);
}

/** Path data of the content's outline: the screen less the part right of the edge and the cut-out. */
export function waveOutline(shape: WaveShape, screen: Size = SCREEN): string {
  const e = waveEdge(shape, screen);
  const bottom = shape.centerY + shape.vertRadius;
  const at = ([fx, fy]: Factor): Point => ({ x: e - shape.horRadius * fx, y: bottom - shape.vertRadius * fy });
  const list: string[] = [];
  moveTo(list, e - shape.sideWidth, 0);
  lineTo(list, 0, 0);
  lineTo(list, 0, screen.height);
  lineTo(list, e, screen.height);
  lineTo(list, e, bottom);
  for (const [c1, c2, to] of WAVE_SEGMENTS) curveTo(list, { c1: at(c1), c2: at(c2), to: at(to) });
  lineTo(list, e, 0);
  close(list);
  return list.join('');
}

export const HANDLE_BOX = 30;

/**
 * Top-left corner of the handle's box. It subtracts `sideWidth` once more than the edge does, so
 * the handle runs ahead of the edge as the wave opens and leaves the screen before it.
 */
export function handleOrigin(shape: WaveShape, screen: Size = SCREEN): Point {
  return { x: waveEdge(shape, screen) - shape.sideWidth - 0.5 * shape.horRadius, y: shape.centerY - 14 };
}

/** The three sizes a wave takes from its progress. */
export function waveRadii(p: number, window: Size = WINDOW): Pick<WaveShape, 'sideWidth' | 'horRadius' | 'vertRadius'> {
  return { sideWidth: sideWidth(p, window), horRadius: waveHorRadius(p, window), vertRadius: waveVertRadius(p, window) };
}

/** The onboarding's panels, front to back as the user pages forward. */
export type Panel = 0 | 1 | 2;
/** Wave A sweeps panel 0 away, wave B panel 1. */
export type WaveName = 'A' | 'B';
export type WaveMove = { wave: WaveName; to: 'open' | 'close' };
export type Release = { panel: Panel; move: WaveMove | null };

/** A gesture that starts right of this x pages forward, one that starts left of it pages back. */
export const FORWARD_FROM_X = 150;

function forward(x0: number): boolean {
  return x0 > FORWARD_FROM_X;
}

/** Which wave follows the finger during a drag, if any. */
export function followingWave(panel: Panel, x0: number): WaveName | null {
  if (panel === 0) return forward(x0) ? 'A' : null;
  if (panel === 1) return forward(x0) ? 'B' : 'A';
  return forward(x0) ? null : 'B';
}

/**
 * The panel and the wave animation a release leads to. Only the side the drag started on and the
 * direction of the release count: a short fling pages, a long drag that stops springs back.
 */
export function releaseDecision(panel: Panel, x0: number, vx: number): Release {
  if (panel === 0) {
    if (!forward(x0)) return { panel: 0, move: null };
    return vx < 0 ? { panel: 1, move: { wave: 'A', to: 'open' } } : { panel: 0, move: { wave: 'A', to: 'close' } };
  }
  if (panel === 1) {
    if (forward(x0)) {
      return vx < 0 ? { panel: 2, move: { wave: 'B', to: 'open' } } : { panel: 1, move: { wave: 'B', to: 'close' } };
    }
    return vx > 0 ? { panel: 0, move: { wave: 'A', to: 'close' } } : { panel: 1, move: { wave: 'A', to: 'open' } };
  }
  if (forward(x0)) return { panel: 2, move: null };
  return vx > 0 ? { panel: 1, move: { wave: 'B', to: 'close' } } : { panel: 2, move: { wave: 'B', to: 'open' } };
}

/** The bottom tenth of the window is left to the button under the pager. */
export function pagerTakesTouch(y: number, window: Size = WINDOW): boolean {
  return y <= 0.9 * window.height;
}
