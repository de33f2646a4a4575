/*
 * Runs the introductory page: it creates the animation's controller on opening, plays the
 * animation once after a short wait and disposes of it on closing. The start button records the
 * visit in storage and replaces the stack with 'mobile-number-view'.
 */
import { container } from '@/core/di/Container';
import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { StorageKeys } from '@/core/constants/storageKeys';
import { navigator } from '@/core/navigation/navigator';
import { Controller } from '@/core/state/Controller';
import { AnimationController } from '@/core/ui/animations/AnimationController';
import { StorageService } from '@/core/utils/StorageService';

const START_DELAY_MS = 500;

/** The one introductory page before the first sign-in. */
export class WalkthroughController extends Controller {
  /**
   * Assigned in onInit and not in the constructor, so it is unset until then; onClose allows for
   * that with its optional call.
   */
  animationController!: AnimationController;
  private animationStarted = false;

  constructor(readonly storageService: StorageService = container.find(StorageService)) {
    super();
  }

  override onInit(): void {
    void AnalyticsMixin.logEvent('walkthrough_screen_visited');
    this.animationController = new AnimationController();
  }

  /** Half a second after the animation has loaded it plays once, then holds its last frame. */
  animationOnLoaded(durationMs: number): void {
    // Loading may be reported more than once; the flag keeps later reports from changing the
    // duration or scheduling a second start.
    if (this.animationStarted) return;
    this.animationStarted = true;
    this.animationController.duration = durationMs;
    this.after(START_DELAY_MS, () => this.animationController.forward());
  }

  setWalkThroughVisited(): Promise<void> {
    return this.storageService.write(StorageKeys.IsWalkDone, true);
  }

  /** "Get started". */
  getStarted(): void {
    // Not awaited, so the move to the next page does not wait for storage.
    void this.setWalkThroughVisited();
    void AnalyticsMixin.logEvent('wt_get_started_button');
    navigator.openReplacingAll('mobile-number-view');
  }

  override onClose(): void {
    this.animationController?.dispose();
  }
}
