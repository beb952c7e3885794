/*
 * Wraps the react-native-webview component in the narrower props of WebViewProps, passing on only
 * the fields of load requests and page changes that the host is typed for.
 */
import { useImperativeHandle, useRef } from 'react';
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
  // The host's ref gets this one-method handle, not the native view. The empty dependency list is
  // enough because view.current is read at call time.
  useImperativeHandle(ref, () => ({ stopLoading: () => view.current?.stopLoading() }), []);
  // A load request that doesn't say which frame it is for is passed on as a top-frame load.
  return (
    <NativeWebView
      ref={view}
      source={{ uri }}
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
      onNavigationStateChange={(state) => onNavigationStateChange({ url: state.url, loading: state.loading })}
      onLoadEnd={onLoadEnd}
    />
  );
}

export const WebView = PhoneWebView satisfies WebViewComponent;
