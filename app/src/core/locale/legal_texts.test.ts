import { describe, expect, it } from 'vitest';
import { SEn } from '../../l10n/app_en.ts';
import { areLegalTextsLoaded, loadCatalogue, loadLegalTexts } from '../../l10n/catalogue.ts';
import { loadCatalogueFor } from './catalogue_state.ts';

describe('the legal texts', () => {
  it('are not part of the start-up catalogue, and arrive on demand in every English catalogue', async () => {
    const shown = await loadCatalogueFor({ languageCode: 'en' });
    expect(areLegalTextsLoaded()).toBe(false);
    expect(shown.s.termsOfServiceText).toBe('');
    expect(shown.s.info3).toBe('Info');

    await loadLegalTexts();
    expect(areLegalTextsLoaded()).toBe(true);
    // the catalogue made before the texts arrived answers them too
    expect(shown.s.termsOfServiceText.startsWith('Orvanta Terms of Service\n\n')).toBe(true);
    expect(new SEn().privacyPolicyText.startsWith('Orvanta Privacy Policy\n\n')).toBe(true);
  });

  it('come with a catalogue loaded for reading them', async () => {
    const s = await loadCatalogue({ languageCode: 'en', countryCode: 'GB' });
    expect(s.termsOfServiceText).toContain('Article 21 ');
  });
});
