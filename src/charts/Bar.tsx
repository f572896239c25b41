/*
 * Draws a card that sets the year's oldest and newest bills beside the projected next one, as a
 * sentence, a three-bar chart and a spoken label. The history comes from the dashboard context and
 * is read into state, while the projection comes from the app context and is worked out on each
 * render, so the two may arrive in either order. Pressing a bar logs an event; releasing it opens
 * that bar's bubble until a timer closes it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Artwork, Bill2, GraphImg } from '../artwork';
import { firebaseBehaviourals, logBehaviour } from '../core/AnalyticsEvents';
import { useAppContext } from '../core/AppContext';
import { openRoute, type Navigation } from '../core/navigation/openRoute';
import {
  ChartGradient,
  datumPressEvents,
  gradientFill,
  VictoryAxis,
  VictoryBar,
  VictoryChart,
  VictoryTooltip,
} from '../platform/charts';
import { colors, shades } from '../ui/colors';
import { Pressable, Text } from '../ui/primitives';
import { RoundedCorneredCardView } from '../ui/RoundedCorneredCardView';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { windowWidth } from '../ui/windowSize';
import { useDashboardContentMember } from '../core/DashboardContentContext';
import {
  comparisonText,
  emptyForecast,
  forecastSentence,
  forecastTicks,
  projectedAmount,
  readForecast,
  type ForecastBars,
} from './forecast';

export interface BarProps {
  /**
   * Exactly 'Gas' selects the gas look and any other value the electricity one; the title shows
   * the text in lower case.
   */
  billType: string;
  navigation: Navigation;
  /** Prefix of the value-axis labels. */
  unit?: string;
}

/**
 * How long a bubble stays open, counted from the release of the bar.
 */
const TOOLTIP_MS = 2000;

/**
 * Stops run from offset 0 to 1 along the gradient; the outline is drawn around the projected bar
 * alone.
 */
const fuelLook = {
  Electricity: {
    stops: [
      { offset: 0, color: shades.electricityTop },
      { offset: 0.5, color: shades.electricityMid },
      { offset: 1, color: shades.electricityLine },
    ],
    outline: shades.electricityOutline,
  },
  Gas: {
    stops: [
      { offset: 0, color: shades.gasLine },
      { offset: 1, color: colors['orvel-ultramarine'] },
    ],
    outline: shades.gasOutline,
  },
};

/**
 * Shared by the exported tooltip and the card's own, so a change here alters both. With
 * renderInPortal false the bubble is drawn within the chart itself.
 */
const flyout = {
  flyoutWidth: 100,
  flyoutHeight: 50,
  pointerLength: 15,
  pointerWidth: 25,
  flyoutStyle: { stroke: shades.idleRing, strokeWidth: 2, fill: 'white' },
  renderInPortal: false,
};

/** A ready tooltip for bar charts. */
export const bwToolTip = <VictoryTooltip {...flyout} style={{ ...textType.size20 }} />;

type BarArgs = { datum?: { x?: number } };
/**
 * Bar positions start at 1, so the fallback 0 stands for no bar.
 */
const position = (args: BarArgs) => args.datum?.x ?? 0;

/**
 * Names and opacities follow the order of the amounts built in the component: oldest, newest,
 * projected. Reordering one means reordering all three.
 */
const names = ['Last Year', 'Last Bill', 'Projected Bill'];
const opacities = [1, 0.7, 0.3];

