import { WebView } from 'react-native-webview';

import type { PdfViewProps } from './pdfView.types';

export type { PdfViewProps };

export function fileAddress(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

function folderOf(address: string): string {
  return address.slice(0, address.lastIndexOf('/') + 1);
}

// The system web view draws a local PDF file itself, from page 1. It may read only the file's
// own folder, runs no script and follows no link out of the document.
export function PdfView({ path, width, height }: PdfViewProps) {
  const address = fileAddress(path);
  return (
    <WebView
      source={{ uri: address }}
      style={{ width, height }}
      originWhitelist={['file://*']}
      allowFileAccess
      allowingReadAccessToURL={folderOf(address)}
      javaScriptEnabled={false}
      onShouldStartLoadWithRequest={(request) => request.url === address}
      testID="pdf-view"
    />
  );
}
