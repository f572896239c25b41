import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './pdfView.types';

export type { PdfViewProps };

export function fileAddress(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

function ignore(): void {}

// A native PDF view on both phones (Android's web view cannot draw a PDF): the local file, from
// page 1. A link in the document goes nowhere, and the view fetches nothing itself.
export function PdfView({ path, width, height }: PdfViewProps) {
  return (
    <View style={{ width, height }} testID="pdf-view">
      <Pdf
        source={{ uri: fileAddress(path) }}
        page={1}
        style={styles.fill}
        trustAllCerts={false}
        onPressLink={ignore}
      />
    </View>
  );
}

const styles = { fill: { flex: 1 } } as const;
