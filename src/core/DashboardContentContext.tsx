import { createContext, useContext } from 'react';

import type { EmptyRecord } from './types/store';
import type { FinancialHistory } from './types/finance';
import type { DashboardContent } from './homeRecords';

/** What a screen hands to the cards below it: one of these four members. */
export type DashboardContentValue =
  | { dashboardContent: DashboardContent | EmptyRecord }
  | { forecastData: FinancialHistory | EmptyRecord }
  | { billData: FinancialHistory | EmptyRecord }
  | { financialData: FinancialHistory | EmptyRecord };

/**
 * The screen's own context (not the app's): Home and Billing place a provider with one value
 * around a card. Without a provider a card receives the empty text and finds none of the members.
 */
export const DashboardContentContext = createContext<DashboardContentValue | ''>('');

type MemberName = 'dashboardContent' | 'forecastData' | 'billData' | 'financialData';
type MemberOf<K extends MemberName> = Extract<DashboardContentValue, Record<K, unknown>>[K];

/** One member of a context value; nothing for the empty text or a value without it. */
export function dashboardContentMember<K extends MemberName>(
  value: DashboardContentValue | '' | null | undefined,
  member: K,
): MemberOf<K> | undefined {
  if (!value || typeof value !== 'object') return undefined;
  return (value as Partial<Record<MemberName, unknown>>)[member] as MemberOf<K> | undefined;
}

/** The member the card looks for, read from the nearest provider. */
export function useDashboardContentMember<K extends MemberName>(
  member: K,
): MemberOf<K> | undefined {
  return dashboardContentMember(useContext(DashboardContentContext), member);
}
