/*
 * Runs the same two checks on each component that gives its whole area a spoken name: once as on a
 * device, where a separate element carries the name, and once with the platform switched to the
 * browser, where the outer box does.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { AppScaffold } from './AppScaffold';
import { SheetHeader } from './SheetHeader';

/**
 * Each row holds the element and the inner lookup as functions, because the lookup can only run
 * after the test has rendered.
 */
const screens = [
  [
    'AppScaffold',
    () => <AppScaffold screenLabel="Tela de notas">{<Text>Anatomia</Text>}</AppScaffold>,
    'Tela de notas',
    () => screen.getByText('Anatomia'),
  ],
  [
    'SheetHeader',
    () => <SheetHeader title="Filtros" spokenLabel="Cabeçalho filtros" onClose={jest.fn()} />,
    'Cabeçalho filtros',
    () => screen.getByLabelText(/fechar/),
  ],
] as const;

describe.each(screens)('%s', (_name, build, label, inner) => {
  // Puts Platform.OS back after the browser case.
  afterEach(() => jest.restoreAllMocks());

  it('gives the screen reader an element with its name on devices, its content still reachable', () => {
    render(build());
    const name = screen.getByLabelText(label);
    expect(name.props.accessible).toBe(true);
    // The naming element covers the box, so it must let touches through to the content.
    expect(name.props.pointerEvents).toBe('none');
    expect(inner()).toBeOnTheScreen();
    expect(inner()).not.toBe(name);
  });

  it('is a named group in the browser', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(build());
    const group = screen.getByLabelText(label, { includeHiddenElements: true });
    expect(group.props.role).toBe('group');
    expect(screen.queryByTestId('labelled-group-name')).toBeNull();
  });
});
