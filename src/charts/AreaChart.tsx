/*
 * Draws an account's past usage as an area chart with a filter for period and unit. A change of
 * period starts a request, and its answer is held together with the period it was asked for. The
 * series, ticks, labels and padding are derived from that answer and the unit on each render, so a
 * change of unit needs no request. The held answer also decides the view: null shows the skeleton,
 * an answer without points the error card, and one with points the chart. An answer also passes
 * the estimated next bill to the app's shared state.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getUsageDetails } from '../core/api/AccountApi';
import { useAppContext } from '../core/AppContext';
import type { Navigation } from '../core/navigation/openRoute';
import type { UsageReading } from '../core/types/finance';
import { VictoryArea, VictoryScatter } from '../platform/areaCharts';
import {
  VictoryAxis,
  VictoryChart,
  VictoryClipContainer,
  VictoryTooltip,
} from '../platform/charts';
import { ZoomVoronoiContainer } from '../platform/zoomCharts';
import { DefaultError } from '../ui/DefaultError';
import { UsageSwipeAnim } from '../ui/images';
import { RoundedCorneredCardView } from '../ui/RoundedCorneredCardView';
import type { NavigationHandle } from '../ui/navigationHandle';
import { spacing } from '../ui/spacing';
import { UsernameSkeleton } from '../ui/UsernameSkeleton';
import { windowWidth } from '../ui/windowSize';
import { AreaChartFilterModal } from './AreaChartFilterModal';
import { turnedLabelRoom, valueAxisRoom } from './chartRoom';
import {
  buildSeries,
  categoryWindow,
  isZoomable,
  unitPrefix,
  usageRequest,
  usageTooltip,
  valueTicks,
  type ChartPoint,
  type UsagePeriod,
  type UsageUnit,
} from './pastUsage';
import { shades } from '../ui/colors';

export interface AreaChartProps {
  billType: string;
  /** Without "#". */
  accountId: string;
  customerId: string;
  navigation: Navigation & NavigationHandle;
}

const HINT_MS = 10000;
/**
 * The padding at the top, and the least padding on the other three sides.
 */
const DEFAULT_ROOM = 50;
/**
 * Used both to measure the room for labels and as the axes' label padding; the two must agree or
 * labels may be cut off. The same holds for the font sizes and the angle below.
 */
const LABEL_GAP = 10;
const CATEGORY_FONT_SIZE = 9;
const CATEGORY_ANGLE = 45;
const VALUE_FONT_SIZE = 14;

const fuelColours = {
  Electricity: { area: shades.electricityArea, line: shades.electricityLine },
  Gas: { area: shades.gasArea, line: shades.gasLine },
};

