/*
 * Serves the enquiry routes from one store of cases, which is seeded relative to the sandbox
 * clock. A handler checks the bearer and body, then ownership and input, and writes its case,
 * files or comment after those checks have passed. Helpers that return null or false have already
 * sent the refusal, so the handler must return at once and not answer again. Cases opened by meter
 * reads are copied in when a customer's cases are listed or one case is looked up, and from then
 * on behave like the others.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import seed from '../data/enquiries.json';
import { defineStore, type SandboxState } from '../state';
import { requireBearerBody } from './access';
import { accountOfUser, customerOfUser } from './customers';
import { errorBody, ok, queryResult } from './envelope';
import { meterReadStore } from './meterRead';

// Enquiries as back-office cases: the customer's list, new cases with their files,
// files added later (the meter read photo too), and each case's comment thread with
// the back office's agents. Files are decoded and must be a PDF, PNG, JPEG, GIF or HEIC
// (the phones' own photo format) of at most 10 MiB.

export const maxAttachmentBytes = 10 * 1024 * 1024;
/** Documents a case takes in all. */
const maxDocumentsPerCase = 5;
/** A case whose closing lies this far back no longer takes comments or files. */
const closedAfterMs = 13 * 24 * 60 * 60 * 1000;

/**
 * CreatedBy.Name is the one mark of who wrote a comment: the shared customer author name for the
 * customer, another name for an agent.
 */
interface CaseComment {
  Id: string;
  CommentBody: string;
  CreatedDate: string;
  CreatedBy: { Name: string };
  IsPublished: boolean;
}

/**
 * Describes a stored file without its bytes, which are dropped once their kind and size are known.
 */
interface CaseDocument {
  ContentDocumentId: string;
  ContentDocument: { Title: string; FileExtension: string; ContentSize: number };
}

/**
 * The full record as stored. Clients get it through listRecord or detailRecord, so a member added
 * here stays internal until one of those passes it on.
 */
export interface EnquiryCase {
  Id: string;
  CaseNumber: string;
  customerId: string;
  accountId: string;
  Status: string;
  Subject: string;
  Description: string;
  Category__c: string;
  SubCategory__c: string;
  CreatedDate: string;
  /**
   * Null for a case that has no closing date. Otherwise an ISO time, from which isClosed counts
   * the days.
   */
  ClosedDate: string | null;
  Origin: string;
  /**
   * The form's texts listed in caseFieldNames, as sent. Members that were absent are absent here
   * too, so read them with a fallback.
   */
  fields: Record<string, string>;
  comments: CaseComment[];
  documents: CaseDocument[];
}

/**
 * Both counters hold the last number given out, not the next free one: they are raised first and
 * used afterwards.
 */
interface EnquiryState {
  cases: EnquiryCase[];
  nextCaseNumber: number;
  nextRecordId: number;
}

/**
 * Times are offsets, so the seeded cases keep their age whatever the clock says. Days count from
 * the clock's now, with negative values in the past; a comment's minutes count from the creation
 * of its case.
 */
interface SeedCase {
  CaseNumber: string;
  customerId: string;
  accountId: string;
  Status: string;
  Category__c: string;
  SubCategory__c: string;
  Description: string;
  createdOffsetDays: number;
  closedOffsetDays?: number;
  comments: { by: string; agent?: string; offsetMinutes: number; text: string }[];
  documents: { Title: string; FileExtension: string; ContentSize: number }[];
}

/**
 * Used for seeded customer comments and for new ones alike, so that a thread shows one and the
 * same author for both.
 */
const customerAuthor = seed.customerAuthor;
/**
 * Looking up an unknown name gives undefined, which checkCaseFields takes as the sign of an
 * invalid category.
 */
const categories = new Map(seed.categories.map((c) => [c.name, c.subCategories]));
const dayMs = 24 * 60 * 60 * 1000;

/** Back-office ids are 18 characters; a case's follows from its number. */
const caseIdOf = (caseNumber: string) => `5005g${caseNumber.padStart(13, '0')}`;

/**
 * Pads the counter so that prefix and digits make 18 characters: prefix 00a5g with the counter at
 * 0 gives 00a5g0000000000001. All prefixes share the one counter, so a number is not used twice
 * within a store.
 */
