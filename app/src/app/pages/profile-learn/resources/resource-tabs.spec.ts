/*
 * Pins down how resources are divided between the courses and coaching tabs, and that the division
 * works on copies.
 */
import type { Resource } from '../../../core/content/content.model';
import { getPage, withPages } from './resource-tabs';

/**
 * Only the id and the access value vary; the other fields are null because the tab does not depend
 * on them.
 */
const resource = (id: string, userAccess: string | null): Resource => ({
  id,
  title: id,
  subTitle: null,
  about: null,
  image: null,
  authors: null,
  sections: null,
  userAccess,
  updatedAt: null,
});

describe('resource tabs', () => {
  // Only the exact text "Pro" leads to coaching. Other casing, a leading space, an empty value and
  // null all fall back to courses.
  it.each<[string | null, 'courses' | 'coaching']>([
    ['Pro', 'coaching'],
    ['pro', 'courses'],
    ['PRO', 'courses'],
    [' Pro', 'courses'],
    ['Free', 'courses'],
    ['', 'courses'],
    [null, 'courses'],
  ])('userAccess %j goes to %s', (userAccess, tab) => {
    expect(getPage({ userAccess })).toBe(tab);
  });

  it('splits a list in its order without changing the delivered entries', () => {
    const delivered = [resource('a', 'Free'), resource('b', 'Pro'), resource('c', null), resource('d', 'Pro')];
    const entries = withPages(delivered);
    expect(entries.filter((e) => e.page === 'courses').map((e) => e.id)).toEqual(['a', 'c']);
    expect(entries.filter((e) => e.page === 'coaching').map((e) => e.id)).toEqual(['b', 'd']);
    // The added page belongs to the copy, so the objects the service delivered must stay without
    // it.
    expect(delivered[0]).not.toHaveProperty('page');
  });

  it('a list without "Pro" leaves coaching empty', () => {
    expect(withPages([resource('a', 'pro')]).filter((e) => e.page === 'coaching')).toEqual([]);
  });
});
