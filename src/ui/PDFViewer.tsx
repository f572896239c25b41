/*
 * Shows a PDF from a device path in a modal with a close button. The caller controls visibility:
 * the close glyph and the modal's own close request both just call onClose with false, and the
 * viewer stays up until isVisible changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomModal } from '../platform/bottomModal';
import { PdfView } from '../platform/pdfView';
import { colors, shades } from './colors';
import { Pressable } from './primitives';
import { spacing } from './spacing';
import { windowHeight, windowWidth } from './windowSize';

export interface PDFViewerProps {
  isVisible?: boolean;
  /** Called with false by the close glyph. */
  onClose?: (visible: false) => void;
  /** Where the PDF file the app wrote is on the device. */
  data?: string | null;
  titleAccountId?: string;
}

// A full-screen card showing a bill the app has written to the device.
export function PDFViewer({ isVisible = false, onClose, data }: PDFViewerProps) {
  // With no path yet, null or empty, the card opens with its close button alone, and PdfView is
  // mounted once data arrives. The SafeAreaView has no children: it only takes up the top inset,
  // which keeps the frame below the status bar.
  return (
    <BottomModal
      visible={isVisible}
      transparent={false}
      onRequestClose={() => onClose?.(false)}
      accessibilityLabel="Bill"
      testID="pdf-viewer"
    >
      <SafeAreaView edges={['top']} />
      <View style={styles.frame}>
        <View style={styles.card}>
          <View style={styles.closeRow}>
            <Pressable
              onPress={() => onClose?.(false)}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="pdf-viewer-close"
            >
              <Ionicons name="close" size={20} color={colors['orvel-blue-bolt']} />
            </Pressable>
          </View>
          {data ? <PdfView path={data} width={windowWidth} height={windowHeight} /> : null}
        </View>
      </View>
    </BottomModal>
  );
}

/**
 * closeRow must stretch because the card centres its children; otherwise the row would shrink to
 * the glyph and flex-end would have no room to push it right. The shadow offset and radius serve
 * iOS, elevation Android.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: {
    marginHorizontal: spacing.xxl,
    padding: spacing.xxxl,
    backgroundColor: colors.white,
    borderRadius: 20,
    width: windowWidth,
    height: windowHeight,
    alignItems: 'center',
    shadowColor: shades.black,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 5,
  },
  closeRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
});

export default PDFViewer;
