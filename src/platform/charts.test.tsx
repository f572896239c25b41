/*
 * Checks the chart kit from its plain helpers up to a drawn chart. The position and window helpers
 * are compared by value, the zoom hook is fed reported domains, and the container's touch handlers
 * are called by hand. The last test renders a whole bar chart and walks its tree for the fills,
 * gradient stops and axis labels.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { Stop } from 'react-native-svg';

import {
  ChartGradient,
  gradientFill,
  labelAtPosition,
  pointsNear,
  positioned,
  positionTicks,
  useZoomWindow,
  VictoryAxis,
  VictoryBar,
  VictoryChart,
} from './charts';
import { ZoomVoronoiContainer } from './zoomCharts';

// The rendered tree, as far as these tests walk it.
interface TestNode {
  props: Record<string, unknown>;
  findAll(match: (node: TestNode) => boolean): TestNode[];
  findAllByType(type: unknown): TestNode[];
}

const months = ['Jan 2026', 'Feb 2026', 'Mar 2026', 'Apr 2026', 'May 2026', 'Jun 2026'];

describe('positions and windows', () => {
  it('puts points on 1 … n and writes labels through the tick format', () => {
    const points = positioned(
      months.map((month, i) => ({ month, amount: i * 10 })),
      (p) => p.amount,
    );
    expect(points.map(({ x, y }) => [x, y])).toEqual([
      [1, 0],
      [2, 10],
      [3, 20],
      [4, 30],
      [5, 40],
      [6, 50],
    ]);
    // Position 7 is past the six labels and 2.5 lies between two positions, so both are written as
    // the empty text.
    const format = labelAtPosition(months);
    expect([format(1), format(6), format(7), format(2.5)]).toEqual([
      'Jan 2026',
      'Jun 2026',
      '',
      '',
    ]);
    expect(positionTicks(3)).toEqual([1, 2, 3]);
  });

  it('keeps the points in and near the window', () => {
    const points = positionTicks(20).map((x) => ({ x, y: x }));
    // The window 8 to 12, widened by 2 on each side, keeps 6 to 14 with both ends included.
    expect(pointsNear(points, [8, 12], 2).map((p) => p.x)).toEqual([
      6, 7, 8, 9, 10, 11, 12, 13, 14,
    ]);
    // A window given backwards is put in order first, and a spare of 0 keeps just 8 to 12.
    expect(pointsNear(points, [12, 8], 0).map((p) => p.x)).toEqual([8, 9, 10, 11, 12]);
    expect(pointsNear(points, null)).toHaveLength(20);
  });
});

describe('useZoomWindow', () => {
  it('starts on the opening window and follows the reported pans', () => {
    const { result } = renderHook(() => useZoomWindow([5, 13]));
    expect(result.current.window).toEqual([5, 13]);
    act(() => result.current.onZoomDomainChange({ x: [3.5, 11.5] }));
    expect(result.current.window).toEqual([3.5, 11.5]);
    // A report without an x domain leaves the window where the last pan put it.
    act(() => result.current.onZoomDomainChange({}));
    expect(result.current.window).toEqual([3.5, 11.5]);
  });
});

describe('the zoom and tooltip container', () => {
  it('hands its touch handlers an event whose cancel does nothing', () => {
    // Asked of the class itself, without rendering a chart, so that a handler can be called with a
    // hand-made event.
    const groups = ZoomVoronoiContainer.defaultEvents({ zoomDimension: 'x' });
    const parent = groups.find((group) => group.target === 'parent');
    expect(Object.keys(parent?.eventHandlers ?? {})).toEqual(
      expect.arrayContaining(['onTouchStart', 'onTouchMove', 'onTouchEnd']),
    );
    // The browser refuses (and logs) a cancel inside its passive touch listeners.
    const cancel = jest.fn();
    // The cancel is a spy on the event passed in, so a call that got through to it would be
    // counted.
    const event = {
      preventDefault: cancel,
      persist: () => {},
      nativeEvent: { locationX: 10, locationY: 10 },
    };
    try {
      parent?.eventHandlers?.onTouchStart?.(
        event,
        { allowPan: false, zoomDimension: 'x' },
        'parent',
      );
    } catch {
      // The zoom's own work needs a drawn chart; only the cancel matters here.
    }
    expect(cancel).not.toHaveBeenCalled();
  });
});

describe('a bar chart', () => {
  it('draws a bar per position with the gradient fill and opens on the window it is given', () => {
    // Each bar has the value 40, inside the y domain of 0 to 50.
    const data = positioned(
      months.map((month) => ({ month })),
      () => 40,
    );
    // Stays null unless the container reports a domain.
    let opened: unknown = null;
    const view = render(
      <VictoryChart
        width={320}
        height={240}
        domain={{ x: [0, months.length + 1], y: [0, 50] }}
        containerComponent={
          <ZoomVoronoiContainer
            zoomDimension="x"
            zoomDomain={{ x: [3, 7] }}
            onZoomDomainChange={(domain: unknown) => (opened = domain)}
          />
        }
      >
        <ChartGradient
          id="fuel"
          stops={[
            { offset: 0, color: '#FFE975' },
            { offset: 1, color: '#F06478' },
          ]}
        />
        <VictoryAxis
          tickValues={positionTicks(months.length)}
          tickFormat={labelAtPosition(months)}
        />
        <VictoryBar data={data} barWidth={20} style={{ data: { fill: gradientFill('fuel') } }} />
      </VictoryChart>,
    );
    const root = view.UNSAFE_root as unknown as TestNode;
    // A bar is known by its gradient fill together with its path data. One bar can match at
    // several levels of the tree, so only a count above zero is asked for.
    const paths = root.findAll(
      (node) => node.props.fill === 'url(#fuel)' && typeof node.props.d === 'string',
    );
    expect(paths.length).toBeGreaterThan(0);
    // A position or value that cannot be scaled would end up as the text NaN within the path.
    expect(paths.every((node) => !String(node.props.d).includes('NaN'))).toBe(true);
    const stops = root.findAllByType(Stop).map((node) => node.props.stopColor);
    expect(stops).toEqual(['#FFE975', '#F06478']);
    // It opens on positions 3 … 7: the labels of 3 to 6 are drawn, those of 1 and 2 are not.
    const labels = JSON.stringify(view.toJSON()).match(/[A-Z][a-z]{2} 2026/g);
    // The window reaches 7, the end of the domain, but the ticks stop at 6, so June is the last
    // label.
    expect(labels).toEqual(['Mar 2026', 'Apr 2026', 'May 2026', 'Jun 2026']);
    // Opening on the given window is not reported as a change; only the host's own value set it.
    expect(opened).toBeNull();
  });
});
