/*
 * Exercises the enquiry routes by posting JSON with a demo user's bearer and reading the answers
 * back. The small helpers at the top build payloads and unwrap the envelope, so each test reads as
 * a sequence of route calls. Results are checked through the list and detail routes and not in the
 * store itself, which also covers what a client gets to see. Several tests depend on seeded cases,
 * addressed by fixed ids or by status, so a change to the seed data can break them without any
 * change to the routes.
 */
import { maxAttachmentBytes } from './enquiries';
import { bearerFor, callJson, demoUser as demo, sandboxForFile } from '../testHarness';

const sandbox = sandboxForFile();

/**
 * Signs the request for the demo user unless another is passed. The body type has both data and
 * message, since a success carries the first and a refusal the second.
 */
const post = (url: string, payload: unknown, user = demo) =>
  callJson<{ data?: unknown; message?: string }>(sandbox, 'POST', url, payload, {
    authorization: bearerFor(sandbox.state, user),
  });

/**
 * Opening bytes are enough here, because the gateway tells a file's kind from its first bytes. The
 * HEIC sample needs its four leading bytes so that "ftyp" starts at offset 4 and the brand at
 * offset 8; the text sample matches no accepted kind.
 */
const magic = {
  pdf: Buffer.from('%PDF-1.4\n'),
  png: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  jpeg: Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
  gif: Buffer.from('GIF89a'),
  heic: Buffer.from('\0\0\0\x18ftypheic', 'latin1'),
  text: Buffer.from('hello, world'),
};
/**
 * Pads the opening bytes with zeros to an exact size, which lets the limit be tested to the byte.
 * A head longer than the size is returned unpadded, since the padding cannot go below zero.
 */
const fileOf = (head: Buffer, size = 64) =>
  Buffer.concat([head, Buffer.alloc(Math.max(0, size - head.length))]);
/**
 * Buffers are encoded as base64, while strings go through untouched, so a row can send a data URL
 * or broken text. Members in extra win over the defaults, as the spread comes last.
 */
const file = (content: Buffer | string, extra: Record<string, unknown> = {}) => ({
  Title: 'meter_photo.png',
  PathOnClient: 'file:///data/meter photo.png',
  VersionData: typeof content === 'string' ? content : content.toString('base64'),
  ...extra,
});

/**
 * A body that passes every field check. The empty SuppliedEmail and AssociatedInformation__c are
 * deliberate parts of it: an empty text is accepted for an optional field.
 */
const caseFields = {
  BillingAccountNumberEnquiry__c: '3000111111',
  SuppliedName: 'Jordan Taylor',
  SuppliedEmail: '',
  PayeesAddress__c: '12 Wattle Street, Surry Hills, NSW 2010',
  State__c: 'NSW',
  AssociatedInformation__c: '',
  Description: 'Why did my bill go up?',
  Category__c: 'Billing',
  SubCategory__c: 'My bill seems higher than usual',
};
/**
 * Without files the answer is a flat record with id and success; with files it is a
 * compositeResponse, so callers must read the shape that fits what they sent.
 */
const newCase = (files: unknown[] = []) =>
  post('/v1/myorvel/sf/create-case-attachment', {
    ...caseFields,
    customerId: '2000123456',
    accountId: '3000111111',
    files,
  });

/**
 * The member attchementCount is spelled as the route sends it; correcting it here alone would make
 * the count read as undefined.
 */
const list = async () =>
  (await post('/v1/myorvel/get/myenquiries', { customerId: '2000123456' })).body.data as {
    Id: string;
    attchementCount: number;
    Status: string;
  }[];
/**
 * The route wraps the single case in a query result, hence records[0]. The comments and documents
 * inside it are query results of their own, which is why the callers read .records once more.
 */
const detail = async (caseId: string) => {
  const answer = await post('/v1/myorvel/get/case-account-details', {
    caseId,
    customerId: '2000123456',
    accountId: '3000111111',
    OKTA_Username: 'demo@myorvel.test',
  });
  return (answer.body.data as { records: Record<string, { records: Record<string, unknown>[] }>[] })
    .records[0];
};
/**
 * Does not add FirstPublishLocationId to the files; a caller has to set it, or the route answers
 * 400.
 */
const addFiles = (caseId: string, files: unknown[]) =>
  post('/v1/myorvel/sf/create-attachment', {
    customerId: '2000123456',
    accountId: '3000111111',
    files,
    caseId,
  });

