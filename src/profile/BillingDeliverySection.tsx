/*
 * Renders the collapsible section where a customer chooses to get bills by email or by post. All
 * editable state lives in the `section` object, so this component only reads it, derives what to
 * show and passes input to its setters. Choosing a method reveals its own block, either the two
 * email entries or the postal fee note, and the update button calls the section's submit handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Success } from '../artwork';
import { Styles } from '../ui/sharedStyles';
import type { PostalCharges } from '../core/types/profile';
import { colors, shades } from '../ui/colors';
import { TextInputField } from '../ui/TextInputField';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import {
  canUpdateDelivery,
  deliveryHeadText,
  EMAIL_PATTERN,
  emailsMatch,
  feeSentence,
  postalFee,
  type DeliveryChoice,
} from './billDelivery';
import { SectionButton, SectionCancel } from './SectionButton';
import { SectionFrame, sectionStyles } from './SectionFrame';
import type { BillDeliveryState } from './useBillDelivery';

export interface BillingDeliverySectionProps {
  section: BillDeliveryState;
  /**
   * Used twice in the post block: as input for working out the fee and as the mailing address
   * shown to the customer.
   */
  serviceAddress: string;
  /**
   * May be a plain string instead of a charges object; either is handed unchanged to `postalFee`,
   * which has to cope with both.
   */
  postalCharges: PostalCharges | string;
}

/**
 * The email entries are unmounted while post is chosen, but their text survives in `section` and
 * is given back as `defaultValue` when the customer returns to email.
 */
export function BillingDeliverySection({
  section,
  serviceAddress,
  postalCharges,
}: BillingDeliverySectionProps) {
  const { choice, email, confirmation } = section;
  // Derived on each render, so the button reacts to every keystroke and to a change of method.
  const enabled = canUpdateDelivery(choice, email, confirmation);
  // Builds one radio row. It is called separately for each method rather than in a loop, so that
  // the block belonging to a method can be placed directly beneath its row.
  const radio = (value: DeliveryChoice, label: string) => (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: choice === value }}
      aria-checked={choice === value}
      onPress={() => section.setChoice(value)}
      style={styles.radioRow}
    >
      <View style={[styles.ring, choice === value ? styles.ringChosen : null]}>
        {choice === value ? <View style={styles.dot} /> : null}
      </View>
      <Text style={styles.radioLabel}>{label}</Text>
    </Pressable>
  );
  // Kept in one constant because it is both the visible text and the accessibility label of the
  // checkbox; the text stands outside the pressable, so the box would otherwise have no name.
  const tickText = 'I want to use this bill delivery method for all my accounts.';
  // The head shows the delivery method from `billMedia`, not the radio choice, so picking another
  // method leaves it unchanged until `billMedia` itself changes. The ticks in the email entries
  // are separate hints: the first tests the address against the pattern, the second compares both
  // entries. Cancel only closes the section; nothing here resets the choice or the typed text.
  return (
    <SectionFrame
      label="Billing delivery"
      value={deliveryHeadText(section.billMedia)}
      openLabel="update"
      open={section.open}
      onToggle={() => section.setOpen(!section.open)}
      testID="billing-delivery-section"
    >
      <Text style={sectionStyles.heading}>Update bill delivery</Text>
      {radio('email', 'By email')}
      {choice === 'email' ? (
        <View style={styles.emailBlock}>
          <Text style={styles.note}>
            Please note, updating your email address will not update your MyORVEL sign in email.
          </Text>
          <TextInputField
            label="email address"
            defaultValue={email}
            onChangeText={section.setEmail}
            keyboardType="email-address"
            rightIcon={EMAIL_PATTERN.test(email)}
            rightImage={Success}
            rightIconLabel="Valid email address"
            testID="delivery-email"
          />
          <TextInputField
            label="Confirm email address"
            defaultValue={confirmation}
            onChangeText={section.setConfirmation}
            keyboardType="email-address"
            rightIcon={emailsMatch(email, confirmation)}
            rightImage={Success}
            rightIconLabel="Email addresses match"
            testID="delivery-email-confirm"
          />
        </View>
      ) : null}
      {radio('post', 'By post')}
      {choice === 'post' ? (
        <View style={styles.feeBox} testID="postal-fee-note">
          <Text style={styles.note}>
            {feeSentence(postalFee(serviceAddress, postalCharges))}
            {'Your bills will be sent to your mailing address '}
            <Text style={styles.address}>{serviceAddress}</Text>
          </Text>
        </View>
      ) : null}
      <View style={styles.tickRow}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: section.all }}
          aria-checked={section.all}
          accessibilityLabel={tickText}
          onPress={() => section.setAll(!section.all)}
          style={[Styles.checkBox, section.all ? styles.ticked : null]}
        >
          {section.all ? <Ionicons name="checkmark" size={14} color={shades.accentRight} /> : null}
        </Pressable>
        <Text style={[styles.note, styles.fill]}>{tickText}</Text>
      </View>
      <SectionButton
        label="Update billing delivery"
        enabled={enabled}
        onPress={() => void section.handleBillingDelivery()}
      />
      <SectionCancel onPress={() => section.setOpen(false)} />
    </SectionFrame>
  );
}

/**
 * The ring is 20 wide with a 2 border, leaving 16 inside, and the 10 wide dot is centred there
 * with 3 to spare on each side. Change these sizes together, and keep each radius at half its
 * width so that both stay round.
 */
const styles = StyleSheet.create({
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: shades.greyBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChosen: { borderColor: shades.accentLeft },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors['orvel-ultramarine'] },
  radioLabel: { ...textType.bold14, color: colors['grey-900'] },
  emailBlock: { gap: spacing.xs },
  note: { ...textType.regular13, color: colors['grey-700'] },
  address: { color: colors['grey-900'] },
  feeBox: {
    borderWidth: 1,
    borderColor: shades.successBorder,
    backgroundColor: shades.successWash,
    borderRadius: 8,
    padding: spacing.md,
  },
  tickRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  fill: { flex: 1 },
  ticked: { borderColor: shades.accentRight, backgroundColor: shades.completedFill },
});
