/*
 * Maps the profile, goals, article and resource paths to their pages. Each entry passes AuthGuard
 * first and loads its page's code through a dynamic import, so that code is fetched only when
 * needed. The page is picked from the loaded module by its export name, so renaming a page class
 * means changing its entry here.
 */
import type { Routes } from '@angular/router';

import { AuthGuard } from '../../core/routing/auth.guard';

/**
 * Profile, goals, articles and resources.
 * In matching order: the first entry whose path matches wins.
 */
export const profileLearnRoutes: Routes = [
  {
    path: 'articles',
    canActivate: [AuthGuard],
    loadComponent: () => import('./articles/articles.page').then((m) => m.ArticlesPage),
  },
  {
    path: 'articleDetails/:id',
    canActivate: [AuthGuard],
    loadComponent: () => import('./article-details/article-details.page').then((m) => m.ArticleDetailsPage),
  },
  {
    path: 'resources',
    canActivate: [AuthGuard],
    loadComponent: () => import('./resources/resources.page').then((m) => m.ResourcesPage),
  },
  {
    path: 'resourceDetails/:id',
    canActivate: [AuthGuard],
    loadComponent: () => import('./resource-details/resource-details.page').then((m) => m.ResourceDetailsPage),
  },
  {
    path: 'profile',
    canActivate: [AuthGuard],
    loadComponent: () => import('./edit-profile/edit-profile.page').then((m) => m.EditProfilePage),
  },
  {
    path: 'my-profile',
    canActivate: [AuthGuard],
    loadComponent: () => import('./my-profile/my-profile.page').then((m) => m.MyProfilePage),
  },
  {
    path: 'goals',
    canActivate: [AuthGuard],
    loadComponent: () => import('./edit-goals/edit-goals.page').then((m) => m.EditGoalsPage),
  },
  {
    path: 'resourceDetails/:id/:sectionId',
    canActivate: [AuthGuard],
    // The same page as for "resourceDetails/:id", here with a section id as well. The shorter
    // entry does not catch such an address, because it has no child routes to take the third
    // segment.
    loadComponent: () => import('./resource-details/resource-details.page').then((m) => m.ResourceDetailsPage),
  },
];
