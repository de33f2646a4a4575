/*
 * Registers a factory for the policy agreement controller. The function that shows the legal
 * bottom sheet is passed in here, and undefined leaves the first argument unset.
 */
import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';

import { PolicyAgreementController } from '../controllers/policies_controllers/PolicyAgreementController';
import { showLegalAndRegulatoryBottomSheet } from '../widgets/policies_agreement_widgets/LegalAndRegulatoryBottomSheet';

export class PolicyAgreementBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(
      PolicyAgreementController,
      () => new PolicyAgreementController(undefined, showLegalAndRegulatoryBottomSheet),
    );
  }
}
