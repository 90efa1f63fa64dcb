/*
 * Renders the page and compares the text blocks in its DOM with the agreement text split at line
 * breaks, so a template that drops, merges or reorders lines fails.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { withoutIonic } from '../shared/testing/sign-in-doubles';
import { TermsOfUsePage } from './terms-of-use.page';

describe('TermsOfUsePage', () => {
  it('shows every line of the text as its own block, in order, empty lines kept as empty blocks', async () => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    withoutIonic(TermsOfUsePage);
    const fixture = TestBed.createComponent(TermsOfUsePage);
    await fixture.whenStable();
    const page = fixture.componentInstance;
    const shown = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.agreement .block')].map((b) => b.textContent);

    const lines = page.agreementText().split('\n');
    expect(shown).toEqual(lines);
    // The fixed counts notice a changed text, which the comparison above cannot, as both its sides
    // come from the same string.
    expect(shown).toHaveLength(175);
    expect(shown.filter((b) => b === '')).toHaveLength(65);
    expect(shown[0]).toMatch(/^By creating an account or by using the Orvanta app you accept/);
  });
});