/** The forecast card: the oldest and newest bill of the year against the projected next bill. */
export default function Bar({ billType, navigation, unit = '$' }: BarProps) {
  const forecastData = useDashboardContentMember('forecastData');
  const { estimatedNextBill } = useAppContext();
  const [bars, setBars] = useState<ForecastBars>(emptyForecast);
  // Each release is a new value, so a second press of the same bar restarts the bubble's time.
  const [release, setRelease] = useState<{ bar: number } | null>(null);
  const activeBar = release?.bar ?? null;

  // Each new history is read over what the last reading left.
  const [readHistory, setReadHistory] = useState<unknown>(undefined);
  // Setting state during render makes React render again before it shows the result, so bars from
  // the former history aren't painted first. Recording the history just read is what ends the
  // loop. The comparison is by identity, so a new object with equal content is read again, and an
  // empty value leaves the former bars standing.
  if (forecastData !== readHistory) {
    setReadHistory(forecastData);
    if (forecastData) setBars((former) => readForecast(forecastData, former));
  }
  // The cleanup cancels the running timer on a new release or on unmount. A bar released at 0 s
  // and again at 1.5 s keeps its bubble until 3.5 s, not 2 s.
  useEffect(() => {
    if (!release) return;
    const timer = setTimeout(() => setRelease(null), TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, [release]);

  // Kept out of state so that a late projection updates the sentence and the bars without the
  // history being read again.
  const projected = projectedAmount(estimatedNextBill);
  const amounts = [bars.oldest, bars.newest, projected];
  const look = billType === 'Gas' ? fuelLook.Gas : fuelLook.Electricity;
  // The gradient definition and the bars' fill both use this id and must agree, or the bars lose
  // their gradient.
  const gradientId = `forecast-${billType === 'Gas' ? 'gas' : 'elec'}`;
  const fuel = billType.toLowerCase();
  // x is the index plus one, which the tick labels, opacities and bubble matching all undo or
  // compare with. A missing month becomes an empty string, so labels don't print "undefined".
  const data = amounts.map((amount, index) => ({
    x: index + 1,
    y: amount,
    name: names[index],
    month: bars.months?.[index] ?? '',
  }));

  // Navigation waits for the log call to settle, but a rejected call is swallowed and the tab
  // still opens.
  const goToUsage = async () => {
    await logBehaviour(firebaseBehaviourals.dashboardGoToUsage).catch(() => undefined);
    openRoute(navigation, 'Usage');
  };

  // The argument is the bar's position counted from 1, not an array index.
  const released = (index: number) => setRelease({ bar: index });

  // The value domain ends 10 above the tallest bar: amounts of 288.1, 310.55 and 300 give 0 to
  // 320.55. With three zeros it is still 0 to 10, so the scale never collapses to nothing.
  return (
    <RoundedCorneredCardView style={styles.card} testID="forecast-card">
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {`Your forecasted ${fuel} usage`}
        </Text>
        <Pressable onPress={() => void goToUsage()} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.goTo}>{'GO TO USAGE ' + '>'}</Text>
        </Pressable>
      </View>
      <Text style={styles.sentence}>
        {forecastSentence(bars.hasBills, comparisonText(bars.newest, projected))}
      </Text>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={data.map((bar) => `${bar.name} $${bar.y} ${bar.month}`).join(', ')}
      >
        <VictoryChart
          width={windowWidth - 32}
          height={280}
          domain={{ x: [0.5, 4], y: [0, Math.max(...amounts) + 10] }}
          domainPadding={{ x: 0 }}
        >
          <ChartGradient id={gradientId} stops={look.stops} />
          <VictoryAxis
            dependentAxis
            tickValues={[...forecastTicks]}
            tickFormat={(tick: number) => `${unit}${tick}`}
            style={{ axis: { stroke: 'transparent' }, grid: { stroke: 'transparent' } }}
          />
          <VictoryAxis
            tickValues={[1, 2, 3]}
            tickFormat={(tick: number) => {
              // Ticks count from 1 and the array from 0, so tick 1 reads the first bar and gives
              // three lines such as Last Year, $288.1 and Apr 2025.
              const bar = data[tick - 1];
              return bar ? `${bar.name}\n$${bar.y}\n${bar.month}` : '';
            }}
            style={{ grid: { stroke: 'transparent' }, tickLabels: { ...textType.size11 } }}
          />
          <VictoryBar
            data={data}
            barWidth={60}
            cornerRadius={{ top: 10, bottom: 10 }}
            style={{
              data: {
                fill: gradientFill(gradientId),
                // Position 3 reads the third opacity, 0.3, so the projection looks faintest; a
                // position with no entry falls back to 1.
                fillOpacity: (args: BarArgs) => opacities[position(args) - 1] ?? 1,
                // Only the third bar, the projection, gets a visible, dashed outline; the two real
                // bills get a transparent stroke of width 0.
                stroke: (args: BarArgs) => (position(args) === 3 ? look.outline : 'transparent'),
                strokeWidth: (args: BarArgs) => (position(args) === 3 ? 2 : 0),
                strokeDasharray: (args: BarArgs) => (position(args) === 3 ? '4,1' : ''),
              },
            }}
            labels={({ datum }: { datum: { y: number } }) => ['USAGE:', `$: ${datum.y}`]}
            labelComponent={
              <VictoryTooltip
                {...flyout}
                style={{ ...textType.size16 }}
                // The kit evaluates a function here per bar.
                active={((args: BarArgs) => position(args) === activeBar) as unknown as boolean}
              />
            }
            events={[
              {
                target: 'data',
                // Phones report presses on the drawing, the browser pointer events.
                eventHandlers: datumPressEvents({
                  // The log call isn't awaited, so the press isn't held up, and its rejection is
                  // caught here because nobody else would handle it.
                  onPressIn: () => {
                    void logBehaviour(firebaseBehaviourals.dashboardForcastedUsage).catch(
                      () => undefined,
                    );
                    // An empty array asks the chart for no changes of its own; the bubble is
                    // driven by the card's state through the tooltip's active function.
                    return [];
                  },
                  onPressOut: (_event: unknown, props: BarArgs) => {
                    released(position(props));
                    return [];
                  },
                }),
              },
            ]}
          />
        </VictoryChart>
      </View>
      <View style={styles.separator} />
      {!bars.hasBills ? (
        <View style={styles.footer}>
          <Artwork xml={GraphImg} width={24} height={24} />
          <Text style={styles.footerText}>
            We don’t have any data to forecast your bill yet. Check back after your first bill.
          </Text>
        </View>
      ) : null}
      <View style={styles.footer}>
        <Artwork xml={Bill2} width={24} height={24} />
        <Text style={styles.footerText}>
          Bill forecasts are estimates, your final bill amount may vary.
        </Text>
      </View>
    </RoundedCorneredCardView>
  );
}

/**
 * The title's flex of 1 takes the width left over by the usage link, and the footer text does the
 * same beside its icon, so long text wraps.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.xl },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: {
    flex: 1,
    ...textType.headline16W700Lh22,
    color: colors['orvel-ultramarine'],
  },
  goTo: {
    ...textType.bold12W700,
    letterSpacing: 0.6,
    color: colors['orvel-blue-bolt'],
  },
  sentence: {
    marginTop: spacing.sm,
    ...textType.regular14Lh20,
    color: colors['grey-700'],
  },
  separator: { height: 1, backgroundColor: shades.idleRing, marginVertical: spacing.md },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm, gap: 10 },
  footerText: {
    flex: 1,
    ...textType.regular12Lh17,
    color: colors['grey-700'],
  },
});
