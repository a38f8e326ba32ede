import { renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OutOfSight } from '.';

// Android (the preset's platform): TalkBack and VoiceOver skip a hidden subtree.
it.each([
  [true, 'no-hide-descendants', true],
  [false, 'auto', false],
])(
  'hidden %p: importantForAccessibility %p, elements hidden %p',
  async (hidden, important, elementsHidden) => {
    await renderAsync(
      <OutOfSight hidden={hidden}>
        <Text>Inside</Text>
      </OutOfSight>,
    );
    // What each screen reader reads: the view the content is drawn in, as the app renders it.
    expect(screen.root.props).toMatchObject({
      importantForAccessibility: important,
      accessibilityElementsHidden: elementsHidden,
    });
    expect(screen.getByText('Inside', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Inside')).toBe(hidden ? null : screen.getByText('Inside'));
  },
);
