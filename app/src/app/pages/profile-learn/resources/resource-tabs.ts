import type { Resource } from '../../../core/content/content.model';

export type LearnTab = 'courses' | 'coaching' | 'articles';
export const LEARN_TABS: readonly LearnTab[] = ['courses', 'coaching', 'articles'];

export type ResourceEntry = Resource & { page: 'courses' | 'coaching' };

/** Coaching resources are those marked "Pro" exactly; every other resource is a course. */
export function getPage(resource: Pick<Resource, 'userAccess'>): 'courses' | 'coaching' {
  return resource.userAccess === 'Pro' ? 'coaching' : 'courses';
}

/** The delivered list, each entry copied with its tab. */
export function withPages(resources: readonly Resource[]): ResourceEntry[] {
  return resources.map((resource) => ({ ...resource, page: getPage(resource) }));
}
