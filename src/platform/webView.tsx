/*
 * Adapts the native web view to the app's own props and handle. Events from the library are cut
 * down to the fields the shared types declare before they reach the caller, and commands go the
 * other way through the ref.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewHandle, WebViewProps } from './webView.types';

export type {
  WebViewHandle,
  WebViewLoadError,
  WebViewNavigationState,
  WebViewProps,
  WebViewSource,
} from './webView.types';

/**
 * The phone's web view. Pages share the app's cookies, so the school's pages open logged in; a
 * block of HTML is shown with JavaScript off.
 */
export function WebView({
  source,
  style,
  onNavigationStateChange,
  onLoadStart,
  onLoad,
  onError,
  pullToRefreshEnabled = false,
  testID,
  ref,
}: WebViewProps & { ref?: Ref<WebViewHandle> }) {
  const view = useRef<NativeWebView>(null);
  // The empty dependency list is enough because each command reads view.current when called;
  // before mounting it does nothing.
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      reload: () => view.current?.reload(),
    }),
    [],
  );
  // The source's shape decides: { uri } turns JavaScript on, { html } turns it off, even when a
  // baseUrl is given.
  const isPage = 'uri' in source;
  return (
    <NativeWebView
      ref={view}
      source={source}
      style={style}
      testID={testID}
      javaScriptEnabled={isPage}
      sharedCookiesEnabled
      pullToRefreshEnabled={pullToRefreshEnabled}
      onNavigationStateChange={(event) =>
        onNavigationStateChange?.({
          url: event.url,
          title: event.title,
          canGoBack: event.canGoBack,
          loading: event.loading,
        })
      }
      onLoadStart={() => onLoadStart?.()}
      onLoad={() => onLoad?.()}
      onError={(event) => onError?.({ description: event.nativeEvent.description })}
    />
  );
}
