/*
 * Draws the bill history as rows that open one at a time, with a PDF viewer laid over them.
 * useHistoryList supplies the loaded bills, HistoryListFrame wraps them, and row draws each one
 * with its badge and, when open, its details. Pressing a row both toggles it and starts fetching
 * its PDF, so the file may be ready before the customer asks to see it. The fetch reports through
 * pastBills, which decides whether the PDF link is offered and what path the viewer gets. Payment
 * leaves by another way: it asks the gateway for an address and opens that in a separate screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Artwork, Download, Invoice } from '../artwork';
import { firebaseBehaviourals, logBehaviour } from '../core/AnalyticsEvents';
import { useAppContext } from '../core/AppContext';
import { getPastBill, getPaymentGateway } from '../core/api/BillPaymentApi';
import { pdfBase64 } from '../core/fileKinds';
import { openRoute, type Navigation } from '../core/navigation/openRoute';
import type { CustomerRecord } from '../core/types/accounts';
import type { InvoiceRecord } from '../core/types/finance';
import { saveFile } from '../platform/files';
import { colors, shades } from '../ui/colors';
import { PDFViewer } from '../ui/PDFViewer';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { HistoryListFrame } from './HistoryListFrame';
import {
  historyDateText,
  INVOICE_HISTORY_PREFIX,
  INVOICE_SORT_KEYS,
  invoiceBadge,
  invoiceBreakdown,
  isDrawnInvoice,
  isDueLater,
  pastBillFileName,
  phoneInvoiceAmount,
  tabletInvoiceAmount,
  type InvoiceBadge,
} from './historyRules';
import { useHistoryList } from './useHistoryList';

export interface InvoiceDataProps {
  /** The bills, newest issue date first. */
  invoice: readonly InvoiceRecord[];
  /**
   * Chooses between the four-column line and the two-line phone layout, and also steers badge
   * colours, the open row's fill and the button widths.
   */
  deviceIsTablet: boolean;
  /**
   * Handed to both API calls as well as being used to open the payment screen.
   */
  navigation: Navigation;
}

/** A bill's PDF as its latest fetch left it: on its way, written to a path, or not to be had. */
type PastBill = { state: 'loading' } | { state: 'ready'; path: string } | { state: 'none' };

/**
 * The order must match the cells of the tablet line in row: amount, due date, issue date, status.
 * A column moved here has to be moved there too.
 */
const HEADINGS = [
  { label: 'Amount due', sortable: true },
  { label: 'Due date', sortable: true },
  { label: 'Invoice date', sortable: true },
  { label: 'Status', sortable: false },
];

/**
 * Shared by the overdue badge and by the border or tint of the badges that reach the end of
 * badgeLook.
 */
const OVERDUE = shades.warning;

/**
 * The badge values are compared with their exact case, so 'overdue' stays lowercase here; the
 * badgeText style upper-cases what is shown. Only a paid bill carries the check flag. Whatever is
 * not one of the three named badges falls through to the last two returns, where the phone and the
 * tablet differ.
 */
function badgeLook(badge: InvoiceBadge, bill: InvoiceRecord, tablet: boolean, today: Date) {
  if (badge === 'Paid') return { color: colors.success, border: colors.success, check: true };
  if (badge === 'Outstanding')
    return { color: colors['orvel-blue-bolt'], border: colors['orvel-blue-bolt'] };
  if (badge === 'overdue') return { color: OVERDUE, border: OVERDUE };
  // On a phone the remaining badges get blue text inside a warning border, without looking at the
  // due date.
  if (!tablet) return { color: colors['orvel-blue-bolt'], border: OVERDUE };
  // On tablets a withdrawn bill takes the colour its due date gives.
  const tint = isDueLater(bill, today) ? colors['orvel-blue-bolt'] : OVERDUE;
  return { color: tint, border: tint };
}

/**
 * Uses the first record only. A value that is not an array, an empty array and a null Name all
 * give undefined, so the payment request goes out without a name rather than throwing.
 */
function payerName(records: CustomerRecord[] | object): string | undefined {
  return Array.isArray(records)
    ? ((records[0] as CustomerRecord | undefined)?.Name ?? undefined)
    : undefined;
}