function recordId(store: EnquiryState, prefix: string): string {
  store.nextRecordId += 1;
  return `${prefix}${String(store.nextRecordId).padStart(18 - prefix.length, '0')}`;
}

export const enquiryStore = defineStore<EnquiryState>('enquiries', (state) => {
  // Read once, so that all seeded dates are measured from the same instant.
  const now = state.clock.now();
  const store: EnquiryState = { cases: [], nextCaseNumber: 0, nextRecordId: 0 };
  for (const c of seed.cases as SeedCase[]) {
    // An offset of -3 puts the creation three days before now, and a comment with offsetMinutes 90
    // then falls an hour and a half after that.
    const created = now + c.createdOffsetDays * dayMs;
    store.cases.push({
      Id: caseIdOf(c.CaseNumber),
      CaseNumber: c.CaseNumber,
      customerId: c.customerId,
      accountId: c.accountId,
      Status: c.Status,
      Subject: `${c.Category__c} - ${c.SubCategory__c}`,
      Description: c.Description,
      Category__c: c.Category__c,
      SubCategory__c: c.SubCategory__c,
      CreatedDate: new Date(created).toISOString(),
      ClosedDate:
        c.closedOffsetDays === undefined
          ? null
          : new Date(now + c.closedOffsetDays * dayMs).toISOString(),
      Origin: 'MyORVEL App',
      fields: { BillingAccountNumberEnquiry__c: c.accountId },
      comments: c.comments.map((comment) => ({
        Id: recordId(store, '00a5g'),
        CommentBody: comment.text,
        CreatedDate: new Date(created + comment.offsetMinutes * 60000).toISOString(),
        CreatedBy: {
          Name:
            comment.by === 'customer' ? customerAuthor : (comment.agent ?? 'ORVEL Customer Care'),
        },
        IsPublished: true,
      })),
      documents: c.documents.map((d) => ({
        ContentDocumentId: recordId(store, '0695g'),
        ContentDocument: { ...d },
      })),
    });
    // Keeps the highest seeded number whatever the order of the seeds. If that is 00046733, the
    // next case becomes 00046734 and cannot take a seeded case's number or id.
    store.nextCaseNumber = Math.max(store.nextCaseNumber, Number(c.CaseNumber));
  }
  return store;
});

/** Cases opened by meter reads join the enquiries, so their photos and threads live here too. */
function adoptMeterReadCases(state: SandboxState): void {
  // Runs before each listing and lookup, so it must be repeatable: a read whose id is already
  // among the cases is skipped, which also preserves the comments and documents added to it since.
  const store = enquiryStore(state);
  for (const read of meterReadStore(state)) {
    if (store.cases.some((c) => c.Id === read.id)) continue;
    // The number is given on adoption, not when the read was made. A case opened through the form
    // in between therefore has the lower number.
    store.nextCaseNumber += 1;
    // The read's own id is kept as the case id, because the client already holds it from the meter
    // read answer and sends it back with the photo.
    store.cases.push({
      Id: read.id,
      CaseNumber: String(store.nextCaseNumber).padStart(8, '0'),
      customerId: read.customerId,
      accountId: read.accountId,
      Status: 'New',
      Subject: 'My meter - Add a customer read',
      Description: `Meter read of ${read.meterReadingDate}${read.message ? `: ${read.message}` : ''}`,
      Category__c: 'My meter',
      SubCategory__c: 'Add a customer read',
      CreatedDate: read.createdAt,
      ClosedDate: null,
      Origin: 'MyORVEL App',
      fields: { BillingAccountNumberEnquiry__c: read.accountId },
      comments: [],
      documents: [],
    });
  }
}

// ---------------------------------------------------------------------------
// Input checks. Failures carry the message at the top of the body as well, where the
// enquiry form reads it.

function refuse(reply: FastifyReply, status: number, message: string) {
  // Handlers return this result directly; the checking helpers discard it with void and report the
  // refusal through null or false.
  return reply.code(status).send({ ...errorBody(status, message), message });
}

/**
 * Keeps three outcomes apart: undefined for an absent or null member, null for a wrong type or too
 * long a text, and otherwise the text itself, which may be empty. Callers that need a non-empty
 * text can test for falsy; those with optional fields must compare with null.
 */
