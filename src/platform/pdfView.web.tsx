import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from './pdfView.types';

export type { PdfViewProps };

const PDF_MAGIC = '%PDF-';

export async function readPdfBytes(path: string): Promise<ArrayBuffer | null> {
  try {
    const response = await fetch(path);
    if (!response.ok) return null;
    const bytes = await response.arrayBuffer();
    const head = new TextDecoder('latin1').decode(bytes.slice(0, PDF_MAGIC.length));
    return head === PDF_MAGIC ? bytes : null;
  } catch {
    return null;
  }
}

// The browser's own PDF viewer, in a frame over a private blob: address made from the file's
// bytes; anything that is not a PDF is not shown.
export function PdfView({ path, width, height }: PdfViewProps) {
  const [address, setAddress] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    let made: string | null = null;
    void readPdfBytes(path).then((bytes) => {
      if (!live || !bytes) return;
      made = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
      setAddress(made);
    });
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
      setAddress(null);
    };
  }, [path]);

  if (!address) return <View style={{ width, height }} testID="pdf-view" />;
  return (
    <iframe
      src={`${address}#page=1`}
      title="PDF document"
      data-testid="pdf-view"
      style={{ width, height, border: 'none' }}
    />
  );
}
