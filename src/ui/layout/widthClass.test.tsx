/*
 * Checks the width classes, the readable column and the card grid against window sizes fed in
 * through React Native's `Dimensions`. `resizeWindow` publishes a size, the hooks re-render
 * whatever is mounted, and the tests read the result from the rendered tree. The class thresholds
 * are tested as a plain function, while `Form` and `Feed` hold typed text that shows whether a
 * resize kept their state. The window size is shared by all tests here, so it is put back after
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, Text, TextInput, View } from 'react-native';

import { CardGrid } from './CardGrid';
import { READABLE_WIDTH, useColumnStyle, useWidthClass, widthClassOf } from './widthClass';

/**
 * Taken when the module loads, before a test has resized anything, so these are the values to
 * restore.
 */
const startWindow = Dimensions.get('window');
const startScreen = Dimensions.get('screen');

/** What the system reports when the window changes size: a rotation, a fold, a resize. */
function resizeWindow(width: number, height: number) {
  // `act` applies the re-renders that the change event sets off before the next assertion.
  // Spreading the starting values keeps their other fields, such as the scale, and replaces only
  // the size.
  act(() => {
    Dimensions.set({
      window: { ...startWindow, width, height },
      screen: { ...startScreen, width, height },
    });
  });
}

afterEach(() => {
  act(() => Dimensions.set({ window: startWindow, screen: startScreen }));
});

// Windows in density-independent units, as Android reports them to the app.
const windows: [string, number, number, ReturnType<typeof widthClassOf>][] = [
  ['a phone upright', 412, 915, 'compact'],
  ['the same phone on its side', 915, 412, 'expanded'],
  ['a small phone on its side', 640, 360, 'medium'],
  ['a book-style foldable, folded (cover screen)', 344, 882, 'compact'],
  ['the same foldable unfolded, held upright', 690, 829, 'medium'],
  ['the same foldable unfolded, on its side', 829, 690, 'medium'],
  ['a wide foldable unfolded', 841, 701, 'expanded'],
  ['a tablet upright', 800, 1280, 'medium'],
  ['a tablet on its side', 1280, 800, 'expanded'],
  ['a split screen beside another app on that tablet', 636, 800, 'medium'],
  ['just under the medium width', 599.9, 800, 'compact'],
  ['exactly the medium width', 600, 800, 'medium'],
  ['just under the expanded width', 839.5, 800, 'medium'],
  ['exactly the expanded width', 840, 800, 'expanded'],
];

describe('the width class of the window', () => {
  // The height is used only in the test's name: the class depends on width alone, so 915 × 412 is
  // expanded although it is a phone.
  it.each(windows)('%s (%d × %d) is %s', (_, width, height, widthClass) => {
    expect(widthClassOf(width)).toBe(widthClass);
  });
});

/** A form that counts its mounts and keeps what was typed, drawn in the readable column. */
let mounts = 0;
function Form() {
  const widthClass = useWidthClass();
  const column = useColumnStyle();
  const [name, setName] = useState('');
  // The empty dependency list runs this once per mount. A re-render leaves the count alone, so a
  // count above one means the form was rebuilt and its text lost.
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <View testID="column" style={column}>
      <Text>{widthClass}</Text>
      <TextInput accessibilityLabel="Full Name" value={name} onChangeText={setName} />
    </View>
  );
}

describe('a screen as the window changes', () => {
  beforeEach(() => {
    mounts = 0;
  });

  it('follows rotation, unfolding and folding at once, keeping what was typed', () => {
    resizeWindow(412, 915);
    render(<Form />);
    fireEvent.changeText(screen.getByLabelText('Full Name'), 'Maya');

    // Width, height, expected class and expected `maxWidth`. The first step repeats the size of
    // the first render, so the starting state meets the same assertions as the later ones.
    const steps: [number, number, string, number | undefined][] = [
      [412, 915, 'compact', undefined],
      [915, 412, 'expanded', READABLE_WIDTH],
      [412, 915, 'compact', undefined],
      [690, 829, 'medium', READABLE_WIDTH],
      [344, 882, 'compact', undefined],
    ];
    for (const [width, height, widthClass, maxWidth] of steps) {
      resizeWindow(width, height);
      expect(screen.getByText(widthClass)).toBeTruthy();
      // A compact window has a null column style, which flattens to undefined; the optional
      // chaining then gives the undefined that the compact steps expect.
      expect(StyleSheet.flatten(screen.getByTestId('column').props.style)?.maxWidth).toBe(maxWidth);
      expect(screen.getByLabelText('Full Name').props.value).toBe('Maya');
    }
    expect(mounts).toBe(1);
  });
});

type Job = { id: number; role: string };
const jobs: Job[] = [1, 2, 3, 4, 5].map((id) => ({ id, role: `Job ${id}` }));

/** Above the cards: a field whose text must outlive a change of columns. */
function Above() {
  const [query, setQuery] = useState('');
  return <TextInput accessibilityLabel="Search" value={query} onChangeText={setQuery} />;
}

function Feed() {
  // FlatList counts rows, not cards. With one column the five jobs make five rows, so this number
  // draws them all in the first batch at every column count.
  return (
    <CardGrid
      ListHeaderComponent={<Above />}
      data={jobs}
      keyOf={(job) => String(job.id)}
      renderCard={(job) => <Text accessibilityRole="button">{job.role}</Text>}
      initialNumToRender={jobs.length}
    />
  );
}

/** The cards' texts row by row, as the rows are drawn. */
function rows(): string[][] {
  // Only host elements have a string `type`, so components that pass the same style or role down
  // are not counted twice. With one column `CardGrid` returns the bare card without a row view, so
  // the result is an empty list.
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.testID === undefined,
  )
    .filter(
      (node) => node.props.style && StyleSheet.flatten(node.props.style).flexDirection === 'row',
    )
    .map((row) =>
      row
        .findAll(
          (node) => node.props.accessibilityRole === 'button' && typeof node.type === 'string',
        )
        .map((card) => String(card.props.children)),
    );
}

describe('the card grid', () => {
  // Five jobs at width 800 give two columns, cut at 0, 2 and 4 with one card in the last row; at
  // 1280 they give three columns, cut at 0 and 3.
  it.each([
    [412, 915, []],
    [800, 1280, [['Job 1', 'Job 2'], ['Job 3', 'Job 4'], ['Job 5']]],
    [
      1280,
      800,
      [
        ['Job 1', 'Job 2', 'Job 3'],
        ['Job 4', 'Job 5'],
      ],
    ],
  ])('at %d × %d lays the cards out in rows in reading order', (width, height, expected) => {
    resizeWindow(width, height);
    render(<Feed />);
    expect(rows()).toEqual(expected);
    // Every window reads the cards in the same order.
    expect(screen.getAllByRole('button').map((card) => card.props.children)).toEqual(
      jobs.map((job) => job.role),
    );
  });

  it('regroups its rows on unfolding and folding without losing the list around them', () => {
    resizeWindow(344, 882);
    render(<Feed />);
    fireEvent.changeText(screen.getByLabelText('Search'), 'design');

    resizeWindow(1280, 800);
    expect(rows()).toEqual([
      ['Job 1', 'Job 2', 'Job 3'],
      ['Job 4', 'Job 5'],
    ]);
    expect(screen.getByLabelText('Search').props.value).toBe('design');

    resizeWindow(690, 829);
    // 690 is medium, so five cards in twos make three rows.
    expect(rows()).toHaveLength(3);
    resizeWindow(344, 882);
    expect(rows()).toEqual([]);
    expect(screen.getByLabelText('Search').props.value).toBe('design');
  });
});
