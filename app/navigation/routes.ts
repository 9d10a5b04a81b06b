import type {
  NavigationProp,
  NavigatorScreenParams,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';
import type { ComponentType } from 'react';

import { ContactSupport, Folder, Home, Search } from '../../components/Icons';
import type { Topic } from '../../content/types';
import type { LaterScreens } from '../startup/screenCache';

/** Where a topic's screen opens: an FAQ by its position (counting from 1) or its Self Help. */
export type TopicLanding = { faq?: number; part?: 'selfHelp' };

/** The parameters of the screens that show one topic. */
type TopicParams = { id: string } & TopicLanding;
/** The parameters of the search screen: the words searched for, which its address carries. */
type SearchParams = { q?: string } | undefined;
/** The parameters of the form screen. */
type FormParams = { fileName: string; fileID: string };
/** The settings screen is opened with an empty parameter set. */
type NoParams = Record<string, never> | undefined;

/**
 * A screen by its component's name: Home is in the start bundle, every other screen comes
 * from the later screens' list (laterScreens.tsx, with the start-up code), which the web
 * build loads as its own chunk. The navigators turn the name into the component (one call of
 * the start-up code's loader), so this table loads no screen and no screen loads it twice.
 */
export type ScreenName = 'HomeScreen' | keyof LaterScreens;

/**
 * One route: the screen it shows, its address in the browser and, where the screen's record
 * does not name it, the browser tab's title. `Params` is the type of the parameters the screen
 * reads; it exists for the type checker only.
 */
export type RouteEntry<Params extends object | undefined = undefined> = {
  readonly screen: ScreenName;
  readonly path: string;
  readonly title?: string;
  readonly params?: Params;
};

function route<Params extends object | undefined = undefined>(
  screen: ScreenName,
  path: string,
  title?: string,
): RouteEntry<Params> {
  return { screen, path, title };
}

type Icon = ComponentType<{ color?: string; size?: number }>;
type StackTable = Readonly<Record<string, RouteEntry<any>>>;

/** A tab of the bar: its icon, and either a stack of routes (first one at the bottom) or one screen. */
type TabEntry = { readonly icon: Icon } & (
  | { readonly stack: StackTable; readonly screen?: never }
  | { readonly screen: RouteEntry<any>; readonly stack?: never }
);

/**
 * Every route of the app, tab by tab, left to right as the bar shows them; the first tab is
 * shown at launch. The tab bar, the stacks, the addresses, the browser tab's titles, the
 * parameter lists and the screens' prop types are all read from here.
 */
export const routeTable = {
  Home: {
    icon: Home,
    stack: {
      Home: route<NoParams>('HomeScreen', '/'),
      Introduction: route<TopicParams>('IntroductionScreen', '/introduction/:id'),
      Ethics: route<TopicParams>('TopicScreen', '/topics/:id'),
      SummaryScreen: route<TopicParams>('SummaryScreen', '/summary/:id'),
      SelfHelp: route<TopicParams>('SelfHelpScreen', '/self-help/:id'),
      FAQs: route<TopicParams>('FaqsScreen', '/faqs/:id'),
      Form: route<FormParams>('FormScreen', '/forms/:fileID', 'Form'),
      Settings: route<NoParams>('SettingsScreen', '/settings', 'Settings'),
    },
  },
  Search: { icon: Search, screen: route<SearchParams>('SearchScreen', '/search', 'Search') },
  Resources: {
    icon: Folder,
    stack: {
      Resource: route('ResourcesScreen', '/resources', 'Resources'),
      Form: route<FormParams>('FormScreen', '/resources/forms/:fileID', 'Form'),
    },
  },
  Contact: { icon: ContactSupport, screen: route('ContactScreen', '/contact', 'Contact') },
} as const satisfies Readonly<Record<string, TabEntry>>;

type Table = typeof routeTable;
export type TabRoute = keyof Table;

type ParamListOf<Stack> = {
  [Name in keyof Stack]: Stack[Name] extends RouteEntry<infer Params> ? Params : never;
};
type StackParamList<T extends TabRoute> = Table[T] extends { stack: infer Stack }
  ? ParamListOf<Stack>
  : never;

export type TabParamList = {
  [T in TabRoute]: Table[T] extends { stack: object }
    ? NavigatorScreenParams<StackParamList<T>> | undefined
    : Table[T] extends { screen: RouteEntry<infer Params> }
      ? Params
      : never;
};

/** Every screen route of the app with its parameters ("Form" reads the same in both stacks). */
type ScreenParamList = StackParamList<'Home'> &
  StackParamList<'Resources'> & {
    [T in TabRoute as Table[T] extends { screen: object } ? T : never]: TabParamList[T];
  };

/** A route that navigateTo opens: a screen of a stack, a tab's screen or a tab. */
export type RouteName = keyof ScreenParamList | TabRoute;

/** The parameters of a route: a screen's, or for a tab that holds a stack, its own. */
export type ParamsOf<R extends RouteName> = R extends keyof ScreenParamList
  ? ScreenParamList[R]
  : R extends TabRoute
    ? TabParamList[R]
    : never;

/** What the navigator hands the screen of route `Name`. */
export type AppScreenProps<Name extends keyof ScreenParamList> = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ScreenParamList, Name>;
};

