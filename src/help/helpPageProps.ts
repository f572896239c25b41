import type { DocumentPickerAsset } from 'expo-document-picker';
import type { Dispatch, RefObject, SetStateAction } from 'react';
import type { ScrollView } from 'react-native';

import type { ScreenProps } from '../core/navigation/routeParams';
import type { HeaderRow } from '../core/types/store';

// What the Help screen hands its pages. The screen holds the enquiry form's entries, so they
// survive a change of page; the form reads and changes them through these setters.

/** The Help screen's navigation handle, which its pages act through. */
export type HelpNavigation = ScreenProps<'HelpScreen'>['navigation'];

type Setter<T> = Dispatch<SetStateAction<T>>;

/** The picked attachment: the document picker's list of picked files (one), or none. */
export type EnquiryAttachment = DocumentPickerAsset[] | undefined;

export interface EnquiryFormEntries {
  file: EnquiryAttachment;
  setFile: Setter<EnquiryAttachment>;
  /** The chosen account text. */
  SelectedAddress: string;
  setSelectedAddress: Setter<string>;
  SelectedCategory: string;
  setSelectedCategory: Setter<string>;
  /** The sub-category names the form offers. */
  SubCategoryData: string[];
  setSubCategoryData: Setter<string[]>;
  SelectedSubCategory: string;
  setSelectedSubCategory: Setter<string>;
  /** The screen's copy of the enquiry message. */
  Comments: string;
  setComments: Setter<string>;
  /** True while page 2 shows the success view instead of the form. */
  ViewSuccessMsg: boolean;
  setViewSuccessMsg: Setter<boolean>;
}

/** Page 1, the enquiry list. */
export interface EnquiriesProps {
  navigation: HelpNavigation;
}

/** Page 2, the enquiry form. */
export interface MakeAnEnquiryProps extends EnquiryFormEntries {
  setHeaderRow: (row: HeaderRow) => void;
  /** The Help screen's vertical scroll view. */
  parentScrollRef: RefObject<ScrollView | null>;
}
