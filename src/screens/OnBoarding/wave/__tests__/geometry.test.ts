/*
 * Checks the pure geometry and paging rules against fixed sizes, so no result depends on the
 * device's dimensions. The tests go from the single curves over progress, through the path text,
 * to the finished outline and the release table. Outlines are checked by parsing the text back
 * into points: the first five are the corners and the lower end of the cut-out, the next thirty
 * its ten curves, the last the top of the edge.
 */
import {
  close,
  curveTo,
  followingWave,
  handleOrigin,
  initialWaveCenter,
  lineTo,
  moveTo,
  pagerTakesTouch,
  releaseDecision,
  revealProgress,
  sideWidth,
  WAVE_SEGMENTS,
  waveHorRadius,
  waveOutline,
  waveVertRadius,
  type Panel,
  type Release,
  type WaveShape,
} from '../geometry';

// A phone whose screen is taller than its window, as on Android, so mixing them up shows.
const WINDOW = { width: 360, height: 640 };
const SCREEN = { width: 360, height: 700 };
const W = WINDOW.width;
const H = WINDOW.height;

describe('geometry of the wave', () => {
  // The edge rests until 0.1 and is done at 0.8; at 0.45 it has 0.35 of 0.7 behind it, half the
  // width.
  test.each([
    [-1, 0],
    [0, 0],
    [0.1, 0],
    [0.45, W * 0.5],
    [0.8, W],
    [2, W],
  ])('sideWidth(%p) is %p', (p, expected) => {
    expect(sideWidth(p, WINDOW)).toBeCloseTo(expected, 9);
  });

  // The radius grows in a straight line up to 0.4, so 0.2 gives the midpoint between 82 and 576,
  // which is 329.
  test.each([
    [-0.5, 82],
    [0, 82],
    [0.2, 82 + (0.9 * H - 82) / 2],
    [0.4, 0.9 * H],
    [1.5, 0.9 * H],
  ])('waveVertRadius(%p) is %p', (p, expected) => {
    expect(waveVertRadius(p, WINDOW)).toBeCloseTo(expected, 9);
  });

  test.each([
    [-0.5, 48],
    [0, 48],
    [0.2, 48 + (0.8 * W - 48) / 2],
    [0.4, 0.8 * W],
    [1, 0],
    [1.3, 0],
  ])('waveHorRadius(%p) is %p', (p, expected) => {
    expect(waveHorRadius(p, WINDOW)).toBeCloseTo(expected, 9);
  });

  test('the horizontal radius rings out: continuous at 0.4, a bulge near 0.75, back near 0 before 1', () => {
    const max = 0.8 * W;
    // The growing line and the ringing curve meet here, where the damping factor and the cosine
    // are both 1.
    expect(waveHorRadius(0.4 + 1e-9, WINDOW)).toBeCloseTo(max, 5);
    // Deepest bulge of the content, to the right of the edge.
    const samples = Array.from({ length: 601 }, (_, i) => 0.4 + i / 1000);
    // A bulge is a negative radius, so the deepest one is the lowest value among samples a
    // thousandth apart.
    const deepest = samples.reduce((low, p) => (waveHorRadius(p, WINDOW) < waveHorRadius(low, WINDOW) ? p : low));
    expect(deepest).toBeCloseTo(0.75, 1);
    expect(waveHorRadius(deepest, WINDOW) / max).toBeCloseTo(-0.278, 3);
    expect(waveHorRadius(0.6, WINDOW)).toBeLessThan(0.02 * max);
    // The ringing hasn't died out at the end: about 1.4 points of the maximum of 288 are left, and
    // from 1 on the function returns 0.
    expect(waveHorRadius(0.9999999, WINDOW) / max).toBeCloseTo(-0.0047, 4);
  });

  // A reveal of 380 lies past the closed position: the progress falls to about -0.27, and the size
  // functions then hold their starting values.
  test.each([
    [300, 0],
    [0, 1],
    [150, 0.5],
    [380, 1 - 380 / 300],
  ])('a reveal value of %p is a progress of %p, unclamped', (reveal, p) => {
    expect(revealProgress(reveal)).toBeCloseTo(p, 12);
  });

  test('the first centre is halfway down the window', () => {
    expect(initialWaveCenter(WINDOW)).toBe(320);
  });
});

