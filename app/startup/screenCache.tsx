import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { laterScreens } from './laterScreens';
import { DynamicText } from '../../components/DynamicText';
import { Screen } from '../../components/Screen';
import { TextButton } from '../../components/TextButton';
import { colors, spacing, TOUCH_MINIMUM } from '../../theme';

/** What the later chunk holds: every screen but Home, and the parts drawn once it is there. */
export type LaterScreens = typeof laterScreens;
type LaterScreenName = keyof LaterScreens;

// While a screen waits for the chunk (an address opened directly, the network gone), a failed
// load is tried again by itself, after a pause that doubles up to half a minute.
const FIRST_RETRY_MS = 2000;
const LAST_RETRY_MS = 30_000;

/** How long a screen waits for its code before it says that it is loading. */
const LOADING_NOTICE_MS = 300;

/**
 * Whether the chunk that failed to load is gone from the host (404 or 410) rather than out of
 * reach: the web build's loader names the script it asked for in the error. A release deployed
 * meanwhile has removed it, so no retry will ever bring it.
 */
async function chunkIsGone(error: unknown): Promise<boolean> {
  const address = (error as { request?: unknown } | null)?.request;
  if (typeof address !== 'string') return false;
  try {
    const answer = await fetch(address, { method: 'HEAD', cache: 'no-store' });
    return answer.status === 404 || answer.status === 410;
  } catch {
    return false;
  }
}

/** The later chunk's loader and the components that draw from it. */
export type ScreenCache = {
  /**
   * Starts loading the later chunk, once: after the grid is painted and again when a tile is
   * pressed (whichever comes first). A failed load (the network gone before the chunk arrived)
   * is tried again at the next call, and by itself while a screen is waiting for it; a chunk
   * that the host no longer has means a new release, which the waiting screen offers.
   */
  prefetchScreens: () => void;
  /** The route table's screen for one of the later screens (see LaterScreen below). */
  lazyScreen: (name: LaterScreenName) => ComponentType<any>;
  /** A part of the later chunk that draws nothing until the chunk is there; loads nothing. */
  lazyPart: (name: LaterScreenName) => ComponentType<object>;
};

