/*
 * Checks what the remote image hands to the native image view: downscaled decoding, and a
 * recycling key that follows the address when the same instance is rendered again.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RemoteImage } from './remote-image';

const placeholder = <Text>placeholder</Text>;

/** The props of the native image view inside the box. */
function shownImage(): Record<string, unknown> {
  // The root of the rendered tree is the box, so its first child is the image, or the placeholder
  // when no image is shown.
  const tree = screen.toJSON() as { children: { props: Record<string, unknown> }[] };
  return tree.children[0].props;
}

describe('RemoteImage', () => {
  it('is decoded at the size shown, and a row the list reuses for another product drops the old image at once', async () => {
    const view = await render(<RemoteImage uri="https://cdn.example/a.jpg" style={{ width: 84, height: 84 }} placeholder={placeholder} />);
    expect(shownImage()).toMatchObject({ allowDownscaling: true, recyclingKey: 'https://cdn.example/a.jpg' });
    await view.rerender(<RemoteImage uri="https://cdn.example/b.jpg" style={{ width: 84, height: 84 }} placeholder={placeholder} />);
    expect(shownImage()).toMatchObject({ source: [{ uri: 'https://cdn.example/b.jpg' }], recyclingKey: 'https://cdn.example/b.jpg' });
  });
});
