import React from 'react';
import { I18nManager } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import links from './links';
import type { AppWebViewProps } from './types';
import { isUnderRoot } from './webViewTrust';
import { htmlDocument } from './htmlDocument';

/** The native web view: scripts and page storage on, inline media, messages only from the store's pages. */
export default function AppWebView({ source, trustedRoot, onMessage, externalOutsideRoot, onLoadEnd, testID, style }: AppWebViewProps) {
  const handleMessage = (event: WebViewMessageEvent) => {
    if (!onMessage || !isUnderRoot(event.nativeEvent.url, trustedRoot)) return;
    onMessage(event.nativeEvent.data);
  };
  const shouldStart = (request: ShouldStartLoadRequest): boolean => {
    if (!externalOutsideRoot || !/^https?:/i.test(request.url) || isUnderRoot(request.url, trustedRoot)) return true;
    void links.openIfPossible(request.url);
    return false;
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
