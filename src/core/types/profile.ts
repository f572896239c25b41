import {
  isBoolean,
  isNumberOrText,
  isRecord,
  isText,
  listOf,
  nullable,
  shape,
  type Guard,
} from '../wireGuards';

// What the profile and security screens hand to the profile functions, and the
// records they read back. Bodies the screens build themselves pass unchanged.

/** The home phone digits, without blanks. */
export interface HomePhoneUpdate {
  HomeNo: string;
  customerId: string;
}

export interface BillDeliveryUpdate {
  accountId: string;
  /** "EP" by e-mail, "P" by post. */
  billMedia: 'EP' | 'P';
  emailAddress: string;
  /** Present, as 1, only when the change is for every account. */
  updateAll?: 1;
}

/** The mailing address of one billing account: a copy of a service address, or a new one. */
export type MailingAddressUpdate =
  | { accountId: string; isMailingAddressSameAsServiceAddr: 1; sourceAccount: string }
  | ({ accountId: string; isMailingAddressSameAsServiceAddr: 0 } & Record<string, string | number>);

/** The customer-level (marketing) mailing address. */
export interface MarketingMailingAddress {
  mailingCity: string;
  mailingStreet: string;
  mailingState: string;
  mailingPostalCode?: string;
  customerId: string;
  mailingCountry: string;
}

export type AccountLinkRequest =
  | { dob: string; postcode: string; customerId: string; dismissCarousel: false }
  | { abn: string; postcode: string; customerId: string; dismissCarousel: false };

/** The empty otp asks for a code by text message; six digits check one. */
export interface StepUpCodeRequest {
  otp: string;
}

export interface StepUpCodeResult {
  status: boolean;
  /** The step-up token, on a verified code. */
  csrf?: string;
  message?: string;
}

export interface FactorCodeRequest {
  passCode: string;
}

export interface NewMobileCodeRequest {
  passCode: string;
  /** Whatever the new-number request answered, kept whole. */
  factorId: unknown;
  csrf: string;
}

export interface PasswordChangeRequest {
  csrf: string;
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

export type ProfileDeletionRequest = Record<string, never>;

/** "email" or "sms". */
export type SignInFactor = 'email' | 'sms';

/** "E" e-mail, "P" post, "DNC" no marketing. */
export type MarketingMedia = 'E' | 'P' | 'DNC';

export interface RecordList<T> {
  totalSize?: number;
  done?: boolean;
  records?: T[] | null;
}

export interface ContactDetailsRecord {
  /** The home phone, digits. */
  Phone?: string | null;
  Email?: string | null;
  MailingAddress?: {
    street?: string | null;
    city?: string | null;
    state?: string | null;
    postalCode?: string | null;
    country?: string | null;
  } | null;
  [member: string]: unknown;
}

export interface MediaPreferenceRecord {
  MarketingMedia__c?: string | null;
  [member: string]: unknown;
}

export interface BillDeliveryRecord {
  /** "P" by post; anything else by e-mail. */
  Bill_Media__c?: string | null;
  Email_Address__c?: string | null;
  [member: string]: unknown;
}

export interface ProfileFactor {
  id?: string;
  factorType?: string;
  status?: string;
  profile?: { phoneNumber?: string; email?: string } | null;
  [member: string]: unknown;
}

/** [0] the mobile number ("+614" and eight digits), [1] the e-mail address. */
export type ProfileFactorList = ProfileFactor[];

/** The paper-bill fee text per state. */
export interface PostalCharges {
  SA?: string | number;
  QLD?: string | number;
  VIC?: string | number;
  WA?: string | number;
  [state: string]: unknown;
}

/** An answer with a composite list of step results. */
export interface CompositeAnswer {
  compositeResponse?: { httpStatusCode: number | string; [member: string]: unknown }[] | null;
  [member: string]: unknown;
}

/** The body of a profile answer that the screens read whole. */
export interface ProfileAnswerBody {
  status?: unknown;
  message?: string;
  data?: unknown;
  [member: string]: unknown;
}

export function isRecordList<T>(guard: Guard<T>): Guard<RecordList<T>> {
  return shape<RecordList<T>>({}, { records: nullable(listOf(guard)) });
}

export const isContactDetailsRecord: Guard<ContactDetailsRecord> = shape<ContactDetailsRecord>(
  {},
  { MailingAddress: nullable(isRecord) },
);
export const isMediaPreferenceRecord: Guard<MediaPreferenceRecord> = isRecord;
export const isBillDeliveryRecord: Guard<BillDeliveryRecord> = isRecord;

export const isProfileFactorList: Guard<ProfileFactorList> = listOf<ProfileFactor>(
  shape<ProfileFactor>({}, { profile: nullable(isRecord) }),
);

export const isPostalCharges: Guard<PostalCharges> = isRecord;

export const isCompositeAnswer: Guard<CompositeAnswer> = shape<CompositeAnswer>(
  {},
  {
    compositeResponse: nullable(
      listOf(
        shape<NonNullable<CompositeAnswer['compositeResponse']>[number]>({
          httpStatusCode: isNumberOrText,
        }),
      ),
    ),
  },
);

export const isProfileAnswerBody: Guard<ProfileAnswerBody> = isRecord;

export const isStepUpCodeResult: Guard<StepUpCodeResult> = shape<StepUpCodeResult>(
  { status: isBoolean },
  { csrf: isText, message: isText },
);
