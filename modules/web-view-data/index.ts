import { requireNativeModule } from 'expo';

type WebViewDataModule = { clearAll(): Promise<void> };

/**
 * Removes the cookies and web storage of the app's web views (Android). Looked up on first use,
 * so that loading this file needs no native side.
 */
export function clearWebViewData(): Promise<void> {
  return requireNativeModule<WebViewDataModule>('QuillWebViewData').clearAll();
}
