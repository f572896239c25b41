/*
 * Draws one customer's concession record as a card whose status decides nearly everything below
 * the address. An enrolled record shows its number, type, name and start date with REMOVE and EDIT
 * actions; any other record shows only the text about a pending application. The card holds no
 * state and changes nothing itself: both actions hand the record back to the holder, which decides
 * what follows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Artwork, EditIcon } from '../artwork';
import { colors, shades } from '../ui/colors';
import { RoundedCorneredCardView } from '../ui/RoundedCorneredCardView';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { Styles } from './ConcessionPageStyles';
import { isEnrolled, typeTextOf, type ConcessionRow } from './concessionPage';

export interface ConcessionRecordCardProps {
  /**
   * Supplies the id in the heading and test id, so 2000123456 gives "#2000123456" and
   * "concession-record-2000123456".
   */
  record: ConcessionRow;
  /**
   * Comes from the holder and not from the record, so every card on the page shows the same
   * address.
   */
  currentAddress: string;
  /**
   * Asks for the removal only; the holder opens the popup or notice, and the card stays unchanged
   * until it gets another record.
   */
  onRemove: (record: ConcessionRow) => void;
  onEdit: (record: ConcessionRow) => void;
}

/** One customer's concession: enrolled with its details and actions, or in progress. */
export function ConcessionRecordCard({
  record,
  currentAddress,
  onRemove,
  onEdit,
}: ConcessionRecordCardProps) {
  // Worked out once so that the pill's colours, its wording and the lower half of the card always
  // agree. An enrolled record reads "ENROLLED" in the success colour, any other "APPLICATION IN
  // PROGRESS" in orange.
  const enrolled = isEnrolled(record);
  return (
    <RoundedCorneredCardView style={Styles.card} testID={`concession-record-${record.customerID}`}>
      <Text accessibilityRole="header" style={Styles.heading}>
        {`#${record.customerID}`}
      </Text>
      <Text style={Styles.body2}>{currentAddress}</Text>
      <View style={[styles.pill, enrolled ? styles.enrolled : styles.pending]}>
        <Text style={[styles.pillText, { color: enrolled ? colors.success : shades.orangeDeep }]}>
          {(enrolled ? 'enrolled' : 'Application In progress').toUpperCase()}
        </Text>
      </View>
      {enrolled ? (
        <>
          <Detail label="ConcessionNumber" value={`#${record.concessionNum}`} />
          <Detail label="ConcessionType" value={typeTextOf(record)} />
          <Detail label="Your name" value={`${record.cardFirstName} ${record.cardLastName}`} />
          <Detail label="Start date" value={record.pensionStartDate} />
          <View style={Styles.rule} />
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              onPress={() => onRemove(record)}
              style={styles.action}
            >
              <Ionicons name="close" size={18} color={colors['orvel-blue-bolt']} />
              <Text style={Styles.link}>REMOVE</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => onEdit(record)}
              style={styles.action}
            >
              <Artwork xml={EditIcon} width={18} height={18} />
              <Text style={Styles.link}>EDIT</Text>
            </Pressable>
          </View>
        </>
      ) : (
        <>
          <Text style={[Styles.heading, styles.pendingHeading]}>
            We’ve received your application for a concession with ORVEL.
          </Text>
          <Text style={Styles.body2}>
            {'\u2022 We’ll be in touch again soon to update you on your progress.'}
          </Text>
          <Text style={Styles.body2}>
            {
              '\u2022 Once your application has been processed and it may take up to 7 days to be confirmed with the relevant government department.'
            }
          </Text>
        </>
      )}
    </RoundedCorneredCardView>
  );
}

/**
 * One labelled line of the enrolled details. It formats nothing, so callers pass finished text,
 * such as "#412345678A" for the concession number.
 */
function Detail({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.detail}>
      <Text style={Styles.label}>{label}</Text>
      <Text style={Styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Holds what only this card needs; the text looks shared with the page come from Styles. The
 * pill's base style sets no background, so it must be paired with enrolled or pending, and each
 * action keeps a height of at least 44 to stay easy to press.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: spacing.xs,
    marginVertical: spacing.md,
  },
  enrolled: { backgroundColor: shades.greenWash },
  pending: { backgroundColor: shades.orangeWash },
  pillText: { ...textType.bold12 },
  detail: { marginTop: spacing.sm },
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
  action: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44 },
  pendingHeading: { marginTop: spacing.xs },
});
