import { configure } from '@testing-library/dom';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { installFeatureHooks } from './src/app/feature_hooks.ts';
import { loadEnglishCatalogue } from './src/core/locale/catalogue_state.ts';
import { loadSnackBarView } from './src/core/ui/snack_bar.tsx';
import { installPageStandIns } from './test_support/page_stand_ins.ts';

// Screens are tested against a real backend while the whole suite shares the machine: `findBy…`
// and `waitFor` wait for the state as long as a heavily loaded machine needs (a screen's save can
// take several seconds there), and still give up well inside the test's own 60 s, so a state that
// never comes is reported by the wait that expected it.
configure({ asyncUtilTimeout: 30_000 });

// Canvases draw and media elements play on stand-ins, since the test page has neither.
installPageStandIns();

// The English catalogue is a chunk of its own that the app's start awaits before its first
// paint; every test starts with it loaded, as the app does. The snack bar's view, which the app
// fetches once its root is up, is here from the start too.
await Promise.all([loadEnglishCatalogue(), loadSnackBarView()]);

// The features' hooks are filled before any screen, as the app's start does.
installFeatureHooks();

// Every view a test renders is unmounted after it, so nothing of one test (a snack bar's
// placement timer, an observer) runs on once the test, or the file's page, is gone.
afterEach(() => {
  cleanup();
});
