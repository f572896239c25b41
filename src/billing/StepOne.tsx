/*
 * Renders the wizard's first step: it loads the unpaid bills to work out the amount owing and the
 * supply address, and collects the start day, frequency and length. The choices live in local
 * state seeded from PaymentInputs, so returning to the step shows what was picked before, and an
 * effect copies every change back through mirrorStepOne. A skeleton shows until the bills arrive;
 * if the request fails, a toast appears and the wizard closes.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Artwork, Lock, Success } from '../artwork';
import { useAppContext } from '../core/AppContext';
import { findUnpaidBills } from '../core/api/PaymentPlanApi';
import { CalendarPicker } from '../platform/calendarPicker';
import { showToast } from '../platform/toast';
import { colors, shades } from '../ui/colors';
import { Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { windowWidth } from '../ui/windowSize';
import { BillSummerySkeleton } from '../ui/BillSummerySkeleton';
import { FrequencyList, PlanLenghtList } from '../core/optionLists';
import { RadioButton } from './RadioButton';
import {
  amountOwing,
  amountOwingText,
  mirrorStepOne,
  planAddress,
  startDayRange,
  startDayText,
  startSentence,
} from './wizardRules';
import type { WizardStepProps } from './wizardSteps';

/** A DD/MM/YYYY day back as a local date, to show it picked again. */
function pickedDay(text: string): Date | undefined {
  // Date counts months from zero, hence the minus one: "05/03/2030" gives new Date(2030, 2, 5),
  // which is 5 March. Empty text would still split into numbers, so the text itself is tested and
  // gives undefined.
  const [day, month, year] = text.split('/').map(Number);
  return text ? new Date(year, month - 1, day) : undefined;
}

