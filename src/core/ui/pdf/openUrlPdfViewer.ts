import { navigator } from '@/core/navigation/navigator';

import { UrlPdfViewer } from './UrlPdfViewer';
import type { UrlPdfViewerArguments } from './UrlPdfViewerArguments';

/** Pushes the PDF viewer as a page without a route name; Back returns to the caller. */
export function openUrlPdfViewer(args: UrlPdfViewerArguments): void {
  navigator.pushPage('UrlPdfViewer', UrlPdfViewer, { args });
}
