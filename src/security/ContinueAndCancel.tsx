import { View } from 'react-native';

import { openRoute, type Navigation } from '../core/navigation/openRoute';
import { ContinueButton } from '../ui/EntryStep';
import { LinkButton } from '../ui/LinkButton';
import { passwordFormStyles } from './passwordFormStyles';

export interface ContinueAndCancelProps {
  accepted: boolean;
  onContinue: () => void;
  navigation: Navigation;
  /** The buttons' ids are this followed by "-continue" and "-cancel". */
  testID: string;
}

/** "Continue" and, under it, "CANCEL" back to the security hub. */
export function ContinueAndCancel({
  accepted,
  onContinue,
  navigation,
  testID,
}: ContinueAndCancelProps) {
  return (
    <View style={passwordFormStyles.buttons}>
      <ContinueButton accepted={accepted} onPress={onContinue} testID={`${testID}-continue`} />
      <LinkButton
        label="CANCEL"
        onPress={() => openRoute(navigation, 'SignInSecurity')}
        testID={`${testID}-cancel`}
      />
    </View>
  );
}