/** Step one: the amount owing, and the start day, frequency and length of the plan. */
export function StepOne({
  PaymentInputs,
  setPaymentInputs,
  navigation,
  closeWizard,
}: WizardStepProps) {
  const { customerId } = useAppContext();
  // These three are read from PaymentInputs on mount only; afterwards values flow from here to
  // PaymentInputs and not back.
  const [day, setDay] = useState(PaymentInputs.ppStartDate);
  const [frequency, setFrequency] = useState(PaymentInputs.ppInstallmentFrequency);
  const [length, setLength] = useState(PaymentInputs.ppDuration);
  const [amount, setAmount] = useState(0);
  // Worked out once on mount, so the calendar's limits do not move between renders, even if
  // midnight passes while the step is open.
  const [range] = useState(() => startDayRange(new Date()));
  const [loaded, setLoaded] = useState(false);
  // Holds the account number of the first render, so the address and the amount are both worked
  // out for the same account.
  const accountNumber = useRef(PaymentInputs.ppAccountNumber).current;

  useEffect(() => {
    let live = true;
    // Writes to PaymentInputs use the updater form because this effect, the answer below and the
    // mirroring effect all change it; spreading a captured copy would undo the others' changes.
    setPaymentInputs((inputs) => ({ ...inputs, ppValidate: false }));
    findUnpaidBills(customerId, navigation).then(
      (answer) => {
        // An answer without bills counts as an empty invoice list, which both planAddress and
        // amountOwing then receive.
        const invoices = answer?.unpaidBills?.invoices ?? [];
        // This comes before the `live` check because PaymentInputs outlives the step: a customer
        // who moves on before the answer arrives still gets the address, which step three
        // displays.
        setPaymentInputs((inputs) => ({
          ...inputs,
          ppAddress: planAddress(invoices, accountNumber),
        }));
        // From here on only this component's own state is set, which is pointless once the cleanup
        // has marked it as gone.
        if (!live) return;
        // A changed amount reruns the mirroring effect below, and that is how the sum reaches
        // PaymentInputs.
        setAmount(amountOwing(invoices, accountNumber));
        setLoaded(true);
      },
      () => {
        showToast('Payment plan initialization failed', { type: 'warning', duration: 3000 });
        closeWizard();
      },
    );
    return () => {
      live = false;
    };
    // Every entry loads once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Also runs on mount, after the effect above has set ppValidate to false and while the amount is
  // still 0. The setter is a dependency, so it should keep its identity between renders, as a
  // useState setter does; a new function each time would rerun this after every render.
  useEffect(() => {
    setPaymentInputs((inputs) => mirrorStepOne(inputs, { day, frequency, length, amount }));
  }, [day, frequency, length, amount, setPaymentInputs]);

  // The effects above run even while the skeleton is shown, so the load does not depend on the
  // form being drawn.
  if (!loaded) return <BillSummerySkeleton />;

  // The calendar's pick becomes text through startDayText, and pickedDay turns that text back into
  // the initial date, so both must keep to the same DD/MM/YYYY form. With no day chosen, the hint
  // takes the place of the confirming sentence.
  return (
    <View testID="wizard-step-one">
      <Text style={styles.text}>
        Complete the details below so we can set up a payment plan for you.
      </Text>
      <Text style={styles.text}>
        The amount below shows your estimated yearly consumption, plus any debts currently owing on
        this account.
      </Text>
      <View style={styles.amountBox}>
        <View>
          <Text style={styles.label}>Estimated amount owing</Text>
          <Text style={styles.amount} testID="wizard-amount-owing">
            {amountOwingText(amount)}
          </Text>
        </View>
        <Artwork xml={Lock} width={20} height={20} />
      </View>
      <Text accessibilityRole="header" style={styles.heading}>
        Payment plan details
      </Text>
      <View style={styles.dateBox}>
        <Text style={styles.label}>Plan start date</Text>
        <Text style={styles.value} testID="wizard-start-date">
          {day}
        </Text>
        <CalendarPicker
          allowRangeSelection={false}
          minDate={range.first}
          maxDate={range.last}
          initialMonth={range.first}
          initialDate={pickedDay(day)}
          width={windowWidth - 120}
          rangeEndSize={30}
          showNextArrow
          onDateChange={(picked) => setDay(startDayText(picked))}
          colors={{
            today: shades.headerBand,
            selected: colors['orvel-blue-bolt'],
            range: shades.headerBand,
            disabled: shades.greyBorder,
            arrow: colors['orvel-blue-bolt'],
            text: colors['grey-900'],
          }}
        />
        {day ? (
          <View style={styles.sentenceRow}>
            <Artwork xml={Success} width={18} height={18} />
            <Text style={styles.sentence}>{startSentence(day)}</Text>
          </View>
        ) : (
          <Text style={styles.hint}>Please select a date within the next 35 days.</Text>
        )}
      </View>
      <Text accessibilityRole="header" style={styles.heading}>
        Frequency{' '}
      </Text>
      <RadioButton
        PROP={FrequencyList}
        value={frequency}
        setValue={setFrequency}
        accessibilityLabel="Frequency"
      />
      <Text accessibilityRole="header" style={styles.heading}>
        Length of plan{' '}
      </Text>
      <RadioButton
        PROP={PlanLenghtList}
        value={length}
        setValue={setLength}
        accessibilityLabel="Length of plan"
      />
    </View>
  );
}

/**
 * The minimum height in `value` keeps room for the start day while none is chosen, so the calendar
 * below does not jump at the first pick.
 */
const styles = StyleSheet.create({
  text: {
    marginBottom: spacing.md,
    ...textType.regular14Lh20,
    color: colors['grey-700'],
  },
  amountBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors['grey-200'],
    borderRadius: 12,
    padding: spacing.lg,
  },
  label: { ...textType.regular12, color: colors['grey-700'] },
  amount: {
    marginTop: spacing.xs,
    ...textType.bold18W700,
    color: colors['grey-900'],
  },
  heading: {
    marginTop: spacing.xl,
    ...textType.headline16W700,
    color: colors['orvel-ultramarine'],
  },
  dateBox: {
    marginTop: spacing.sm,
    borderWidth: 1,
    borderColor: shades.accentRight,
    borderRadius: 12,
    padding: spacing.md,
  },
  value: {
    minHeight: 20,
    marginBottom: spacing.sm,
    ...textType.boldW700,
    color: colors['grey-900'],
  },
  sentenceRow: { marginTop: spacing.sm, flexDirection: 'row', alignItems: 'center' },
  sentence: {
    flex: 1,
    marginLeft: spacing.sm,
    ...textType.regular,
    color: colors['grey-900'],
  },
  hint: { marginTop: spacing.sm, ...textType.regular, color: colors['grey-700'] },
});

export default StepOne;
