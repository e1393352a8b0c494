/*
 * Exercises the top bar inside a real three-screen stack, because its back button depends on where
 * the route stands in it. Helpers open and close screens by pressing what a user would press, then
 * let the navigator settle on fake timers. The last test renders the bar alone, outside any
 * navigator, to check its trailing action.
 */
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { loadAppFonts } from '../../theme/fonts';
import { AppTopBar, type AppTopBarProps } from './AppTopBar';

// Returning the promise makes Jest wait for the fonts before the first test.
beforeAll(() => loadAppFonts());

type Routes = { first: undefined; second: undefined; third: undefined };
const Stack = createStackNavigator<Routes>();
/**
 * Lets a test close a screen from outside the components, as the before-back action below does.
 */
const navigationRef = createNavigationContainerRef<Routes>();

/**
 * A screen with the bar and, when next is given, a link to the following route; bar is spread
 * after title and so can override it.
 */
function Page({ title, next, bar }: { title: string; next?: keyof Routes; bar?: Partial<AppTopBarProps> }) {
  const navigation = useNavigation<{ navigate(name: keyof Routes): void }>();
  return (
    <>
      <AppTopBar title={title} {...bar} />
      {next ? (
        <Pressable onPress={() => navigation.navigate(next)}>
          <Text>abrir {next}</Text>
        </Pressable>
      ) : null}
    </>
  );
}

/**
 * Only the third screen takes custom bar props, so tests of the back action have two plain screens
 * beneath it to land on.
 */
async function renderStack(third: Partial<AppTopBarProps> = {}) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="first">{() => <Page title="Início" next="second" />}</Stack.Screen>
        <Stack.Screen name="second">{() => <Page title="Notas" next="third" />}</Stack.Screen>
        <Stack.Screen name="third">{() => <Page title="Detalhes" bar={third} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

// The stack settles its screens on animation frames: let them run inside act.
const settle = async () => {
  // Runs only the timers already pending, so timers that keep scheduling new ones cannot hold the
  // test forever.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
};
const open = async (name: string) => {
  fireEvent.press(screen.getByText(`abrir ${name}`));
  await settle();
};
const back = async () => {
  await act(async () => {
    // Screens lower in the stack may still be mounted with back buttons of their own; the last
    // match belongs to the top screen.
    fireEvent.press(screen.getAllByTestId('top-bar-back').at(-1)!);
  });
  await settle();
};

describe('AppTopBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('has no back button on the first route, and one that closes the route on later ones', async () => {
    await renderStack();
    // The bar shows its title in capitals, so the tests look for INÍCIO where the page passes
    // Início.
    expect(screen.getByText('INÍCIO')).toBeTruthy();
    expect(screen.queryByTestId('top-bar-back')).toBeNull();
    await open('second');
    expect(screen.getByLabelText('voltar').props.accessibilityHint).toBe(' botão. Toque duas vezes para voltar');
    await back();
    expect(screen.queryByText('NOTAS')).toBeNull();
    expect(screen.getByText('INÍCIO')).toBeTruthy();
  });

  // The single goBack leads from the third screen to the second. A further pop by the bar would
  // land on the first, and NOTAS would no longer be found.
  it('awaits the before-back action, and does not close again a screen that action closed', async () => {
    // The action closes the screen itself, as a confirmation would.
    await renderStack({ beforeBack: () => Promise.resolve().then(() => navigationRef.goBack()) });
    await open('second');
    await open('third');
    await back();
    expect(screen.queryByText('DETALHES')).toBeNull();
    expect(screen.getByText('NOTAS')).toBeTruthy();
  });

  // The action does nothing here, so with popOnBack false the third screen must stay, although the
  // action was called once.
  it('leaves the decision to the before-back action when not popping', async () => {
    const beforeBack = jest.fn();
    await renderStack({ beforeBack, popOnBack: false });
    await open('second');
    await open('third');
    await back();
    expect(beforeBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('DETALHES')).toBeTruthy();
  });

  it('shows an action only when given both its icon and its tap action', () => {
    const onPress = jest.fn();
    // A glyph and a label without a press handler show nothing; the rerender adds the handler, and
    // the verb that ends up in the hint.
    const { rerender } = render(<AppTopBar title="Calendário" trailingGlyph={61433} trailingSpokenLabel="Novo lembrete" />);
    expect(screen.queryByLabelText('Novo lembrete')).toBeNull();
    rerender(
      <AppTopBar
        title="Calendário"
        trailingGlyph={61433}
        onTrailingPress={onPress}
        trailingSpokenLabel="Novo lembrete"
        trailingSpokenVerb="adicionar novo lembrete"
      />,
    );
    expect(screen.getByLabelText('Novo lembrete').props.accessibilityHint).toBe(' botão. Toque duas vezes para adicionar novo lembrete');
  });
});
