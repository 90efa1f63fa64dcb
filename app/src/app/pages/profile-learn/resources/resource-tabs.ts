/*
 * Names the Learn page's tabs and tags each resource with the one it belongs to.
 */
import type { Resource } from '../../../core/content/content.model';
import { getPage } from '../../../core/content/resource-page';

export { getPage };

export type LearnTab = 'courses' | 'coaching' | 'articles';
export const LEARN_TABS: readonly LearnTab[] = ['courses', 'coaching', 'articles'];

/**
 * A resource never belongs to "articles"; that tab has its own list.
 */
export type ResourceEntry = Resource & { page: 'courses' | 'coaching' };

/** The delivered list, each entry copied with its tab. */
export function withPages(resources: readonly Resource[]): ResourceEntry[] {
  // The copy is shallow, so nested sections are still shared with the delivered resource.
  return resources.map((resource) => ({ ...resource, page: getPage(resource) }));
}
