/*
 * Fetches monthly usage and shows it as a horizontal row of tiles: average, highest and, for
 * electricity, the month so far and the predicted bill. The request is independent of the chart's;
 * tileFigures turns its answer into one record holding both charges and quantities, and the unit
 * mode only picks between them when drawing. Requests start on mount, on focus, and when the
 * account, customer or direction changes. The exported component is memoised, so a parent redraw
 * with equal props is skipped, while a change of the store still redraws it.
 */
import { useFocusEffect } from '@react-navigation/native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Artwork,
  Highestty,
  MonthlyAvg,
  Predictednb,
  Sofartm,
  Tootip,
  type ArtworkSource,
} from '../artwork';
import { getUsageDetails } from '../core/api/AccountApi';
import { useAppContext } from '../core/AppContext';
import { formatDate, getDateOneYearBack, getLastDayOfMonth } from '../core/Formatters';
import { Tooltip } from '../platform/tooltip';
import { colors } from '../ui/colors';
import type { NavigationHandle } from '../ui/navigationHandle';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { UsageCardStyles as styles } from './UsageCardStyles';
import { tileFigure, tileFigures, type TileFigures } from './usageStats';
import { UsageStatskeleton } from './UsageStatskeleton';

export interface UsageStatsProps {
  /** "Dollars", "kWh" or "Mj". */
  InDollarMode: string;
  /** The direction the card draws: "E", "I" or "B". */
  directionState: string;
  /**
   * Called here only with false: once on mount, and again after each answer that is not empty. A
   * changing function identity would start a new request, as getDetails depends on it.
   */
  setIsloading: (loading: boolean) => void;
  /**
   * Passed on to the request; like setIsloading, it should keep its identity between draws.
   */
  navigation?: NavigationHandle;
}

function Tile({
  icon,
  figure,
  label,
  after,
}: {
  icon: ArtworkSource;
  figure: string;
  label: string;
  /**
   * Drawn on the same line as the label; the predicted bill tile puts its info button here.
   */
  after?: ReactNode;
}) {
  // The frame and text styles come from the shared card sheet, while the space beside the icon is
  // set in own.
  return (
    <View style={styles.usageTile}>
      <Artwork xml={icon} width={35} height={35} />
      <View style={own.texts}>
        <Text style={styles.dolorprice}>{figure}</Text>
        <View style={styles.flexRow}>
          <Text style={styles.usageLbl}>{label}</Text>
          {after}
        </View>
      </View>
    </View>
  );
}

