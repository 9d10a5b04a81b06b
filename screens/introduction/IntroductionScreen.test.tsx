import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IntroductionScreen } from './IntroductionScreen';
import { imageFor } from '../../content/ImageRegistry';
import { contentStore } from '../../content/store';
import type { ContentStore, Topic } from '../../content/types';
import { fakeTopic } from '../../test-utils/fixtures';
import { renderScreen } from '../../test-utils/renderScreen';
import { scale } from '../../theme';

const INTRODUCTION_ID = '6050f1423c92fa2644d367dt';
const introduction = contentStore.topics.find((t) => t._id.$oid === INTRODUCTION_ID)!;

const topic = (id: string, fields: Partial<Topic>) =>
  fakeTopic({
    id,
    title: 'Introduction',
    name: 'Welcome to Corvane',
    img: 'Introduction.jpg',
    ...fields,
  });
const storeOf = (...topics: Topic[]): ContentStore => ({ ...contentStore, topics });

// An introduction of two paragraphs, each set in by three blanks, and three pictures whose
// order is not that of their names.
const SUMMARY = '   Public service is a public trust.\n\n   Ask before you act.';
const PICTURES = ['Introduction2.jpg', 'Introduction.jpg', 'Introduction3.jpg'];
const fixture = storeOf(
  topic('a1', {
    summary: SUMMARY,
    intorductionImg: PICTURES.map((img, i) => ({ img, id: i + 1 })),
  }),
);

// The text as stored, not trimmed or collapsed the way text queries normally compare it.
const asStored = { normalizer: (text: string) => text };

async function open(id: string, options: { store?: ContentStore; fontScale?: number } = {}) {
  renderScreen(IntroductionScreen, { name: 'Introduction', params: { id }, ...options });
  await act(async () => {});
}

describe('IntroductionScreen', () => {
  it('shows the pictures in stored order, then the summary as stored, and not the topic name', async () => {
    await open('a1', { store: fixture });
    const pictures = screen.getAllByTestId('carousel-picture', { includeHiddenElements: true });
    expect(pictures.map((p) => p.props.source)).toEqual(PICTURES.map(imageFor));
    expect(screen.getByRole('image', { name: 'Picture 1 of 3' })).toBeTruthy();

    // The paragraphs keep their leading blanks.
    const text = screen.getByText(SUMMARY, asStored);
    expect(StyleSheet.flatten(text.props.style).color).toBe('#000000');
    expect(screen.queryByText('Welcome to Corvane')).toBeNull();
  });

  it('draws the stored introduction: its pictures in order and its summary', async () => {
    await open(INTRODUCTION_ID);
    const pictures = screen.getAllByTestId('carousel-picture', { includeHiddenElements: true });
    expect(pictures.map((p) => p.props.source)).toEqual(
      (introduction.intorductionImg ?? []).map(({ img }) => imageFor(img)),
    );
    expect(screen.getByText(introduction.summary, asStored)).toBeTruthy();
  });

  it('does not read the summary as markdown', async () => {
    const summary = '   **Stay** calm.\n\n# Not a heading\n\n  - not a list item\n\n';
    await open('a1', { store: storeOf(topic('a1', { summary })) });
    expect(screen.getByText(summary, asStored)).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
  });

  it.each([
    [0.5, 8],
    [1, 16],
    [1.75, 28],
  ])('at font scale %d draws the text at scale(%d)', async (fontScale, size) => {
    await open('a1', { store: fixture, fontScale });
    const text = screen.getByText(SUMMARY, asStored);
    expect(StyleSheet.flatten(text.props.style).fontSize).toBe(scale(size));
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
    ['not a list', 'Introduction2.jpg' as unknown as Topic['intorductionImg']],
  ])('shows the summary alone when the picture list is %s', async (_case, intorductionImg) => {
    await open('a1', { store: storeOf(topic('a1', { summary: 'Read me.', intorductionImg })) });
    expect(screen.getByText('Read me.')).toBeTruthy();
    expect(screen.queryByRole('image', { name: /Picture/ })).toBeNull();
    expect(screen.queryAllByTestId('carousel-picture', { includeHiddenElements: true })).toEqual(
      [],
    );
  });

  it.each([
    ['an unknown id', 'no-such-topic'],
    ['an id that differs in letter case', 'A1'],
    ['an id with a trailing blank', 'a1 '],
  ])('says below the header bar that the page of %s was not found', async (_case, id) => {
    await open(id, { store: fixture });
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back']);
    expect(screen.queryByRole('image', { name: /Picture/ })).toBeNull();
    expect(screen.getByRole('header', { name: 'This page was not found.' })).toBeTruthy();
  });

  it('stays calm with a summary that is not text', async () => {
    const summary = { text: 'oops' } as unknown as string;
    const intorductionImg = [{ img: 'Introduction2.jpg', id: 1 }];
    await open('a1', { store: storeOf(topic('a1', { summary, intorductionImg })) });
    expect(screen.queryAllByText(/\S/)).toEqual([]);
    expect(screen.getByRole('image', { name: 'Picture 1 of 1' })).toBeTruthy();
  });
});
