export interface PdfViewProps {
  /**
   * Where the PDF is: on phones a path or a "file://" address; on the web an address the page
   * can fetch (blob:, data: or its own origin).
   */
  path: string;
  width: number;
  height: number;
}