function text(body: Record<string, unknown>, name: string, max: number): string | null | undefined {
  const value = body[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' || value.length > max) return null;
  return value;
}

/**
 * What remains of an attachment after checking. FileExtension comes from the content, so it can
 * differ from the ending of Title.
 */
interface DecodedFile {
  Title: string;
  PathOnClient: string;
  FileExtension: string;
  size: number;
  FirstPublishLocationId?: string;
}

/**
 * Each inner array is one accepted opening, compared from byte 0. A kind matches when one of its
 * openings fits completely, which is how gif can have two.
 */
const fileTypes: { extension: string; magic: number[][] }[] = [
  { extension: 'pdf', magic: [[0x25, 0x50, 0x44, 0x46, 0x2d]] },
  { extension: 'png', magic: [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]] },
  { extension: 'jpg', magic: [[0xff, 0xd8, 0xff]] },
  {
    extension: 'gif',
    magic: [
      [0x47, 0x49, 0x46, 0x38, 0x37, 0x61],
      [0x47, 0x49, 0x46, 0x38, 0x39, 0x61],
    ],
  },
];

/**
 * Compared exactly and in lower case with the four characters at offsets 8 to 11. Whichever brand
 * matches, the file is reported as heic.
 */
const heifBrands = ['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1'];

/** The kind of file by its first bytes, or null when it is none the back office takes. */
function fileTypeOf(bytes: Buffer): string | null {
  // The name and the declared media type play no part: JPEG bytes titled meter_photo.png are
  // stored with the extension jpg.
  for (const type of fileTypes) {
    if (
      type.magic.some(
        (magic) => bytes.length >= magic.length && magic.every((b, i) => bytes[i] === b),
      )
    ) {
      return type.extension;
    }
  }
  // HEIC is an ISO media file: a box size, "ftyp", then its brand.
  const brand = bytes.subarray(8, 12).toString('latin1');
  // subarray stops at the end of the buffer, so a file shorter than 12 bytes gives a shorter text
  // that matches no brand, without an error. Reading as latin1 keeps one character per byte.
  if (bytes.subarray(4, 8).toString('latin1') === 'ftyp' && heifBrands.includes(brand)) {
    return 'heic';
  }
  return null;
}

// Base64 text can be at most this long for a file within the limit.
const maxBase64Length = Math.ceil(maxAttachmentBytes / 3) * 4;

/** Decodes VersionData: base64, or a data URL holding base64 (as iOS sends it). */
function decodeVersionData(value: string): Buffer | 'too-large' | null {
  // The prefix may carry parameters between the media type and ";base64". A data URL without
  // base64 does not match, keeps its prefix and then fails the alphabet check below.
  const dataUrl = /^data:[\w.+-]+\/[\w.+-]+(?:;[\w.+-]+=[\w.+-]+)*;base64,/i.exec(value);
  // White space is removed before measuring, so base64 wrapped into lines is neither counted as
  // longer nor refused.
  const b64 = (dataUrl ? value.slice(dataUrl[0].length) : value).replace(/\s+/g, '');
  // A cheap bound that avoids decoding huge texts. 10485760 / 3 rounds up to 3495254 groups, or
  // 13981016 characters, and one further group of 4 is tolerated; the exact limit is applied after
  // decoding.
  if (b64.length > maxBase64Length + 4) return 'too-large';
  // Buffer.from skips characters that are not base64 instead of throwing, so malformed text has to
  // be caught before it. Empty content ends here as well.
  if (b64.length === 0 || b64.length % 4 !== 0 || !/^[A-Za-z0-9+/]+={0,2}$/.test(b64)) return null;
  const bytes = Buffer.from(b64, 'base64');
  // Needed besides the length check, because padding hides the last bytes: a file of 10485761
  // bytes has as many base64 characters as one of exactly 10485760.
  return bytes.length > maxAttachmentBytes ? 'too-large' : bytes;
}

