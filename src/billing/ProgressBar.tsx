/*
 * Draws a wizard's progress as a row of stations joined by lines. The state of the stations and
 * the colouring of the lines come from two functions in wizardRules; the component turns their
 * answers into artwork and colours. It holds no state, so a new step shows as soon as the parent
 * passes it.
 */
import { StyleSheet, View } from 'react-native';

import { Artwork, CompletedIndicator, CurrentScreenIndicator, GrayIndicator } from '../artwork';
import { spacing } from '../ui/spacing';
import { shades } from '../ui/colors';
import { progressIndicators, progressLines, type StepIndicator } from './wizardRules';

export interface ProgressBarProps {
  /**
   * Zero-based: 0 is read out as "Step 1 of 3" and 2 as "Step 3 of 3".
   */
  selectedStep: number;
  /**
   * Affects the stations only; the lines are worked out from selectedStep alone.
   */
  showThanksMsg: boolean;
}

/**
 * The Record type makes the compiler demand a drawing for every StepIndicator value, so a new
 * state cannot be added without one.
 */
const drawing: Record<StepIndicator, typeof GrayIndicator> = {
  current: CurrentScreenIndicator,
  done: CompletedIndicator,
  coming: GrayIndicator,
};

/** The wizard's three stations joined by two lines. */
export function ProgressBar({ selectedStep, showThanksMsg }: ProgressBarProps) {
  const stations = progressIndicators(selectedStep, showThanksMsg);
  // Entry i - 1 belongs to the line in front of station i: station 1 uses lines[0], station 2 uses
  // lines[1], and station 0 has no line.
  const lines = progressLines(selectedStep);
  return (
    <View
      style={styles.bar}
      accessibilityRole="progressbar"
      accessibilityLabel={`Step ${selectedStep + 1} of 3`}
      testID="wizard-progress"
    >
      {stations.map((station, i) => (
        <View key={i} style={styles.station} testID={`wizard-station-${i}-${station}`}>
          {i > 0 ? (
            <View
              style={[
                styles.line,
                { backgroundColor: lines[i - 1] ? shades.accentLeft : shades.greyTrack },
              ]}
            />
          ) : null}
          <Artwork xml={drawing[station]} width={24} height={24} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: spacing.md,
  },
  station: { flexDirection: 'row', alignItems: 'center' },
  line: { width: 48, height: 3, marginHorizontal: 6, borderRadius: 2 },
});

export default ProgressBar;
