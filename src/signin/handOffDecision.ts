import type { CustomerRecordList } from '../core/types/accounts';

// Where the hand-off sends a customer whose records have arrived. Only the first record is
// read for the gates.

export type HandOffDecision =
  | { kind: 'no-records' }
  | { kind: 'protected-customer' }
  | {
      kind: 'tab-bar';
      /** `PIN_Required__c` "Yes": the protected-customer flag is set before anything else. */
      protectedCustomer: boolean;
      uuid: string;
    }
  | { kind: 'verification-pin'; protectedCustomer: boolean; uuid: string; pin: string };

export function decideHandOff(list: CustomerRecordList): HandOffDecision {
  const records = Array.isArray(list.records) ? list.records : [];
  const first = records[0];
  if (!first) return { kind: 'no-records' };
  if (first.MyOrvel_Login_Allowed__c !== true) return { kind: 'protected-customer' };
  const protectedCustomer = first.PIN_Required__c === 'Yes';
  const uuid = first.My_Orvel_User__r?.OKTA_UUID__c ?? '';
  if (first.Orvel_PIN_Required__c !== true) return { kind: 'tab-bar', protectedCustomer, uuid };
  return { kind: 'verification-pin', protectedCustomer, uuid, pin: first.PIN__c ?? '' };
}
