const plural = (n: number, word: string): string => `${n} ${word}${n === 1 ? '' : 's'}`;

/** When a number is reached, from its projection month (1-based): "3 years and 4 months"; empty when it is not. */
export function reachedText(month: number): string {
  if (month <= 0) return '';
  const years = Math.floor(month / 12);
  const months = month % 12;
  if (years === 0) return plural(months, 'month');
  return months === 0 ? plural(years, 'year') : `${plural(years, 'year')} and ${plural(months, 'month')}`;
}