/** Checks every file; answers the first problem itself and gives null. */
function checkFiles(
  reply: FastifyReply,
  files: unknown,
  caseId: string | null,
): DecodedFile[] | null {
  // The result is all or nothing: the first bad file refuses the whole request. An absent list is
  // refused here too, unless the caller replaces it with an empty one.
  if (!Array.isArray(files)) {
    void refuse(reply, 400, 'files must be a list of attachments.');
    return null;
  }
  const decoded: DecodedFile[] = [];
  for (const [index, file] of files.entries()) {
    // Counts from 1 for the reader. It identifies the attachment until its Title is known to be
    // usable; later messages quote the title.
    const where = `Attachment ${index + 1}`;
    if (file === null || typeof file !== 'object' || Array.isArray(file)) {
      void refuse(
        reply,
        400,
        `${where} must be a record with Title, PathOnClient and VersionData.`,
      );
      return null;
    }
    const f = file as Record<string, unknown>;
    const title = text(f, 'Title', 255);
    const path = text(f, 'PathOnClient', 2048);
    // An empty Title is refused, while an empty PathOnClient is accepted; that is why the path is
    // compared with null and undefined and not tested for falsy.
    if (!title || path === null || path === undefined) {
      void refuse(
        reply,
        400,
        `${where} needs a Title of at most 255 characters and a PathOnClient.`,
      );
      return null;
    }
    if (typeof f.VersionData !== 'string') {
      void refuse(reply, 400, `The file "${title}" has no content (VersionData).`);
      return null;
    }
    // A new case has no id yet, so its route passes null and skips this rule. For an existing case
    // each file must repeat the id exactly.
    if (caseId !== null && f.FirstPublishLocationId !== caseId) {
      void refuse(
        reply,
        400,
        `The file "${title}" must name the case ${caseId} as its FirstPublishLocationId.`,
      );
      return null;
    }
    const bytes = decodeVersionData(f.VersionData);
    // The text marker has to be handled before the bytes are used, since it is a truthy value like
    // a buffer. Null, tested next, stands for text that could not be decoded.
    if (bytes === 'too-large') {
      void refuse(
        reply,
        413,
        `The file "${title}" is larger than 10 MB. Max file size allowed is 10MB.`,
      );
      return null;
    }
    if (bytes === null) {
      void refuse(reply, 400, `The content of the file "${title}" is not valid base64.`);
      return null;
    }
    const extension = fileTypeOf(bytes);
    if (!extension) {
      void refuse(reply, 415, `The file "${title}" is not a PDF, PNG, JPEG, GIF or HEIC file.`);
      return null;
    }
    // The buffer is not carried along; its length is all that the case will show.
    decoded.push({
      Title: title,
      PathOnClient: path,
      FileExtension: extension,
      size: bytes.length,
    });
  }
  return decoded;
}

/**
 * Also serves as the filter for the form: members of the body that are neither here nor checked by
 * name below are not stored. The billing account is the one entry that must be filled in.
 */
const caseFieldNames = [
  'BillingAccountNumberEnquiry__c',
  'SuppliedName',
  'SuppliedEmail',
  'PayeesAddress__c',
  'State__c',
  'DateOfBirth__c',
  'AssociatedInformation__c',
] as const;

/**
 * Form input whose shape and category have been checked. Whether the account belongs to the user
 * is still open at this point and is settled by openCase.
 */
interface CaseInput {
  fields: Record<string, string>;
  Description: string;
  Category__c: string;
  SubCategory__c: string;
}

function checkCaseFields(reply: FastifyReply, body: Record<string, unknown>): CaseInput | null {
  const fields: Record<string, string> = {};
  for (const name of caseFieldNames) {
    const value = text(body, name, 255);
    if (value === null) {
      void refuse(reply, 400, `${name} must be a text of at most 255 characters.`);
      return null;
    }
    // An empty text is kept as sent, whereas an absent member leaves no key behind.
    if (value !== undefined) fields[name] = value;
  }
  // Catches both an absent and an empty account number, as the loop above lets either through.
  if (!fields.BillingAccountNumberEnquiry__c) {
    void refuse(
      reply,
      400,
      'Choose the account the enquiry is about (BillingAccountNumberEnquiry__c).',
    );
    return null;
  }
  const description = text(body, 'Description', 32000);
  // The first test covers absent, wrongly typed, too long and empty values, the second a text of
  // white space alone. The description is stored untrimmed.
  if (!description || !description.trim()) {
    void refuse(reply, 400, 'Add a message of at most 32000 characters (Description).');
    return null;
  }
  const category = body.Category__c;
  const subCategories = typeof category === 'string' ? categories.get(category) : undefined;
  if (!subCategories) {
    void refuse(reply, 400, 'Category__c must be one of the enquiry reasons.');
    return null;
  }
  // Checked against the chosen category and not against all of them, so Compliment is refused
  // under Billing even though it is valid elsewhere.
  if (typeof body.SubCategory__c !== 'string' || !subCategories.includes(body.SubCategory__c)) {
    void refuse(
      reply,
      400,
      `SubCategory__c must be one of the sub-categories of "${String(category)}".`,
    );
    return null;
  }
  return {
    fields,
    Description: description,
    Category__c: category as string,
    SubCategory__c: body.SubCategory__c,
  };
}

