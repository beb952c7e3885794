/*
 * Shows outside pages in the native web view and puts their loads to the host first. Loads go to
 * onShouldStartLoadWithRequest as a url and a top-frame flag, where a request that carries no flag
 * counts as the top frame. A new window is put to the same check and, once allowed, becomes the
 * source of this view. Page changes are cut down to url and loading before the host sees them.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewComponent, WebViewProps } from './webView.types';

function PhoneWebView({
  uri,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onLoadEnd,
  style,
  accessibilityLabel,
  ref,
}: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  // A page's new window (window.open, target=_blank) opens in this view, after the same check as
  // any load: Android's own new window would hand the address to the system unchecked.
  const [opened, setOpened] = useState<{ from: string; url: string } | null>(null);
  // The host's ref gets stopLoading alone, not the native view. The view is looked up at call
  // time, so the empty dependency list is enough and a call with no view mounted does nothing.
  useImperativeHandle(ref, () => ({ stopLoading: () => view.current?.stopLoading() }), []);
  return (
    <NativeWebView
      ref={view}
      source={{ uri: opened?.from === uri ? opened.url : uri }}
      style={style}
      accessibilityLabel={accessibilityLabel}
      javaScriptEnabled
      domStorageEnabled
      cacheEnabled
      setSupportMultipleWindows
      scalesPageToFit={false}
      automaticallyAdjustContentInsets={false}
      scrollEnabled
      originWhitelist={['*']}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      onShouldStartLoadWithRequest={(request) =>
        onShouldStartLoadWithRequest({ url: request.url, isTopFrame: request.isTopFrame ?? true })
      }
      onOpenWindow={({ nativeEvent }) => {
        const url = nativeEvent.targetUrl;
        // The address is kept with the uri it was opened from. When the host passes another uri,
        // `from` no longer matches and the source goes to that uri without a reset here.
        if (onShouldStartLoadWithRequest({ url, isTopFrame: true })) setOpened({ from: uri, url });
      }}
      onNavigationStateChange={(state) => onNavigationStateChange({ url: state.url, loading: state.loading })}
      onLoadEnd={onLoadEnd}
    />
  );
}

export const WebView = PhoneWebView satisfies WebViewComponent;
