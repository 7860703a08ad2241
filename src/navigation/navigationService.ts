import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type ParamsOf<R extends RouteName> = RootStackParamList[R];

/** Every call does nothing until the container has mounted: there is no queue. */
function ready(): boolean {
  return navigationRef.isReady();
}

/**
 * Goes to the named route. A route of that name already on the stack is returned to (the routes
 * above it are removed) and receives the new params; otherwise the route is pushed.
 */
function navigate<R extends RouteName>(name: R, params?: ParamsOf<R>): void {
  if (!ready()) return;
  const state = navigationRef.getRootState();
  if (state?.routes.some((route) => route.name === name)) {
    navigationRef.dispatch({ ...StackActions.popTo(name, params as object), target: state.key });
  } else {
    navigationRef.dispatch(CommonActions.navigate(name, params as object));
  }
}

function push<R extends RouteName>(name: R, params?: ParamsOf<R>): void {
  if (!ready()) return;
  navigationRef.dispatch(StackActions.push(name, params as object));
}

function replace<R extends RouteName>(name: R, params?: ParamsOf<R>): void {
  if (!ready()) return;
  navigationRef.dispatch(StackActions.replace(name, params as object));
}

/** With one route on the stack there is nothing to pop: the move is dropped, not reported. */
function canPop(): boolean {
  return ready() && (navigationRef.getRootState()?.routes.length ?? 0) > 1;
}

function pop(count?: number): void {
  if (!canPop()) return;
  navigationRef.dispatch(StackActions.pop(count));
}

function popToTop(): void {
  if (!canPop()) return;
  navigationRef.dispatch(StackActions.popToTop());
}

function goBack(): void {
  if (!ready()) return;
  if (navigationRef.canGoBack()) navigationRef.goBack();
}

/** Leaves the named route alone on the stack, so the back action has nothing to return to. */
function resetTo<R extends RouteName>(name: R, params?: ParamsOf<R>): void {
  if (!ready()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

export const navigationService = { navigate, push, replace, pop, popToTop, goBack, resetTo };
