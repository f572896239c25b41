import { memo, useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import {
  ChartGradient,
  gradientFill,
  labelAtPosition,
  pointsNear,
  useZoomWindow,
  VictoryAxis,
  VictoryBar,
  VictoryChart,
  VictoryTooltip,
} from '../platform/charts';
import { ZoomVoronoiContainer } from '../platform/zoomCharts';
import { colors, shades } from '../ui/colors';
import { textType } from '../ui/textTypes';
import { UsageSwipeAnim } from '../ui/images';
import {
  barLook,
  bubbleShift,
  canPan,
  electricityGradient,
  gasGradient,
  getToolTip,
  getYPoints,
  netUsageGradientId,
  openingWindow,
  plottedPoints,
  positionCount,
  sideMargin,
  tickLabel,
  ticksNear,
} from './netUsageChart';
import { valueAxisRoom } from './chartRoom';
import type { SeriesPoint } from './usageSummary';

export interface NetUsageChartProps {
  isNetUsageMode: boolean;
  billType: string;
  mainUtility: readonly SeriesPoint[];
  solarData: readonly SeriesPoint[];
  displayUnit: string;
  filterUnit: string;
}

const HINT_MS = 10000;
const CHART_HEIGHT = 320;
const VALUE_FONT_SIZE = 10;
const VALUE_LABEL_GAP = 10;

// No member named label: the chart would draw it as the bar's own label.
type Bar = { x: number; y: number };

const toBars = (series: readonly SeriesPoint[]): Bar[] =>
  series.map((point, index) => ({ x: index + 1, y: point.y }));

// Bars and ticks drawn on each side of the window, so a pan shows no gap before they follow.
const SPARE = 4;

// The width the chart last measured: a chart drawn again for a new answer (mounted afresh)
// starts at it instead of waiting a frame for its own layout; its layout still corrects it.
let lastWidth = 0;

/** The usage bar chart: consumption above the zero line, generation below it in net mode. */
export function NetUsageChart({
  isNetUsageMode,
  billType,
  mainUtility,
  solarData,
  displayUnit,
  filterUnit,
}: NetUsageChartProps) {
  const [hint, setHint] = useState(true);
  const [width, setWidth] = useState(lastWidth);
  useEffect(() => {
    const timer = setTimeout(() => setHint(false), HINT_MS);
    return () => clearTimeout(timer);
  }, []);

  // What the series give is worked out once per answer, not again for each pan.
  const { plotted, n, ticks, labels, consumption, generation } = useMemo(() => {
    const points = plottedPoints(isNetUsageMode, mainUtility, solarData);
    return {
      plotted: points,
      n: positionCount(isNetUsageMode, points, solarData),
      ticks: getYPoints(points.map((point) => point.y)),
      labels: (mainUtility.length > 0 ? mainUtility : solarData).map((point) =>
        point.x.toUpperCase(),
      ),
      consumption: isNetUsageMode || mainUtility.length > 0 ? toBars(mainUtility) : [],
      generation: isNetUsageMode || mainUtility.length === 0 ? toBars(solarData) : [],
    };
  }, [isNetUsageMode, mainUtility, solarData]);
  const opening = openingWindow(n);
  const { window, onZoomDomainChange } = useZoomWindow(opening);
  const pans = canPan(n);
  const shown = pans ? window : null;
  const drawn = (bars: Bar[]) => pointsNear(bars, shown, SPARE);

  const gradient = billType === 'Electricity' ? electricityGradient : gasGradient;
  const bottomRoom = isNetUsageMode ? 100 : 57;
  const leftRoom = Math.max(
    50,
    valueAxisRoom(
      ticks.map((value) => tickLabel(value, filterUnit)),
      VALUE_FONT_SIZE,
      VALUE_LABEL_GAP,
    ),
  );
  const barStyle = {
    data: {
      fill: ({ datum }: { datum?: Bar }) =>
        barLook(datum?.y ?? 0, displayUnit).green ? 'green' : gradientFill(netUsageGradientId),
      fillOpacity: ({ datum }: { datum?: Bar }) => barLook(datum?.y ?? 0, displayUnit).opacity,
    },
  };
  const tooltip = (
    <VictoryTooltip
      renderInPortal={false}
      constrainToVisibleArea
      dx={({ datum }: { datum?: Bar }) => bubbleShift(datum?.x ?? 0, plotted.length)}
      flyoutStyle={{ fill: colors.white, stroke: shades.idleRing, strokeWidth: 2 }}
      style={{ ...textType.size10WBold, fill: colors['grey-900'] }}
    />
  );
  const bars = (data: Bar[], key: string) => (
    <VictoryBar
      key={key}
      data={data}
      barWidth={20}
      cornerRadius={{ top: 4, bottom: 4 }}
      style={barStyle}
    />
  );

  const onLayout = (event: LayoutChangeEvent) => {
    lastWidth = event.nativeEvent.layout.width;
    setWidth(lastWidth);
  };
  const domainX: [number, number] = pans && opening ? [0, n + 1] : [0, n + 1];

  return (
    <View
      onLayout={onLayout}
      onTouchStart={() => setHint(false)}
      testID="net-usage-chart"
      accessibilityRole="image"
      accessibilityLabel={`Usage chart, ${n} bars`}
    >
      {width > 0 ? (
        <VictoryChart
          width={width}
          height={CHART_HEIGHT}
          padding={{ top: 20, bottom: bottomRoom, left: leftRoom, right: 20 }}
          domain={{ x: domainX, y: [Math.min(...ticks), Math.max(...ticks)] }}
          domainPadding={{ x: sideMargin(n) / 4 }}
          containerComponent={
            <ZoomVoronoiContainer
              zoomDimension="x"
              allowZoom={pans}
              allowPan={pans}
              zoomDomain={opening ? { x: opening } : undefined}
              onZoomDomainChange={onZoomDomainChange}
              voronoiDimension="x"
              // The container writes the bubble: one for the position touched, holding the
              // text of each bar there (consumption and generation in net mode).
              labels={({ datum }: { datum: Bar }) => getToolTip(datum.y, filterUnit)}
              labelComponent={tooltip}
            />
          }
        >
          <ChartGradient
            id={netUsageGradientId}
            stops={[
              { offset: 0, color: gradient[0] },
              { offset: 1, color: gradient[1] },
            ]}
          />
          <VictoryAxis
            dependentAxis
            tickValues={ticks}
            tickFormat={(value: number) => tickLabel(value, filterUnit)}
            style={{
              axis: { stroke: 'transparent' },
              ticks: { stroke: 'transparent' },
              grid: { stroke: shades.chartGrid, strokeDasharray: '2,2', strokeWidth: 1 },
              tickLabels: {
                fontSize: VALUE_FONT_SIZE,
                fontWeight: 'bold',
                fill: colors['grey-900'],
                padding: VALUE_LABEL_GAP,
              },
            }}
          />
          <VictoryAxis
            // Only the positions near the window: the axis works out every tick it is given.
            tickValues={ticksNear(n, shown, SPARE)}
            tickFormat={labelAtPosition(labels)}
            offsetY={bottomRoom}
            style={{
              axis: { stroke: shades.idleRing },
              grid: { stroke: 'transparent' },
              tickLabels: {
                ...textType.size9,
                angle: -35,
                textAnchor: 'end',
                fill: colors['grey-700'],
              },
            }}
          />
          {consumption.length > 0 ? bars(drawn(consumption), 'consumption') : null}
          {generation.length > 0 ? bars(drawn(generation), 'generation') : null}
        </VictoryChart>
      ) : (
        <View style={{ height: CHART_HEIGHT }} />
      )}
      {hint ? (
        // Touches go through the hint to the chart (which hides the hint as they start).
        <View pointerEvents="none" style={styles.hint} testID="usage-swipe-hint">
          <Image
            source={UsageSwipeAnim}
            style={styles.hintPicture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { position: 'absolute', width: 240, height: 120, opacity: 0.8, left: 65, bottom: 170 },
  hintPicture: { width: '100%', height: '100%' },
});

// The card draws again as its tiles load; the chart only for other series or settings.
export default memo(NetUsageChart);
