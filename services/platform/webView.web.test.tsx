import React from 'react';
import { act, render } from '@testing-library/react-native';
import WebFrame from './webView.web';

const ROOT = 'http://127.0.0.1:4010/';

// The browser's window as far as the frame's message channel needs it.
const target = new EventTarget();
const win = window as unknown as { addEventListener: EventTarget['addEventListener']; removeEventListener: EventTarget['removeEventListener'] };
// The methods are bound because they work only with their own `EventTarget` as `this`.
beforeAll(() => {
  win.addEventListener = target.addEventListener.bind(target);
  win.removeEventListener = target.removeEventListener.bind(target);
});

function message(data: unknown, origin: string, source: unknown): Event {
  return Object.assign(new Event('message'), { data, origin, source });
}

test('the frame passes on messages of its own window on the root origin only', () => {
  const frameWindow = {};
  const onMessage = jest.fn();
  render(<WebFrame source={{ uri: `${ROOT}uae-en/lunari/page` }} trustedRoot={ROOT} onMessage={onMessage} testID="page" />, {
    // This object becomes the iframe ref's value; without a `contentWindow` every message would be
    // dropped.
    createNodeMock: () => ({ contentWindow: frameWindow }),
  });
  act(() => {
    // The first event fails on its origin, the second on its source, and only the third passes
    // both checks.
    target.dispatchEvent(message('{"command":"PURCHASE","status":14}', 'http://evil.test', frameWindow));
    target.dispatchEvent(message('{"command":"PURCHASE","status":14}', 'http://127.0.0.1:4010', {}));
    target.dispatchEvent(message({ command: 'TOKENIZATION', status: 18 }, 'http://127.0.0.1:4010', frameWindow));
  });
  expect(onMessage.mock.calls).toEqual([['{"command":"TOKENIZATION","status":18}']]);
});
