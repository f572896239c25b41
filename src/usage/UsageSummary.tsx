/*
 * Draws a usage answer as a card with filters, tiles, a chart and a spreadsheet export. The answer
 * comes in through data and is turned into series by buildSeries during the draw; the result is
 * kept in the look state, which the chart, the footer and the export read. A new filter or range
 * is stored here and handed up through the setter props, and the series change only when another
 * answer comes back. While usageLoading is set or the look is not ready, the skeleton takes the
 * place of the chart and the footer is left out.
 */
import { lazy, Suspense, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Artwork, Calendar, ChevronDown, Download, TooltipFill } from '../artwork';
import { completeBehaviourName, firebaseBehaviourals, logBehaviour } from '../core/AnalyticsEvents';
import { useAppContext } from '../core/AppContext';
import type { UsageDirection, UsageResponse } from '../core/types/finance';
import { saveSpreadsheet } from '../platform/spreadsheet';
import { showToast } from '../platform/toast';
import { DefaultError } from '../ui/DefaultError';
import { Pressable, Text } from '../ui/primitives';
import { RoundedCorneredCardView } from '../ui/RoundedCorneredCardView';
import type { NavigationHandle } from '../ui/navigationHandle';
import { spacing } from '../ui/spacing';
import { shades } from '../ui/colors';
import { textType } from '../ui/textTypes';
import { CalenderPage } from './CalenderPage';
import { CustomSwitch } from './CustomSwitch';
import { initialDisplayAndUnits, type DisplayAndUnits } from '../charts/usage';
import { UsageCardStyles as styles } from './UsageCardStyles';
import { UsageFilterModal } from './UsageFilterModal';
import { UsageGraphSkeleton } from './UsageGraphSkeleton';
import { UsageStats } from './UsageStats';
import {
  buildSeries,
  intervalText,
  usageFileName,
  usageSheetRows,
  type SeriesPoint,
} from '../charts/usageSummary';

// The chart kit is heavy and shared with Home: it comes with the chart, when first drawn.
const NetUsageChart = lazy(() =>
  import('../charts/chartCards').then((cards) => cards.loadNetUsageChart()),
);

export interface UsageSummaryProps {
  navigation?: NavigationHandle;
  granularity: string;
  direction: UsageDirection;
  /**
   * An array stands for no answer at all and is turned into null before the series are built.
   */
  data: UsageResponse | readonly never[];
  utilityType: string;
  rangeLabel: string;
  setSelectedDateRange: (label: string) => void;
  setDisplayAndUnits: (choice: DisplayAndUnits) => void;
  isNetUsageMode: boolean;
  setisNetUsageMode: (on: boolean) => void;
  usageLoading: boolean;
}

/**
 * What the last look at the answer yielded, kept together so that one state update replaces
 * series, flags and build count at once.
 */
interface Look {
  answer: UsageResponse | null | undefined;
  timeFrame: string | null;
  builtFrom: UsageResponse | null | undefined;
  /**
   * Also the chart's key: each build makes React mount a new chart instead of updating the old
   * one.
   */
  builds: number;
  main: SeriesPoint[];
  solar: SeriesPoint[];
  hasSeries: boolean;
  directionUsed: UsageDirection;
  solarAvailable: boolean;
  ready: boolean;
}

/**
 * A timeFrame of null matches no label, so the first draw takes a look at once and these values
 * are replaced before the card appears.
 */
const firstLook = (direction: UsageDirection): Look => ({
  answer: undefined,
  timeFrame: null,
  builtFrom: undefined,
  builds: 0,
  main: [],
  solar: [],
  hasSeries: true,
  directionUsed: direction,
  solarAvailable: false,
  ready: true,
});

