/*
 * Loads the policy lists when the screen opens and turns a tap on a row into a web page, a PDF or
 * the legal sheet. A read's result reaches the observable fields through one action, so observers
 * see lists and flags change together. For a tap, the index picks an item, the rules in policyTap
 * decide what it opens, and one private method logs and navigates. The sheet is handed this
 * controller as its reader, so its rows come back through the legal tap handler.
 */
import { action, makeObservable, observable } from 'mobx';

import { PolicyUrlPdfArguments } from '@/config/routeArguments/PolicyUrlPdfArguments';
import { PolicyWebviewArguments } from '@/config/routeArguments/PolicyWebviewArguments';
import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { navigator } from '@/core/navigation/navigator';
import { Controller } from '@/core/state/Controller';
import { platform } from '@/platform';

import { PolicyDocuments } from '../../../data/data_source/PolicyDocuments';
import type { PolicyItem, PolicyLists } from '../../../domain/entity/PolicyItem';
import { legalItemTap, mainItemTap, type LegalListReader, type PolicyTap } from './policyTap';

/** The policies screen: the cloud lists, and what their rows open. */
export class PolicyAgreementController extends Controller implements LegalListReader {
  mainItems: PolicyItem[] = [];
  legalItems: PolicyItem[] = [];
  generalInfos: string[] = [];
  isLoading = false;
  /** The last read failed; the screen offers to read again. */
  loadFailed = false;

  constructor(
    readonly readLists: () => Promise<PolicyLists | null> = () =>
      new PolicyDocuments(() => platform().documents).read(),
    readonly showLegalSheet: (reader: LegalListReader) => void = () => undefined,
  ) {
    super();
    makeObservable(this, {
      mainItems: observable,
      legalItems: observable,
      generalInfos: observable,
      isLoading: observable,
      loadFailed: observable,
      done: action,
    });
  }

  override onInit(): void {
    void AnalyticsMixin.logEvent('policies_screen_visited', {});
    void this.fetchAndShowLegalData();
  }

  /** Reads the three lists; answers whether they were read. */
  async fetchAndShowLegalData(): Promise<boolean> {
    // A call during a running read answers false at once, without waiting for that read, so false
    // alone does not mean loadFailed is set.
    if (this.isLoading) return false;
    this.isLoading = true;
    this.loadFailed = false;
    // A rejected read becomes null, the same as a read that answers null, so both end in
    // loadFailed.
    const lists = await this.readLists().catch(() => null);
    // The screen may have closed during the read; the result is then dropped.
    if (this.isClosed) return false;
    this.done(lists);
    return lists !== null;
  }

  done(lists: PolicyLists | null): void {
    // A failed read leaves the lists of the last good one in place and changes only the flags.
    if (lists) {
      this.mainItems = lists.mainItems;
      this.legalItems = lists.legalItems;
      this.generalInfos = lists.generalInfos;
    }
    this.loadFailed = lists === null;
    this.isLoading = false;
  }

  /**
   * An index outside the list gives undefined, which the tap rules turn into null, so nothing
   * opens.
   */
  readonly onMainItemTap = (index: number): void => this.open(mainItemTap(this.mainItems[index]));

  readonly onLegalItemTap = (index: number): void =>
    this.open(legalItemTap(this.legalItems[index]));

  private open(tap: PolicyTap): void {
    if (tap === null) return;
    switch (tap.kind) {
      case 'web':
        void AnalyticsMixin.logEvent('policies_webview_visited', { web_url: tap.url });
        navigator.open('policy-webview', new PolicyWebviewArguments(tap.url));
        return;
      case 'pdf':
        void AnalyticsMixin.logEvent('polciies_pdf_visited', { web_url: tap.url });
        navigator.open('policy-pdf-view', new PolicyUrlPdfArguments(tap.url, tap.title));
        return;
      case 'sheet':
        this.showLegalSheet(this);
    }
  }
}
