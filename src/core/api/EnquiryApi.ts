import { domain } from './ApiConfig';
import {
  bearerHeader,
  bodyOf,
  dataMember,
  postRequest,
  type Navigation,
  type RequestOptions,
} from '../HttpWrapper';
import {
  isCaseCommentAnswer,
  isCaseCreationResult,
  isCaseDetailList,
  isEnquiryCaseRecord,
  type CaseAttachmentFile,
  type CaseCommentAnswer,
  type CaseCommentBody,
  type CaseCreationResult,
  type CaseDetailRecord,
  type EnquiryCaseBody,
  type EnquiryCaseFields,
  type EnquiryCaseRecord,
} from '../types/enquiries';
import { listOf } from '../wireGuards';

// Enquiries held by the back office as cases: the list, a new case with its files,
// files added to a case, and the comment thread. None runs the expiry test; each
// fails before sending when no access token is stored and otherwise rejects with the
// failure.

const url = (path: string) => `${domain}${path}`;

async function post(
  path: string,
  body: object,
  navigation: Navigation,
  options: RequestOptions = {},
) {
  return postRequest(url(path), body, await bearerHeader(), navigation, options);
}

// Files take longer to send than the other calls allow.
const withFiles: RequestOptions = { bound: 'upload' };

/** The case fields in the back office's order; the associated information always goes empty. */
function caseFields(body: EnquiryCaseFields): EnquiryCaseFields {
  return {
    BillingAccountNumberEnquiry__c: body.BillingAccountNumberEnquiry__c,
    SuppliedName: body.SuppliedName,
    SuppliedEmail: body.SuppliedEmail,
    PayeesAddress__c: body.PayeesAddress__c,
    State__c: body.State__c,
    DateOfBirth__c: body.DateOfBirth__c,
    AssociatedInformation__c: '',
    Description: body.Description,
    Category__c: body.Category__c,
    SubCategory__c: body.SubCategory__c,
  };
}

export async function getAllEnquires(
  customerId: string,
  navigation?: Navigation,
  signal?: AbortSignal,
): Promise<EnquiryCaseRecord[] | undefined> {
  const response = await post('v1/myorvel/get/myenquiries', { customerId }, navigation, {
    signal,
  });
  return dataMember(response, listOf(isEnquiryCaseRecord), 'the enquiries');
}

/** A new case and its files in one request. */
export async function createEnquiryCase(
  body: EnquiryCaseBody,
  navigation?: Navigation,
): Promise<CaseCreationResult | undefined> {
  const response = await post(
    'v1/myorvel/sf/create-case-attachment',
    {
      ...caseFields(body),
      customerId: body.customerId,
      accountId: body.accountId,
      files: body.files,
    },
    navigation,
    withFiles,
  );
  return dataMember(response, isCaseCreationResult, 'the case answer');
}

export async function createEnquiry(
  body: EnquiryCaseFields,
  navigation?: Navigation,
): Promise<CaseCreationResult | undefined> {
  const response = await post('v1/myorvel/sf/create-case', caseFields(body), navigation);
  return dataMember(response, isCaseCreationResult, 'the case answer');
}

/** Adds files to an existing case; each file names the case as FirstPublishLocationId. */
export async function createEnquiryImg(
  files: readonly CaseAttachmentFile[],
  customerId: string,
  accountId: string,
  caseId: string,
  navigation?: Navigation,
): Promise<CaseCreationResult | undefined> {
  const sent = files.map(({ Title, PathOnClient, VersionData, FirstPublishLocationId }) => ({
    Title,
    PathOnClient,
    VersionData,
    FirstPublishLocationId,
  }));
  const response = await post(
    'v1/myorvel/sf/create-attachment',
    { customerId, accountId, files: sent, caseId },
    navigation,
    withFiles,
  );
  return dataMember(response, isCaseCreationResult, 'the case answer');
}

export async function postComment(
  { customerId, accountId, commentBody, parentId }: CaseCommentBody,
  navigation?: Navigation,
): Promise<CaseCommentAnswer> {
  const response = await post(
    'v1/myorvel/sf/add-case-comment',
    { accountId, customerId, commentBody, parentId },
    navigation,
  );
  return bodyOf(response, isCaseCommentAnswer, 'the comment answer');
}

/** The case with its comments and documents, as the records list of the answer's data. */
export async function getAllComments(
  caseId: string,
  customerId: string,
  accountId: string,
  OKTA_Username: string,
  navigation?: Navigation,
  signal?: AbortSignal,
): Promise<CaseDetailRecord[] | undefined> {
  const response = await post(
    'v1/myorvel/get/case-account-details',
    { caseId, customerId, accountId, OKTA_Username },
    navigation,
    { signal },
  );
  return dataMember(response, isCaseDetailList, 'the case details')?.records ?? undefined;
}
