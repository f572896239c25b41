/*
 * Renders the collapsible mailing address section: the current address line, a choice of address
 * type, and below it either a picker for service addresses or a form for another address. A typed
 * address goes through a confirm step that locks it before the update button is used. The state
 * and its setters come in through one section object, so this component only maps that state to
 * controls and passes events back.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { AddressGroup } from '../core/types/accounts';
import { GreenTick } from '../ui/images';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { AddressTypeTiles } from './AddressTypeTiles';
import { DifferentAddressForm } from './DifferentAddressForm';
import { canUpdateMailingAddress, SERVICE_ADDRESS_CHOICE } from './mailingAddress';
import { SectionButton, SectionCancel } from './SectionButton';
import { SectionFrame, sectionStyles } from './SectionFrame';
import { ServiceAddressPicker } from './ServiceAddressPicker';
import type { MailingAddressState } from './useMailingAddress';
import { colors, shades } from '../ui/colors';
import { textType } from '../ui/textTypes';

export interface MailingAddressSectionProps {
  section: MailingAddressState;
  groups: readonly AddressGroup[];
}

export function MailingAddressSection({ section, groups }: MailingAddressSectionProps) {
  // Worked out again on each render from the choice, the picked address and the lock, so the
  // button follows those three without a flag of its own that could go stale.
  const enabled = canUpdateMailingAddress(section.choice, section.chosenAddress, section.locked);
  // Any choice other than the service address shows the form. The question appears whenever the
  // confirmation is not null, and once locked the tick takes the place of CONFIRM, so the same
  // address cannot be confirmed twice from here. The submit promise is discarded with void, so
  // nothing here reacts to its result or its failure.
  return (
    <SectionFrame
      label="Mailing address"
      value={section.line}
      openLabel="Manage"
      open={section.open}
      onToggle={() => section.setOpen(!section.open)}
      testID="mailing-address-section"
    >
      <Text style={sectionStyles.heading}>Update mailing address</Text>
      <AddressTypeTiles choice={section.choice} onChoose={section.setChoice} />
      {section.choice === SERVICE_ADDRESS_CHOICE ? (
        <ServiceAddressPicker
          groups={groups}
          picked={section.chosenAddress}
          onPick={section.pickServiceAddress}
          open={section.listOpen}
          setOpen={section.setListOpen}
        />
      ) : (
        <>
          <DifferentAddressForm
            NewAddressProps={section.newAddress}
            setNewAddressProps={section.setNewAddress}
            from="modal"
            locked={section.locked}
          />
          {section.confirmation !== null ? (
            <>
              <Text style={styles.question}>Is this address correct?</Text>
              <View style={styles.confirmBox}>
                <Text style={styles.confirmText} testID="address-confirmation">
                  {section.confirmation}
                </Text>
                {section.locked ? (
                  <Image source={GreenTick} style={styles.tick} testID="address-confirmed" />
                ) : (
                  <Pressable accessibilityRole="button" onPress={section.lock}>
                    <Text style={styles.confirm}>CONFIRM</Text>
                  </Pressable>
                )}
              </View>
            </>
          ) : null}
        </>
      )}
      <SectionButton
        label="Update mailing address"
        enabled={enabled}
        onPress={() => void section.handleMailingSubmit()}
      />
      <SectionCancel onPress={() => section.setOpen(false)} />
    </SectionFrame>
  );
}

/**
 * The flex on confirmText gives the address the width left over in the row, so a long one wraps
 * instead of pushing CONFIRM or the tick out of the box.
 */
const styles = StyleSheet.create({
  question: { ...textType.bold14, color: colors['orvel-ultramarine'] },
  confirmBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: shades.idleRing,
    borderRadius: 12,
    padding: spacing.md,
  },
  confirmText: { flex: 1, ...textType.regular14, color: colors['orvel-ultramarine'] },
  confirm: { ...textType.bold14, color: colors['orvel-blue-bolt'] },
  tick: { width: 20, height: 20 },
});
