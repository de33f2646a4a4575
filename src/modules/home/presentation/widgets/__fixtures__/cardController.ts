import { observable, observableRef } from 'mobx';

import { QuestionsData } from '@/modules/coinprint/domain/entity/GetQuestions';
import { HomePageData } from '@/modules/home/data/model/HomePageModel';
import type { HomeController } from '@/modules/home/presentation/controllers/HomeController';
import {
  FALLBACK_PERSONA_ANIMATION,
  fourWhites,
  personas,
  progressColors,
  progressImages,
} from '@/modules/home/presentation/controllers/personaTables';
import { CustomerDataModel } from '@/modules/onboarding/data/model/CustomerDataModel';

/** What the cards read of the dashboard's controller, observable so that changes redraw them. */
export type CardController = {
  homePageData: HomePageData;
  questionsData: QuestionsData;
  answeredQuestions: number;
  totalQuestions: number;
  progressPercent: number;
  cpName: string | null;
  userName: string;
  userMobile: string;
  customerData: CustomerDataModel | undefined;
  isCancelLoading: boolean;
};

/** A stand-in controller over the real look-up tables, cast for the cards' props. */
export function cardController(fields: Partial<CardController> = {}) {
  const state = observable(
    {
      homePageData: new HomePageData(),
      questionsData: new QuestionsData(),
      answeredQuestions: 0,
      totalQuestions: 25,
      progressPercent: 0,
      cpName: null,
      userName: '',
      userMobile: '',
      customerData: undefined,
      isCancelLoading: false,
      ...fields,
      getProgressPie: (p: number) => progressImages.get(p),
      getProgressSeparotorColor: (p: number) => progressColors.get(p),
      getCPCompleteLogo: (name: string) => personas[name]?.animation ?? FALLBACK_PERSONA_ANIMATION,
      getCpBgColor: (name: string) => (personas[name] ? [personas[name].color] : [...fourWhites]),
    } as CardController & Record<string, unknown>,
    { homePageData: observableRef, questionsData: observableRef, customerData: observableRef },
  );
  return { state, controller: state as unknown as HomeController };
}

/** A status tracker reply from its JSON. */
export function tracker(json: Record<string, unknown>): HomePageData {
  return HomePageData.fromJson(json);
}
