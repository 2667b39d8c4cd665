import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '../../../../test_support/render.tsx';
import { Club } from '../../clubs/models/club.ts';
import { ClubListSections, clubListSections } from './club_list_sections.tsx';

const club = (clubId: string, extra: Partial<ConstructorParameters<typeof Club>[0]> = {}) =>
  new Club({ clubId, schoolName: 'School', clubName: `Club ${clubId}`, ...extra });
const demo = club('demo-club-001');
const real = club('real');
const other = club('other');

afterEach(() => cleanup());

describe('club list sections', () => {
  it.each([
    ['only the demo club', ['demo-club-001'], ['demo-club-001'], ['real', 'other']],
    ['a real club hides the demo club', ['demo-club-001', 'real'], ['real'], ['other']],
    ['no joined clubs', [], [], ['demo-club-001', 'real', 'other']],
    ['every club joined', ['demo-club-001', 'real', 'other'], ['real', 'other'], []],
  ])('%s', (_, joined, mine, others) => {
    const sections = clubListSections([demo, real, other], new Set(joined));
    expect(sections.mine.map((c) => c.clubId)).toEqual(mine);
    expect(sections.others.map((c) => c.clubId)).toEqual(others);
  });

  it('shows only the headings that have clubs, and a region chip only with a region', () => {
    renderInApp(
      <ClubListSections
        clubs={[club('a', { region: 'Tokyo', memberCount: 12 }), club('b', { memberCount: 1 })]}
        memberIds={new Set(['a', 'b'])}
        onSelect={() => {}}
      />,
    );
    expect(screen.getByText('My clubs')).toBeTruthy();
    expect(screen.queryByText('Discover')).toBeNull();
    expect(screen.getByTestId('club-card-a').textContent).toContain('12 members');
    expect(screen.getByTestId('club-card-a').textContent).toContain('Tokyo');
    expect(screen.getByTestId('club-card-b').textContent).not.toContain('Tokyo');
    // one member is counted as one, not as "1 members"
    expect(screen.getByTestId('club-card-b').textContent).toContain('1 member');
    expect(screen.getByTestId('club-card-b').textContent).not.toContain('1 members');
  });
});
