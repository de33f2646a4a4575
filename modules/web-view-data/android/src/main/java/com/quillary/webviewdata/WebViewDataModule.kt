package com.quillary.webviewdata

import android.webkit.CookieManager
import android.webkit.WebStorage
import expo.modules.kotlin.Promise
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/** What the app's web views keep on the device: their cookies and the pages' web storage. */
class WebViewDataModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("QuillWebViewData")

    // Every page's web storage (localStorage, IndexedDB, cache storage) of every web view of
    // the app, then every cookie, written through to disk before the promise resolves.
    AsyncFunction("clearAll") { promise: Promise ->
      WebStorage.getInstance().deleteAllData()
      val cookies = CookieManager.getInstance()
      cookies.removeAllCookies { _ ->
        cookies.flush()
        promise.resolve()
      }
    }.runOnQueue(Queues.MAIN)
  }
}
