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
    const holder = screen.getByText('Inside', { includeHiddenElements: true }).parent?.parent;
    expect(holder?.props).toMatchObject({
      importantForAccessibility: important,
      accessibilityElementsHidden: elementsHidden,
    });
    expect(screen.queryByText('Inside')).toBe(hidden ? null : screen.getByText('Inside'));
  },
);
