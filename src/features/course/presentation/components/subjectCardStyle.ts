import { neutralLightPalette } from '@/shared/presentation/theme/palettes';

/** A subject's card on the grades and absences pages, and its placeholder. */
export const subjectCardStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 16,
  padding: 16,
  borderRadius: 16,
  backgroundColor: neutralLightPalette[1000],
} as const;
