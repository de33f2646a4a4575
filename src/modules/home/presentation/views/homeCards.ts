/*
 * Maps the card names of the home layout to the components that draw them, and fixes the props
 * they share. HomeView looks up each name here and passes its controller to the component it
 * finds. The record is partial, so a name without an entry still compiles and HomeView draws
 * nothing for it. Entries use shorthand, so an imported component must be called exactly like its
 * card name.
 */
import type { ComponentType } from 'react';

import type { HomeController } from '../controllers/HomeController';
import type { HomeCardName } from '../controllers/homeLayout';
import { ActionPlanCard } from '../widgets/ActionPlanCard';
import { ActionStepsComingSoon } from '../widgets/ActionStepsComingSoon';
import { CPAssessmentCard } from '../widgets/CPAssessmentCard';
import { CpCard } from '../widgets/CpCard';
import { FinScoreNetWorth } from '../widgets/FinScoreNetWorth';
import { FWPPdfCard } from '../widgets/FWPPdfCard';
import { HolisticFinancialPlan } from '../widgets/HolisticFinancialPlan';
import { HomeTitle } from '../widgets/HomeTitle';
import { JourneyStatus } from '../widgets/JourneyStatus';
import { KnowNetWorth } from '../widgets/KnowNetWorth';
import { KycVerification } from '../widgets/KycVerification';
import { MeetingCard } from '../widgets/MeetingCard';
import { PendingDocumentsUI } from '../widgets/PendingDocumentsUI';
import { QfaBookAppointment } from '../widgets/QfaBookAppointment';
import { QuarterlyAppointmentPriceCard } from '../widgets/QuarterlyAppointmentPriceCard';
import { QuarterlySupportCardCard } from '../widgets/QuarterlySupportCardCard';
import { YourNetWorth } from '../widgets/YourNetWorth';

/**
 * A component that requires a further prop does not fit the map. Optional extras are fine, as with
 * ActionPlanCard, whose rapDone, rapTotal and completeBy are simply left out here.
 */
export type HomeCardProps = { controller: HomeController };

/**
 * The component drawn for each card name. Each card reads what it shows from the controller.
 */
export const homeCards: Partial<Record<HomeCardName, ComponentType<HomeCardProps>>> = {
  HomeTitle,
  JourneyStatus,
  FinScoreNetWorth,
  KycVerification,
  QuarterlyAppointmentPriceCard,
  HolisticFinancialPlan,
  PendingDocumentsUI,
  MeetingCard,
  CPAssessmentCard,
  QfaBookAppointment,
  KnowNetWorth,
  YourNetWorth,
  QuarterlySupportCardCard,
  FWPPdfCard,
  CpCard,
  ActionPlanCard,
  ActionStepsComingSoon,
};