describe('path text', () => {
  test('each builder appends one command; numbers are written as String() writes them', () => {
    const list: string[] = [];
    moveTo(list, 1.5, -2);
    lineTo(list, 0, 1e21);
    curveTo(list, { c1: { x: 1, y: 2 }, c2: { x: 3, y: 4 }, to: { x: 5, y: 6 } });
    close(list);
    expect(list).toEqual(['M 1.5,-2 ', 'L 0,1e+21 ', 'C 1,2 3,4 5,6 ', 'Z']);
  });

  // Turns path text into command, x and y. A curve gives three entries, its letter on the first
  // and an empty string on the other two.
  function points(d: string): [string, number, number][] {
    return [...d.matchAll(/([MLC])? ?(-?[\d.e+-]+),(-?[\d.e+-]+)/g)].map((m) => [m[1] ?? '', Number(m[2]), Number(m[3])]);
  }

  const closedShape = (centerY: number): WaveShape => ({
    sideWidth: sideWidth(0, WINDOW),
    horRadius: waveHorRadius(0, WINDOW),
    vertRadius: waveVertRadius(0, WINDOW),
    centerY,
    handle: 1,
  });

  test('closed, handle shown: a cut-out 48 deep and 164 high on the right border, centred on centerY', () => {
    const d = waveOutline(closedShape(300), SCREEN);
    const all = points(d);
    // The screen's corners, not the window's.
    expect(all.slice(0, 5).map(([, x, y]) => [x, y])).toEqual([
      [360, 0],
      [0, 0],
      [0, 700],
      [360, 700],
      [360, 382],
    ]);
    // From the lower end of the cut-out through its ten segments.
    const cutOut = all.slice(4, 35);
    const xs = cutOut.map(([, x]) => x);
    const ys = cutOut.map(([, , y]) => y);
    // Control points are among these values too; no factor exceeds 1 across or 2 upward, so they
    // stay within the cut-out's box.
    expect(Math.min(...xs)).toBeCloseTo(360 - 48, 9);
    expect(Math.max(...ys) - Math.min(...ys)).toBeCloseTo(164, 9);
    // The deepest point is the end of the fifth segment, at the centre's height.
    expect(cutOut[15].slice(1)).toEqual([312, 300]);
    expect(d.endsWith('L 360,0 Z')).toBe(true);
    expect(d.match(/C /g)).toHaveLength(WAVE_SEGMENTS.length);
  });

  test('a hidden handle puts the cut-out 100 beyond the right border', () => {
    const d = waveOutline({ ...closedShape(300), handle: 0 }, SCREEN);
    expect(d.startsWith('M 460,0 L 0,0 L 0,700 L 460,700 L 460,382 ')).toBe(true);
  });

  test('at 0.4 the cut-out is at its largest and the edge has moved W·0.3/0.7', () => {
    const shape: WaveShape = {
      sideWidth: sideWidth(0.4, WINDOW),
      horRadius: waveHorRadius(0.4, WINDOW),
      vertRadius: waveVertRadius(0.4, WINDOW),
      centerY: 320,
      handle: 1,
    };
    // 360 - 154.3 leaves the edge near 205.7; the cut-out reaches 288 further left, past the
    // screen's left border, and down to 896, below its bottom.
    const edge = 360 - (W * 0.3) / 0.7;
    const cutOut = points(waveOutline(shape, SCREEN)).slice(4, 35);
    expect(cutOut[0].slice(1)).toEqual([edge, 320 + 0.9 * H]);
    expect(Math.min(...cutOut.map(([, x]) => x))).toBeCloseTo(edge - 0.8 * W, 9);
    expect(cutOut[0][2] - cutOut[30][2]).toBeCloseTo(1.8 * H, 9);
  });

  test('fully open, the edge stands at Ws - W and no content is left', () => {
    // The edge travels the window's width of 360, so on a screen of 400 it stops at 40 and not at
    // 0.
    const wide = { width: 400, height: 700 };
    const shape: WaveShape = {
      sideWidth: sideWidth(1, WINDOW),
      horRadius: waveHorRadius(1, WINDOW),
      vertRadius: waveVertRadius(1, WINDOW),
      centerY: 320,
      handle: 1,
    };
    const all = points(waveOutline(shape, wide));
    expect(all[3].slice(1)).toEqual([40, 700]);
    // With no horizontal radius every point of the cut-out lies on the edge.
    expect(new Set(all.slice(4).map(([, x]) => x))).toEqual(new Set([40]));
    expect(handleOrigin(shape, wide).x).toBe(40 - W);
  });

  test('an undefined input shows as NaN in the text rather than failing', () => {
    const shape = { ...closedShape(300), centerY: undefined as unknown as number };
    expect(waveOutline(shape, SCREEN)).toContain('NaN');
  });

  test('the handle box sits half a radius into the cut-out, 14 above the centre', () => {
    // The side width of 10 counts twice and 24 is half the radius of 48, so x is 316.
    expect(handleOrigin({ sideWidth: 10, horRadius: 48, vertRadius: 82, centerY: 300, handle: 1 }, SCREEN)).toEqual({
      x: 360 - 10 - 10 - 24,
      y: 286,
    });
  });
});

