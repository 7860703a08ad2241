import { act, screen } from '@testing-library/react-native';
import { createElement, forwardRef, useEffect, useImperativeHandle, type Ref } from 'react';
import { Platform } from 'react-native';

/**
 * react-native-webview's own components over a stand-in of its native view, in place of the
 * plain View of the test set-up. A test file takes it with
 *
 *     jest.mock('react-native-webview', () =>
 *       jest.requireActual('<path>/test/nativeWebView').webViewLibrary(),
 *     );
 *
 * The stand-in records what the app asks of the native view; `androidWebView` and `iosWebView`
 * send its reports in the shapes and order that each platform's native code of the library
 * (13.16) sends them, so they pass through the library's own handling (its error panel too).
 */

/** What the native views were asked. */
export const nativeWebView = {
  /** The addresses handed to the native views, in order; a view loads the one it is given once. */
  loads: [] as string[],
  goBack: jest.fn(),
  stopLoading: jest.fn(),
  /** The answers to the native view's question whether to load an address. */
  decide: jest.fn<void, [boolean, number]>(),
};

/** The history of the native view on screen; a new view starts with none. */
const history = { entries: [] as string[], at: -1 };

export function resetNativeWebView() {
  nativeWebView.loads.length = 0;
  nativeWebView.goBack.mockClear();
  nativeWebView.stopLoading.mockClear();
  nativeWebView.decide.mockClear();
}

export function webViewLibrary(): unknown {
  jest.doMock('react-native-webview/lib/RNCWebViewNativeComponent', nativeViewModule);
  jest.doMock('react-native-webview/lib/NativeRNCWebViewModule', nativeModule);
  return jest.requireActual('react-native-webview');
}

function nativeViewModule() {
  const RNCWebView = forwardRef(function RNCWebView(
    props: { source?: { uri?: string } },
    ref: Ref<unknown>,
  ) {
    const uri = props.source?.uri;
    useEffect(() => {
      history.entries = [];
      history.at = -1;
    }, []);
    useEffect(() => {
      if (uri) nativeWebView.loads.push(uri);
    }, [uri]);
    // The handle the library's commands are sent to (a test renderer has no native one).
    useImperativeHandle(ref, () => ({}));
    return createElement('RNCWebView', props);
  });
  return {
    __esModule: true,
    default: RNCWebView,
    Commands: {
      goBack: () => nativeWebView.goBack(),
      stopLoading: () => nativeWebView.stopLoading(),
      loadUrl: () => {},
      reload: () => {},
      injectJavaScript: () => {},
    },
  };
}

function nativeModule() {
  return {
    __esModule: true,
    default: {
      isFileUploadSupported: () => Promise.resolve(false),
      shouldStartLoadWithLockIdentifier: (start: boolean, lock: number) =>
        nativeWebView.decide(start, lock),
    },
  };
}

type NativeProp =
  | 'onLoadingStart'
  | 'onLoadingFinish'
  | 'onLoadingError'
  | 'onHttpError'
  | 'onShouldStartLoadWithRequest';

/** Sends one report of the native view; returns whether its default was prevented. */
function send(prop: NativeProp, nativeEvent: Record<string, unknown>, testID = 'checkout-view') {
  let prevented = false;
  const event = {
    nativeEvent,
    persist: () => {},
    preventDefault: () => void (prevented = true),
    isDefaultPrevented: () => prevented,
  };
  act(() => void screen.getByTestId(testID).props[prop](event));
  return prevented;
}

let lock = 0;
/** The native view asks whether to load `url`; returns the answer it is handed. */
function asks(base: Record<string, unknown>, url: string) {
  lock += 1;
  nativeWebView.decide.mockClear();
  send('onShouldStartLoadWithRequest', {
    ...base,
    url,
    navigationType: 'click',
    isTopFrame: true,
    lockIdentifier: lock,
  });
  const [answer] = nativeWebView.decide.mock.calls;
  if (!answer || answer[1] !== lock) throw new Error(`No answer for ${url}`);
  return answer[0];
}

