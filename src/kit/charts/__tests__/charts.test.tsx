/*
 * Tests the chart components through the path strings and test IDs they render, the trend geometry
 * through its returned numbers, and the tween hook on a fake clock. The ring cases use round sizes
 * so that the expected points can be worked out by hand from centre and radius.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { HalfRing } from '../HalfRing';
import { Ring } from '../Ring';
import { TrendLineChart } from '../TrendLineChart';
import { trendGeometry, TREND_LAYOUT } from '../trendGeometry';
import { useTween } from '../useTween';

/**
 * Reads the start of the outer edge. An empty path has no match, so calling this on an undrawn
 * slice throws.
 */
const firstPoint = (d: string) =>
  d
    .match(/^M(\S+) (\S+)/)!
    .slice(1, 3)
    .map(Number);
/**
 * The pattern requires sweep flag 1, which only the outer arc has, so the inner arc running back
 * is never picked up.
 */
const outerEnd = (d: string) =>
  d
    .match(/A\S+ \S+ 0 [01] 1 (\S+) (\S+)/)!
    .slice(1, 3)
    .map(Number);

describe('Ring', () => {
  test('a share and its rest fill the whole ring from the top, clockwise, in the box’s centre', () => {
    // 1 of 4 is a quarter turn, from 12 to 3 o'clock. The centre is 50, from `size` and not from
    // the radius, so the slice runs from (50, 10) to (90, 50). The inner radius is 40 - 3 = 37.
    render(<Ring values={[1, 3]} colors={['blue', 'grey']} outerRadius={40} thickness={3} size={100} />);
    const share = screen.getByTestId('Ring.slice.0');
    const d = share.props.d as string;
    expect(firstPoint(d)).toEqual([50, 10]);
    expect(outerEnd(d)).toEqual([90, 50]);
    expect(d).toContain('A37 37');
    expect(firstPoint(screen.getByTestId('Ring.slice.1').props.d)).toEqual([90, 50]);
  });
});

describe('HalfRing', () => {
  // The centre is (100, 80) and the outer radius 48, so the half ring's ends lie at x = 52 and x =
  // 148.
  const props = {
    colors: ['blue', 'pink'],
    filler: 0.01,
    fillerColor: 'grey',
    outerRadius: 48,
    innerRadius: 42,
    width: 200,
    height: 100,
    centreY: 80,
  };

  test('mine starts at the left end, the rival follows, and the filler closes at the right end', () => {
    render(<HalfRing {...props} values={[1, 1]} />);
    expect(firstPoint(screen.getByTestId('HalfRing.slice.0').props.d)).toEqual([52, 80]);
    const rival = screen.getByTestId('HalfRing.slice.1').props.d;
    // The filler takes 0.01 of 2.01, a sliver of the half turn, so the rival stops just short of
    // 148.
    expect(outerEnd(rival)[0]).toBeGreaterThan(147);
    expect(outerEnd(screen.getByTestId('HalfRing.slice.2').props.d)).toEqual([148, 80]);
  });

  test('with nothing counted the filler alone draws the whole half ring in grey', () => {
    render(<HalfRing {...props} values={[0, 0]} />);
    // A slice without size keeps its element with an empty path, which is why the filler is still
    // slice 2.
    expect(screen.getByTestId('HalfRing.slice.0').props.d).toBe('');
    const filler = screen.getByTestId('HalfRing.slice.2');
    expect(firstPoint(filler.props.d)).toEqual([52, 80]);
    expect(outerEnd(filler.props.d)).toEqual([148, 80]);
  });
});

describe('the trend chart', () => {
  const entries = [
    { label: '04/05 Tigres', values: [100, 0] },
    { label: '11/05 Marlins', values: [50, 25] },
  ];

  test('entries stand one width apart and values rise from the plot’s floor to its top', () => {
    const { width, lines, plotBottom, ticks } = trendGeometry(entries);
    const { axisWidth, entryWidth, top } = TREND_LAYOUT;
    expect(width).toBe(axisWidth + 2 * entryWidth);
    // With the default layout the floor is 400 - 80 = 320 and the top 12, so 100 lands on 12 and
    // 50 halfway, on 166. The entries stand at x = 75 and x = 145.
    expect(lines[0]).toEqual([
      { x: axisWidth + entryWidth / 2, y: top },
      { x: axisWidth + 1.5 * entryWidth, y: (top + plotBottom) / 2 },
    ]);
    expect(lines[1][0].y).toBe(plotBottom);
    expect(ticks.map((tick) => tick.value)).toEqual([0, 20, 40, 60, 80, 100]);
  });

  test('a value past the axis or not a number stays on the plot', () => {
    // The outer brackets take the first line, the inner ones its two points. 150 is held at the
    // axis maximum and NaN counts as 0.
    const [[over, missing]] = trendGeometry([
      { label: 'a', values: [150] },
      { label: 'b', values: [Number.NaN] },
    ]).lines;
    expect(over.y).toBe(TREND_LAYOUT.top);
    expect(missing.y).toBe(TREND_LAYOUT.height - TREND_LAYOUT.labelRoom);
  });

  test('draws one dot per entry on each line, labelled with the suffix on the value axis', () => {
    render(<TrendLineChart entries={entries} colors={['navy', 'pink']} suffix="%" />);
    expect(screen.getAllByTestId(/^TrendLineChart\.dot\./)).toHaveLength(4);
    // The text sits one element deeper than the node with the test ID, hence the two steps through
    // `children`.
    const spoken = (testID: string) => screen.getByTestId(testID).props.children.props.children;
    expect(spoken('TrendLineChart.tick.100')).toBe('100%');
    expect(spoken('TrendLineChart.label.1')).toBe('11/05 Marlins');
  });
});

describe('useTween', () => {
  // The tween moves on animation frames, so the fake clock has to be in place before the hook
  // mounts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('grows from zeros to the target over the duration, and from there to the next target', async () => {
    const { result, rerender } = renderHook(({ target }: { target: number[] }) => useTween(target, { duration: 1000 }), {
      initialProps: { target: [10, 4] },
    });
    expect(result.current).toEqual([0, 0]);
    // Halfway through a linear run 10 has reached about 5; the wide bounds allow for where the
    // frames fall.
    await act(async () => jest.advanceTimersByTime(500));
    expect(result.current[0]).toBeGreaterThan(3);
    expect(result.current[0]).toBeLessThan(7);
    // The run is timed from its first frame, not from mounting, so the clock goes 100 ms past the
    // duration.
    await act(async () => jest.advanceTimersByTime(600));
    expect(result.current).toEqual([10, 4]);
    // One number falls while the other rises. The length is unchanged, so the run starts from the
    // values shown.
    rerender({ target: [0, 8] });
    await act(async () => jest.advanceTimersByTime(1100));
    expect(result.current).toEqual([0, 8]);
  });

  test('waits for its delay before moving', async () => {
    // The array is new on every render, but the hook compares its joined text, so re-rendering
    // does not restart the run.
    const { result } = renderHook(() => useTween([1], { duration: 100, delay: 500 }));
    await act(async () => jest.advanceTimersByTime(400));
    expect(result.current).toEqual([0]);
    // 700 ms in total lies past the delay and duration together, 600 ms.
    await act(async () => jest.advanceTimersByTime(300));
    expect(result.current).toEqual([1]);
  });
});