/** A cache of the later chunk over `load` (the app has one; each test makes a fresh one). */
export function createScreenCache(load: () => LaterScreens | Promise<LaterScreens>): ScreenCache {
  let loaded: LaterScreens | undefined;
  let loading: Promise<void> | undefined;
  // The chunk answered that it does not exist: a new release has replaced this one's files.
  let replaced = false;
  // The screens waiting for the chunk, and the parts that draw once it is there.
  const onChange = new Set<() => void>();
  const parts = new Set<() => void>();
  let retryAfter = FIRST_RETRY_MS;

  function changed() {
    for (const listener of [...onChange, ...parts]) listener();
  }

  // Once the chunk is there, each of its screens runs its code ahead of the tap that opens it,
  // one screen per task: the first tap then finds its screen ready, and no task is long enough
  // to hold back a tap or a scroll in the meantime. A screen asked for first runs at once.
  function warmUp(screens: LaterScreens) {
    const names = Object.keys(screens) as LaterScreenName[];
    const next = (index: number) => {
      if (index >= names.length) return;
      setTimeout(() => {
        try {
          void screens[names[index]];
        } catch {
          // A screen whose code fails says so when it is drawn, inside its error guard.
        }
        next(index + 1);
      }, 0);
    };
    next(0);
  }

  // Only a waiting screen tries again by itself: a part waits for the next call.
  function retryLater() {
    if (onChange.size === 0) return;
    setTimeout(prefetchScreens, retryAfter);
    retryAfter = Math.min(retryAfter * 2, LAST_RETRY_MS);
  }

  function prefetchScreens(): void {
    if (loaded || loading || replaced) return;
    const result = load();
    if (!(result instanceof Promise)) {
      // A phone's bundle holds the module: it is there at once, for the screens waiting now.
      loaded = result;
      changed();
      warmUp(result);
      return;
    }
    loading = result.then(
      (module) => {
        loaded = module;
        changed();
        warmUp(module);
      },
      (error: unknown) => {
        const address = (error as { request?: unknown } | null)?.request;
        if (typeof address !== 'string') {
          loading = undefined;
          retryLater();
          return;
        }
        chunkIsGone(error).then((gone) => {
          loading = undefined;
          if (!gone) {
            retryLater();
            return;
          }
          replaced = true;
          changed();
        });
      },
    );
  }

  const subscribeTo = (listeners: Set<() => void>) => (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const subscribeScreen = subscribeTo(onChange);
  const subscribePart = subscribeTo(parts);
  const current = () => loaded ?? (replaced ? 'replaced' : undefined);

  /**
   * A route's screen, drawn straight from the loaded module, so that a tap after the load
   * opens it as fast as a screen of the start bundle (React's lazy and Suspense would hold it
   * back once more). Until the module arrives, which only a very early tap, a slow link or a
   * link into the app sees, the screen waits with its header bar (WaitingScreen).
   */
  function lazyScreen(name: LaterScreenName): ComponentType<any> {
    const startsTab = TAB_STARTS.includes(name);
    function LaterScreen(props: { navigation?: { goBack: () => void } }) {
      const screens = useSyncExternalStore(subscribeScreen, current, current);
      const missing = !screens || screens === 'replaced';
      useEffect(() => {
        if (missing) prefetchScreens();
      }, [missing]);
      if (missing) {
        const { navigation } = props;
        const back = startsTab || !navigation ? undefined : () => navigation.goBack();
        return <WaitingScreen back={back} replaced={screens === 'replaced'} />;
      }
      const Loaded = screens[name] as ComponentType<any>;
      return <Loaded {...props} />;
    }
    LaterScreen.displayName = `Later(${name})`;
    return LaterScreen;
  }

  function lazyPart(name: LaterScreenName): ComponentType<object> {
    function LaterPart() {
      const later = useSyncExternalStore(subscribePart, current, current);
      if (!later || later === 'replaced') return null;
      const Part = later[name] as ComponentType<object>;
      return <Part />;
    }
    LaterPart.displayName = `Later(${name})`;
    return LaterPart;
  }

  return { prefetchScreens, lazyScreen, lazyPart };
}

// The screens that start a tab: they have no Back.
const TAB_STARTS: readonly LaterScreenName[] = ['SearchScreen', 'ResourcesScreen', 'ContactScreen'];

type WaitingScreenProps = { back?: () => void; replaced: boolean };

/**
 * What a screen shows while its code is on the way: its header bar, with Back, and after a
 * moment a "Loading..." that screen readers announce; or, when the code is gone because a new
 * release has replaced it, an offer to reload into that release.
 */
function WaitingScreen({ back, replaced: isReplaced }: WaitingScreenProps) {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), LOADING_NOTICE_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Screen preset="fixed" header={{ back }} style={styles.page}>
      <View style={styles.centre} role="status" accessibilityLiveRegion="polite">
        {isReplaced ? (
          <DynamicText fontSize={14}>A new version of Quendle is ready.</DynamicText>
        ) : slow ? (
          <DynamicText fontSize={14}>Loading...</DynamicText>
        ) : null}
      </View>
      {isReplaced ? (
        <TextButton
          label="Reload"
          style={styles.reload}
          textStyle={styles.reloadText}
          onPress={() => globalThis.location?.reload()}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
  centre: { alignItems: 'center', padding: spacing.base },
  reload: {
    alignSelf: 'center',
    minHeight: TOUCH_MINIMUM,
    justifyContent: 'center',
    paddingHorizontal: spacing.base,
    borderRadius: 6,
    backgroundColor: colors.primary,
  },
  reloadText: { color: colors.onPrimary },
});
