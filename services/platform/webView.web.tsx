import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppWebViewProps } from './types';
import { isTrustedFrameMessage, messageText } from './webViewTrust';
import { htmlDocument } from './htmlDocument';

/**
 * The browser's web view: an iframe. A page address is framed as it is; an HTML text goes in
 * `srcdoc`, sandboxed without scripts, with its links opening in a new window. Messages count only
 * from the frame's own window on the web root's origin.
 */
export default function AppWebView({ source, trustedRoot, onMessage, externalOutsideRoot, onLoadEnd, testID, style }: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    if (!onMessage) return undefined;
    const listen = (event: MessageEvent) => {
      if (!isTrustedFrameMessage(event, trustedRoot, frame.current?.contentWindow)) return;
      onMessage(messageText(event.data));
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [trustedRoot, onMessage]);

  // the frame takes the language and direction of the app's document
  const html = 'html' in source ? htmlDocument(source.html, document.documentElement.dir === 'rtl', '<base target="_blank">') : undefined;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {React.createElement('iframe', {
        ref: frame,
        title: testID ?? 'page',
        src: html === undefined && 'uri' in source ? source.uri : undefined,
        srcDoc: html,
        // HTML of our own runs no script; a store page runs its own, and may open windows outside the root.
        sandbox: html !== undefined ? 'allow-popups allow-popups-to-escape-sandbox' : externalOutsideRoot ? 'allow-scripts allow-same-origin allow-forms allow-popups' : undefined,
        onLoad: onLoadEnd,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
