/** The text modal's title, which also names its dialog: a modal opened without one tells about a resource. */
export function textModalTitle(title: string | null | undefined): string {
  return title || 'About this resource';
}
