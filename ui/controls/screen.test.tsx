/*
 * Renders Screen under known safe-area insets and checks the top and bottom padding of its outer
 * view, for the default edges and for one edge alone.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { TEST_INSETS, TestProviders } from '@/testing/providers';

import { Screen, type Edge } from './screen';

describe('Screen', () => {
  // Passing undefined makes the edges parameter take its default, so the first row covers both
  // edges.
  it.each<[readonly Edge[] | undefined, number, number]>([
    [undefined, TEST_INSETS.top, TEST_INSETS.bottom],
    [['top'], TEST_INSETS.top, 0],
    [['bottom'], 0, TEST_INSETS.bottom],
  ])('pads the edges %j by the safe-area insets', async (edges, top, bottom) => {
    await render(
      <TestProviders>
        <Screen edges={edges} testID="screen">
          <Text>content</Text>
        </Screen>
      </TestProviders>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('screen').props.style);
    expect(style).toMatchObject({ paddingTop: top, paddingBottom: bottom });
  });
});
