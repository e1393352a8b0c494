/** "08:30" gives "8:30", "00:15" gives "0:15", "0:15" and "10:00" stay as they are. */
export function stripHourLeadingZero(text: string): string {
  if (text.startsWith('00:')) return text.slice(1);
  if (text.startsWith('0:')) return text;
  return text.replace(/^0+/, '');
}
