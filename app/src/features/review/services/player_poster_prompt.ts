// The text prompt for an outside image-generation chat that turns an archer's photo into a
// match poster. The app generates no image itself.

import { tachiPositionLabel } from '../../matches/public.ts';

/** The fields of a match that the poster reads. */
export interface PosterMatch {
  readonly name: string;
  /** Absent for a match without a school; an empty school still gives its line. */
  readonly school: string | null;
  /** "team" or "individual". */
  readonly matchType: string;
  readonly teamSize: number;
}

export interface PosterArcher {
  readonly position: number;
  readonly name: string;
  readonly photoUrl: string | null;
}

interface PosterShot {
  readonly archerPosition: number;
  readonly isHit: boolean;
}

/** A match with its archers and shots. */
export interface PosterMatchDetail {
  readonly match: PosterMatch;
  readonly archers: readonly PosterArcher[];
  readonly shots: readonly PosterShot[];
}

function isTeamMatch(match: PosterMatch): boolean {
  return match.matchType === 'team';
}

/** The seat label in a team match, else the plain number. */
export function posterPositionLabel(match: PosterMatch, position: number): string {
  return isTeamMatch(match) ? tachiPositionLabel(position, match.teamSize) : String(position);
}

export function archerHasPhoto(archer: PosterArcher): boolean {
  return archer.photoUrl !== null && archer.photoUrl !== '';
}

export function archerResult(
  detail: PosterMatchDetail,
  archer: PosterArcher,
): { hits: number; shots: number } {
  let hits = 0;
  let shots = 0;
  for (const shot of detail.shots) {
    if (shot.archerPosition !== archer.position) continue;
    shots++;
    if (shot.isHit) hits++;
  }
  return { hits, shots };
}

export function buildPlayerPosterPrompt(detail: PosterMatchDetail, archer: PosterArcher): string {
  const { match } = detail;
  const { hits, shots } = archerResult(detail, archer);
  const achievement =
    shots > 0 && hits === shots
      ? '皆中（kaichu — a perfect clean sweep）'
      : `${hits}／${shots} 的中`;
  const lines = [
    'Create a dramatic Japanese high-school velqa (archery) sports poster using the attached photo of the athlete as the full-bleed hero image, edge to edge.',
    '',
    'Style: hand-painted sumi-e ink brush strokes and paint-splatter texture, bold Japanese calligraphy typography, dynamic diagonal composition, gold and deep red accents with black ink, dramatic lighting, hot-blooded Japanese high-school sports-anime energy.',
    '',
    'Work this real text directly into the artwork itself (not a flat UI box):',
  ];
  if (match.school !== null) lines.push(`- School / dojo: ${match.school}`);
  lines.push(
    `- Tournament: ${match.name}`,
    `- Athlete name (large calligraphy headline): ${archer.name}`,
    `${isTeamMatch(match) ? '- Shooting-order seat (kanji badge): ' : '- Entry number: '}${posterPositionLabel(match, archer.position)}`,
    `- Achievement: ${achievement}`,
    '',
    'Keep the calligraphy text elements moderate in scale — legible and confident, but not dominating the frame — so the athlete in the photo stays clearly the visual focus and plenty of the photo is still visible around the text.',
    '',
    "Keep the athlete's own uploaded photo as the entire background of the poster.",
  );
  return lines.join('\n');
}
