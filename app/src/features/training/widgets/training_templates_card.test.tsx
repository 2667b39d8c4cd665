import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '../../../../test_support/render.tsx';
import { FakePreferences, preferencesProvider } from '../../../core/platform/preferences.ts';
import { TrainingSettings } from '../models/training_settings.ts';
import { loadTrainingTemplates } from '../repositories/training_template_store.ts';
import { TrainingTemplatesCard } from './training_templates_card.tsx';

afterEach(cleanup);

describe('the practice templates card', () => {
  it('stores a template named in its sheet even when the setup closes right after Save', async () => {
    const prefs = new FakePreferences();
    const store = createStore();
    store.set(preferencesProvider, prefs);
    const view = renderInApp(
      <TrainingTemplatesCard
        userId="u1"
        isCurrentUser={() => true}
        currentSettings={() => new TrainingSettings({ distanceM: 60, arrowsPerEnd: 2 })}
        onStart={() => {}}
        activeEquipmentIds={null}
        onApply={() => {}}
      />,
      store,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Save preset' }));
    fireEvent.change(await screen.findByRole('textbox', { name: 'Name' }), {
      target: { value: 'Far, two arrows' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // the setup goes away at once, the card with it
    view.rerender(<div />);
    await waitFor(async () =>
      expect((await loadTrainingTemplates(prefs, 'u1')).map((t) => t.name)).toEqual([
        'Far, two arrows',
      ]),
    );
  });
});
