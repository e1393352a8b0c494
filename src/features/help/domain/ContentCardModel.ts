import { z } from 'zod';

import { parseRecord } from '@/shared/data/schema/parseRecord';
import { optionalTextField } from '@/shared/data/schema/schemaFields';

// A nested record is read only when its key holds a value; that value must then be an object.
const nested = <T extends z.ZodType>(schema: T) => schema.nullish().transform((value) => (value ?? null) as z.output<T> | null);

const cardInfoSchema = z.object({ title: optionalTextField, department: optionalTextField });
const dataLayerSchema = z.object({ cardInfo: cardInfoSchema });
const departmentSchema = z.object({ name: optionalTextField, description: optionalTextField });
const cardContentSchema = z.object({ content: optionalTextField });

/** One help question with its answer, as the start-here service gives it. */
export const contentCardSchema = z.object({
  title: optionalTextField,
  buttonText: optionalTextField,
  buttonLink: optionalTextField,
  dataLayer: nested(dataLayerSchema),
  department: nested(departmentSchema),
  cardContent: nested(cardContentSchema),
});

export type ContentCardModel = z.output<typeof contentCardSchema>;
export type CardDepartmentModel = z.output<typeof departmentSchema>;

/** The answer's list; one unreadable card fails the whole answer. */
export function readContentCards(list: readonly unknown[]): ContentCardModel[] {
  return parseRecord(z.array(contentCardSchema), list, 'ContentCardModel');
}

/** A card built in code (tests, fixtures): every field not given is none. */
export function contentCard(fields: Partial<ContentCardModel> = {}): ContentCardModel {
  return { title: null, buttonText: null, buttonLink: null, dataLayer: null, department: null, cardContent: null, ...fields };
}

export const otherCategory = 'Outros';

/** The category the help centre lists the card under. */
export function helpCategoryOf(card: ContentCardModel): string {
  return card.department?.description ?? otherCategory;
}

/** The distinct categories of the cards, in the order they first occur. */
export function helpCategories(cards: readonly ContentCardModel[]): string[] {
  return [...new Set(cards.map(helpCategoryOf))];
}
