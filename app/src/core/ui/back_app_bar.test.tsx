import { cleanup, fireEvent, screen } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../../test_support/render.tsx';
import { type AppNavigator, appRouterProvider } from '../router/app_navigator.ts';
import { BackAppBar } from './back_app_bar.tsx';

afterEach(() => cleanup());

function storeWithRouter() {
  const store = createStore();
  const pop = vi.fn();
  store.set(appRouterProvider, { pop } as unknown as AppNavigator);
  return { store, pop };
}

describe('BackAppBar', () => {
  it('titles the page with its heading and goes back through the router, named Back', () => {
    const { store, pop } = storeWithRouter();
    renderInApp(
      <BackAppBar title="Equipment Management" actions={<button type="button">Add</button>} />,
      store,
    );
    screen.getByRole('heading', { level: 1, name: 'Equipment Management' });
    screen.getByRole('button', { name: 'Add' });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it("runs a page's own back action under the page's own name and test id, instead of the router's", () => {
    const { store, pop } = storeWithRouter();
    const onBack = vi.fn();
    renderInApp(
      <BackAppBar
        title="Club hoshitori"
        onBack={onBack}
        backLabel="Close"
        backTestId="page-back"
      />,
      store,
    );
    const back = screen.getByTestId('page-back');
    expect(back.getAttribute('aria-label')).toBe('Close');
    fireEvent.click(back);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });
});
