import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Image, Platform, StyleSheet } from 'react-native';

import { HomeScreen } from './HomeScreen';
import { navigateTo } from '../../app/navigation/routes';
import { imageFor } from '../../content/ImageRegistry';
import { contentStore } from '../../content/store';
import { tileImageFor } from '../../content/TileImageRegistry';
import { FIXTURE_TOPIC_INDEX } from '../../test-utils/fixtures';
import { hostViewAround } from '../../test-utils/hostView';
import { renderScreen } from '../../test-utils/renderScreen';
import { scale } from '../../theme';

// The grid draws the fixture's topics; one test below switches it to the stored ones.
jest.mock('../../content/topicIndex', () => {
  const actual = jest.requireActual<typeof import('../../content/topicIndex')>(
    '../../content/topicIndex',
  );
  const { FIXTURE_TOPIC_INDEX: fixture } = jest.requireActual<
    typeof import('../../test-utils/fixtures')
  >('../../test-utils/fixtures');
  const source = { stored: false };
  return {
    drawStored: (stored: boolean) => {
      source.stored = stored;
    },
    get topicIndex() {
      return source.stored ? actual.topicIndex : fixture;
    },
  };
});
const { drawStored } = jest.requireMock<{ drawStored: (stored: boolean) => void }>(
  '../../content/topicIndex',
);

jest.mock('../../app/navigation/routes', () =>
  jest
    .requireActual<typeof import('../../test-utils/mockNavigation')>(
      '../../test-utils/mockNavigation',
    )
    .mockNavigation(),
);

const tileNames = () =>
  screen
    .getAllByRole('button')
    .map((tile) => tile.props.accessibilityLabel)
    .filter((name) => name !== 'Settings');

const scrollEvent = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 390, height: 2000 },
    layoutMeasurement: { width: 390, height: 700 },
  },
});

const withoutSoftHyphens = (text: string) => text.replace(/\u00ad/g, '');

afterEach(() => {
  jest.useRealTimers();
  drawStored(false);
});

const titles = FIXTURE_TOPIC_INDEX.map((topic) => topic.title);

describe('HomeScreen', () => {
  it('shows every topic as a tile in order and pads the last row with one inert cell', () => {
    renderScreen(HomeScreen, { name: 'Home' });
    expect(tileNames()).toEqual(titles);

    // Eight topics fill two rows of three and two cells of the third.
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.numColumns).toBe(3);
    expect(list.props.data).toHaveLength(9);
    const keys = list.props.data.map((cell: unknown, i: number) =>
      list.props.keyExtractor(cell, i),
    );
    expect(keys).toEqual(Array.from({ length: 9 }, (_, i) => String(i)));
    // The empty cell is neither a button nor announced: only the tiles and the settings button.
    expect(screen.getAllByRole('button')).toHaveLength(titles.length + 1);
  });

  it('draws a tile for every stored topic, in stored order', () => {
    drawStored(true);
    renderScreen(HomeScreen, { name: 'Home' });
    expect(tileNames()).toEqual(contentStore.topics.map((topic) => topic.title));
  });

  it('draws each tile with the tile-sized copy of its topic picture', () => {
    renderScreen(HomeScreen, { name: 'Home' });
    const hatch = within(screen.getByRole('button', { name: 'Hatch Act' }));
    expect(hatch.UNSAFE_getByType(Image).props.source).toBe(tileImageFor('Hatch_Act.jpg'));
    expect(tileImageFor('Hatch_Act.jpg')).not.toBe(imageFor('Hatch_Act.jpg'));
  });

  it.each([
    ['Introduction', 'Introduction'],
    ['Confidential Financial Disclosure', 'SummaryScreen'],
    ['Public Financial Disclosure', 'SummaryScreen'],
    ['Help Me Help You', 'SelfHelp'],
    ['Frequently Asked Questions', 'FAQs'],
    ['Hatch Act', 'Ethics'],
    ['Working Relationships', 'Ethics'],
  ])('the tile "%s" opens %s with the topic id', (title, route) => {
    renderScreen(HomeScreen, { name: 'Home' });
    fireEvent.press(screen.getByRole('button', { name: title }));
    const topic = FIXTURE_TOPIC_INDEX.find((t) => t.title === title)!;
    expect(navigateTo).toHaveBeenCalledTimes(1);
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), route, { id: topic._id.$oid });
  });

  it('opens Settings with empty parameters from the header bar', () => {
    renderScreen(HomeScreen, { name: 'Home' });
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'Settings', {});
  });

  it.each([
    // At the largest text size, the words too long for a line of the tile get break points.
    ['Working Relationships', 1.75, 'Working Re\u00adla\u00adtion\u00adships'],
    ['Outside Employment', 1.75, 'Outside Em\u00adploy\u00adment'],
    ['Hatch Act', 1.75, 'Hatch Act'],
    // Where every word fits on a line, none is broken.
    ['Working Relationships', 1, 'Working Relationships'],
  ])(
    'draws "%s" at font scale %d with soft hyphens only where a word needs them, named as stored',
    (title, fontScale, drawn) => {
      renderScreen(HomeScreen, { name: 'Home', fontScale });
      const tile = screen.getByRole('button', { name: title });
      // Android hyphenates by itself and is given the title as stored.
      const shown = Platform.OS === 'android' ? title : drawn;
      expect(within(tile).getByText(shown, { normalizer: (text) => text })).toBeOnTheScreen();
    },
  );

  it.each([
    [1, 50, 12],
    [1.75, 87.5, 21],
  ])(
    'at font scale %d the title box is scale(%d) high and the title scale(%d)',
    (fontScale, box, size) => {
      renderScreen(HomeScreen, { name: 'Home', fontScale });
      const tile = screen.getByRole('button', { name: 'Confidential Financial Disclosure' });
      const title = within(tile).getByText('Confidential Financial Disclosure', {
        normalizer: withoutSoftHyphens,
      });
      // The title wraps to every line it needs; the box is the least height of the tile's title.
      expect(title.props.numberOfLines).toBeUndefined();
      expect(StyleSheet.flatten(title.props.style)).toMatchObject({
        fontSize: scale(size),
        fontWeight: '500',
        textAlign: 'center',
        color: '#595959',
      });
      expect(StyleSheet.flatten(hostViewAround(title).props.style).minHeight).toBe(scale(box));
    },
  );

  it('shows the scroll-to-top button once the grid leaves its top, and scrolls back', () => {
    // A scrolled list renders its next cells a moment later; the test runs that update itself,
    // so that nothing of it arrives after the test has ended.
    jest.useFakeTimers();
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => {});
    renderScreen(HomeScreen, { name: 'Home' });
    const grid = screen.UNSAFE_getByType(FlatList);
    expect(screen.queryByRole('button', { name: 'Scroll to top' })).toBeNull();

    fireEvent.scroll(grid, scrollEvent(1));
    fireEvent.press(screen.getByRole('button', { name: 'Scroll to top' }));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });

    fireEvent.scroll(grid, scrollEvent(0));
    expect(screen.queryByRole('button', { name: 'Scroll to top' })).toBeNull();
    act(() => jest.runOnlyPendingTimers());
  });
});
