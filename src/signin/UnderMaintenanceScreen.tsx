/*
 * Shows a full-screen maintenance notice with artwork at the top, a message from the route and two
 * corner pictures at the bottom. It takes no navigation prop and has no button, so nothing drawn
 * here by its own markup leads to another screen.
 */
import { StyleSheet, View } from 'react-native';

import { Artwork, ErrorLeft, ErrorRight, maintanenceTitle, UnderMaintenanceLogo } from '../artwork';
import type { ScreenProps } from '../core/navigation/routeParams';
import { colors, shades } from '../ui/colors';
import { Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { useExitGuard } from '../ui/useExitGuard';
import type { UnderMaintenanceParams } from '../core/navigation/params/signin';

type Props = ScreenProps<'UnderMaintenance'>;

// A dead end by design: while the back end is down the app offers nothing else.
export function UnderMaintenanceScreen({ route }: Props) {
  const guard = useExitGuard();
  // The message comes from whoever opened the route. Without params it is undefined, and the Text
  // stays empty while the artwork still shows.
  const { message }: UnderMaintenanceParams = route.params ?? {};
  return (
    <View style={styles.screen} testID="under-maintenance">
      <View style={styles.top}>
        <Artwork xml={UnderMaintenanceLogo} width={80} height={80} />
        <Artwork xml={maintanenceTitle} width={260} height={140} style={styles.title} />
        <Text style={styles.message}>{message}</Text>
      </View>
      <View style={styles.corners}>
        <Artwork xml={ErrorLeft} width={167} height={120} />
        <Artwork xml={ErrorRight} width={169} height={120} />
      </View>
      {guard}
    </View>
  );
}

/**
 * With space-between, the first block is held at the top and the corner row at the bottom whatever
 * the screen height; flex-end lines the two pictures up along their lower edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: shades.pageBackground, justifyContent: 'space-between' },
  top: { alignItems: 'center', paddingTop: 80, paddingHorizontal: spacing.xxl },
  title: { marginTop: spacing.xxl },
  message: {
    marginTop: spacing.lg,
    ...textType.regular16Lh24,
    color: colors['grey-700'],
    textAlign: 'center',
  },
  corners: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
});

export default UnderMaintenanceScreen;
