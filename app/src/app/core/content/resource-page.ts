import type { Resource } from './content.model';

/** The Learn tab a resource belongs to: "coaching" for access exactly "Pro", else "courses". */
export function getPage(resource: Pick<Resource, 'userAccess'>): 'courses' | 'coaching' {
  return resource.userAccess === 'Pro' ? 'coaching' : 'courses';
}