describe('attachments', () => {
  // The two size rows sit on either side of the limit: 10485760 bytes pass and 10485761 do not.
  // Both encode to 13981016 base64 characters, so the second row is caught by the decoded size and
  // not by the text length.
  it.each([
    ['a PDF', 201, fileOf(magic.pdf)],
    ['a PNG', 201, fileOf(magic.png)],
    [
      'a JPEG sent as a data URL',
      201,
      `data:image/jpeg;base64,${fileOf(magic.jpeg).toString('base64')}`,
    ],
    ['a GIF of exactly 10 MiB', 201, fileOf(magic.gif, maxAttachmentBytes)],
    ['a HEIC photo', 201, fileOf(magic.heic)],
    ['a PDF one byte over 10 MiB', 413, fileOf(magic.pdf, maxAttachmentBytes + 1)],
    ['a text file', 415, fileOf(magic.text)],
    ['text that is not base64', 400, '%%% not base64 %%%'],
    ['no content at all', 400, ''],
  ])('a new enquiry with %s answers %i', async (_case, status, content) => {
    // Counted before the call, so that a refused file can be shown to leave no half-made case
    // behind.
    const before = (await list()).length;
    const answer = await newCase([file(content)]);
    if (status !== 201) {
      expect(answer.status).toBe(status);
      // The message must name the file, which tells a user with several attachments which one to
      // replace.
      expect(answer.body.message).toEqual(expect.stringContaining('meter_photo.png'));
      expect(await list()).toHaveLength(before);
      return;
    }
    const { compositeResponse } = answer.body.data as {
      compositeResponse: { httpStatusCode: number; body: { id: string } }[];
    };
    // One step for the case plus two for its one file, the content version and the document link,
    // makes three.
    expect(compositeResponse.map((step) => step.httpStatusCode)).toEqual([201, 201, 201]);
    const created = (await list()).find((c) => c.Id === compositeResponse[0].body.id);
    expect(created).toMatchObject({ Status: 'New', attchementCount: 1 });
  });

  it('adds files to a case up to five documents, each naming the case', async () => {
    const answer = await newCase();
    const { id, success } = answer.body.data as { id: string; success: boolean };
    expect(success).toBe(true);
    const png = file(fileOf(magic.png), { FirstPublishLocationId: id });
    // This file lacks FirstPublishLocationId, so it is refused and must not count towards the
    // five.
    expect((await addFiles(id, [file(fileOf(magic.png))])).status).toBe(400);
    const added = await addFiles(id, [png, png]);
    const steps = (
      added.body.data as {
        compositeResponse: { httpStatusCode: number; body: { success: boolean } }[];
      }
    ).compositeResponse;
    expect(steps[0].body.success).toBe(true);
    expect(steps[1].httpStatusCode).toBe(201);
    // Two documents are already stored, so these three fill the case: 2 + 3 = 5. The next single
    // file would be the sixth and gets 400.
    await addFiles(id, [png, png, png]);
    expect((await addFiles(id, [png])).status).toBe(400);
    const links = (await detail(id)).ContentDocumentLinks.records;
    // Exactly five links also proves that neither refused upload was stored.
    expect(links).toHaveLength(5);
    expect(links[0]).toMatchObject({
      ContentDocument: { Title: 'meter_photo.png', FileExtension: 'png' },
    });
  });

  it('takes the meter read photo on the case the meter read opened', async () => {
    // The date is taken ten hours ahead of UTC and turned from year-month-day into day-month-year.
    // With the clock at 20:00 UTC on the 5th, for example, the result names the 6th.
    const today = new Date(sandbox.state.clock.now() + 10 * 3600000)
      .toISOString()
      .slice(0, 10)
      .split('-')
      .reverse()
      .join('-');
    const read = await post('/v1/myorvel/sf/self-meter-read-submit', {
      accountId: '3000111111',
      meterReadingDate: today,
      message: 'Reading 04512',
    });
    const caseId = (read.body.data as { id: string }).id;
    const photo = file(fileOf(magic.jpeg), { Title: 'meter.jpg', FirstPublishLocationId: caseId });
    // No list call comes before this one, so the upload itself has to find the case that the meter
    // read opened.
    const added = await addFiles(caseId, [photo]);
    // Index 1 is the link step of the only file; no case step comes first when files are added to
    // an existing case.
    expect(
      (added.body.data as { compositeResponse: { httpStatusCode: number }[] }).compositeResponse[1]
        .httpStatusCode,
    ).toBe(201);
    expect((await list()).find((c) => c.Id === caseId)).toMatchObject({
      attchementCount: 1,
      Status: 'New',
    });
  });
});

