/*
 * Checks the life of the meeting video player and the page that shows it, from delayed loading to
 * release. A real `HomeController` is built on stubbed calls, and its `meetingVideo` creates
 * players that the fake platform records for inspection. Fake timers drive the one-second load
 * delay, and the real `navigator` holds the page stack, so opening and closing are judged by its
 * entries. The set-up has to finish first, because the page tests count on a stack of exactly two
 * entries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { createElement } from 'react';

import { container } from '@/core/di/Container';
import { navigator } from '@/core/navigation/navigator';
import { RouteContext } from '@/core/navigation/RouteContext';
import type { RouteDef } from '@/core/navigation/RouteDef';
import { NetworkInfo } from '@/core/network/NetworkInfo';
import { StorageService } from '@/core/utils/StorageService';
import {
  AppointmentDetails,
  HomePageData,
  VideoUrl,
} from '@/modules/home/data/model/HomePageModel';
import { HomeController } from '@/modules/home/presentation/controllers/HomeController';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import type { FakeVideoPlayer } from '@/platform/video/fake';

import { YoutubeVideo } from '../YoutubeVideo';

const VIDEO = 'https://media.example/intro.webm';
const Page = () => null;
/**
 * Routes are registered with a leading slash but opened and listed without one. Their page draws
 * nothing, since they only need to be there as entries below the video page.
 */
const routes: RouteDef[] = ['splash-view', 'home-view'].map((name): RouteDef => ({
  name: `/${name}`,
  page: Page,
  argument: 'none',
}));

let fakes: FakePlatform;

beforeEach(async () => {
  // Fake timers come first, so that timers started by the rest of the set-up or by a test fall
  // under the fake clock.
  jest.useFakeTimers();
  fakes = installFakePlatform();
  navigator.setRoutes(routes);
  // The routes must be known before they are opened. Replacing everything clears entries left by
  // an earlier test, and the second call brings the stack to two.
  navigator.openReplacingAll('splash-view');
  navigator.open('home-view');
  await AsyncStorage.clear();
  container.lazyPut(StorageService, () => new StorageService());
  // Reports a connection at all times, so no test depends on the machine's network.
  container.put(NetworkInfo, { isConnected: async () => true });
});

afterEach(() => jest.useRealTimers());

/**
 * The three constructor calls are bare mocks that return undefined; the page data is set by hand
 * afterwards instead of being loaded.
 */
function homeController(stage: number | null = 0): HomeController {
  const controller = new HomeController(
    { call: jest.fn() },
    { call: jest.fn() },
    { call: jest.fn() },
  );
  controller.homePageData = new HomePageData({
    appointmentDetails: new AppointmentDetails({
      userStage: stage,
      videoUrl: new VideoUrl({ url: VIDEO }),
    }),
  });
  return controller;
}

/**
 * Read through a function because `fakes` is replaced before each test; a list taken once would
 * belong to an older platform.
 */
const players = () => fakes.video.players;
const lastPlayer = () => players()[players().length - 1];

/** The route host's part that matters here: the top page of the stack in its route context. */
const TopPage = observer(function TopPage() {
  const top = navigator.top;
  if (!top?.page) return null;
  return (
    <RouteContext.Provider value={top.id}>
      {createElement(top.page.component, top.page.props as never)}
    </RouteContext.Provider>
  );
});

/**
 * The tile and the top page are drawn side by side. Pressing the tile puts the video page on the
 * stack, and `TopPage` then renders it, so the tests see both at once.
 */
async function openVideoPage(controller: HomeController) {
  await render(
    <>
      <YoutubeVideo controller={controller.meetingVideo} />
      <TopPage />
    </>,
  );
  await fireEvent.press(screen.getByTestId('meeting-video-tile'));
}

describe('the meeting video players', () => {
  it('loads one second after set-up, and not at all when the dashboard closes first', async () => {
    const controller = homeController();
    await controller.meetingVideo.initializeVideoPlayer(VIDEO);
    const player = lastPlayer();
    // At 900 ms the one-second delay is not over, so the load is still pending when the controller
    // is disposed. The further 5,000 ms would expose a timer that had survived.
    await jest.advanceTimersByTimeAsync(900);
    expect(player.initializeCalls).toBe(0);

    controller.dispose();
    await jest.advanceTimersByTimeAsync(5_000);

    expect(player.initializeCalls).toBe(0);
    expect(player.isReleased).toBe(true);
  });

  it('releases a replaced player and the live one when the dashboard closes', async () => {
    const controller = homeController();
    await controller.meetingVideo.initializeVideoPlayer(VIDEO);
    await jest.advanceTimersByTimeAsync(1_000);
    const first = lastPlayer();
    // Setting up the same address again still makes a new player. The old one must lose its
    // listeners and be released right away, not only when the dashboard closes.
    await controller.meetingVideo.initializeVideoPlayer(VIDEO);
    const second = lastPlayer();

    expect(first).not.toBe(second);
    expect(first.isReleased).toBe(true);
    expect(first.listenerCount).toBe(0);
    expect(second.isReleased).toBe(false);

    controller.dispose();
    expect(second.isReleased).toBe(true);
  });
});

describe('the video page', () => {
  it('without a prepared player shows the progress indicator and Back closes it', async () => {
    const controller = homeController(1);
    await openVideoPage(controller);

    expect(screen.getByTestId('video-progress')).toBeOnTheScreen();
    // Two entries from the set-up plus the video page make three.
    expect(navigator.stack).toHaveLength(3);
    await fireEvent.press(screen.getByTestId('video-back'));
    expect(navigator.stack.map((e) => e.name)).toEqual(['splash-view', 'home-view']);
  });

  it('plays the prepared video; Back pauses it, and reopening plays the same player on', async () => {
    // Set before the delay runs out, so the fake player is ready as soon as its load starts and
    // the page can show the video surface.
    fakes.video.loadAtOnce = true;
    const controller = homeController();
    await controller.meetingVideo.initializeVideoPlayer(VIDEO);
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    const player = lastPlayer() as FakeVideoPlayer;

    await openVideoPage(controller);
    expect(screen.getByTestId('video-surface')).toBeOnTheScreen();
    expect(player.value.isPlaying).toBe(true);
    // A position of 12 acts as a marker: if reopening made a new player or started over, the later
    // check would not find it.
    await act(async () => player.update({ position: 12 }));

    await act(() => navigator.handleSystemBack());
    expect(player.pauses).toBe(1);
    expect(navigator.stack).toHaveLength(2);

    await fireEvent.press(screen.getByTestId('meeting-video-tile'));
    // One play for each opening makes two. The single entry in the player list confirms that the
    // page reused the prepared player.
    expect(player.plays).toBe(2);
    expect(player.value.position).toBe(12);
    expect(players()).toHaveLength(1);
  });

  it('Back on a paused video closes the page without touching the player', async () => {
    fakes.video.loadAtOnce = true;
    const controller = homeController();
    await controller.meetingVideo.initializeVideoPlayer(VIDEO);
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    const player = lastPlayer() as FakeVideoPlayer;
    await openVideoPage(controller);
    await act(async () => player.pause());
    // The count is taken after the manual pause, so the comparison below shows only whether Back
    // adds another one.
    const pauses = player.pauses;

    await fireEvent.press(screen.getByTestId('video-back'));

    expect(player.pauses).toBe(pauses);
    expect(navigator.stack).toHaveLength(2);
  });
});
