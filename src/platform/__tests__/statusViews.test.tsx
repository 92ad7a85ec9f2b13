/*
 * Tests the Lottie player, whose playback mode turns into autoPlay, loop and progress, and the
 * courier tracking page in its phone and web forms. Both forms of the page render nothing for the
 * addresses that are not https. The web form is mostly called as a plain function and its element
 * inspected, which avoids rendering an iframe with the native test library.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { LottiePlayer } from '../LottiePlayer';
import type { LottieDocument } from '../lottiePlayerTypes';
// The linter resolves both files to the web one; they are the phone and the web sibling.
// eslint-disable-next-line import/no-duplicates
import { TrackingPage } from '../TrackingPage';
// eslint-disable-next-line import/no-duplicates
import { TrackingPage as TrackingFrame } from '../TrackingPage.web';

/**
 * At 800 by 400 the height is half the width, hence the 60 expected for a width of 120.
 */
const DOCUMENT: LottieDocument = { v: '5.6.9', fr: 25, ip: 0, op: 50, w: 800, h: 400, assets: [], layers: [] };
/**
 * The player hides itself from accessibility, so a query that leaves out hidden elements would not
 * find it.
 */
const HIDDEN = { includeHiddenElements: true };

describe('the Lottie player', () => {
  test.each([
    ['loop', { autoPlay: true, loop: true, progress: 0 }],
    ['first', { autoPlay: false, loop: false, progress: 0 }],
    ['last', { autoPlay: false, loop: false, progress: 1 }],
  ] as const)('%s', async (playback, expected) => {
    await render(<LottiePlayer source={DOCUMENT} playback={playback} width={120} testID="player" />);
    const box = screen.getByTestId('player', HIDDEN);
    // The height follows the document's proportions, and the animation is decoration.
    expect(box).toHaveStyle({ width: 120, height: 60 });
    expect(box.props.importantForAccessibility).toBe('no-hide-descendants');
    const view = box.children[0] as { props: Record<string, unknown> };
    // A missing autoPlay counts as false. 'first' and 'last' are both still pictures and differ
    // only in progress, 0 or 1.
    expect({ autoPlay: view.props.autoPlay ?? false, loop: view.props.loop, progress: view.props.progress }).toEqual(expected);
  });
});

describe('the courier tracking page', () => {
  // An http address on the local machine is left out as well, so a page from a local server needs
  // https too.
  test.each(['http://127.0.0.1:8787/tracking/d1', 'file:///etc/passwd', 'javascript:alert(1)', '', null])('is left out for %p', async (url) => {
    // The web form goes through createElement so that it runs as a component during the render,
    // next to the phone form.
    await render(
      <>
        <TrackingPage url={url} width={360} height={500} testID="page" />
        {createElement(() => TrackingFrame({ url, width: 360, height: 500, testID: 'frame' }))}
      </>,
    );
    expect(screen.queryByTestId('page')).toBeNull();
    // The test id above belongs to the phone form only; an empty tree shows that neither form
    // rendered anything.
    expect(screen.toJSON()).toBeNull();
  });

  test('on the web: a sandboxed frame that runs the page’s scripts and nothing more', () => {
    const frame = TrackingFrame({ url: 'https://tracking.example.test/o8', width: 360, height: 500, testID: 'frame' });
    expect(frame?.type).toBe('iframe');
    // With allow-scripts alone the framed page gets an opaque origin, so its scripts can't reach
    // the app's document or storage, and forms and pop-ups stay blocked.
    expect(frame?.props).toMatchObject({
      src: 'https://tracking.example.test/o8',
      sandbox: 'allow-scripts',
      referrerPolicy: 'no-referrer',
      title: 'Seguimiento del pedido',
    });
  });

  test('on the phones: a web view that keeps to https and removes the courier’s credit line once loaded', async () => {
    await render(<TrackingPage url="https://tracking.example.test/o8" width={360} height={500} testID="page" />);
    const page = screen.getByTestId('page');
    // The web view lets a page post messages to the app only when onMessage is set, so leaving it
    // out keeps that way closed.
    expect(page.props.onMessage).toBeUndefined();
    expect(page.props.injectedJavaScript).toContain("getElementById('poweredBy')");
    // Calls the web view's load filter directly. An http address is refused even on the same host,
    // while about:blank passes although it is not https.
    const allowed = (url: string) => page.props.onShouldStartLoadWithRequest({ url });
    expect([allowed('https://tracking.example.test/map'), allowed('http://tracking.example.test/map'), allowed('about:blank')]).toEqual([true, false, true]);
  });
});
