/** The local time of a moment as "9:30PM": the hour of 12, two-digit minutes, no space. */
export function formatAMPM(moment: Date = new Date()): string {
  const hours = moment.getHours();
  const minutes = String(moment.getMinutes()).padStart(2, '0');
  return `${hours % 12 || 12}:${minutes}${hours < 12 ? 'AM' : 'PM'}`;
}