const onView = () => history.entries[history.at];
const canGoBack = () => history.at > 0;
const enter = (url: string) => {
  history.entries = [...history.entries.slice(0, history.at + 1), url];
  history.at += 1;
};

/**
 * Android's reports (RNCWebViewClient): each names the page it is about, with the view's history
 * as it stands. A load's start comes when its page enters the history, and after an error:
 * `onReceivedError` comes while the request fails, before the error page is committed.
 */
export const androidWebView = {
  event: (url: string, loading = false) => ({
    url,
    loading,
    title: '',
    canGoBack: canGoBack(),
    canGoForward: history.at < history.entries.length - 1,
  }),
  asks: (url: string) => asks(androidWebView.event(onView() ?? ''), url),
  /** `doUpdateVisitedHistory`: the page has entered the history (after an error: not loading). */
  entered(url: string, { failed = false } = {}) {
    enter(url);
    send('onLoadingStart', androidWebView.event(url, !failed));
  },
  /** `onPageFinished`. */
  finished: (url: string) => send('onLoadingFinish', androidWebView.event(url)),
  /** A page that loads in full. */
  loads(url: string) {
    androidWebView.entered(url);
    androidWebView.finished(url);
  },
  /**
   * `onReceivedError` (by default of an app link, a page the view cannot show): the finish the
   * library makes up, then the error. Returns whether the library's error panel was kept away.
   */
  fails(url: string, description = 'net::ERR_UNKNOWN_URL_SCHEME') {
    send('onLoadingFinish', androidWebView.event(url));
    return send('onLoadingError', { ...androidWebView.event(url), code: -10, description });
  },
  /** A load that fails, then its error page entering the history. */
  failsAndEnters(url: string, description?: string) {
    const kept = androidWebView.fails(url, description);
    androidWebView.entered(url, { failed: true });
    return kept;
  },
  httpError: (url: string) =>
    send('onHttpError', { ...androidWebView.event(url), statusCode: 404, description: '' }),
  /** The view goes back a page. */
  back() {
    history.at -= 1;
    send('onLoadingStart', androidWebView.event(onView(), true));
    androidWebView.finished(onView());
  },
};

/**
 * iOS's reports (RNCWebViewImpl): each carries the state of the view, the page on view's address
 * among it (empty before a page came), except that a load's start names the page it goes to and
 * the kind of navigation, before that page replaces the one on view.
 */
export const iosWebView = {
  state: () => ({
    url: onView() ?? '',
    loading: false,
    title: '',
    canGoBack: canGoBack(),
    canGoForward: history.at < history.entries.length - 1,
  }),
  asks: (url: string) => asks(iosWebView.state(), url),
  /** The view lets a load go (after the app answered yes). */
  starts: (url: string, navigationType = 'click') =>
    send('onLoadingStart', { ...iosWebView.state(), url, navigationType }),
  /** `didFinishNavigation`: the page is on view. */
  finished(url: string) {
    enter(url);
    send('onLoadingFinish', iosWebView.state());
  },
  loads(url: string) {
    iosWebView.starts(url);
    iosWebView.finished(url);
  },
  /** `didFailProvisionalNavigation`. Returns whether the library's error panel was kept away. */
  fails: (description = 'The Internet connection appears to be offline.') =>
    send('onLoadingError', {
      ...iosWebView.state(),
      didFailProvisionalNavigation: true,
      domain: 'NSURLErrorDomain',
      code: -1009,
      description,
    }),
  httpError: (url: string) => send('onHttpError', { ...iosWebView.state(), url, statusCode: 404 }),
  back() {
    iosWebView.starts(history.entries[history.at - 1], 'backforward');
    history.at -= 1;
    send('onLoadingFinish', iosWebView.state());
  },
};

/** The web view of the platform the test runs as. */
export const platformWebView = Platform.OS === 'ios' ? iosWebView : androidWebView;