describe('the pager', () => {
  // The comparison is strict, so 150 itself still counts as the left side.
  test.each([
    [0, 151, 'A'],
    [0, 150, null],
    [1, 151, 'B'],
    [1, 150, 'A'],
    [2, 151, null],
    [2, 150, 'B'],
  ] as const)('on panel %i a drag from x0 = %i moves wave %p', (panel, x0, wave) => {
    expect(followingWave(panel, x0)).toBe(wave);
  });

  const open = (wave: 'A' | 'B') => ({ wave, to: 'open' }) as const;
  const shut = (wave: 'A' | 'B') => ({ wave, to: 'close' }) as const;

  // Zero velocity keeps the panel and drives the wave back to its rest there: shut for the wave
  // ahead, open for the one already swept. On panel 0 even a fast leftward release from 150 moves
  // nothing, as no wave lies on that side.
  test.each<[Panel, number, number, Release]>([
    [0, 200, -0.5, { panel: 1, move: open('A') }],
    [0, 200, 0, { panel: 0, move: shut('A') }],
    [0, 200, 0.5, { panel: 0, move: shut('A') }],
    [0, 150, -3, { panel: 0, move: null }],
    [1, 151, -0.01, { panel: 2, move: open('B') }],
    [1, 151, 0, { panel: 1, move: shut('B') }],
    [1, 100, 0.2, { panel: 0, move: shut('A') }],
    [1, 100, 0, { panel: 1, move: open('A') }],
    [1, 100, -0.2, { panel: 1, move: open('A') }],
    [2, 151, 4, { panel: 2, move: null }],
    [2, 20, 0.1, { panel: 1, move: shut('B') }],
    [2, 20, 0, { panel: 2, move: open('B') }],
    [2, 20, -1, { panel: 2, move: open('B') }],
  ])('on panel %i, released from x0 = %p at vx = %p', (panel, x0, vx, release) => {
    expect(releaseDecision(panel, x0, vx)).toEqual(release);
  });

  // The limit is 0.9 * 640 = 576, and a touch exactly on it still belongs to the pager.
  test.each([
    [0, true],
    [576, true],
    [576.1, false],
    [640, false],
  ])('a touch starting at y = %p is the pager’s: %p', (y, taken) => {
    expect(pagerTakesTouch(y, WINDOW)).toBe(taken);
  });
});
