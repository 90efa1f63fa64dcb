/** The line under the lists when a search matches no account. */
export function noResultsText(term: string): string {
  return `No results for "${term.trim()}"`;
}