const closedCase = 'This case has been closed and cannot be reopened.';

/**
 * Two separate rules: the status Closed shuts a case whatever its dates, and any other status
 * shuts it once the closing is more than 13 days old. The comparison is strict, so exactly 13 days
 * still counts as open. The status itself is left as it is, and a case can read Resolved while
 * refusing comments.
 */
function isClosed(state: SandboxState, c: EnquiryCase): boolean {
  if (c.Status === 'Closed') return true;
  return c.ClosedDate !== null && state.clock.now() - Date.parse(c.ClosedDate) > closedAfterMs;
}

/**
 * One row of the customer's list. It gives the number of documents but not the documents or the
 * thread, which come from detailRecord. The spelling attchementCount is part of the answer that
 * clients read.
 */
function listRecord(c: EnquiryCase) {
  return {
    Id: c.Id,
    CaseNumber: c.CaseNumber,
    Status: c.Status,
    Subject: c.Subject,
    Description: c.Description,
    Category__c: c.Category__c,
    SubCategory__c: c.SubCategory__c,
    CreatedDate: c.CreatedDate,
    ClosedDate: c.ClosedDate,
    Origin: c.Origin,
    BillingAccountNumberEnquiry__c: c.fields.BillingAccountNumberEnquiry__c ?? c.accountId,
    attchementCount: c.documents.length,
  };
}

/**
 * Comments and documents are each wrapped as a query result, in stored order, so the newest
 * addition is last.
 */
function detailRecord(c: EnquiryCase) {
  return {
    attributes: { type: 'Case' },
    Id: c.Id,
    CaseNumber: c.CaseNumber,
    Status: c.Status,
    ClosedDate: c.ClosedDate,
    Subject: c.Subject,
    Description: c.Description,
    Category__c: c.Category__c,
    SubCategory__c: c.SubCategory__c,
    CreatedDate: c.CreatedDate,
    CaseComments: queryResult(c.comments),
    ContentDocumentLinks: queryResult(c.documents),
  };
}

/**
 * The answer for a case without files. The HTTP status is the 200 that ok sets by default, not
 * 201.
 */
function caseCreated(reply: FastifyReply, created: EnquiryCase) {
  return ok(reply, {
    success: true,
    id: created.Id,
    caseNumber: created.CaseNumber,
    message: 'Case created',
  });
}

/** Stores the files on the case and reports each as the back office's two steps. */
function attach(store: EnquiryState, c: EnquiryCase, files: DecodedFile[]) {
  // Nothing is checked here, so callers must have run checkFiles and the document limit first. Two
  // files give four entries, in pairs that follow the order of the files.
  return files.flatMap((file, index) => {
    // Each file uses up three ids, for the version, the document and the link. The version and
    // link ids appear in the answer alone; the case keeps just the document id.
    const versionId = recordId(store, '0685g');
    const document: CaseDocument = {
      ContentDocumentId: recordId(store, '0695g'),
      ContentDocument: {
        Title: file.Title,
        FileExtension: file.FileExtension,
        ContentSize: file.size,
      },
    };
    c.documents.push(document);
    return [
      {
        body: { id: versionId, success: true, errors: [] },
        httpStatusCode: 201,
        referenceId: `refContentVersion${index}`,
      },
      {
        body: { id: recordId(store, '06A5g'), success: true, errors: [] },
        httpStatusCode: 201,
        referenceId: `refContentDocumentLink${index}`,
      },
    ];
  });
}

