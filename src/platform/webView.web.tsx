import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewComponent, WebViewProps } from './webView.types';

// A same-origin frame: the browser build reaches labserver's gateway pages on its own origin,
// so the frame's address can be read on each load. A link or form the page asks about is
// stopped before it leaves when the host refuses it. A gateway on another origin cannot be
// watched this way; that is for the phones' web view.

/** Where a click on a link or a form's submission would take the frame; null for neither. */
export function targetOf(event: Event, base: string): string | null {
  if (event.type === 'submit') {
    const form = event.target as HTMLFormElement;
    return new URL(form.getAttribute('action') ?? '', base).href;
  }
  const anchor = (event.target as Element | null)?.closest?.('a[href]');
  if (!anchor) return null;
  const href = anchor.getAttribute('href') ?? '';
  // The frame's own resolution of a custom scheme is the text as written.
  return /^[a-z][a-z0-9+.-]*:/i.test(href) ? href : new URL(href, base).href;
}

function BrowserWebView({
  uri,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onLoadEnd,
  style,
  accessibilityLabel,
  ref,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onShouldStartLoadWithRequest, onNavigationStateChange, onLoadEnd });
  useEffect(() => {
    handlers.current = { onShouldStartLoadWithRequest, onNavigationStateChange, onLoadEnd };
  });

  useImperativeHandle(ref, () => ({ stopLoading: () => frame.current?.contentWindow?.stop() }), []);

  useEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    let first = true;
    const ask = (event: Event) => {
      const view = element.contentWindow;
      if (!view) return;
      const url = targetOf(event, view.location.href);
      if (url !== null && !handlers.current.onShouldStartLoadWithRequest({ url, isTopFrame: true })) {
        event.preventDefault();
      }
    };
    const onLoad = () => {
      const view = element.contentWindow;
      let url: string;
      try {
        url = view?.location.href ?? '';
      } catch {
        // Another origin: its address cannot be read, so nothing is reported.
        url = '';
      }
      if (url !== '' && url !== 'about:blank') {
        handlers.current.onNavigationStateChange({ url, loading: false });
        view?.document.addEventListener('click', ask, true);
        view?.document.addEventListener('submit', ask, true);
      }
      if (first) {
        first = false;
        handlers.current.onLoadEnd?.();
      }
    };
    element.addEventListener('load', onLoad);
    return () => element.removeEventListener('load', onLoad);
  }, []);

  return (
    <View style={style}>
      <iframe ref={frame} src={uri} title={accessibilityLabel} style={frameStyle} />
    </View>
  );
}

export const WebView = BrowserWebView satisfies WebViewComponent;

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;