describe('cases and their comment threads', () => {
  it('creates a case without files and lists it with the seeded ones', async () => {
    const seeded = await list();
    // A lower bound and not an exact count, so the check still holds if other cases were opened
    // before it.
    expect(seeded.length).toBeGreaterThanOrEqual(7);
    const { id } = (await newCase()).body.data as { id: string };
    const created = (await list()).find((c) => c.Id === id);
    expect(created).toMatchObject({
      Status: 'New',
      Category__c: 'Billing',
      SubCategory__c: 'My bill seems higher than usual',
      Description: 'Why did my bill go up?',
      CaseNumber: expect.stringMatching(/^\d{8}$/),
      attchementCount: 0,
    });
  });

  it('adds the customer’s comment after the agent’s in the thread', async () => {
    // Needs a seeded case in this status whose thread already holds an agent's comment; the last
    // check of the test relies on it.
    const open = (await list()).find((c) => c.Status === 'In Progress') as { Id: string };
    const sent = await post('/v1/myorvel/sf/add-case-comment', {
      accountId: '3000111111',
      customerId: '2000123456',
      commentBody: 'The 28th, thanks!',
      parentId: open.Id,
    });
    expect(sent.status).toBe(200);
    expect((sent.body as { status: number }).status).toBeTruthy();
    const thread = (await detail(open.Id)).CaseComments.records;
    // New comments are appended, so the customer's text must be the last entry.
    expect(thread.at(-1)).toMatchObject({
      CommentBody: 'The 28th, thanks!',
      CreatedBy: { Name: 'EIP Integration User' },
    });
    expect(
      thread.some((c) => (c.CreatedBy as { Name: string }).Name !== 'EIP Integration User'),
    ).toBe(true);
  });

  it.each([
    ['a closed case', '5005g0000000045102'],
    ['a case resolved more than 13 days ago', '5005g0000000044871'],
  ])('refuses comments and files on %s', async (_case, caseId) => {
    const comment = await post('/v1/myorvel/sf/add-case-comment', {
      accountId: '3000111111',
      customerId: '2000123456',
      commentBody: 'Hello?',
      parentId: caseId,
    });
    expect(comment.status).toBe(409);
    // The file is valid and names the case, which leaves the closing as the one reason for a
    // refusal.
    const files = await addFiles(caseId, [
      file(fileOf(magic.png), { FirstPublishLocationId: caseId }),
    ]);
    expect(files.status).toBe(409);
  });

  it('keeps a case whose closing lies 12 days back open, and lets the four-document case take one file', async () => {
    const recentlyClosed = '5005g0000000046120';
    const seeded = (await list()).find((c) => c.Id === recentlyClosed);
    // Resolved alone does not shut a case. At 12 days it is still inside the 13-day window, so the
    // comment is accepted.
    expect(seeded).toMatchObject({ Status: 'Resolved' });
    const comment = await post('/v1/myorvel/sf/add-case-comment', {
      accountId: '3000111111',
      customerId: '2000123456',
      commentBody: 'It arrived, thank you.',
      parentId: recentlyClosed,
    });
    expect(comment.status).toBe(200);

    const fourDocuments = '5005g0000000046733';
    expect((await list()).find((c) => c.Id === fourDocuments)).toMatchObject({
      attchementCount: 4,
    });
    const png = file(fileOf(magic.png), { FirstPublishLocationId: fourDocuments });
    // The first file makes 4 + 1 = 5 and fits; the same call again would make 6 and is refused.
    expect((await addFiles(fourDocuments, [png])).status).toBe(200);
    expect((await addFiles(fourDocuments, [png])).status).toBe(400);
  });

  // Each row changes one member of a request that would otherwise succeed. Another customer's case
  // answers 404 like an id that does not exist, while a wrong user name or customer id answers
  // 403.
  it.each([
    ['another customer’s case', { caseId: '5005g0000000045977' }, 404],
    ['another user name', { OKTA_Username: 'business@myorvel.test' }, 403],
    ['another customer id', { customerId: '2000234567' }, 403],
  ])('refuses to read %s', async (_case, change, status) => {
    const answer = await post('/v1/myorvel/get/case-account-details', {
      caseId: '5005g0000000046218',
      customerId: '2000123456',
      accountId: '3000111111',
      OKTA_Username: 'demo@myorvel.test',
      ...change,
    });
    expect(answer.status).toBe(status);
  });

  it.each([
    ['an unknown category', { Category__c: 'Other' }],
    ['a sub-category of another category', { SubCategory__c: 'Compliment' }],
    ['an empty message', { Description: '  ' }],
    ['another customer’s account', { BillingAccountNumberEnquiry__c: '3000222221' }],
  ])('refuses a case with %s, with a message', async (_case, change) => {
    const answer = await post('/v1/myorvel/sf/create-case', { ...caseFields, ...change });
    // A range is used because the rows differ: the field checks answer 400, the account of another
    // customer 403.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    expect(answer.body.message).toEqual(expect.any(String));
  });
});
