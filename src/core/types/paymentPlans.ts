import {
  isNumber,
  isNumberOrText,
  isText,
  listOf,
  nullable,
  shape,
  type Guard,
} from '../wireGuards';

// Payment plans as the back office answers them. Plans the app creates are of the
// type "FIPFA"; amounts may come as numbers or numeric texts.

/** "2" weekly, "4" fortnightly, "1" monthly; some answers carry the number. */
export type InstalmentFrequency = '2' | '4' | '1';

/** The plan lengths the wizard offers, in months. */
export type PlanDuration = 3 | 6 | 12 | 18 | 24;

/** One instalment of a plan; dates as YYYY-MM-DD. */
export interface InstalmentSchedule {
  date: string;
  installmentAmount?: number | string | null;
  amountPaid?: number | string | null;
  amountOutstanding?: number | string | null;
  datePaid?: string | null;
  actualPaymentDate?: string | null;
}

export interface PaymentPlanStatus {
  /** "A" is an active plan. */
  status: string;
  description?: string | null;
}

export interface PaymentPlanRecord {
  paymentPlanId: string;
  paymentPlanType?: string | null;
  paymentPlanStatus?: PaymentPlanStatus | null;
  /** "003" marks a plan cancelled by the customer. */
  cancelReason?: string | null;
  /** YYYY-MM-DD as a rule. */
  quotedExpiryDate?: string | null;
  /** An `InstalmentFrequency`, as text or as a number. */
  instalmentFrequency?: string | number | null;
  agreedInstalmentAmount?: number | string | null;
  planValue?: number | string | null;
  schedules?: InstalmentSchedule[] | null;
  [member: string]: unknown;
}

/** The data member of every plan answer but the unpaid bills. */
export interface PaymentPlanList {
  paymentPlans?: PaymentPlanRecord[] | null;
}

export interface UnpaidBill {
  account: {
    accountNumber: string | number;
    supplyAddress?: { addressLine1?: string | null; [member: string]: unknown } | null;
  };
  amountOutstanding: number;
  [member: string]: unknown;
}

/** The data member of the unpaid-bills answer. */
export interface UnpaidBills {
  unpaidBills?: { invoices?: UnpaidBill[] | null } | null;
}

const isInstalmentSchedule: Guard<InstalmentSchedule> = shape<InstalmentSchedule>({
  date: isText,
});

const isPaymentPlanRecord: Guard<PaymentPlanRecord> = shape<PaymentPlanRecord>(
  { paymentPlanId: isText },
  {
    paymentPlanStatus: nullable(shape<PaymentPlanStatus>({ status: isText })),
    schedules: nullable(listOf(isInstalmentSchedule)),
  },
);

export const isPaymentPlanList: Guard<PaymentPlanList> = shape<PaymentPlanList>(
  {},
  { paymentPlans: nullable(listOf(isPaymentPlanRecord)) },
);

const isUnpaidBill: Guard<UnpaidBill> = shape<UnpaidBill>({
  account: shape<UnpaidBill['account']>({ accountNumber: isNumberOrText }),
  amountOutstanding: isNumber,
});

export const isUnpaidBills: Guard<UnpaidBills> = shape<UnpaidBills>(
  {},
  {
    unpaidBills: nullable(
      shape<NonNullable<UnpaidBills['unpaidBills']>>(
        {},
        { invoices: nullable(listOf(isUnpaidBill)) },
      ),
    ),
  },
);
