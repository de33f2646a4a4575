/*
 * Runs the PDF viewer against a local HTTP server and a file cache kept in a temporary folder, so
 * that download, display and release are exercised together. The server numbers each copy of the
 * document it serves, and the mocked PDF view prints the file's text, which shows on screen which
 * download is being displayed. A test that needs a download in progress sets `hold` before
 * rendering, waits for the request to appear in `held`, and calls the stored function to let the
 * response go. The last group checks how the viewer is pushed on the shared navigator.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { navigator } from '@/core/navigation/navigator';
import { replacePlatform } from '@/platform';
import { installFakePlatform } from '@/platform/fakes';
import { NodeFileCache } from '@/platform/fileCache/FileCache.node';
import type { PdfDocumentProps } from '@/platform/pdf/PdfDocumentProps';
import { startLocalServer } from '@/core/network/__fixtures__/localServer';

import { openUrlPdfViewer } from './openUrlPdfViewer';
import { UrlPdfViewer } from './UrlPdfViewer';
import { UrlPdfViewerArguments } from './UrlPdfViewerArguments';

// The PDF view is native; a stand-in shows what it was given and can report a broken file.
jest.mock('@/platform/pdf/PdfDocument', () => ({
  PdfDocument: function StandIn({ file, onError }: PdfDocumentProps) {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { Pressable, Text } = require('react-native') as typeof import('react-native');
    // Modules are required in here because jest lifts the mock above the imports, where its
    // factory cannot use them. Reading the file while rendering also proves that it exists at the
    // URI the viewer passed on.
    const text = (require('fs') as typeof import('fs')).readFileSync(new URL(file.uri), 'utf8');
    /* eslint-enable @typescript-eslint/no-require-imports */
    return (
      <Pressable onPress={onError}>
        <Text>{`document ${text}`}</Text>
      </Pressable>
    );
  },
}));

let hits = 0;
/** While `hold` is set, documents wait in `held` until the test sends them. */
let hold = false;
let held: (() => void)[] = [];

const server = startLocalServer({
  handle: (req, res) => {
    if (req.url === '/plan.pdf') {
      hits += 1;
      // The number is fixed when the request arrives, so a held response keeps its own copy number
      // even if more requests come before it is sent.
      const copy = hits;
      const send = () => res.end(`%PDF-1.4 copy ${copy}`);
      if (hold) held.push(send);
      else send();
    } else {
      res.statusCode = 500;
      res.end('error');
    }
  },
});

let folder: string;
let cache: NodeFileCache;

beforeEach(() => {
  hits = 0;
  hold = false;
  held = [];
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'pdf-viewer-'));
  installFakePlatform();
  cache = new NodeFileCache(folder);
  replacePlatform({ fileCache: cache });
});

afterEach(async () => {
  // The database is closed before the folder is deleted, so no open file is left in it.
  await cache.db.close();
  fs.rmSync(folder, { recursive: true, force: true });
});

const viewer = (url: string) => (
  <UrlPdfViewer args={new UrlPdfViewerArguments(url, 'Financial Wellness Plan')} />
);

