/*
 * Tests the title card and the journey strip, first through their pure rules and then as rendered
 * components. The tables pin down greeting, agreement link, opening page, markers, lines and
 * chips; the render tests check that the components put these results on screen and that presses
 * reach the right route. Sizes are fed in by hand-fired layout events. Analytics and navigation
 * are replaced by spies for each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { navigator } from '@/core/navigation/navigator';
import { JourneyData, JourneyState } from '@/modules/home/data/model/HomePageModel';
import { ProfileArguments } from '@/config/routeArguments/ProfileArguments';

import { cardController, tracker } from '../__fixtures__/cardController';
import { greeting, profileArguments } from '../homeTitleRules';
import { HomeTitle } from '../HomeTitle';
import { JourneyStatus } from '../JourneyStatus';
import { initialJourneyPage, journeyGreen, journeyGrey, journeyPage } from '../journeyRules';
import { topCardAssets } from '../topCardAssets';

/**
 * Both spies are shared by the tests below and assigned again before each one; afterEach puts the
 * real methods back, so no recorded call carries over.
 */
let logEvent: jest.SpyInstance;
let open: jest.SpyInstance;
beforeEach(() => {
  logEvent = jest.spyOn(AnalyticsMixin, 'logEvent').mockResolvedValue();
  open = jest.spyOn(navigator, 'open').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('title card', () => {
  // Only the first character of the whole name is raised and the rest lowered, so a second word
  // loses its capital: 'asha MEHTA' becomes 'Asha mehta'.
  it.each([
    ['rAHUL', 'Hi, Rahul!'],
    ['asha MEHTA', 'Hi, Asha mehta!'],
    ['', 'Hi, !'],
  ])('greets %j as %j', (name, text) => {
    expect(greeting(name)).toBe(text);
    expect(HomeTitle.capitalize('rAHUL')).toBe('Rahul');
  });

  // Of these, only the https link is handed on. Plain http, a script address and null all end as
  // an empty string, so the profile sees them as no agreement.
  it.each([
    ['https://docs.example.in/agreement.pdf', 'https://docs.example.in/agreement.pdf'],
    [null, ''],
    ['http://docs.example.in/agreement.pdf', ''],
    ['javascript:alert(1)', ''],
  ])('hands the profile the agreement %j as %j', (url, handed) => {
    expect(profileArguments(url)).toEqual(new ProfileArguments(handed));
  });

  // Goes through the controller instead of direct props. Comparing with an equal ProfileArguments
  // checks the link's value as well as the route.
  it('opens the profile with the agreement and help without an argument', async () => {
    const { controller } = cardController({
      homePageData: tracker({ user_name: 'pRIYA', ria_document: 'https://docs.example.in/a.pdf' }),
    });
    await render(<HomeTitle controller={controller} />);
    expect(screen.getByText('Hi, Priya!')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('home-title-profile'));
    expect(logEvent).toHaveBeenCalledWith('home_screen_profile_button', {});
    expect(open).toHaveBeenCalledWith(
      'profile-screen',
      new ProfileArguments('https://docs.example.in/a.pdf'),
    );
    // Help must be opened with the route name alone; toHaveBeenLastCalledWith would fail on an
    // extra argument.
    await fireEvent.press(screen.getByText('Help'));
    expect(logEvent).toHaveBeenLastCalledWith('home_screen_help_button', {});
    expect(open).toHaveBeenLastCalledWith('help-and-support-screen');
  });

  // Uses direct props and no controller. The profile route still gets an argument object, holding
  // an empty link, instead of no argument.
  it('still hands a ProfileArguments when the tracker has no agreement', async () => {
    await render(<HomeTitle userName="" agreementUrl={null} />);
    await fireEvent.press(screen.getByTestId('home-title-profile'));
    expect(open).toHaveBeenCalledWith('profile-screen', new ProfileArguments(''));
  });
});

describe('journey strip', () => {
  // Columns are active state, step count and opening page. A middle step opens one page earlier (2
  // gives 1), the last step opens at itself (4 of 5 gives 4), and null or 0 gives the first page.
  it.each([
    [null, 5, 0],
    [0, 5, 0],
    [4, 5, 4],
    [2, 5, 1],
    [1, 5, 0],
    [0, 1, 0],
  ])('active state %j of %i steps opens at page %i', (active, steps, page) => {
    expect(initialJourneyPage(active, steps)).toBe(page);
  });

  // Completed, null and unknown statuses share the green check without a ripple. 'constructor' is
  // a name that plain objects inherit, so this row fails if a bare object lookup takes the
  // inherited member for an entry.
  it.each([
    ['initial', topCardAssets.greyCircle, journeyGrey, undefined],
    ['inprogress', topCardAssets.yellowCircle, journeyGreen, '#FFE8AE'],
    ['ongoing', topCardAssets.greenCircle, journeyGreen, '#A5CB75'],
    ['failed', topCardAssets.redCircle, journeyGreen, '#FF7051'],
    ['completed', topCardAssets.greenCircleCheck, journeyGreen, undefined],
    [null, topCardAssets.greenCircleCheck, journeyGreen, undefined],
    ['constructor', topCardAssets.greenCircleCheck, journeyGreen, undefined],
  ])('status %j: marker, line colour and ripple', (status, asset, lineColor, ripple) => {
    const page = journeyPage(new JourneyData({ status }), 0, null, 3);
    expect(page.marker).toEqual({ asset, lineColor, ripple });
    expect(JourneyStatus.getRippleAnimationColor(status)).toBe(ripple);
  });

  // The lead line is missing at index 0, and the trailing line is missing where the step id equals
  // the step count, as with 3 of 3. The indents follow the index, and the weight is 400 only where
  // the index equals the active state: in the third row index 2 matches although the id is 3.
  it.each([
    // userStateId, index, active, steps → lead line, trail line, indents, weight
    [
      0,
      0,
      0,
      3,
      {
        leadLine: false,
        trailLine: true,
        chipIndent: 3,
        nameIndent: 5,
        pageIndent: 25,
        nameWeight: 400,
      },
    ],
    [
      1,
      1,
      0,
      3,
      {
        leadLine: true,
        trailLine: true,
        chipIndent: 25,
        nameIndent: 25,
        pageIndent: 0,
        nameWeight: 300,
      },
    ],
    [
      3,
      2,
      2,
      3,
      {
        leadLine: true,
        trailLine: false,
        chipIndent: 25,
        nameIndent: 25,
        pageIndent: 0,
        nameWeight: 400,
      },
    ],
    // Numbered from 0, the last step keeps its trailing line.
    [
      2,
      2,
      null,
      3,
      {
        leadLine: true,
        trailLine: true,
        chipIndent: 25,
        nameIndent: 25,
        pageIndent: 0,
        nameWeight: 300,
      },
    ],
  ])('step id %j at %i (active %j of %i)', (userStateId, index, active, steps, expected) => {
    // Compares only the listed fields, so marker and chip are left to their own tables.
    expect(journeyPage(new JourneyData({ userStateId }), index, active, steps)).toMatchObject(
      expected,
    );
  });

  // An empty title and a null one differ: the first gives a space without a chip, the second a
  // chip with empty text.
  it.each([
    ['', { kind: 'space' }],
    [null, { kind: 'chip', text: '', ongoing: false }],
    ['Step 1', { kind: 'chip', text: 'Step 1', ongoing: false }],
  ])('title %j gives chip %j', (title, chip) => {
    expect(journeyPage(new JourneyData({ title }), 0, 0, 1).chip).toEqual(chip);
  });

  // The three statuses make the counts below distinct: only the ongoing step has a ripple, and
  // each step but the first has a lead line, which gives 2 for 3 steps.
  it('draws one page per step, and no strip for an empty journey', async () => {
    const journey = tracker({
      journey_state: {
        active_state: 1,
        data: [
          { title: 'Done', status: 'completed', user_state_id: 0, state_name: 'Sign up' },
          { title: 'Now', status: 'ongoing', user_state_id: 1, state_name: 'Discovery call' },
          { title: '', status: 'initial', user_state_id: 2, state_name: 'Plan' },
        ],
      },
    }).journeyState;
    const { rerender } = await render(<JourneyStatus journeyState={journey} />);
    expect(screen.getAllByTestId('journey-step')).toHaveLength(3);
    expect(screen.getByTestId('journey-chip-ongoing')).toBeTruthy();
    expect(screen.getByTestId('journey-chip-space')).toBeTruthy();
    expect(screen.getAllByTestId('journey-ripple')).toHaveLength(1);
    expect(screen.getAllByTestId('journey-lead-line')).toHaveLength(2);
    expect(screen.getByText('Discovery call')).toBeTruthy();

    // With no steps only the strip goes; the surrounding journey-status view stays mounted.
    // Neither drawing nor redrawing logs an event.
    await rerender(<JourneyStatus journeyState={new JourneyState({ data: [] })} />);
    expect(screen.queryByTestId('journey-strip')).toBeNull();
    expect(screen.getByTestId('journey-status')).toBeTruthy();
    expect(logEvent).not.toHaveBeenCalled();
  });

  // The screen is 750 wide here, so the base height is 750 / 3.2 = 234.375. Columns of 90 and 110
  // stay below it; one of 251.2 exceeds it and is rounded up to 252.
  it.each([
    ['steps that fit keep the height of the screen width / 3.2', [90, 110], 750 / 3.2],
    ['a step whose name wraps to more lines makes it as tall as that step', [90, 251.2], 252],
  ])('the strip: %s', async (_, heights, expected) => {
    const journey = tracker({
      journey_state: {
        active_state: 0,
        data: [
          { title: 'Now', status: 'ongoing', user_state_id: 0, state_name: 'Discovery call' },
          { title: '', status: 'initial', user_state_id: 1, state_name: 'Financial Wellness Plan' },
        ],
      },
    }).journeyState;
    await render(<JourneyStatus journeyState={journey} />);
    const steps = screen.getAllByTestId('journey-step-column');
    // Each column reports its own height, one after the other, and the strip's height is checked
    // only once all are in, so the tallest one decides.
    for (const [i, height] of heights.entries()) {
      await fireEvent(steps[i], 'layout', { nativeEvent: { layout: { width: 200, height } } });
    }
    expect(screen.getByTestId('journey-strip')).toHaveStyle({ height: expected });
  });

  // Columns are natural width, scale and drawn width. 223.5 / 447 gives 0.5 and a chip text as
  // wide as its room; at 100 the text fits, so the scale is 1 and the width stays 100 instead of
  // growing to 223.5.
  it.each([
    // A 750-wide screen gives pages of 277.5; the first step's chip text has 223.5 of them.
    ['longer than its room is scaled down to it', 447, 0.5, 223.5],
    ['that fits keeps its size, and the chip its width', 100, 1, 100],
  ])('a chip title %s', async (_, natural, scale, drawn) => {
    const journey = tracker({
      journey_state: {
        data: [{ title: 'You are here', status: 'ongoing', user_state_id: 0, state_name: 'Call' }],
      },
    }).journeyState;
    await render(<JourneyStatus journeyState={journey} />);
    const text = screen.getByText('You are here');
    expect(text.props.numberOfLines).toBeUndefined();
    // The natural width is reported on the text's direct parent. The scale then sits one level
    // above that and the drawn width two levels above, so a change in this nesting breaks the
    // checks below.
    await fireEvent(text.parent!, 'layout', {
      nativeEvent: { layout: { width: natural, height: 15 } },
    });
    expect(text.parent!.parent).toHaveStyle({ transform: [{ scale }] });
    expect(text.parent!.parent!.parent).toHaveStyle({ width: drawn });
  });
});
