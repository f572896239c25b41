import type { CmsLinkItem } from './content';

// The managed help page: the data member of the content service's "help" answer. Every
// block may be missing, and any member may be of another type than the content promises.

export interface ContentPicture {
  link?: string | null;
  alt?: string | null;
}

export interface HelpFeatureTopic {
  title?: string | null;
  paragraph?: string | null;
  image?: ContentPicture | null;
  /** A portal article's address; the empty text means no link. */
  url?: string | null;
}

export interface HelpPaymentCard {
  title?: string | null;
  body?: string | null;
  icon?: ContentPicture | null;
  url?: string | null;
}

export interface HelpTopicSection {
  title?: string | null;
  topicIcon?: ContentPicture | null;
  topics?: CmsLinkItem[] | null;
}

export interface HelpContent {
  title?: string;
  cpt_header_background_image?: { image?: ContentPicture | null }[] | null;
  cptHelpCenterFeatureTopics?: HelpFeatureTopic[] | null;
  cptMakePaymentCard?: HelpPaymentCard[] | null;
  helpCenterWeAreHereToHelp?: { Title?: string | null; ParagraphContent?: string | null } | null;
  jumpToTopicTabs?: HelpTopicSection[] | null;
}
