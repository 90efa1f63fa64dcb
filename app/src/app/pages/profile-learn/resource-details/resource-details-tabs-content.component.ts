/*
 * Lists a resource's sections and turns a tap on a row into a pick for the rest of the page. The
 * pick is not an output event: it is pushed into ContentService, and the details page listens on
 * that service's stream. Each row's button carries the content's id as its DOM id, and the page
 * looks rows up by it and clicks them from code, so the id must stay on the clickable element.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';

import type { Resource, ResourceContent, ResourceSection } from '../../../core/content/content.model';
import { ContentService } from '../../../core/content/content.service';
import { pickContent } from './resource-content';

/** The sections of a resource with their contents; a tap on a content shows it in the media area. */
@Component({
  selector: 'resource-details-tabs-content',
  template: `
    @for (section of resource()?.sections ?? []; track section.id) {
      <section class="section" [attr.aria-label]="section.title">
        <h3 class="section-title">{{ section.title }}</h3>
        <ul class="contents">
          @for (content of section.contents ?? []; track content.id) {
            <li>
              <button type="button" class="content-row" [id]="content.id" (click)="openVideo(content, section)">
                <span class="content-title">{{ content.title }}</span>
                <span class="content-kind">{{ content.mediaTypeLength }}</span>
              </button>
            </li>
          }
        </ul>
      </section>
    }
  `,
  styles: `
    .section-title {
      margin: 16px 0 6px;
      font-size: 16px;
      font-weight: 700;
      color: #1c2733;
    }
    .contents {
      list-style: none;
      margin: 0;
      padding: 0;
    }
    .content-row {
      display: flex;
      flex-direction: column;
      gap: 2px;
      width: 100%;
      padding: 10px 4px;
      border: 0;
      border-bottom: 1px solid #eef1f3;
      background: none;
      color: #1c2733;
      font: inherit;
      text-align: start;
      cursor: pointer;
    }
    .content-kind {
      font-size: 13px;
      color: #4f5962;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResourceDetailsTabsContentComponent {
  /**
   * Within openVideo, this.content is the service while the bare content is the tapped entry.
   */
  private readonly content = inject(ContentService);
  readonly resource = input<Resource | undefined>(undefined);

  /**
   * Runs for each row, whatever kind of media it holds. The section goes along because the page
   * compares the section id as well as the content id when it decides whether a pick is new.
   */
  openVideo(content: ResourceContent, section: ResourceSection): void {
    this.content.contentSource.next(pickContent(content, section));
  }
}
