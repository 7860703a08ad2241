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
  pageWithSettings,
  parseEditorMessage,
  type EditorCommand,
  type EditorEvent,
} from './storyEditor/bridgeMessages';
import { editorSettings } from './storyEditor/editorSettings';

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
  return request.url === 'about:blank';
}

// Every address passes the web view's own list, so that none is handed to the system to open:
// `allowPageLoad` alone decides.
const ANY_ORIGIN = ['*'];

export const StoryEditorBridge = forwardRef<StoryEditorBridgeHandle, StoryEditorBridgeProps>(
  function StoryEditorBridge({ placeholder, initialHtml, height, onEvent, testID }, ref) {
    const webView = useRef<WebView>(null);
    const [page, setPage] = useState<string | null>(null);
    // The settings are read once, when the editor is created, and again only when a killed web
    // view brings up a new page.
    const [editor, setEditor] = useState(() => ({
      generation: 0,
      settings: editorSettings(placeholder, initialHtml),
    }));
    // What the editor last reported: the document a new page must start from.
    const reported = useRef<string | null>(null);
    const onEventRef = useRef(onEvent);
    useEffect(() => {
      onEventRef.current = onEvent;
    }, [onEvent]);

    useEffect(() => {
      let live = true;
      loadPage().then(
        (text) => live && setPage(text),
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
      if (!message) return;
      if (message.type === 'html') reported.current = message.html;
      onEventRef.current(message);
    }, []);

    // The system ended the page's process: a new page takes up the document as it stood.
    const restart = useCallback(() => {
      setEditor((current) => ({
        generation: current.generation + 1,
        settings: {
          ...current.settings,
          initialHtml: reported.current ?? current.settings.initialHtml,
        },
      }));
    }, []);

    const html = page === null ? null : pageWithSettings(page, editor.settings);
    useEffect(() => {
      if (page !== null && html === null) console.warn('editor page', 'no settings element');
    }, [page, html]);

    return (
      <View style={[styles.box, { height: Math.max(0, height) }]}>
        {html !== null && (
          <WebView
            key={editor.generation}
            ref={webView}
            testID={testID}
            source={{ html, baseUrl: 'about:blank' }}
            originWhitelist={ANY_ORIGIN}
            onShouldStartLoadWithRequest={allowPageLoad}
            onMessage={onMessage}
            onRenderProcessGone={restart}
            onContentProcessDidTerminate={restart}
            nestedScrollEnabled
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
