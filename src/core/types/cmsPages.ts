import { isNumber, isRecord, shape, type Guard } from '../wireGuards';

// A content page of the content service: named blocks, most keys beginning "cpt_".
// Which blocks a screen reads is its own affair, so blocks stay loosely typed.
export interface CmsPageContent {
  title?: string;
  [block: string]: unknown;
}

/** The content service's answer: the page is its data member. */
export interface CmsPageBody {
  status?: number;
  data: CmsPageContent;
}

// Blocks are the screens' own affair; the page only has to be a record.
export const isCmsPageContent: Guard<CmsPageContent> = isRecord;

export const isCmsPageBody: Guard<CmsPageBody> = shape<CmsPageBody>(
  { data: isCmsPageContent },
  { status: isNumber },
);
