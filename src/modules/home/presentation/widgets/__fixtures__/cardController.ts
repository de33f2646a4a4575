/*
 * Builds a MobX-observable object that satisfies the home cards' controller interface, with
 * defaults that a test can override. The same object is returned under two types: a writable one
 * for the test to change and the interface for the card to read, so a write through the first
 * redraws a card that observes the second. A small helper parses JSON into the page data.
 */
import { observable, observableRef } from 'mobx';

import { QuestionsData } from '@/modules/coinprint/domain/entity/GetQuestions';
import { HomePageData } from '@/modules/home/data/model/HomePageModel';
import type { HomeCardController } from '@/modules/home/presentation/controllers/HomeCardController';
import {
  FALLBACK_PERSONA_ANIMATION,
  fourWhites,
  personas,
  progressColors,
  progressImages,
} from '@/modules/home/presentation/controllers/personaTables';

/** The cards' fields, writable, and a field no card reads (changed by tests to force a redraw). */
type CardState = { -readonly [K in keyof HomeCardController]: HomeCardController[K] } & {
  isCancelLoading: boolean;
};

/** A stand-in controller over the real look-up tables. */
export function cardController(fields: Partial<CardState> = {}) {
  // The three model objects are held by reference: replacing one notifies observers, while this
  // object does not track edits made inside it.
  const state: CardState = observable<CardState>(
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
      // These look-ups come after the spread, so passing one of them in `fields` has no effect.
      getProgressPie: (p: number) => progressImages.get(p),
      getProgressSeparotorColor: (p: number) => progressColors.get(p),
      getCPCompleteLogo: (name: string) => personas[name]?.animation ?? FALLBACK_PERSONA_ANIMATION,
      // An unknown name gets a copy of the four whites, so a caller that changes the list cannot
      // alter the shared table.
      getCpBgColor: (name: string) => (personas[name] ? [personas[name].color] : [...fourWhites]),
    },
    { homePageData: observableRef, questionsData: observableRef, customerData: observableRef },
  );
  const controller: HomeCardController = state;
  return { state, controller };
}

/** A status tracker reply from its JSON. */
export function tracker(json: Record<string, unknown>): HomePageData {
  return HomePageData.fromJson(json);
}
