/*
 * Covers the filter that decides which categories count as usable, and then the section that lists
 * them. The section is rendered with its flag on, to check its texts and how its elements are
 * grouped for a screen reader, and with it off, when it must render nothing.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { registerAppServices } from '../../../../../test/app/appHarness';
import { isUsableCategory } from '../../data/DeclarationCategoryModel';
import { OtherDocumentsSection } from './OtherDocumentsSection';

/**
 * Only the first is usable: both items of the second lack either an id or a name, and the third
 * has no items.
 */
const categories = [
  { category: 'Declarações acadêmicas', description: 'Vínculo e frequência', items: [{ id: '1', name: 'Declaração de Matrícula' }] },
  {
    category: 'Estágio',
    description: null,
    items: [
      { id: '', name: 'Carta' },
      { id: '2', name: null },
    ],
  },
  { category: 'Outros documentos', description: 'Em breve', items: [] },
];

describe('OtherDocumentsSection', () => {
  it('keeps only the categories with an item to issue', () => {
    expect(categories.filter(isUsableCategory).map((category) => category.category)).toEqual(['Declarações acadêmicas']);
  });

  it('lists the categories under "OUTROS" while its flag is on', async () => {
    await registerAppServices({ flags: { show_other_documents_section: true } });
    render(<OtherDocumentsSection categories={categories.filter(isUsableCategory)} isLoading={false} />);
    // Lets work started by the render settle before the queries run.
    await act(async () => undefined);
    expect(screen.getByText('OUTROS')).toBeOnTheScreen();
    expect(screen.getByLabelText('Vínculo e frequência')).toBeOnTheScreen();
    // "OUTROS" is read as the section's one element; the cards are elements of their own beside it.
    const section = screen.getByLabelText('Seção outros documentos');
    expect(section.props.accessible).toBe(true);
    expect(within(section).getByText('OUTROS')).toBeOnTheScreen();
    // The heading is found inside the section's element but the card is not, which shows that the
    // grouping does not swallow the cards.
    expect(within(section).queryByLabelText('Vínculo e frequência')).toBeNull();
  });

  // The list passed here is not empty, so the missing output is due to the flag and not to the
  // check for no categories.
  it('shows nothing with its flag off, not even while loading', async () => {
    await registerAppServices({ flags: { show_other_documents_section: false } });
    const loading = render(<OtherDocumentsSection categories={categories} isLoading />);
    expect(loading.toJSON()).toBeNull();
    loading.unmount();
    expect(render(<OtherDocumentsSection categories={categories} isLoading={false} />).toJSON()).toBeNull();
  });
});
