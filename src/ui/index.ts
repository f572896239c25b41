// The shared kit, for screens that take several pieces at once. The image registry is imported
// from './images' on its own.
export { AccountSwitchSkeleton } from './AccountSwitchSkeleton';
export { ALERT_MESSAGE_DATA, CMSAlertComponent } from './CMSAlertComponent';
export { colors, type PaletteKey } from './colors';
export { CommonInAppBrowser } from './CommonInAppBrowser';
export { DefaultError } from './DefaultError';
export { EnquiryButton } from './EnquiryButton';
export { appFontMap, useAppFonts } from './fonts';
export { ForecastCardSkeleton } from './ForecastCardSkeleton';
export { HeaderComp } from './HeaderComp';
export { HeaderSkeleton } from './HeaderSkeleton';
export { HelpBubble } from './HelpBubble';
export { HelpCenterCardSkeleton } from './HelpCenterCardSkeleton';
export { ModalScreen } from './ModalScreen';
export { ModalToastMessage } from './ModalToastMessage';
export { PDFViewer } from './PDFViewer';
export { PinKeypad, type PinKeyName, type PinKeypadHandle } from './PinKeypad';
export { pinKeypadStyles } from './pinKeypadStyles';
export { pinScreenStyles } from './pinScreenStyles';
export { PrimaryButton } from './PrimaryButton';
export { RegistrationHeader } from './RegistrationHeader';
export { RoundedCorneredCardView } from './RoundedCorneredCardView';
export { screenFrameStyles } from './screenFrameStyles';
export { TextInputField } from './TextInputField';
export { ToastMessage } from './ToastMessage';
export { UsageCardSkeleton } from './UsageCardSkeleton';
export { UsernameSkeleton } from './UsernameSkeleton';
export { ValidatingSkeleton } from './ValidatingSkeleton';
