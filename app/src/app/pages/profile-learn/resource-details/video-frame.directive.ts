import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

import { environment } from '../../../../environments/environment';
import type { PickedResourceContent } from '../../../core/content/content.model';
import { addParameterToURL, safeMediaSource } from './media-address';
import { mediaChoice } from './resource-content';

/**
 * The media area of the resource reader, rebuilt from the chosen content: a video,
 * an audio box, the outside video service's player, or a document box.
 */
@Component({
  selector: 'video-frame',
  templateUrl: './video-frame.directive.html',
  styleUrl: './video-frame.directive.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoFrameDirective {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly baseUri = inject(DOCUMENT).baseURI;

  readonly video = input('');
  readonly audio = input('');
  readonly image = input<string | null | undefined>(undefined);
  readonly resource = input<PickedResourceContent | undefined>(undefined);

  readonly media = computed(() => mediaChoice(this.video(), this.audio(), this.resource(), this.baseUri, environment.embeddedPlayerPrefix));
  /** Only an address that passed the player check is trusted as a frame address. */
  readonly embedSrc = computed<SafeResourceUrl | null>(() => {
    const media = this.media();
    return media.kind === 'embed' ? this.sanitizer.bypassSecurityTrustResourceUrl(addParameterToURL(media.src, 'autoplay', 1)) : null;
  });
  readonly poster = computed(() => safeMediaSource(this.image(), this.baseUri));
  readonly background = computed(() => (this.poster() ? `url("${this.poster().replace(/["\\]/g, '')}")` : 'none'));
}
