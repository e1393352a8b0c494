/*
 * Checks that the host mounts empty and redraws by itself once runRootView supplies a root view.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { runRootView } from './rootView';
import { RootViewHost } from './RootViewHost';

describe('RootViewHost', () => {
  it('draws nothing until start-up runs the root view, then draws it', () => {
    const { toJSON } = render(<RootViewHost />);
    expect(toJSON()).toBeNull();
    // Wrapped in act so that the mounted host has redrawn before the text is looked up.
    act(() => runRootView(() => <Text>[DEV] Zuvi</Text>));
    expect(screen.getByText('[DEV] Zuvi')).toBeTruthy();
  });
});