/** "Your past usage": the account's usage by month or day, in dollars or energy. */
export default function AreaChart({ billType, accountId, customerId, navigation }: AreaChartProps) {
  const { dispatch } = useAppContext();
  const [XMeasure, setXMeasure] = useState<UsagePeriod>('Monthly');
  const [YMeasure, setYMeasure] = useState<UsageUnit>('Dollars');
  // The last answer with the period it was asked for; null while a request runs.
  const [answer, setAnswer] = useState<{ period: UsagePeriod; readings: UsageReading[] } | null>(
    null,
  );
  const [hintShown, setHintShown] = useState(false);
  // A ref, because changing the timer must not cause a render and the unmount cleanup needs the
  // latest one.
  const hintTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const showHint = () => {
    // Without this an earlier timer would end the new hint too soon: shown at 0 s and again at 6
    // s, it would vanish at 10 s instead of 16 s.
    if (hintTimer.current) clearTimeout(hintTimer.current);
    setHintShown(true);
    hintTimer.current = setTimeout(() => setHintShown(false), HINT_MS);
  };

  // Runs its cleanup only on unmount, so that no timer is left to set state on a card that has
  // gone.
  useEffect(
    () => () => {
      if (hintTimer.current) clearTimeout(hintTimer.current);
    },
    [],
  );

  useEffect(() => {
    // Kept for the callbacks below, so the readings are stored with the period they were requested
    // for.
    const period = XMeasure;
    const request = usageRequest(period, billType);
    // Only the answer to the latest request counts, and none once the card has gone (another
    // account's card stands in its place): its estimate must not replace that card's.
    let current = true;
    getUsageDetails(
      request.startDate,
      request.endDate,
      request.granularity,
      request.direction,
      accountId,
      customerId,
      navigation,
    )
      .then((body) => {
        if (!current) return;
        // An answer without a usage list counts as an empty one and leads to the error card.
        const usage = Array.isArray(body?.usage) ? body.usage : [];
        // Sent even when there are no readings to draw, since the estimate doesn't depend on them.
        dispatch({ type: 'STORE_ESTIMATED_NEXTBILL', payload: body?.estimatedNextBill as number });
        setAnswer({ period, readings: usage });
        if (buildSeries(usage, period, YMeasure).length > 0) showHint();
      })
      .catch(() => {
        // A failure is stored as an answer without readings: that brings up the error card,
        // whereas leaving null would keep the skeleton. The shared estimate is left as it was.
        if (current) setAnswer({ period, readings: [] });
      });
    // Runs before the next period's request and on unmount. The old request isn't cancelled; its
    // result is just ignored when it arrives.
    return () => {
      current = false;
    };
    // The card is mounted afresh for another account; a unit change only rebuilds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [XMeasure]);

  // Dropping the answer brings the skeleton back at once, so the old period's chart isn't shown
  // under the new choice. The new period then triggers the request.
  const choosePeriod = (period: UsagePeriod) => {
    setAnswer(null);
    setHintShown(false);
    setXMeasure(period);
  };

  const chooseUnit = (unit: UsageUnit) => {
    setYMeasure(unit);
    // With points to draw, the hint starts a fresh 10 s. While a request runs there is no answer,
    // and the arriving one shows the hint itself.
    if (answer && buildSeries(answer.readings, answer.period, unit).length > 0) showHint();
  };

  const loaded = answer !== null;
  const series: ChartPoint[] = answer ? buildSeries(answer.readings, answer.period, YMeasure) : [];

  const prefix = unitPrefix(YMeasure, billType);
  // A bill type other than exactly "Gas" is drawn in the electricity colours.
  const colours = billType === 'Gas' ? fuelColours.Gas : fuelColours.Electricity;
  // `window` is the value range of the chart, used for both its domain and its zoom, and hides the
  // global of that name here.
  const { ticks, window } = valueTicks(series);
  const labels = series.map((point) => point.x.toUpperCase());
  // Positions count from 1, and the category axis looks up `labels[tick - 1]`: the first point, at
  // x = 1, reads `labels[0]`. Change one only together with the other. Numeric positions also let
  // the zoom be given as a from and to pair.
  const points = series.map((point, index) => ({ x: index + 1, y: point.y }));
  const zoomable = isZoomable(series.length);
  const [from, to] = categoryWindow(series.length);
  // The same text that the value axis prints, built here so that its width can be measured before
  // the chart is laid out.
  const valueLabels = ticks.map((tick) => `${prefix}${tick}`);
  // The category labels start at their tick and are turned by 45 degrees, so a long one needs room
  // to the side as well as below.
  const categoryRoom = turnedLabelRoom(labels, CATEGORY_FONT_SIZE, CATEGORY_ANGLE, LABEL_GAP);
  // Each measured side grows past the default only when its labels need it: a need of 30 still
  // gives 50, a need of 62 gives 62.
  const padding = {
    top: DEFAULT_ROOM,
    left: Math.max(DEFAULT_ROOM, valueAxisRoom(valueLabels, VALUE_FONT_SIZE, LABEL_GAP)),
    bottom: Math.max(DEFAULT_ROOM, categoryRoom.down),
    right: Math.max(DEFAULT_ROOM, categoryRoom.across),
  };

  return (
    <RoundedCorneredCardView style={styles.card} testID="past-usage-card">
      <AreaChartFilterModal
        utilityType={billType}
        XMeasure={XMeasure}
        YMeasure={YMeasure}
        setXMeasure={choosePeriod}
        setYMeasure={chooseUnit}
        isDisabled={false}
      />
      {!loaded ? (
        <UsernameSkeleton />
      ) : series.length === 0 ? (
        <DefaultError IsFromUsage navigation={navigation} />
      ) : (
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={series
            .map((point, index) => `${labels[index]} ${usageTooltip(prefix, point.y)}`)
            .join(', ')}
          testID="past-usage-chart"
        >
          <VictoryChart
            width={windowWidth - 32}
            height={300}
            padding={padding}
            domain={{ y: window }}
            containerComponent={
              <ZoomVoronoiContainer
                allowZoom={zoomable}
                allowPan={zoomable}
                zoomDimension="x"
                zoomDomain={zoomable ? { x: [from, to], y: window } : undefined}
                voronoiDimension="x"
                // The dots stand on the area's points: one tooltip per position.
                voronoiBlacklist={['area']}
                labels={({ datum }: { datum: { y: number } }) => usageTooltip(prefix, datum.y)}
                labelComponent={
                  <VictoryTooltip
                    renderInPortal={false}
                    dy={-25}
                    flyoutStyle={{ stroke: shades.idleRing, strokeWidth: 1, fill: 'white' }}
                    style={{ fontWeight: 'bold' }}
                  />
                }
              />
            }
          >
            <VictoryAxis
              tickValues={points.map((point) => point.x)}
              tickFormat={(tick: number) => labels[tick - 1] ?? ''}
              fixLabelOverlap={false}
              style={{
                tickLabels: {
                  angle: CATEGORY_ANGLE,
                  fontSize: CATEGORY_FONT_SIZE,
                  textAnchor: 'start',
                  padding: LABEL_GAP,
                },
              }}
            />
            <VictoryAxis
              dependentAxis
              tickValues={ticks}
              tickFormat={(tick: number) => `${prefix}${tick}`}
              style={{
                tickLabels: { fontSize: VALUE_FONT_SIZE, padding: LABEL_GAP },
                axis: { stroke: 'transparent' },
                grid: { stroke: shades.idleRing, strokeDasharray: '4,4' },
              }}
            />
            <VictoryArea
              name="area"
              data={points}
              interpolation="monotoneX"
              groupComponent={<VictoryClipContainer clipPadding={{ top: 5, right: 10 }} />}
              style={{
                data: { fill: colours.area, stroke: colours.line, strokeWidth: 2 },
              }}
            />
            <VictoryScatter data={points} size={4} style={{ data: { fill: colours.line } }} />
          </VictoryChart>
          {hintShown ? (
            // Touches go through the hint to the chart.
            <View pointerEvents="none" style={styles.hint} testID="usage-swipe-hint">
              <Image source={UsageSwipeAnim} style={styles.hintPicture} accessible={false} />
            </View>
          ) : null}
        </View>
      )}
    </RoundedCorneredCardView>
  );
}

/**
 * The hint is positioned absolutely, so it lies over the chart and the layout doesn't shift when
 * it comes or goes.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.xl },
  hint: {
    position: 'absolute',
    width: 240,
    height: 120,
    bottom: 40,
    alignSelf: 'center',
    opacity: 0.8,
  },
  hintPicture: { width: '100%', height: '100%' },
});
