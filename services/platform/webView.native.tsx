import React from 'react';
import { I18nManager } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import links from './links';
import type { AppWebViewProps } from './types';
import { isUnderRoot, loadDecision } from './webViewTrust';
import { htmlDocument } from './htmlDocument';

/**
 * The native web view: scripts and page storage on, inline media, messages only from the store's
 * pages; what loads inside is decided by `loadDecision`.
 */
export default function AppWebView({ source, trustedRoot, onMessage, externalOutsideRoot, onLoadEnd, testID, style }: AppWebViewProps) {
  const handleMessage = (event: WebViewMessageEvent) => {
    if (!onMessage || !isUnderRoot(event.nativeEvent.url, trustedRoot)) return;
    onMessage(event.nativeEvent.data);
  };
  const shouldStart = (request: ShouldStartLoadRequest): boolean => {
    // Only iOS tells frames apart; Android asks for the top frame alone.
    const decision = loadDecision(request.url, request.isTopFrame ?? true, trustedRoot, externalOutsideRoot === true);
    if (decision === 'openOutside') void links.openIfPossible(request.url);
    return decision === 'load';
  };
  return (
    <WebView
      testID={testID}
      style={style}
      source={'html' in source ? { html: htmlDocument(source.html, I18nManager.isRTL), baseUrl: trustedRoot } : { uri: source.uri }}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      allowsInlineMediaPlayback
      showsVerticalScrollIndicator={false}
      onMessage={onMessage ? handleMessage : undefined}
      onShouldStartLoadWithRequest={shouldStart}
      onLoadEnd={onLoadEnd}
    />
  );
}
