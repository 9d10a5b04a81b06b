import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createScreenCache } from './screenCache';
import { renderWithApp } from '../../test-utils/renderWithApp';

// The web build's load: a chunk that arrives later, or fails when the network is gone.
const chunk = { load: jest.fn() };

const TopicScreen = ({ route }: { route: { params: { id: string } } }) => (
  <Text>Topic {route.params.id}</Text>
);

/** The next load of the chunk, with its outcome in the test's hands. */
function nextLoad() {
  const settle = { resolve: (_module: object) => {}, reject: (_error: Error) => {} };
  chunk.load.mockImplementationOnce(
    () =>
      new Promise((resolve, reject) => {
        Object.assign(settle, { resolve, reject });
      }),
  );
  return settle;
}

describe('the later screens', () => {
  it('show no screen until their chunk arrives, try again after a failed load, then draw at once', async () => {
    jest.useFakeTimers();
    try {
      const failing = nextLoad();
      const { lazyScreen, prefetchScreens } = createScreenCache(chunk.load);
      const Topic = lazyScreen('TopicScreen');
      const goBack = jest.fn();
      renderWithApp(<Topic navigation={{ goBack }} route={{ params: { id: 'abc' } }} />);
      prefetchScreens();
      expect(chunk.load).toHaveBeenCalledTimes(1);
      expect(screen.queryByText(/Topic/)).toBeNull();

      // Meanwhile the screen has its header bar with Back, and soon says that it is loading.
      expect(screen.queryByText('Loading...')).toBeNull();
      await act(async () => jest.advanceTimersByTime(300));
      expect(screen.getByText('Loading...')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Back'));
      expect(goBack).toHaveBeenCalledTimes(1);

      await act(async () => failing.reject(new Error('offline')));
      expect(screen.queryByText(/Topic/)).toBeNull();

      // A screen is waiting, so the load is tried again by itself after a pause.
      const failingAgain = nextLoad();
      await act(async () => jest.advanceTimersByTime(2000));
      expect(chunk.load).toHaveBeenCalledTimes(2);
      await act(async () => failingAgain.reject(new Error('still offline')));

      // A press in the meantime tries at once, and only once.
      const arriving = nextLoad();
      prefetchScreens();
      prefetchScreens();
      expect(chunk.load).toHaveBeenCalledTimes(3);
      await act(async () => arriving.resolve({ TopicScreen }));
      expect(screen.getByText('Topic abc')).toBeTruthy();
      expect(screen.queryByText('Loading...')).toBeNull();

      // Loaded once: a screen drawn later shows at once, and nothing is loaded again, not even
      // by the retry that was still due.
      screen.unmount();
      render(<Topic route={{ params: { id: 'xyz' } }} />);
      expect(screen.getByText('Topic xyz')).toBeTruthy();
      prefetchScreens();
      await act(async () => jest.advanceTimersByTime(60_000));
      expect(chunk.load).toHaveBeenCalledTimes(3);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a part of the later chunk', () => {
  it('draws nothing and asks for nothing until the chunk is there, and then draws at once', async () => {
    const load = jest.fn();
    const Notice = () => <Text>Notice</Text>;
    let arrive = (_module: object) => {};
    load.mockImplementationOnce(() => new Promise((resolve) => (arrive = resolve)));
    const { lazyPart, prefetchScreens } = createScreenCache(load);
    const Part = lazyPart('ReleaseNotice');
    render(<Part />);
    expect(load).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
    prefetchScreens();
    await act(async () => arrive({ ReleaseNotice: Notice }));
    expect(screen.getByText('Notice')).toBeTruthy();
  });
});

describe('the later screens, once their chunk is there', () => {
  it('each run their code ahead of a tap, one per task, in order, past a screen that fails', async () => {
    jest.useFakeTimers();
    try {
      const ran: string[] = [];
      const screens = {
        get TopicScreen() {
          ran.push('Topic');
          return TopicScreen;
        },
        get SummaryScreen(): never {
          ran.push('Summary');
          throw new Error('broken module');
        },
        get FaqsScreen() {
          ran.push('Faqs');
          return TopicScreen;
        },
      };
      let arrive = (_module: object) => {};
      const { prefetchScreens } = createScreenCache(
        () => new Promise((resolve) => (arrive = resolve as (module: object) => void)),
      );
      prefetchScreens();
      await act(async () => arrive(screens));
      expect(ran).toEqual([]);
      jest.advanceTimersToNextTimer();
      expect(ran).toEqual(['Topic']);
      jest.advanceTimersToNextTimer();
      expect(ran).toEqual(['Topic', 'Summary']);
      jest.runAllTimers();
      expect(ran).toEqual(['Topic', 'Summary', 'Faqs']);
    } finally {
      jest.useRealTimers();
    }
  });
});
