/*
 * Draws the top band of the deletion form: the status bar setting, the title and the back chevron,
 * inside a safe area that pads the top edge alone.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';

import { ScreenStatusBar } from '../platform/statusBar';
import { LightHeader } from '../ui/LightHeader';
import { shades } from '../ui/colors';

/** The deletion form's light blue header row; its chevron pops the form. */
export function DeletePageHeader() {
  // Taken from the surrounding navigator, so the form can place the header without passing it any
  // props.
  const navigation = useNavigation();
  return (
    <SafeAreaView edges={['top']} style={styles.band}>
      <ScreenStatusBar dark />
      <LightHeader
        title="Delete your MyORVEL profile"
        onBack={() => navigation.dispatch(StackActions.pop())}
        backTestID="delete-profile-back"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: shades.headerBand },
});

export default DeletePageHeader;
