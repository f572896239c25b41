import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NetUsageChart } from './NetUsageChart';

// Ten years of days: the chart opens on the last week, and draws the labels and bars near it.
const days = Array.from({ length: 3652 }, (_, index) => ({ x: `Day ${index + 1}`, y: 10 }));
const labelsDrawn = (json: unknown) =>
  [...JSON.stringify(json).matchAll(/DAY (\d+)/g)].map((match) => Number(match[1]));

function drawn(props: Partial<Parameters<typeof NetUsageChart>[0]> = {}) {
  const view = render(
    <NetUsageChart
      isNetUsageMode={false}
      billType="Electricity"
      mainUtility={days}
      solarData={[]}
      displayUnit="Electricity"
      filterUnit="$"
      {...props}
    />,
  );
  act(() => {
    fireEvent(screen.getByTestId('net-usage-chart'), 'layout', {
      nativeEvent: { layout: { width: 360, height: 320, x: 0, y: 0 } },
    });
  });
  return view;
}

it.each([
  ['consumption', {}, 3652],
  ['net usage', { isNetUsageMode: true, solarData: days.map((day) => ({ ...day, y: -5 })) }, 3652],
])('a long %s series is labelled by its positions and opens on its last week', (_, props, n) => {
  const view = drawn(props);
  expect(screen.getByLabelText(`Usage chart, ${n} bars`)).toBeTruthy();
  const labels = labelsDrawn(view.toJSON());
  // The opening window runs from position n - 7 to n + 1: its labels, and none far from it.
  expect(new Set(labels)).toEqual(new Set([3645, 3646, 3647, 3648, 3649, 3650, 3651, 3652]));
});
