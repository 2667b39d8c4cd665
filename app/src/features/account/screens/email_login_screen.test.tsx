/*
 * Renders the e-mail sign-in page with the Japanese catalogue and checks that its icon-only
 * buttons carry translated accessible names.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '../../../../test_support/render.tsx';
import { SJa } from '../../../l10n/app_ja.ts';
import { EmailLoginScreen } from './email_login_screen.tsx';

describe('the email sign-in page in Japanese', () => {
  it('names its back and password-visibility buttons from the catalogue', () => {
    renderInApp(<EmailLoginScreen />, undefined, new SJa());
    expect(screen.getByRole('button', { name: '戻る' })).toBeTruthy();
    // The label names what a press will do, so it changes once the password shows.
    fireEvent.click(screen.getByRole('button', { name: 'パスワードを表示' }));
    expect(screen.getByRole('button', { name: 'パスワードを隠す' })).toBeTruthy();
  });
});
