/*
 * Checks the help screen in two ways: the question panels through the rendered view and its
 * controller, and the contact actions through what reaches the fake launcher and the fake
 * attribution service. Each test starts from an empty container, and opened() registers and builds
 * the controller before anything is rendered or tapped. Event logging finishes later than the tap
 * that causes it, so the tests wait for events instead of reading them at once.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { container } from '@/core/di/Container';
import { OkToastMessage } from '@/core/error/ok_toast/OkToastMessage';
import { OkToastPosition } from '@/core/ui/toast/OkToastPosition';
import { StorageService } from '@/core/utils/StorageService';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';

import { HelpAndSupportController } from '../controllers/HelpAndSupportController';
import { HelpAndSupportView } from '../views/HelpAndSupportView';

let fakes: FakePlatform;
let errorToast: jest.SpyInstance;

/**
 * Keeps only the event names; the data sent with them is not compared here.
 */
const events = () => fakes.attribution.argsOf('logEvent').map(([name]) => name);

beforeEach(() => {
  fakes = installFakePlatform();
  // Without the reset, a controller built by an earlier test could be found again with its old tag
  // and open question.
  container.reset();
  container.lazyPut(StorageService, () => new StorageService());
  errorToast = jest.spyOn(OkToastMessage, 'showErrorOkToast').mockReturnValue(0);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The view takes no controller as a prop, so a test that renders it has to call this first.
 */
function opened(): HelpAndSupportController {
  container.lazyPut(HelpAndSupportController, () => new HelpAndSupportController());
  return container.find(HelpAndSupportController);
}

const shown = (c: HelpAndSupportController) => c.faqList.map((f) => f.question);

describe('question panels', () => {
  it('opens on "Quillary" with its two questions, all closed', async () => {
    opened();
    await render(<HelpAndSupportView />);
    expect(screen.getByText('Help and Support')).toBeTruthy();
    expect(screen.getByTestId('faq-tag-Quillary').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByText('What is Quillary?')).toBeTruthy();
    expect(screen.getByText('What services does Quillary offer?')).toBeTruthy();
    // A closed answer is not rendered at all, so the query finds nothing until the question is
    // pressed.
    expect(screen.queryByText(/new-age personal finance advisory platform/)).toBeNull();
    await waitFor(() => expect(events()).toEqual(['help_support_screen_visited']));

    await fireEvent.press(screen.getByText('What is Quillary?'));
    expect(
      await screen.findByText(/Quillary is a new-age personal finance advisory platform/),
    ).toBeTruthy();
  });

  // One title holds the open question, so opening a second one closes the first without further
  // work.
  it('one question open at a time; tapping the open one closes it', () => {
    const c = opened();
    c.onQuestionTapped('What is Quillary?');
    expect(c.selectedTitle).toBe('What is Quillary?');
    c.onQuestionTapped('What services does Quillary offer?');
    expect(c.isOpen('What is Quillary?')).toBe(false);
    expect(c.isOpen('What services does Quillary offer?')).toBe(true);
    c.onQuestionTapped('What services does Quillary offer?');
    expect(c.selectedTitle).toBe('');
  });

  // Changing the tag replaces the list but leaves the open title alone, which is why the payment
  // question is still open on return. Tapping "Pricing" twice neither empties nor doubles its two
  // questions.
  it('a tag shows its own questions; the open one stays open across tags', () => {
    const c = opened();
    c.onTagTapped('Pricing');
    expect(shown(c)).toEqual([
      'What fees are associated with using Quillary services?',
      'What payment methods are accepted for services?',
    ]);
    c.onQuestionTapped('What payment methods are accepted for services?');
    c.onTagTapped('Compliance');
    expect(shown(c)).toHaveLength(2);
    c.onTagTapped('Pricing');
    c.onTagTapped('Pricing');
    expect(shown(c)).toHaveLength(2);
    expect(c.isOpen('What payment methods are accepted for services?')).toBe(true);
    expect(c.faqList[1]?.answer).toBe('We accept payments via UPI only. ');
    c.onTagTapped('Financial Plan');
    expect(shown(c)).toHaveLength(3);
  });
});

describe('contact', () => {
  it('"WhatsApp Us" logs its event and opens the support chat', async () => {
    const c = opened();
    c.onWhatsApp();
    await waitFor(() => expect(fakes.launcher.opened).toHaveLength(1));
    // The number has to be digits only, without a plus sign, and the text has to be
    // percent-encoded.
    expect(fakes.launcher.opened[0]).toMatch(
      /^whatsapp:\/\/send\?phone=\d+&text=Hey!%20Need%20some%20help%20/,
    );
    await waitFor(() => expect(events()).toContain('help_support_whatsapp_button'));
  });

  it('the e-mail opens the mail app with an empty subject and body, and logs its event', async () => {
    const c = opened();
    await c.launchSupportEmail();
    // The launch is checked at once because launchSupportEmail was awaited; only the event may
    // come later.
    expect(fakes.launcher.opened).toEqual(['mailto:care@quillary.example?subject=&body=']);
    await waitFor(() => expect(events()).toContain('care_email_contact_click'));
  });

  it('without a mail app: "Can not open Mail" at the bottom and no event', async () => {
    fakes.launcher.canOpenAnswer = false;
    const c = opened();
    await c.launchSupportEmail();
    expect(errorToast).toHaveBeenCalledWith('Can not open Mail', {
      position: OkToastPosition.bottom,
    });
    // waitFor cannot prove an absence, as it would pass at the first look. The short pause gives a
    // late event the chance to appear and fail the test.
    await new Promise((r) => setTimeout(r, 10));
    expect(events()).not.toContain('care_email_contact_click');
    expect(fakes.launcher.opened).toEqual([]);
  });
});
