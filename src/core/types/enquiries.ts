import {
  isNumberOrText,
  isRecord,
  isText,
  listOf,
  nullable,
  shape,
  type Guard,
} from '../wireGuards';

// Enquiries are back-office cases; field names are the back office's own.

/** One file sent to the back office. */
export interface CaseAttachmentFile {
  Title: string;
  PathOnClient: string;
  /** The file's bytes in base64, or a data URL holding them (iOS). */
  VersionData: string;
  /** The case the file is added to; absent for the file of a new case. */
  FirstPublishLocationId?: string;
}

/** The case fields, in the order the back office receives them. */
export interface EnquiryCaseFields {
  BillingAccountNumberEnquiry__c?: string;
  SuppliedName?: string;
  SuppliedEmail?: string;
  PayeesAddress__c?: string;
  State__c?: string;
  DateOfBirth__c?: string;
  /** Never sent as handed in: the app always sends the empty text. */
  AssociatedInformation__c?: string;
  Description?: string;
  Category__c?: string;
  SubCategory__c?: string;
}

/** What the enquiry form hands in to create a case. */
export interface EnquiryCaseBody extends EnquiryCaseFields {
  customerId: string;
  /** Without "#". */
  accountId: string;
  /** Empty without an attachment. */
  files: CaseAttachmentFile[];
}

export interface CaseCommentBody {
  customerId: string;
  accountId: string;
  commentBody: string;
  /** The case id. */
  parentId: string;
}

/** One element of the enquiry list. */
export interface EnquiryCaseRecord {
  Id: string;
  /** ISO 8601 date-time. */
  CreatedDate?: string | null;
  CaseNumber?: string | null;
  Status?: string | null;
  Subject?: string | null;
  Description?: string | null;
  Category__c?: string | null;
  SubCategory__c?: string | null;
  attchementCount?: number | null;
  [member: string]: unknown;
}

/** One step result of a composite answer. */
export interface CompositeStep {
  httpStatusCode: number | string;
  referenceId?: string;
  body?: { id?: string; success?: boolean; [member: string]: unknown } | null;
}

/** The answer of a case with attachments, or of an attachment added to a case. */
export interface CaseCreationResult {
  compositeResponse?: CompositeStep[] | null;
  success?: boolean;
  message?: string;
  id?: string;
  [member: string]: unknown;
}

export interface CaseCommentRecord {
  CommentBody?: string | null;
  CreatedDate?: string | null;
  /** "EIP Integration User" is a comment the customer wrote in the app. */
  CreatedBy?: { Name?: string | null } | null;
  [member: string]: unknown;
}

export interface CaseDetailRecord {
  Id?: string;
  /** "Closed" marks a closed case. */
  Status?: string | null;
  ClosedDate?: string | null;
  CaseComments?: { records?: CaseCommentRecord[] | null } | null;
  ContentDocumentLinks?: {
    records?: { ContentDocument?: { Title?: string | null } | null }[] | null;
  } | null;
  [member: string]: unknown;
}

/** The answer body of a comment: a truthy status means it was stored. */
export interface CaseCommentAnswer {
  status?: unknown;
  [member: string]: unknown;
}

export const isEnquiryCaseRecord: Guard<EnquiryCaseRecord> = shape<EnquiryCaseRecord>({
  Id: isText,
});

const isCompositeStep: Guard<CompositeStep> = shape<CompositeStep>({
  httpStatusCode: isNumberOrText,
});

export const isCaseCreationResult: Guard<CaseCreationResult> = shape<CaseCreationResult>(
  {},
  { compositeResponse: nullable(listOf(isCompositeStep)) },
);

const recordsOf = <T>(guard: Guard<T>) =>
  nullable(shape<{ records?: T[] | null }>({}, { records: nullable(listOf(guard)) }));

export const isCaseDetailRecord: Guard<CaseDetailRecord> = shape<CaseDetailRecord>(
  {},
  {
    CaseComments: recordsOf<CaseCommentRecord>(isRecord),
    ContentDocumentLinks: recordsOf<{ ContentDocument?: { Title?: string | null } | null }>(
      isRecord,
    ),
  },
);

/** The case-detail answer's data: its records list. */
export const isCaseDetailList: Guard<{ records?: CaseDetailRecord[] | null }> = shape<{
  records?: CaseDetailRecord[] | null;
}>({}, { records: nullable(listOf(isCaseDetailRecord)) });

export const isCaseCommentAnswer: Guard<CaseCommentAnswer> = isRecord;
