import { z } from 'zod';

import { parseRecord } from '@/shared/data/schema/parseRecord';
import { listOrEmpty, optionalTextField } from '@/shared/data/schema/schemaFields';

export const declarationItemSchema = z.object({ id: optionalTextField, name: optionalTextField });

export const declarationCategorySchema = z.object({
  category: optionalTextField,
  description: optionalTextField,
  items: listOrEmpty(declarationItemSchema),
});

/** One issuable declaration: its id is sent as the declaration type, its name is shown and names the PDF. */
export type DeclarationItemModel = z.output<typeof declarationItemSchema>;

/** One group of declarations of the course. */
export type DeclarationCategoryModel = z.output<typeof declarationCategorySchema>;

export function readDeclarationCategories(json: unknown): DeclarationCategoryModel[] {
  return parseRecord(z.array(declarationCategorySchema), json, 'DeclarationCategoryModel');
}

const filled = (text: string | null): boolean => text !== null && text !== '';

/** A category offers something to issue: one of its items has both an id and a name. */
export function isUsableCategory(category: DeclarationCategoryModel): boolean {
  return category.items.some((item) => filled(item.id) && filled(item.name));
}
