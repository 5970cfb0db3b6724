/*
 * Checks the address and message rules as plain functions first, then renders the native component
 * and checks that its props follow them. The tables feed addresses to `isUnderRoot` and
 * `loadDecision`. The component tests call the handlers handed to the web view with made-up native
 * events, so the answers come straight from those handlers. A spy stands in for the external
 * opener, and its recorded calls show which addresses left the view.
 */
import React from 'react';
import { I18nManager } from 'react-native';
import { fireEvent, render } from '@testing-library/react-native';
import AppWebView from './webView';
import { isTrustedFrameMessage, isUnderRoot, loadDecision, messageText, originOf } from './webViewTrust';
import links from './links';

/**
 * The closing slash lets the tests append a path directly. It also makes the root path "/", so any
 * path on this host and port counts as under the root.
 */
const ROOT = 'http://127.0.0.1:4010/';

describe('trust of pages and messages', () => {
  test.each([
    ['http://127.0.0.1:4010/uae-en/lunari/core-page-app', ROOT, true],
    ['HTTP://127.0.0.1:4010/x', ROOT, true],
    ['http://127.0.0.1:4011/uae-en', ROOT, false],
    ['http://127.0.0.1:4010.evil.test/uae-en', ROOT, false],
    ['https://shop.example/store/uae-en', 'https://shop.example/store/', true],
    ['https://shop.example/storefront/uae-en', 'https://shop.example/store', false],
    ['https://shop.example/other', 'https://shop.example/store/', false],
    ['javascript:alert(1)', ROOT, false],
    ['about:blank', ROOT, false],
  ])('%s under %s: %s', (address, root, expected) => {
    expect(isUnderRoot(address, root)).toBe(expected);
  });

  // address, top frame, outside the root goes to the opener (a landing) or loads (the card page)
  test.each([
    [`${ROOT}uae-en/lunari/core-page-app`, true, true, 'load'],
    ['https://elsewhere.test/page', true, true, 'openOutside'],
    ['https://elsewhere.test/3ds', true, false, 'load'],
    ['https://player.example/embed/1', false, true, 'load'],
    ['about:blank', false, true, 'load'],
    ['about:srcdoc', false, true, 'load'],
    ['data:text/html,<script>alert(1)</script>', true, true, 'refuse'],
    ['data:text/html,<p>x</p>', false, false, 'refuse'],
    ['file:///etc/hosts', true, false, 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', true, true, 'refuse'],
    [' JavaScript:alert(1)', false, true, 'refuse'],
    ['tel:+971500000000', true, true, 'refuse'],
  ])('%s (top frame %s, opener %s): %s', (address, top, external, decision) => {
    // The scheme is judged before the frame and the root, which is why a `data:` address is
    // refused even in a sub-frame with the opener off. The same outside host loads or goes to the
    // opener depending on the third column alone.
    expect(loadDecision(address, top, ROOT, external)).toBe(decision);
  });

  test('a frame message counts only from the frame window on the root origin', () => {
    // The source is compared by identity, so a bare object can play the window, and another `{}`
    // counts as a foreign one.
    const frame = {};
    expect(isTrustedFrameMessage({ origin: 'http://127.0.0.1:4010', source: frame }, ROOT, frame)).toBe(true);
    expect(isTrustedFrameMessage({ origin: 'http://evil.test', source: frame }, ROOT, frame)).toBe(false);
    expect(isTrustedFrameMessage({ origin: 'http://127.0.0.1:4010', source: {} }, ROOT, frame)).toBe(false);
    // Here the source and the frame window are both null and so equal; only the separate null
    // check on the window makes the answer false.
    expect(isTrustedFrameMessage({ origin: 'http://127.0.0.1:4010', source: null }, ROOT, null)).toBe(false);
    // A root that is no http(s) address has the origin '', which ends the check before the event's
    // origin is looked at.
    expect(isTrustedFrameMessage({ origin: 'null', source: frame }, 'not a root', frame)).toBe(false);
  });

  test('origins and message texts', () => {
    expect(originOf('https://Shop.Example:8443/a?b')).toBe('https://shop.example:8443');
    expect(originOf('/relative')).toBe('');
    expect(messageText('{"a":1}')).toBe('{"a":1}');
    // A record becomes JSON text, while a text passes unchanged and is not quoted a second time.
    expect(messageText({ a: 1 })).toBe('{"a":1}');
  });
});

describe('native web view', () => {
  test('passes on messages from pages under the root only', () => {
    const onMessage = jest.fn();
    const { getByTestId } = render(<AppWebView testID="page" source={{ uri: `${ROOT}x` }} trustedRoot={ROOT} onMessage={onMessage} />);
    fireEvent(getByTestId('page'), 'message', { nativeEvent: { data: 'ProductScreen-AB12', url: `${ROOT}uae-en/lunari/core-page-app` } });
    // The handler judges the `url` carried by the event, not the `source` the view was rendered
    // with, so a view that has moved to another page loses its voice.
    fireEvent(getByTestId('page'), 'message', { nativeEvent: { data: 'screen-Checkout Payment', url: 'http://evil.test/' } });
    // Comparing the whole call list proves both halves: the first message arrived as bare text,
    // and the second never did.
    expect(onMessage.mock.calls).toEqual([['ProductScreen-AB12']]);
  });

  test('pages outside the root go to the external opener when asked', () => {
    // The spy keeps its calls through the whole test, so the later count of one means nothing was
    // opened after the first outside page.
    const open = jest.spyOn(links, 'openIfPossible').mockResolvedValue(true);
    const view = (external: boolean) =>
      render(<AppWebView testID="page" source={{ uri: ROOT }} trustedRoot={ROOT} externalOutsideRoot={external} />).getByTestId('page');
    const landing = view(true);
    expect(landing.props.onShouldStartLoadWithRequest({ url: `${ROOT}faq`, isTopFrame: true })).toBe(true);
    expect(landing.props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.test/', isTopFrame: true })).toBe(false);
    expect(open.mock.calls).toEqual([['https://elsewhere.test/']]);
    // A landing's embedded player stays in its frame; a script address loads nowhere and opens nothing.
    expect(landing.props.onShouldStartLoadWithRequest({ url: 'https://player.example/embed', isTopFrame: false })).toBe(true);
    // The handler returns false for 'refuse' and for 'openOutside' alike; the unchanged call count
    // on the next line tells the two apart.
    expect(landing.props.onShouldStartLoadWithRequest({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
    expect(open.mock.calls).toHaveLength(1);
    // The card page keeps free navigation (its 3-D Secure step may leave the root).
    expect(view(false).props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.test/' })).toBe(true);
  });

  test('an HTML text is shown as a document in the layout\'s language and direction', () => {
    const html = (rtl: boolean) => {
      // `isRTL` is read while rendering, so it must be replaced before `render` and can be
      // restored as soon as the `source` prop has been built.
      const spy = jest.replaceProperty(I18nManager, 'isRTL', rtl);
      const view = render(<AppWebView testID="page" source={{ html: '<p>&lt;b&gt;</p>' }} trustedRoot={ROOT} />).getByTestId('page');
      spy.restore();
      return view.props.source;
    };
    // The entities come out still escaped: the text is placed in the body as it is, neither
    // decoded nor escaped again.
    expect(html(true)).toEqual({ html: '<!DOCTYPE html><html lang="ar" dir="rtl"><head></head><body><p>&lt;b&gt;</p></body></html>', baseUrl: ROOT });
    expect(html(false).html).toContain('<html lang="en" dir="ltr">');
  });
});
