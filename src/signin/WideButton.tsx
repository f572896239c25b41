import { EnquiryButton, type EnquiryButtonProps } from '../ui/EnquiryButton';
import { windowWidth } from '../ui/windowSize';
import { colors } from '../ui/colors';

export interface WideButtonProps extends Pick<EnquiryButtonProps, 'onPress' | 'testID'> {
  label: string;
}

/** The main button of the sign-in offers and notices: blue, most of the window wide. */
export function WideButton({ label, ...pressing }: WideButtonProps) {
  return (
    <EnquiryButton
      buttonName={label}
      backgroundColor={colors['orvel-blue-bolt']}
      textColor={colors.white}
      width={windowWidth * 0.85}
      {...pressing}
    />
  );
}

export default WideButton;