/** The four usage tiles, from their own year of monthly usage. */
function UsageTiles({ InDollarMode, directionState, setIsloading, navigation }: UsageStatsProps) {
  const { customerId, currentAccountId, utilityType } = useAppContext();
  // null until the first answer with readings; until then the skeleton stands in for the tiles.
  const [figures, setFigures] = useState<TileFigures | null>(null);
  // Lives here and not in the tile, as the info button, the close button and the tooltip's own
  // close all set it.
  const [bubbleOpen, setBubbleOpen] = useState(false);

  // The callback's identity is the trigger: a new account, customer or direction makes a new
  // getDetails, which reruns the focus effect. InDollarMode is left out, because switching between
  // dollars and energy needs no new request.
  const getDetails = useCallback(() => {
    getUsageDetails(
      formatDate(getDateOneYearBack()) ?? '',
      formatDate(getLastDayOfMonth()) ?? '',
      'M',
      'B',
      currentAccountId,
      customerId,
      navigation as never,
    )
      .then((received) => {
        // Without an answer, the figures shown and the loading flag both stay as they are.
        if (!received) return;
        // Each answer with readings gives all eight figures again.
        const next = tileFigures(received, directionState);
        // When no figures can be made from the answer, the former ones stay on screen, yet the
        // loading flag is still cleared.
        if (next) setFigures(next);
        setIsloading(false);
      })
      .catch(() => {});
  }, [currentAccountId, customerId, directionState, navigation, setIsloading]);

  // One request as the tiles are made, and one on each focus or change of what they show.
  useEffect(() => {
    // Clears the parent's flag at once, so it does not wait for the tiles' own request.
    setIsloading(false);
    getDetails();
    // Only on creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useFocusEffect(
    useCallback(() => {
      // Wrapped so that nothing is returned: a focus effect may return only a cleanup function.
      getDetails();
    }, [getDetails]),
  );

  // Picks one of two figures by mode: a charge of 80 and a quantity of 300 give 80 for "Dollars"
  // and 300 for "kWh" or "Mj". The mode goes along to tileFigure as well.
  const show = (charge: number, qty: number) =>
    tileFigure(InDollarMode === 'Dollars' ? charge : qty, InDollarMode);
  // Guards the last two tiles. Their figures are compared with undefined and not tested for truth,
  // so a value of 0 still gets its tile.
  const electricity = utilityType === 'Electricity';

  // Each tile checks figures for itself, and the skeleton sits in the first one's place, so the
  // row is never empty while waiting. The predicted tile's tooltip wraps its info button, which
  // keeps the bubble tied to it.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.HeaderLine2}
      // Reachable by keyboard, also when no tile holds a control.
      focusable
      accessibilityLabel="Usage tiles"
    >
      {figures ? (
        <Tile
          icon={MonthlyAvg}
          figure={show(figures.averageCharge, figures.averageQty)}
          label="Monthly average"
        />
      ) : (
        <UsageStatskeleton />
      )}
      {figures ? (
        <Tile
          icon={Highestty}
          figure={show(figures.highestCharge, figures.highestQty)}
          label="Highest this year"
        />
      ) : null}
      {electricity &&
      figures &&
      figures.soFarCharge !== undefined &&
      figures.soFarQty !== undefined ? (
        <Tile
          icon={Sofartm}
          figure={show(figures.soFarCharge, figures.soFarQty)}
          label="So far this month"
        />
      ) : null}
      {electricity &&
      figures &&
      figures.predictedBill !== undefined &&
      figures.predictedUsage !== undefined ? (
        <Tile
          icon={Predictednb}
          figure={show(figures.predictedBill, figures.predictedUsage)}
          label="Predicted next bill"
          after={
            <Tooltip
              isVisible={bubbleOpen}
              onClose={() => setBubbleOpen(false)}
              contentStyle={own.bubble}
              content={
                <View>
                  <View style={own.bubbleTitle}>
                    <Text style={own.bubbleHeading}>Projected usage</Text>
                    <Pressable
                      onPress={() => setBubbleOpen(false)}
                      accessibilityRole="button"
                      accessibilityLabel="Close projected usage"
                      hitSlop={8}
                    >
                      <Ionicons name="close" size={18} color={colors['orvel-blue-bolt']} />
                    </Pressable>
                  </View>
                  <Text style={styles.usageLbl}>
                    Estimated usage based on consumption for the current month (till date)
                  </Text>
                </View>
              }
            >
              <Pressable
                onPress={() => setBubbleOpen(true)}
                accessibilityRole="button"
                accessibilityLabel="About the predicted next bill"
                hitSlop={8}
                style={own.info}
              >
                <Artwork xml={Tootip} width={16} height={16} />
              </Pressable>
            </Tooltip>
          }
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * Styles that only the tiles' texts and tooltip need, kept apart from the sheet shared with the
 * card.
 */
const own = StyleSheet.create({
  texts: { marginLeft: 10 },
  info: { marginLeft: spacing.xs },
  bubble: { width: 250, borderRadius: 10, padding: spacing.md },
  bubbleTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bubbleHeading: { fontWeight: '700', color: colors['grey-900'], marginBottom: 6 },
});

// The card draws again for each answer of its chart; the tiles keep their own answers.
export const UsageStats = memo(UsageTiles);

/**
 * The memoised component, the same one as the named export, so either import skips redraws on
 * equal props.
 */
export default UsageStats;
