const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * A picked date in the pattern "DD-MMM-YYYY", in local time. Written out by hand so that the
 * screens which show a date do not carry a date library.
 */
export function formatPickedDate(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${day}-${MONTHS[date.getMonth()]}-${year}`;
}