export function registerEnquiries(app: FastifyInstance, state: SandboxState): void {
  /** A new case for an account of the bearer's profile. */
  function openCase(uid: string, reply: FastifyReply, input: CaseInput): EnquiryCase | null {
    // Ownership comes before the counter is raised, so a refused request neither uses up a number
    // nor leaves a case.
    const owned = accountOfUser(state, uid, input.fields.BillingAccountNumberEnquiry__c);
    if (!owned) {
      void refuse(reply, 403, 'The account of the enquiry does not belong to this profile.');
      return null;
    }
    const store = enquiryStore(state);
    store.nextCaseNumber += 1;
    // Number and id derive from the same value: 00046734 becomes the id 5005g0000000046734.
    const caseNumber = String(store.nextCaseNumber).padStart(8, '0');
    // The customer id is taken from the owner of the account and not from the request, so the case
    // appears in the list of the customer who holds that account.
    const created: EnquiryCase = {
      Id: caseIdOf(caseNumber),
      CaseNumber: caseNumber,
      customerId: owned.customer.ExternalCustomerId__c,
      accountId: input.fields.BillingAccountNumberEnquiry__c,
      Status: 'New',
      Subject: `${input.Category__c} - ${input.SubCategory__c}`,
      Description: input.Description,
      Category__c: input.Category__c,
      SubCategory__c: input.SubCategory__c,
      CreatedDate: state.clock.date().toISOString(),
      ClosedDate: null,
      Origin: 'MyORVEL App',
      fields: input.fields,
      comments: [],
      documents: [],
    };
    store.cases.push(created);
    return created;
  }

  /** True when the body's customer belongs to the profile; refuses otherwise. */
  function holdsCustomer(uid: string, reply: FastifyReply, body: Record<string, unknown>) {
    if (customerOfUser(state, uid, body.customerId)) return true;
    void refuse(reply, 403, 'The customer does not belong to this profile.');
    return false;
  }

  /** True when the body's customer and its accountId belong to the profile; refuses otherwise. */
  function holdsAccount(uid: string, reply: FastifyReply, body: Record<string, unknown>) {
    // The refusal has been sent by then, so this must return without sending another.
    if (!holdsCustomer(uid, reply, body)) return false;
    if (typeof body.accountId === 'string' && accountOfUser(state, uid, body.accountId))
      return true;
    void refuse(reply, 403, 'The account does not belong to this profile.');
    return false;
  }

  /** The case named in the body, when both it and the body's customer belong to the profile. */
  function caseOf(uid: string, reply: FastifyReply, body: Record<string, unknown>, idName: string) {
    if (!holdsAccount(uid, reply, body)) return null;
    // Has to precede the search, or a photo or comment for a fresh meter read case would get 404
    // until the list had been opened once.
    adoptMeterReadCases(state);
    // The member's name is a parameter because comments send the case id as parentId and the other
    // routes as caseId. A missing or non-text value equals no id and ends in the 404 below.
    const found = enquiryStore(state).cases.find((c) => c.Id === body[idName]);
    // An unknown case and one of another profile get the same answer, so the reply does not reveal
    // which ids exist.
    if (!found || !customerOfUser(state, uid, found.customerId)) {
      void refuse(reply, 404, 'No enquiry with this case id was found.');
      return null;
    }
    return found;
  }

  app.post('/v1/myorvel/get/myenquiries', async (request, reply) => {
    const call = requireBearerBody(state, request, reply);
    // Null means that the answer has already been sent; the other handlers rely on the same
    // convention.
    if (!call) return reply;
    const { claims, body } = call;
    if (!holdsCustomer(claims.uid, reply, body)) return reply;
    adoptMeterReadCases(state);
    // Lists the named customer alone, even when the profile holds more than one.
    const cases = enquiryStore(state).cases.filter((c) => c.customerId === body.customerId);
    return ok(reply, cases.map(listRecord));
  });

  app.post('/v1/myorvel/sf/create-case-attachment', async (request, reply) => {
    const call = requireBearerBody(state, request, reply);
    if (!call) return reply;
    const { claims, body } = call;
    // Covers the customerId and accountId of the request. The account named in the form is a
    // separate member and is checked in openCase.
    if (!holdsAccount(claims.uid, reply, body)) return reply;
    const input = checkCaseFields(reply, body);
    if (!input) return reply;
    // A request without files is valid here, so a missing list becomes an empty one. The null says
    // that there is no case id to compare yet.
    const files = checkFiles(reply, body.files ?? [], null);
    if (!files) return reply;
    if (files.length > maxDocumentsPerCase) {
      return refuse(reply, 400, `An enquiry takes at most ${maxDocumentsPerCase} attachments.`);
    }
    // Comes after the file checks and the limit because it stores the case; opened earlier, a bad
    // file would leave a case without its attachments.
    const created = openCase(claims.uid, reply, input);
    if (!created) return reply;
    // The shape of the answer depends on the files: a flat record without them, a list of steps
    // with them. The case step goes first, so the files' steps start at index 1.
    if (files.length === 0) return caseCreated(reply, created);
    const store = enquiryStore(state);
    return ok(reply, {
      compositeResponse: [
        {
          body: { id: created.Id, success: true, errors: [] },
          httpStatusCode: 201,
          referenceId: 'refCase',
        },
        ...attach(store, created, files),
      ],
    });
  });

  app.post('/v1/myorvel/sf/create-case', async (request, reply) => {
    const call = requireBearerBody(state, request, reply);
    if (!call) return reply;
    const { claims, body } = call;
    // Neither customerId nor accountId is needed on this route; the account in the form decides
    // both, and openCase checks that the user holds it.
    const input = checkCaseFields(reply, body);
    if (!input) return reply;
    const created = openCase(claims.uid, reply, input);
    if (!created) return reply;
    return caseCreated(reply, created);
  });

  app.post('/v1/myorvel/sf/create-attachment', async (request, reply) => {
    const call = requireBearerBody(state, request, reply);
    if (!call) return reply;
    const { claims, body } = call;
    // Tested first so that a missing id is answered with 400 and not with the 404 for an unknown
    // case.
    if (typeof body.caseId !== 'string' || !body.caseId)
      return refuse(reply, 400, 'caseId must name the case.');
    const found = caseOf(claims.uid, reply, body, 'caseId');
    if (!found) return reply;
    // Decided before the files are decoded, so a closed case answers 409 even when the files are
    // faulty as well.
    if (isClosed(state, found)) return refuse(reply, 409, closedCase);
    const files = checkFiles(reply, body.files, found.Id);
    if (!files) return reply;
    // An empty list passes checkFiles, but here it would mean an upload that adds nothing.
    if (files.length === 0) return refuse(reply, 400, 'files must hold at least one attachment.');
    // Counts stored and new files together and accepts or refuses them as a whole: with four
    // stored, one more fits, while two are both refused.
    if (found.documents.length + files.length > maxDocumentsPerCase) {
      return refuse(reply, 400, `A case takes at most ${maxDocumentsPerCase} attachments.`);
    }
    return ok(reply, { compositeResponse: attach(enquiryStore(state), found, files) });
  });

  app.post('/v1/myorvel/sf/add-case-comment', async (request, reply) => {
    const call = requireBearerBody(state, request, reply);
    if (!call) return reply;
    const { claims, body } = call;
    const comment = text(body, 'commentBody', 4000);
    // Absent, wrongly typed, too long and empty comments all end here, before the case is looked
    // up.
    if (!comment) return refuse(reply, 400, 'commentBody must be a text of 1 to 4000 characters.');
    const found = caseOf(claims.uid, reply, body, 'parentId');
    if (!found) return reply;
    if (isClosed(state, found)) return refuse(reply, 409, closedCase);
    const store = enquiryStore(state);
    const stored: CaseComment = {
      Id: recordId(store, '00a5g'),
      CommentBody: comment,
      CreatedDate: state.clock.date().toISOString(),
      CreatedBy: { Name: customerAuthor },
      IsPublished: true,
    };
    // Appending keeps the thread in order of arrival. The status and closing date stay unchanged,
    // so a comment does not extend the 13 days.
    found.comments.push(stored);
    return ok(reply, { id: stored.Id, success: true });
  });

  app.post('/v1/myorvel/get/case-account-details', async (request, reply) => {
    const call = requireBearerBody(state, request, reply);
    if (!call) return reply;
    const { claims, body } = call;
    // The thread is read as the signed-in user, never as another one.
    if (
      typeof body.OKTA_Username !== 'string' ||
      body.OKTA_Username.toLowerCase() !== claims.sub.toLowerCase()
    ) {
      return refuse(reply, 403, 'OKTA_Username must be the signed-in user name.');
    }
    // Reached after the user name has matched without regard to case. A closed case can still be
    // read, as isClosed is not asked here.
    const found = caseOf(claims.uid, reply, body, 'caseId');
    if (!found) return reply;
    // A single case is still sent as a list of one, so the client finds it at records[0].
    return ok(reply, queryResult([detailRecord(found)]));
  });
}
