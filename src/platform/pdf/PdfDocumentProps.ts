import type { CachedFile } from '../fileCache';

export type PdfDocumentProps = {
  /** The downloaded document. */
  file: CachedFile;
  title: string;
  /** Pages snap one at a time as they are swiped (phone only). */
  paging?: boolean;
  /** The file could not be shown as a PDF. */
  onError: () => void;
};