// The bills of the history page: badges, one open row with the breakdown, its PDF and
// "PAY NOW", paging, sorting and the export.
export function InvoiceData({ invoice, deviceIsTablet, navigation }: InvoiceDataProps) {
  const { allAccountDetails } = useAppContext();
  // The same list object feeds the frame and the rows: list.loaded holds the bills to draw now, in
  // their current order.
  const list = useHistoryList(invoice, {
    keys: INVOICE_SORT_KEYS,
    initialKey: 'Invoice date',
    events: {
      sorting: firebaseBehaviourals.BillingInvoiceSorting,
      direction: firebaseBehaviourals.BillingInvoiceASCDESC,
      export: firebaseBehaviourals.BillingInvoiceExport,
    },
    filePrefix: INVOICE_HISTORY_PREFIX,
  });
  // The open row is its bill, so it follows the bill through a sort.
  const [openBill, setOpenBill] = useState<InvoiceRecord | null>(null);
  // Each bill's PDF by its pdf id; only a bill's latest fetch may settle its entry.
  const [pastBills, setPastBills] = useState<ReadonlyMap<string, PastBill>>(new Map());
  // Counts the fetches started per pdf id. It is a ref because a fetch that finishes late must
  // read the newest count, not the one from the render it began in, and because a change here
  // needs no redraw.
  const fetchSeq = useRef(new Map<string, number>());
  const [viewerBill, setViewerBill] = useState<string | null>(null);
  // Taken afresh on each render and shared by all its badges, so label and colour are judged
  // against the same moment.
  const today = new Date();

  // Drops an outdated result. If a bill is fetched twice, the runs hold numbers 1 and 2; when run
  // 1 ends last, the stored count is 2, so its result is ignored. Otherwise the map is copied,
  // since React skips an update that hands back the same Map object.
  const settle = (pdfid: string, seq: number, bill: PastBill) => {
    if (fetchSeq.current.get(pdfid) !== seq) return;
    setPastBills((current) => new Map(current).set(pdfid, bill));
  };

  // Takes the next number, marks the bill as loading, then requests, decodes and writes the file.
  // Each way out passes through settle with that number, so the entry ends as 'ready' or 'none' by
  // the latest run alone.
  const fetchBillPdfData = async (pdfid: string, accountNumber: string) => {
    const seq = (fetchSeq.current.get(pdfid) ?? 0) + 1;
    fetchSeq.current.set(pdfid, seq);
    // An entry that was 'none' goes back to 'loading' here, which brings the PDF link back while
    // the new attempt runs.
    setPastBills((current) => {
      const earlier = current.get(pdfid);
      // A bill already written stays on show while it is fetched again.
      return earlier?.state === 'ready'
        ? current
        : new Map(current).set(pdfid, { state: 'loading' });
    });
    // One catch covers the request, the decoding and the write, so a failure in any of them ends
    // the loading state instead of leaving an unhandled rejection.
    try {
      const answer = await getPastBill(pdfid, accountNumber, navigation);
      const data = pdfBase64(answer?.data);
      if (data === null) {
        settle(pdfid, seq, { state: 'none' });
        return;
      }
      // The write is awaited before the entry turns 'ready', so the viewer is not handed a path
      // whose file is still being written.
      const path = await saveFile(pastBillFileName(new Date()), data, 'appFiles');
      settle(pdfid, seq, { state: 'ready', path });
    } catch {
      settle(pdfid, seq, { state: 'none' });
    }
  };

  // The fetch is not awaited, so the row opens without waiting for the PDF. A bill with no
  // documentWarehouseId starts no fetch. The toggle works from the current state rather than the
  // rendered one: two quick presses on a closed row open it and close it again.
  const handleDropdownClick = async (bill: InvoiceRecord) => {
    await logBehaviour(firebaseBehaviourals.BillingExpandViewBill);
    if (bill.documentWarehouseId)
      void fetchBillPdfData(bill.documentWarehouseId, bill.accountNumber);
    setOpenBill((open) => (open === bill ? null : bill));
  };

  // May run while the PDF is still loading, as it stores only the id; the path is looked up on
  // each render.
  const showBill = async (pdfid: string) => {
    await logBehaviour(firebaseBehaviourals.BillingInvoiceViewBill);
    setViewerBill(pdfid);
  };

  // Opens the payment screen only once the gateway has answered. The bill's current balance is
  // sent as the amount. Opening the route sits inside the try as well, so an error thrown there is
  // swallowed like a failed request.
  const makePayment = async (bill: InvoiceRecord) => {
    try {
      const address = await getPaymentGateway(
        {
          transactionType: 'PayMyBill',
          name: payerName(allAccountDetails),
          accountId: bill.accountNumber,
          amount: bill.currentBalance,
        },
        navigation,
      );
      openRoute(navigation, 'TANDUScreen', { tanduDataURI: address, pageTitle: 'Pay my bill' });
    } catch {
      // Nothing happens: the customer may press again.
    }
  };

  // Only a settled 'none' hides the link. A bill not yet fetched, one loading and one ready all
  // count as shown, while a bill without a document id does not.
  const pdfShown = (bill: InvoiceRecord) =>
    !!bill.documentWarehouseId && pastBills.get(bill.documentWarehouseId)?.state !== 'none';

  // The kind is worked out once and serves as both the text and the key to the colours, so the two
  // cannot disagree.
  const badge = (bill: InvoiceRecord) => {
    const kind = invoiceBadge(bill, today);
    const look = badgeLook(kind, bill, deviceIsTablet, today);
    return (
      <View style={[styles.badge, { borderColor: look.border }]}>
        {look.check ? <Ionicons name="checkmark" size={12} color={look.color} /> : null}
        <Text style={[styles.badgeText, { color: look.color }]}>{kind}</Text>
      </View>
    );
  };

  const chevron = (open: boolean) => (
    <Ionicons
      name={open ? 'chevron-up' : 'chevron-down'}
      size={16}
      color={colors['orvel-blue-bolt']}
    />
  );

  // The breakdown under an open row, used by both layouts. The link needs an id and a PDF not
  // known to be missing; a currentBalance of exactly 0 leaves out PAY NOW.
  const details = (bill: InvoiceRecord) => {
    const figures = invoiceBreakdown(bill);
    // Held in a constant so that the check below still narrows the type inside the onPress
    // closure, which a property read would not.
    const pdfid = bill.documentWarehouseId;
    return (
      <View
        style={[styles.details, !deviceIsTablet && styles.detailsPhone]}
        testID="invoice-details"
      >
        <View style={styles.figureRow}>
          <Text style={styles.figureLabel}>Previous balance</Text>
          <Text style={styles.figure}>{figures.previousBalance}</Text>
        </View>
        <View style={styles.figureRow}>
          <Text style={styles.figureLabel}>Current charges</Text>
          <Text style={styles.figure}>{figures.currentCharges}</Text>
        </View>
        <View style={styles.figureRow}>
          <Text style={styles.figureBold}>{figures.totalLabel}</Text>
          <Text style={styles.figureBold}>{figures.total}</Text>
        </View>
        <View style={deviceIsTablet ? styles.actionsTablet : styles.actionsPhone}>
          {pdfid && pdfShown(bill) ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => void showBill(pdfid)}
              style={styles.pdfLink}
            >
              <Artwork xml={Download} width={16} height={16} />
              <Text style={styles.pdfText}>VIEW YOUR BILL (PDF)</Text>
            </Pressable>
          ) : null}
          {bill.currentBalance !== 0 ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => void makePayment(bill)}
              style={[styles.payNow, deviceIsTablet ? styles.payNowTablet : styles.payNowPhone]}
            >
              <Text style={styles.payNowText}>PAY NOW</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  };

  // Bills that isDrawnInvoice turns down give null but keep their index. The key is that position,
  // not the bill, so after a sort React reuses a row's views for another bill; per-bill state
  // therefore has to live in this component, as openBill does, and not inside a row.
  const row = (bill: InvoiceRecord, index: number) => {
    if (!isDrawnInvoice(bill)) return null;
    // Compared by object identity: an equal bill in a new object does not count as the open one.
    const open = bill === openBill;
    // When this text is empty the phone line falls back to the bare word 'Due'.
    const due = historyDateText(bill.dueDate);
    const issued = historyDateText(bill.issueDate);
    return (
      <View key={index} style={styles.rowBox} testID="invoice-row">
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          onPress={() => void handleDropdownClick(bill)}
          style={[styles.row, open && !deviceIsTablet && styles.rowOpen]}
        >
          {deviceIsTablet ? (
            <View style={styles.tabletLine}>
              <Text style={styles.cell}>{tabletInvoiceAmount(bill)}</Text>
              <Text style={styles.cell}>{due}</Text>
              <Text style={styles.cell}>{issued}</Text>
              <View style={[styles.cell, styles.statusCell]}>
                {badge(bill)}
                {chevron(open)}
              </View>
            </View>
          ) : (
            <>
              <View style={styles.line}>
                <Text style={styles.amount}>{phoneInvoiceAmount(bill)}</Text>
                <View style={styles.statusCell}>
                  {badge(bill)}
                  {chevron(open)}
                </View>
              </View>
              <View style={styles.line}>
                <Text style={styles.dateText}>{due ? `Due ${due}` : 'Due'}</Text>
                <Text style={styles.dateText}>{`Issued ${issued}`}</Text>
              </View>
            </>
          )}
        </Pressable>
        {open ? details(bill) : null}
      </View>
    );
  };

  // Looked up on every render, so a viewer opened during loading first receives null and then the
  // path as soon as the fetch settles.
  const viewed = viewerBill ? pastBills.get(viewerBill) : undefined;

  return (
    <View>
      <HistoryListFrame
        list={list}
        deviceIsTablet={deviceIsTablet}
        noun="invoices"
        sortLabels={INVOICE_SORT_KEYS.map((key) => key.label)}
        headings={HEADINGS}
        headingsAlwaysPressable={false}
        sortColor={colors['orvel-blue-bolt']}
        empty={{
          artwork: Invoice,
          artworkSize: 20,
          title: 'You have no invoices',
          lines: [
            'Once you receive your first invoice it will be displayed here. Check back later to view your active invoices.',
          ],
        }}
        exportTip={{
          title: 'Exporting your invoices',
          text: 'After your first invoice you will be able to export your active invoices to an excel spreadsheet.',
        }}
      >
        {list.loaded.map(row)}
      </HistoryListFrame>
      {viewerBill ? (
        <PDFViewer
          isVisible
          data={viewed?.state === 'ready' ? viewed.path : null}
          onClose={() => setViewerBill(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * In the style arrays a later entry wins. rowOpen and detailsPhone share one fill so that an open
 * phone row and its breakdown read as a single block; change them together. The equal flex of the
 * cells keeps the tablet columns the same width.
 */
const styles = StyleSheet.create({
  rowBox: { borderBottomWidth: 1, borderBottomColor: shades.idleRing },
  row: { paddingVertical: spacing.md, paddingHorizontal: spacing.xs, gap: 6 },
  rowOpen: { backgroundColor: shades.completedFill },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tabletLine: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, ...textType.regular14, color: colors['grey-900'] },
  statusCell: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  amount: { ...textType.bold16, color: colors['grey-900'] },
  dateText: { ...textType.regular12, color: colors['grey-700'] },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  badgeText: { ...textType.bold10, textTransform: 'uppercase' },
  details: { paddingHorizontal: spacing.md, paddingVertical: spacing.md, gap: spacing.sm },
  detailsPhone: { backgroundColor: shades.completedFill },
  figureRow: { flexDirection: 'row', justifyContent: 'space-between' },
  figureLabel: { ...textType.regular14, color: colors['grey-700'] },
  figure: { ...textType.regular14, color: colors['grey-900'] },
  figureBold: { ...textType.bold14, color: colors['grey-900'] },
  actionsPhone: { alignItems: 'center', gap: spacing.md, marginTop: spacing.sm },
  actionsTablet: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: spacing.xxl,
    marginTop: spacing.sm,
  },
  pdfLink: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: spacing.xs },
  pdfText: { ...textType.bold14, color: colors['orvel-blue-bolt'] },
  payNow: {
    backgroundColor: colors['orvel-blue-bolt'],
    borderRadius: 24,
    paddingVertical: spacing.md,
    alignItems: 'center',
  },
  payNowPhone: { width: '85%' },
  payNowTablet: { width: '20%' },
  payNowText: { ...textType.bold14, color: colors.white },
});

export default InvoiceData;
