/*
 * Passes the status on to a shared tag, taking its colours from the status as received and
 * capitalizing only the text.
 */
import type { ReactNode } from 'react';

import { semesterStatusColours } from './recordColours';

import { capitalizeFirstLetter } from '@/shared/domain/format/capitalizeFirstLetter';
import { StatusTag } from '@/shared/presentation/components/cards/StatusTag';

/** A semester's status in capitals, in the colours of the status. */
export function SemesterStatusTag({ status }: { readonly status: string | null }): ReactNode {
  // The lookup compares exact strings such as "Em Andamento", so it needs the raw status; null
  // gets the grey pair and an empty text.
  const colours = semesterStatusColours(status);
  return (
    <StatusTag
      text={capitalizeFirstLetter(status ?? '')}
      backgroundColor={colours.background}
      textColor={colours.text}
      height={32}
      borderRadius={16}
      paddingHorizontal={12}
    />
  );
}
