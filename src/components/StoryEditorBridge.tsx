/*
 * The story editor on Android and iOS: Quill in a web view, on its own bundled page
 * (assets/editor/editor.html, built by tools/build-editor-page.js). The page may not navigate,
 * read files or open links; the app talks to it only through the bridge messages.
 */
import { Asset } from 'expo-asset';
import { readAsStringAsync } from 'expo-file-system/legacy';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { colors } from '../theme';
import {
  commandScript,
  parseEditorMessage,
  settingsScript,
  type EditorCommand,
  type EditorEvent,
} from './storyEditor/bridgeMessages';

export interface StoryEditorBridgeProps {
  placeholder: string;
  /** Read once, when the editor is created. */
  initialHtml?: string;
  height: number;
  onEvent: (event: EditorEvent) => void;
  testID?: string;
}

export interface StoryEditorBridgeHandle {
  run: (command: EditorCommand) => void;
}

let pageHtml: Promise<string> | null = null;

/** The editor page's text, read once from the app's assets. */
function loadPage(): Promise<string> {
  if (!pageHtml) {
    pageHtml = (async () => {
      const asset = Asset.fromModule(require('../../assets/editor/editor.html'));
      await asset.downloadAsync();
      // The small legacy reader keeps the app's bundle lean.
      return readAsStringAsync(asset.localUri ?? asset.uri);
    })();
    pageHtml.catch(() => {
      pageHtml = null;
    });
  }
  return pageHtml;
}

/** Only the page itself may load: no navigation away, no links opened. */
export function allowPageLoad(request: Pick<ShouldStartLoadRequest, 'url'>): boolean {
  return request.url === 'about:blank' || request.url.startsWith('data:');
}

export const StoryEditorBridge = forwardRef<StoryEditorBridgeHandle, StoryEditorBridgeProps>(
  function StoryEditorBridge({ placeholder, initialHtml, height, onEvent, testID }, ref) {
    const webView = useRef<WebView>(null);
    const [html, setHtml] = useState<string | null>(null);
    // The settings are read once, when the editor is created.
    const [settings] = useState(() => settingsScript({ placeholder, initialHtml }));
    const onEventRef = useRef(onEvent);
    useEffect(() => {
      onEventRef.current = onEvent;
    }, [onEvent]);

    useEffect(() => {
      let live = true;
      loadPage().then(
        (text) => live && setHtml(text),
        (error: Error) => console.warn('editor page', error?.message),
      );
      return () => {
        live = false;
      };
    }, []);

    useImperativeHandle(ref, () => ({
      run: (command) => webView.current?.injectJavaScript?.(commandScript(command)),
    }));

    const onMessage = useCallback((event: WebViewMessageEvent) => {
      const message = parseEditorMessage(event.nativeEvent.data);
      if (message) onEventRef.current(message);
    }, []);

    return (
      <View style={[styles.box, { height: Math.max(0, height) }]}>
        {html !== null && (
          <WebView
            ref={webView}
            testID={testID}
            source={{ html, baseUrl: 'about:blank' }}
            originWhitelist={['about:blank', 'data:*']}
            injectedJavaScriptBeforeContentLoaded={settings}
            onMessage={onMessage}
            onShouldStartLoadWithRequest={allowPageLoad}
            allowFileAccess={false}
            allowFileAccessFromFileURLs={false}
            allowUniversalAccessFromFileURLs={false}
            javaScriptCanOpenWindowsAutomatically={false}
            setSupportMultipleWindows={false}
            hideKeyboardAccessoryView
            keyboardDisplayRequiresUserAction={false}
            style={styles.web}
          />
        )}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white },
  web: { flex: 1, backgroundColor: colors.white },
});
