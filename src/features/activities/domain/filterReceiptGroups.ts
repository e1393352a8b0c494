import { ReceiptGroupModel, type ReceiptGroupsModel } from '@/shared/data/models/activities/ReceiptGroupsModel';
import { searchKey } from '@/shared/domain/format/searchKey';

/**
 * The boards with only the types that match, by name in search form or, with `byId`, by id; a group
 * left without types and a board left without groups go. The given records are not changed.
 */
export function filterReceiptGroups(boards: readonly ReceiptGroupsModel[], text: string, byId = false): ReceiptGroupsModel[] {
  const query = searchKey(text);
  const matches = (id: string | null, name: string | null): boolean =>
    byId ? id === text : name !== null && searchKey(name).includes(query);
  return boards.flatMap((board) => {
    const groups = (board.receiptsGroup ?? []).flatMap((group) => {
      const types = (group.receiptsType ?? []).filter((type) => matches(type.id, type.name));
      return types.length > 0 ? [new ReceiptGroupModel({ groupDescription: group.groupDescription, receiptsType: types })] : [];
    });
    return groups.length > 0 ? [board.withGroups(groups)] : [];
  });
}