describe('UrlPdfViewer', () => {
  it('shows the spinner while downloading, then the document', async () => {
    hold = true;
    await render(viewer(`${server.origin}/plan.pdf`));

    expect(screen.getByText('Financial Wellness Plan')).toBeTruthy();
    expect(screen.getByTestId('pdf-loading')).toBeTruthy();
    // The request reaches the server some time after the first render; without this wait `held[0]`
    // could still be undefined.
    await waitFor(() => expect(held).toHaveLength(1));
    expect(screen.getByTestId('pdf-loading')).toBeTruthy();
    held[0]();

    expect(await screen.findByText('document %PDF-1.4 copy 1')).toBeTruthy();
    expect(screen.queryByTestId('pdf-loading')).toBeNull();
    expect(screen.queryByText('Loading failed')).toBeNull();
  });

  // All three cases end in the same message: any path but `/plan.pdf` gets a 500, the second
  // address is not the test server's, and the last has no address at all.
  it.each([
    ['the server answers with an error', () => `${server.origin}/broken.pdf`],
    ['the server cannot be reached', () => 'http://127.0.0.1:9/plan.pdf'],
    ['the URL is empty', () => ''],
  ])('shows "Loading failed" when %s', async (_case, url) => {
    await render(viewer(url()));

    expect(await screen.findByText('Loading failed')).toBeTruthy();
    expect(screen.queryByTestId('pdf-loading')).toBeNull();
  });

  it('shows "Loading failed" when the downloaded file cannot be shown', async () => {
    await render(viewer(`${server.origin}/plan.pdf`));
    // Pressing the mocked view calls its `onError`, which is how the viewer learns that a
    // downloaded file is unusable.
    await fireEvent.press(await screen.findByText('document %PDF-1.4 copy 1'));

    expect(screen.getByText('Loading failed')).toBeTruthy();
  });

  it('downloads afresh each time it opens', async () => {
    const first = await render(viewer(`${server.origin}/plan.pdf`));
    await screen.findByText('document %PDF-1.4 copy 1');
    await first.unmount();

    await render(viewer(`${server.origin}/plan.pdf`));
    expect(await screen.findByText('document %PDF-1.4 copy 2')).toBeTruthy();
    // Two openings must make two requests; a reused cached copy would leave this at 1 and show
    // copy 1 again.
    expect(hits).toBe(2);
  });

  it('shows "Loading failed" when the download takes longer than 30 s, and gives back the late file', async () => {
    const released = jest.spyOn(cache, 'release');
    hold = true;
    // Only the timers under test are faked. The three left real let the request and its promises
    // move on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await render(viewer(`${server.origin}/plan.pdf`));
      await waitFor(() => expect(held).toHaveLength(1));
      await act(async () => jest.advanceTimersByTime(29_999));
      expect(screen.getByTestId('pdf-loading')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByText('Loading failed')).toBeTruthy();
    } finally {
      // Real time is restored even when an expectation fails, so later tests do not inherit the
      // fake clock.
      jest.useRealTimers();
    }
    // The response comes after the timeout: its file must go back to the cache and the failure
    // must stay on screen.
    held[0]();
    await waitFor(() => expect(released).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Loading failed')).toBeTruthy();
  });

  it('gives the file back when it closes, also one that arrives after closing', async () => {
    const released = jest.spyOn(cache, 'release');
    const shown = await render(viewer(`${server.origin}/plan.pdf`));
    await screen.findByText('document %PDF-1.4 copy 1');
    await shown.unmount();
    // Here the viewer had the file, and unmounting released it; the second half unmounts before
    // the response, so the release follows the arrival and brings the total to 2.
    expect(released).toHaveBeenCalledTimes(1);

    hold = true;
    const early = await render(viewer(`${server.origin}/plan.pdf`));
    await waitFor(() => expect(held).toHaveLength(1));
    await early.unmount();
    held[0]();
    await waitFor(() => expect(released).toHaveBeenCalledTimes(2));
  });
});

describe('openUrlPdfViewer', () => {
  // The navigator is shared by the whole module, so each test starts again from a stack of one
  // page.
  beforeEach(() => {
    navigator.setRoutes([{ name: '/home-view', page: () => null, argument: 'none' }]);
    navigator.openReplacingAll('home-view');
  });

  it('pushes the viewer without a route name, and its back arrow returns to the caller', async () => {
    const args = new UrlPdfViewerArguments(`${server.origin}/plan.pdf`, 'Advisory Agreement');
    openUrlPdfViewer(args);

    const top = navigator.top;
    expect(navigator.stack.map((e) => e.name)).toEqual(['home-view', 'UrlPdfViewer']);
    expect(top?.route).toBeUndefined();
    expect(top?.page?.props).toEqual({ args });

    // No navigator host is mounted, so the page is rendered by hand from the pushed props; the
    // arrow still acts on the shared stack.
    await render(<UrlPdfViewer {...(top?.page?.props as { args: UrlPdfViewerArguments })} />);
    await screen.findByText('document %PDF-1.4 copy 1');
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.currentRoute).toBe('home-view');
  });
});
