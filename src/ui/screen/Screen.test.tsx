/*
 * Renders the screen frame with three marker texts, as header, body and overlay, and checks how
 * its props shape the tree. Each test goes through one render helper, then queries the latest
 * render through the shared `screen`. Layout is judged by which markers sit inside a scroll view
 * or gradient, keyboard and status bar handling by the props those components receive.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType } from 'react';
import { ScrollView, StatusBar, Text } from 'react-native';

import { keyboardBottomOffset, Screen, type ScreenProps } from './Screen';

const renderFrame = (props: Omit<ScreenProps, 'children' | 'header' | 'overlay'>) =>
  renderAsync(
    <Screen {...props} header={<Text>Header</Text>} overlay={<Text>Overlay</Text>}>
      <Text>Body</Text>
    </Screen>,
  );

const containerTypes = { 'scroll view': ScrollView, gradient: LinearGradient };
type Container = keyof typeof containerTypes;

/** The texts drawn inside the (only) container of the given kind; none when there is none. */
const textsInside = (kind: Container) => {
  // The cast only lets one query take either component; the search itself goes by component
  // identity.
  const container = screen.UNSAFE_queryByType<object>(containerTypes[kind] as ComponentType);
  if (!container) return [];
  // Searches the container at any depth. One text can match as both component and host node, hence
  // "more than none"; results stay in header, body, overlay order, which expected lists must
  // follow.
  return ['Header', 'Body', 'Overlay'].filter(
    (text) => container.findAll((node) => node.props.children === text).length > 0,
  );
};

describe('the screen frame on Android', () => {
  it.each<[Omit<ScreenProps, 'children'>, number | undefined]>([
    [{ preset: 'scroll' }, undefined],
    [{ preset: 'scroll', avoidKeyboard: true }, keyboardBottomOffset],
    // It moves only to uncover the field itself, keeping no room below it.
    [{ preset: 'still', avoidKeyboard: true }, undefined],
  ])('scrolling %j keeps this much room above the keyboard: %s', async (props, offset) => {
    await renderFrame(props);
    // The lookup throws without a scroll view, so an undefined offset still proves there is one.
    expect(screen.UNSAFE_getByType(ScrollView).props.bottomOffset).toBe(offset);
  });

  it.each<[string, Omit<ScreenProps, 'children'>, Container, string[]]>([
    ['the scroll preset scrolls the body alone', { preset: 'scroll' }, 'scroll view', ['Body']],
    ['the still preset too', { preset: 'still' }, 'scroll view', ['Body']],
    ['the fixed preset scrolls nothing', { preset: 'fixed' }, 'scroll view', []],
    [
      'the screen gradient lies under all',
      { gradient: 'screen' },
      'gradient',
      ['Header', 'Body', 'Overlay'],
    ],
    ['the body gradient starts below the header', { gradient: 'body' }, 'gradient', ['Body']],
    ['no gradient without asking', {}, 'gradient', []],
  ])('%s', async (_, props, type, texts) => {
    await renderFrame(props);
    expect(textsInside(type)).toEqual(texts);
  });

  it('sets the status bar only when asked; an empty setting is the platform default', async () => {
    await renderFrame({});
    expect(screen.UNSAFE_queryAllByType(StatusBar)).toHaveLength(0);

    await renderFrame({ statusBar: { backgroundColor: '#F6FCFF', barStyle: 'dark-content' } });
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      backgroundColor: '#F6FCFF',
      barStyle: 'dark-content',
    });

    // An empty object still counts as asking, unlike the omitted prop above.
    await renderFrame({ statusBar: {} });
    expect(screen.UNSAFE_getAllByType(StatusBar)).toHaveLength(1);
  });
});
