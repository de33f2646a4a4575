import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfDocumentProps } from './PdfDocumentProps';

const white = '#FFFFFF';

/** The downloaded PDF, pages fitted to the width and scrolled vertically (snapping when paged). */
export function PdfDocument({ file, paging = false, onError }: PdfDocumentProps) {
  return (
    <Pdf
      source={{ uri: file.uri }}
      fitPolicy={0}
      horizontal={false}
      enablePaging={paging}
      trustAllCerts={false}
      onError={onError}
      style={styles.pdf}
    />
  );
}

const styles = StyleSheet.create({
  pdf: { flex: 1, width: '100%', backgroundColor: white },
});
