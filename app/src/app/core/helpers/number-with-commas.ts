/** "1234567" → "1,234,567"; a minus sign stays in front. Nothing given gives "". */
export function numberWithCommas(value?: number | string | null): string {
  if (value === undefined || value === null) return '';
  const [whole, fraction] = String(value).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}