/** The usage card: its series, filters, interval, tiles, chart and export. */
export function UsageSummary({
  navigation,
  granularity,
  direction,
  data,
  utilityType,
  rangeLabel,
  setSelectedDateRange,
  setDisplayAndUnits,
  isNetUsageMode,
  setisNetUsageMode,
  usageLoading,
}: UsageSummaryProps) {
  const { currentAddress, currentAccountId, isDeviceTablet } = useAppContext();
  const [choice, setChoice] = useState<DisplayAndUnits>(initialDisplayAndUnits);
  // rangeLabel only seeds this state; afterwards the label changes through chooseTimeFrame.
  const [timeFrame, setTimeFrame] = useState(rangeLabel);
  const [filterOpen, setFilterOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [, setTilesLoading] = useState(true);

  const answer = Array.isArray(data) ? null : (data as UsageResponse);

  // The card's look at the answer, made while drawing when the answer or the time frame is
  // another than at the last look; the series are built again only for another answer.
  const [look, setLook] = useState<Look>(() => firstLook(direction));
  // Compared by identity, so the same answer object handed in again leaves the look alone, while
  // an equal copy counts as another answer.
  if (look.answer !== answer || look.timeFrame !== timeFrame) {
    let next: Look = { ...look, answer, timeFrame, ready: true };
    // The builds check covers an answer that is undefined: it would equal the initial builtFrom,
    // yet the first build must still run.
    if (look.builtFrom !== answer || look.builds === 0) {
      // Uses the choice, mode and direction as they are now; a later change of these does not
      // rebuild the series by itself.
      const made = buildSeries(answer, {
        utilityType,
        displayTitle: choice.display.title,
        unitsTitle: choice.units.title,
        netUsageMode: isNetUsageMode,
        direction,
        granularity,
        rangeLabel: timeFrame,
      });
      // An undefined or null solarAvailable keeps the earlier value, so the switch and the filter
      // dialog do not lose it.
      next = {
        ...next,
        builtFrom: answer,
        builds: look.builds + 1,
        main: made.main,
        solar: made.solar,
        hasSeries: made.hasSeries,
        directionUsed: made.direction,
        solarAvailable: made.solarAvailable ?? look.solarAvailable,
      };
    }
    // React drops this draw and starts the component again with the new look before it draws the
    // children. The second pass finds the same answer and time frame, skips the block and so ends
    // the loop.
    setLook(next);
  }
  const { main, solar, hasSeries, directionUsed, solarAvailable, ready } = look;

  // Choices go up to the screen, which loads again.
  const chooseTimeFrame = (label: string) => {
    // The range already shown is no change: the screen does not load again for it.
    if (label === timeFrame) return;
    // With the label changed but the answer still the same, the next look keeps the old series;
    // they are built for the new range when another answer arrives.
    setTimeFrame(label);
    setSelectedDateRange(label);
    setLook((current) => ({ ...current, ready: false }));
  };
  const chooseDisplayAndUnits = (next: DisplayAndUnits) => {
    // Nothing in the look's test depends on the choice, so ready stays false, and the skeleton
    // stays up, until another answer or time frame comes.
    setChoice(next);
    setDisplayAndUnits(next);
    setLook((current) => ({ ...current, ready: false }));
  };

  const toggleSwitch = async (value: boolean) => {
    // The log comes first, and the mode is handed up once it has resolved.
    await logBehaviour(completeBehaviourName(firebaseBehaviourals.UsageShowNetUsage, value));
    setisNetUsageMode(value);
  };

  // The answer, points and labels belong to the draw in which the button was pressed, even if new
  // data arrives during the awaits.
  const handleExcelData = async () => {
    await logBehaviour(firebaseBehaviourals.UsageExportExcel);
    const points = choice.display.title === 'Solar' ? solar : main;
    // Building the rows is inside the try as well, so an error there also ends in the warning
    // toast.
    try {
      await saveSpreadsheet(usageFileName(), {
        name: 'Sheet1',
        columnWidths: [10, 20],
        rows: usageSheetRows({
          answer,
          rangeLabel: timeFrame,
          address: currentAddress,
          accountId: currentAccountId,
          unitsTitle: choice.units.title,
          points,
        }),
      });
      showToast('File downloaded successfully', { type: 'success', duration: 3000 });
    } catch {
      showToast('File download failed', { type: 'warning', duration: 3000 });
    }
  };

  // All three must hold: a utility other than Electricity has no switch, and neither has
  // electricity shown as Solar or without solar available.
  const showNetSwitch =
    utilityType === 'Electricity' && choice.display.title !== 'Solar' && solarAvailable;
  const filterUnit = choice.units.title === 'Dollars' ? '$' : choice.units.title;
  const waiting = usageLoading || !ready;

  // The two dialogs are mounted only while open, so state kept inside them starts afresh at each
  // opening. The body is the skeleton while waiting, then the chart or the error card according to
  // hasSeries.
  return (
    <RoundedCorneredCardView>
      <View style={styles.Container}>
        <View style={[styles.HeaderLine1, styles.HearContent]}>
          <Pressable
            onPress={() => setFilterOpen(true)}
            accessibilityRole="button"
            style={styles.flexRow}
          >
            <Text style={styles.usagFilterCls}>Usage Filters</Text>
            <Artwork xml={ChevronDown} width={16} height={16} style={own.chevron} />
          </Pressable>
          <Pressable
            onPress={() => setPickerOpen(true)}
            accessibilityRole="button"
            accessibilityLabel={`Interval: ${intervalText(timeFrame, isDeviceTablet)}`}
            style={styles.flexRow}
          >
            <Artwork xml={Calendar} width={16} height={16} style={own.calendar} />
            <Text style={styles.intervalLabel}>{intervalText(timeFrame, isDeviceTablet)}</Text>
            <Artwork xml={ChevronDown} width={16} height={16} style={own.chevron} />
          </Pressable>
        </View>
        <ScrollView style={own.inner} nestedScrollEnabled focusable>
          <UsageStats
            InDollarMode={choice.units.title}
            directionState={directionUsed}
            setIsloading={setTilesLoading}
            navigation={navigation}
          />
          <View style={[styles.BodyContent, own.chart]}>
            {waiting ? (
              <UsageGraphSkeleton />
            ) : hasSeries ? (
              <Suspense fallback={<UsageGraphSkeleton />}>
                <NetUsageChart
                  key={look.builds}
                  isNetUsageMode={isNetUsageMode}
                  billType={utilityType}
                  mainUtility={main}
                  solarData={solar}
                  filterUnit={filterUnit}
                  displayUnit={choice.display.title}
                />
              </Suspense>
            ) : (
              <DefaultError IsFromUsage navigation={navigation} />
            )}
          </View>
          {!waiting && hasSeries ? (
            <View style={styles.FooterContent}>
              <View style={styles.HeaderLine1}>
                {showNetSwitch ? (
                  <View style={styles.flexRow}>
                    <CustomSwitch
                      width={44}
                      height={24}
                      roundCorner
                      selectionMode={isNetUsageMode}
                      onSelectSwitch={(value) => void toggleSwitch(value)}
                      selectionColor={shades.accentLeft}
                      unSelectionColor={shades.greyBorder}
                      accessibilityLabel="Show net usage"
                    />
                    <Text style={styles.showUsgLbl}>Show net usage</Text>
                  </View>
                ) : null}
                <Pressable
                  onPress={() => void handleExcelData()}
                  accessibilityRole="button"
                  style={styles.exportXLbtn}
                >
                  <Artwork xml={Download} width={16} height={16} style={styles.tootipImgCls} />
                  <Text style={styles.exportExelLbl}>Export to Excel</Text>
                </Pressable>
              </View>
              <View style={styles.FooterLine2}>
                <Artwork xml={TooltipFill} width={16} height={16} style={styles.tootipImgCls} />
                <Text style={[styles.usageLbl, own.note]}>
                  Projected usage is an estimate based on previous usage of this account or
                  property.
                </Text>
              </View>
            </View>
          ) : null}
        </ScrollView>
      </View>
      {filterOpen ? (
        <UsageFilterModal
          showState={setFilterOpen}
          displayAndUnits={choice}
          setDisplayAndUnits={chooseDisplayAndUnits}
          gasOrElectricity={utilityType}
          isSolarAvailable={solarAvailable}
        />
      ) : null}
      {pickerOpen ? (
        <CalenderPage
          isModalVisible
          setIsModalVisible={setPickerOpen}
          setTimeFrame={chooseTimeFrame}
        />
      ) : null}
    </RoundedCorneredCardView>
  );
}

/**
 * The fixed height of inner keeps the filter line in place while tiles, chart and footer scroll
 * below it.
 */
const own = StyleSheet.create({
  inner: { height: 500, marginTop: 10 },
  chart: { marginTop: 10 },
  chevron: { marginLeft: spacing.xs },
  calendar: { marginRight: 6 },
  note: { flex: 1, marginLeft: spacing.sm, ...textType.size12 },
});

export default UsageSummary;
