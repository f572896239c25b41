// The route parameters of the help centre's screens.

/** The article view's route parameters; callers may add members, which the view ignores. */
export interface HelpArticlesParams {
  /** The page's address: text, or a parsed address. */
  url: string | URL;
  pageTitle?: string | null;
  [extra: string]: unknown;
}

/** One row of the enquiry list, as the detail is opened with it too. */
export interface EnquiryListItem {
  enquireDate: string;
  enquireTypeOrSub: string;
  Status: string;
  enquireNumber: string;
  Id: string;
  Description: string;
  Category__c: string;
  SubCategory__c: string;
  attchementCount: number;
  Subject: string;
}

/** The parameters the enquiry detail is opened with: the pressed row. */
export interface EnquiryDetailParams {
  selectedEnquiry: EnquiryListItem;
}
