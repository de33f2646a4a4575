import { makeObservable, observable, observableRef, action } from 'mobx';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { OkToastMessage } from '@/core/error/ok_toast/OkToastMessage';
import { Controller } from '@/core/state/Controller';
import { OkToastPosition } from '@/core/ui/toast/OkToastPosition';
import { supportChat } from '@/core/constants/support';
import { mailtoUri } from '@/core/utils/launchers/launchUris';
import { OpenWhatsapp } from '@/core/utils/launchers/OpenWhatsapp';
import { supportContact } from '@/config/settings';
import { platform } from '@/platform';

import type { FaqData } from './FaqData';
import { faqTags, helpAndSupportFaqs, type FaqTag } from './helpAndSupportFaqs';

/** Help and support: the question panels by tag, the support chat and the support e-mail. */
export class HelpAndSupportController extends Controller {
  /** The open question; "" when none is open. */
  selectedTitle = '';
  faqList: FaqData[] = [];
  selectedTag: string = 'Quillary';
  readonly tags: readonly FaqTag[] = faqTags;

  constructor() {
    super();
    makeObservable(this, {
      selectedTitle: observable,
      faqList: observableRef,
      selectedTag: observable,
      updateSelectedTitle: action,
      updateSelectedTag: action,
      updateFaqList: action,
      onTagTapped: action,
      onQuestionTapped: action,
    });
  }

  override onInit(): void {
    void AnalyticsMixin.logEvent('help_support_screen_visited', {});
    this.updateFaqList(helpAndSupportFaqs.Quillary);
  }

  updateSelectedTitle(title: string): void {
    this.selectedTitle = title;
  }

  updateSelectedTag(tag: string): void {
    this.selectedTag = tag;
  }

  updateFaqList(list: readonly FaqData[]): void {
    this.faqList = [...this.faqList, ...list];
  }

  /** A tag of the band: its questions replace the shown ones; the open question stays open. */
  onTagTapped(tag: string): void {
    void AnalyticsMixin.logEvent('faq_category_click', {});
    this.updateSelectedTag(tag);
    this.faqList = [];
    this.updateFaqList(helpAndSupportFaqs[tag as FaqTag] ?? []);
  }

  /** A question's header: opens it, or closes it when it is the open one. */
  onQuestionTapped(question: string): void {
    void AnalyticsMixin.logEvent('faq_tile_click', {});
    this.updateSelectedTitle(this.selectedTitle === question ? '' : question);
  }

  isOpen(question: string): boolean {
    return question === this.selectedTitle;
  }

  readonly onWhatsApp = (): void => {
    void AnalyticsMixin.logEvent('help_support_whatsapp_button', {});
    new OpenWhatsapp(supportChat.phone, supportChat.text);
  };

  /** The support e-mail in the mail app, with an empty subject and body. */
  readonly launchSupportEmail = async (): Promise<void> => {
    const uri = mailtoUri(supportContact.email, '', '');
    const { launcher } = platform();
    try {
      if (await launcher.canOpen(uri)) {
        void AnalyticsMixin.logEvent('care_email_contact_click', {});
        await launcher.open(uri);
        return;
      }
    } catch {
      // A handler that goes away between the check and the launch: same as none.
    }
    OkToastMessage.showErrorOkToast('Can not open Mail', { position: OkToastPosition.bottom });
  };
}
