import type { CachedFile } from '../fileCache';

export type PdfDocumentProps = {
  /** The downloaded document. */
  file: CachedFile;
  title: string;
  /** The file could not be shown as a PDF. */
  onError: () => void;
};