type AnyNavigation = Pick<
  NavigationProp<ParamListBase>,
  'navigate' | 'getState' | 'getParent' | 'goBack'
>;

const TABS = Object.keys(routeTable) as TabRoute[];

/** The tab whose stack holds a route, for requests from a navigator that does not hold it. */
function tabHolding(name: string): TabRoute | undefined {
  return TABS.find((tab) => {
    const entry: TabEntry = routeTable[tab];
    return entry.stack !== undefined && Object.hasOwn(entry.stack, name);
  });
}

/** The parameters after the route: optional where the route may be opened without any. */
type ParamsArgument<R extends RouteName> =
  undefined extends ParamsOf<R> ? [params?: ParamsOf<R>] : [params: ParamsOf<R>];

/**
 * Opens a route the way every screen of the app expects:
 * - on a stack that already holds a screen of the route, return to the topmost one, close the
 *   screens above it and merge the new parameters into it (it is not created anew);
 * - otherwise open a new screen of the route on top;
 * - a tab route makes that tab current;
 * - a route that the caller's navigator does not hold is carried out by the navigator that
 *   holds it, whose tab becomes current.
 */
export function navigateTo<R extends RouteName>(
  navigation: AnyNavigation,
  name: R,
  ...[params]: ParamsArgument<R>
): void {
  let nav: AnyNavigation | undefined = navigation;
  let root: AnyNavigation = navigation;
  while (nav) {
    if (nav.getState()?.routeNames.includes(name)) {
      nav.navigate(name as string, params, { pop: true, merge: true });
      return;
    }
    root = nav;
    nav = nav.getParent() as AnyNavigation | undefined;
  }
  const tab = tabHolding(name);
  if (tab) {
    root.navigate(tab, { screen: name, params, pop: true, merge: true });
  }
}

type TopicRoute = 'Introduction' | 'Ethics' | 'SummaryScreen' | 'SelfHelp' | 'FAQs';

const SPECIAL_TOPIC_ROUTES: ReadonlyMap<string, TopicRoute> = new Map([
  ['Introduction', 'Introduction'],
  ['Confidential Financial Disclosure', 'SummaryScreen'],
  ['Public Financial Disclosure', 'SummaryScreen'],
  ['Help Me Help You', 'SelfHelp'],
  ['Frequently Asked Questions', 'FAQs'],
]);

/**
 * The screen that shows a topic, picked from its title. Titles are compared whole, as they
 * stand: any title without a special screen opens the topic screen.
 */
export function routeForTitle(title: string): TopicRoute {
  return SPECIAL_TOPIC_ROUTES.get(title) ?? 'Ethics';
}

/** The route and parameters of a topic's screen, opened where `landing` says. */
export function topicDestination(
  topic: Pick<Topic, '_id' | 'title'>,
  landing?: TopicLanding,
): [TopicRoute, TopicParams] {
  return [routeForTitle(topic.title), { id: topic._id.$oid, ...landing }];
}

/** Opens a topic's screen on the Home stack, from the Home grid or the Search tab. */
export function openTopic(
  navigation: AnyNavigation,
  topic: Pick<Topic, '_id' | 'title'>,
  landing?: TopicLanding,
): void {
  navigateTo(navigation, ...topicDestination(topic, landing));
}
