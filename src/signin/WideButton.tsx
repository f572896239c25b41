import { EnquiryButton, type EnquiryButtonProps } from '../ui/EnquiryButton';
import { windowWidth } from '../ui/windowSize';

export interface WideButtonProps extends Pick<EnquiryButtonProps, 'onPress' | 'testID'> {
  label: string;
}

/** The main button of the sign-in offers and notices: blue, most of the window wide. */
export function WideButton({ label, ...pressing }: WideButtonProps) {
  return (
    <EnquiryButton
      buttonName={label}
      backgroundColor="#007ACD"
      textColor="#FFFFFF"
      width={windowWidth * 0.85}
      {...pressing}
    />
  );
}

export default WideButton;
