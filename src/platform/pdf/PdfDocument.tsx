import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfDocumentProps } from './PdfDocumentProps';

const PDF_MAGIC = '%PDF-';

/**
 * The browser shows the downloaded PDF in its own viewer, fitted to the width. The bytes are
 * checked to be a PDF and re-typed as one, so that a page of another kind (an HTML error page
 * answered with 200) is never run from this origin.
 */
export function PdfDocument({ file, title, onError }: PdfDocumentProps) {
  const [src, setSrc] = useState<string>();

  useEffect(() => {
    let live = true;
    let own: string | undefined;
    (async () => {
      const blob = await (await fetch(file.uri)).blob();
      const head = new TextDecoder().decode(await blob.slice(0, 1024).arrayBuffer());
      if (!head.includes(PDF_MAGIC)) throw new Error('not a PDF');
      own = URL.createObjectURL(new Blob([blob], { type: 'application/pdf' }));
      if (live) setSrc(own);
      else URL.revokeObjectURL(own);
    })().catch(() => {
      if (live) onError();
    });
    return () => {
      live = false;
      if (own) URL.revokeObjectURL(own);
    };
  }, [file.uri, onError]);

  return (
    <View style={styles.fill}>
      {src ? (
        <iframe
          src={`${src}#view=FitH`}
          title={title}
          style={frameStyle}
          data-testid="pdf-document"
        />
      ) : null}
    </View>
  );
}

const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
